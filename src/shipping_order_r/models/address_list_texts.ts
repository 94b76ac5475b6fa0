import { goodsSummary, placeText } from '../../kelm_private_widget';
import { mapOf, rowsOf, textOf, type JsonRecord } from '../../network_service_s';

/** The goods line of the address lists: only goods of the rules 1 to 3, no "合计：". */
export const addressListGoodsText = (goodsList: unknown): string => goodsSummary(rowsOf(goodsList), 'none');

/** An address card's texts; an absent text shows empty. */
export function addressCardTexts(entry: JsonRecord) {
  const a = mapOf(entry['packingAddress']);
  return {
    address: placeText(a, { country: true }),
    company: textOf(a['companyName']),
    contact: `${textOf(a['contactName'])}  ${textOf(a['contactMobile'])}`,
    goods: addressListGoodsText(entry['goodsList']),
  };
}

/** The side's list key in the detail's "data": "1" delivery, any other text receive. */
export const addressListKey = (side: string): string =>
  side === '1' ? 'deliveryAddressList' : 'receiveAddressList';
