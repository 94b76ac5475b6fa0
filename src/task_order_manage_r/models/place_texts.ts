import { listOf, textOf, type JsonRecord } from '../../network_service_s';
import { goodsText } from './goods_texts';

/** A place's goods strip: "name【amount unit】" joined by ","; "--" for a place without goods. */
export function placeGoodsText(goodsList: unknown): string {
  return listOf(goodsList).length === 0 ? '--' : goodsText(goodsList);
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
