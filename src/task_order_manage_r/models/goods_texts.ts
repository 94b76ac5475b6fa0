import { goodsQuantity } from '../../kelm_private_widget';
import { listOf, mapOf, textOf } from '../../network_service_s';

// A missing goods name, value or unit is written as this text, as the service's own client does.
const MISSING = 'null';

/** A goods map's amount and unit by its rule ("3方"); empty for another rule. */
export function cargoAmountText(goods: unknown): string {
  const quantity = goodsQuantity(goods, { missing: MISSING });
  return quantity ? quantity.value + quantity.unit : '';
}

/** Each goods as name【amount unit】 by its rule (empty for another rule), joined by ",". */
export function goodsText(goodsList: unknown): string {
  return listOf(goodsList)
    .map((goods) => `${textOf(mapOf(goods)['goodsName'], MISSING)}【${cargoAmountText(goods)}】`)
    .join(',');
}
