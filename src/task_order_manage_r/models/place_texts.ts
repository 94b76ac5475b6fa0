import { goodsQuantity } from '../../kelm_private_widget';
import { entriesOf, textOf, type JsonRecord } from '../../network_service_s';

// The goods page and a place's goods strip write a missing value or unit as "null", as the card does.
const MISSING = 'null';

/** A goods map's amount and unit by its rule ("3方"); empty for another rule. */
export function cargoAmountText(goods: unknown): string {
  const quantity = goodsQuantity(goods, { missing: MISSING });
  return quantity ? quantity.value + quantity.unit : '';
}

/** A place's goods strip: "name【amount unit】" joined by ","; "--" for a place without goods. */
export function placeGoodsText(goodsList: unknown): string {
  const goods = entriesOf(goodsList);
  if (goods.length === 0) return '--';
  return goods.map((g) => `${textOf(g['goodsName'], MISSING)}【${cargoAmountText(g)}】`).join(',');
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** "name mobile " or, without a mobile, "name  telephone"; "--" for a missing name. */
export function placeContactText(address: JsonRecord): string {
  const mobile = address['contactMobile'];
  const phone = present(mobile) ? '' : textOf(address['contactTel']);
  return `${textOf(address['contactName'], '--')} ${textOf(mobile)} ${phone}`;
}

export function placeTimeText(address: JsonRecord): string {
  return `${textOf(address['expectedStartTime'], '--')} ~ ${textOf(address['expectedEndTime'], '--')}`;
}
