import { codeOf, entriesOf, listOf, textOf, type JsonRecord } from '../../network_service_s';

/** The first address of a side as text; "-" when the service sent null for it. */
function firstAddress(addresses: unknown): string {
  const list = listOf(addresses);
  if (list.length === 0) return '';
  return list[0] === null ? '-' : textOf(list[0]);
}

export const getStartAdress = (row: JsonRecord): string => firstAddress(row['deliveryAddress']);
export const getEndAdress = (row: JsonRecord): string => firstAddress(row['receiveAddress']);

/** Two addresses or more on a side show the "more" image after the first. */
export const hasMoreAddresses = (addresses: unknown): boolean => listOf(addresses).length >= 2;

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** One goods' amount by its split rule; undefined when the rule gives none. */
function amountOf(goods: JsonRecord): string | undefined {
  switch (codeOf(goods['splitRule'])) {
    case '1':
      return present(goods['weightValue'])
        ? `【${textOf(goods['weightValue'])}${textOf(goods['weightUnit'])}】`
        : undefined;
    case '2':
      // Without a volume the unit stands alone.
      return `${textOf(goods['volumeValue'])}方`;
    case '3': {
      const text = `${textOf(goods['countValue'])}${textOf(goods['countUnit'])}`;
      return text === '' ? undefined : text;
    }
    default:
      return undefined;
  }
}

/**
 * The goods line of a card: the names joined by "、", directly followed by the amounts joined by
 * "|" (A、B【10t】|5pcs). Goods without a split rule are left out whole.
 */
export function getGoodsDetail(row: JsonRecord): string {
  const names: string[] = [];
  const amounts: string[] = [];
  for (const goods of entriesOf(row['goodsList'])) {
    if (!present(goods['splitRule'])) continue;
    if (present(goods['goodsName'])) names.push(textOf(goods['goodsName']));
    const amount = amountOf(goods);
    if (amount !== undefined) amounts.push(amount);
  }
  return names.join('、') + amounts.join('|');
}
