/** Texts of the order address list, read defensively from the server's plain maps. */

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A map field as shown: text as is, a number as its digits, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The maps of a list field; an absent list or entries that are not maps give nothing. */
export function rowsOf(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter(isRow) : [];
}

const present = (value: unknown) => textOf(value) !== '';

/** The order's goods in the tab header: "name【total unit】", cubic metres written "方". */
export function getGoodsInfor(orderDic: Row): string {
  return rowsOf(orderDic.orderGoodsInfos)
    .map((goods) => {
      const name = textOf(goods.goodsName);
      const total = textOf(goods.goodsTotal);
      const unit = textOf(goods.goodsUnit);
      return unit === '立方米' ? `${name}【${total}方】` : `${name}【${total}${unit}】`;
    })
    .join('、');
}

/** The goods of one place on a card: by volume, else weight, else count; goods with none are left out. */
export function getGoodsListStr(addressDic: Row): string {
  const pieces: string[] = [];
  for (const goods of rowsOf(addressDic.goodsList)) {
    const name = textOf(goods.goodsName);
    if (present(goods.volumeValue)) pieces.push(`${name} 【${textOf(goods.volumeValue)}方】`);
    else if (present(goods.weightValue))
      pieces.push(`${name} 【${textOf(goods.weightValue)}${textOf(goods.weightUnit)}】`);
    else if (present(goods.countValue))
      pieces.push(`${name} 【${textOf(goods.countValue)}${textOf(goods.countUnit)}】`);
  }
  return pieces.join('、');
}

const orderAddressOf = (addressDic: Row): Row =>
  isRow(addressDic.orderAddress) ? addressDic.orderAddress : {};

/** Country, province, city, district and place, with nothing between them. */
export function getAdress(addressDic: Row): string {
  const address = orderAddressOf(addressDic);
  return ['countryName', 'provName', 'cityName', 'disName', 'place']
    .map((key) => textOf(address[key]))
    .join('');
}

export const getcontactName = (addressDic: Row): string => textOf(orderAddressOf(addressDic).contactName);

export const getcontactMobile = (addressDic: Row): string => textOf(orderAddressOf(addressDic).contactMobile);

/** The card's contact line: name, two blanks, mobile. */
export const contactLine = (addressDic: Row): string =>
  `${getcontactName(addressDic)}  ${getcontactMobile(addressDic)}`;

export const getconsignorName = (consignorName: unknown): string => textOf(consignorName);

/** The addresses of one side of the order detail: "1" delivery, "2" receive. */
export function addressListOf(detailDic: Row, addressType: string): Row[] {
  return rowsOf(addressType === '1' ? detailDic.deliveryAddressList : detailDic.receiveAddressList);
}
