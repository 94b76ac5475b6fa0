import { placeText } from '../../kelm_private_widget';
import { mapOf, rowsOf, textOf, type JsonRecord } from '../../network_service_s';

/** Texts of the order address list, read defensively from the server's plain maps. */

/** The order's goods in the tab header: the order card's summary. */
export { getGoodsInfor } from '../orderList/order_card_texts';

const present = (value: unknown) => textOf(value) !== '';

/** The goods of one place on a card: by volume, else weight, else count; goods with none are left out. */
export function getGoodsListStr(addressDic: JsonRecord): string {
  const pieces: string[] = [];
  for (const goods of rowsOf(addressDic['goodsList'])) {
    const name = textOf(goods['goodsName']);
    if (present(goods['volumeValue'])) pieces.push(`${name} 【${textOf(goods['volumeValue'])}方】`);
    else if (present(goods['weightValue']))
      pieces.push(`${name} 【${textOf(goods['weightValue'])}${textOf(goods['weightUnit'])}】`);
    else if (present(goods['countValue']))
      pieces.push(`${name} 【${textOf(goods['countValue'])}${textOf(goods['countUnit'])}】`);
  }
  return pieces.join('、');
}

const orderAddressOf = (addressDic: JsonRecord): JsonRecord => mapOf(addressDic['orderAddress']);

/** Country, province, city, district and place, with nothing between them. */
export const getAdress = (addressDic: JsonRecord): string =>
  placeText(orderAddressOf(addressDic), { country: true });

export const getcontactName = (addressDic: JsonRecord): string =>
  textOf(orderAddressOf(addressDic)['contactName']);

export const getcontactMobile = (addressDic: JsonRecord): string =>
  textOf(orderAddressOf(addressDic)['contactMobile']);

/** The card's contact line: name, two blanks, mobile. */
export const contactLine = (addressDic: JsonRecord): string =>
  `${getcontactName(addressDic)}  ${getcontactMobile(addressDic)}`;

export const getconsignorName = (consignorName: unknown): string => textOf(consignorName);

/** The addresses of one side of the order detail: "1" delivery, "2" receive. */
export function addressListOf(detailDic: JsonRecord, addressType: string): JsonRecord[] {
  return rowsOf(addressType === '1' ? detailDic['deliveryAddressList'] : detailDic['receiveAddressList']);
}
