import { goodsQuantityText, goodsSummary, PACKING_STATUS_TEXTS } from '../../kelm_private_widget';
import { listOf, mapOf, rowsOf, textOf, type JsonRecord } from '../../network_service_s';

/** The card reads the status as it comes: only a number in the table has a text (a text "4" has none). */
const packingStatusText = (status: unknown): string =>
  (typeof status === 'number' && PACKING_STATUS_TEXTS.get(status)) || '';

export const getorderStatusDesc = (row: JsonRecord): string => packingStatusText(row['packingStatus']);

/** The first of a row's address texts, empty when the list is missing or empty. */
export const firstAddress = (addresses: unknown): string => textOf(listOf(addresses)[0]);

/** A side with two addresses or more shows the "more" icon. */
export const hasSeveralAddresses = (addresses: unknown): boolean => listOf(addresses).length >= 2;

export const goodsListOf = (row: JsonRecord): JsonRecord[] => rowsOf(row['goodsList']);

/** The card's goods line: 钢材【10吨】、木材 (a goods of another rule by its name alone). */
export const getGoodsInfo = (row: JsonRecord): string => goodsSummary(goodsListOf(row), 'name');

/** A goods card of the goods page: the name, and the quantity of its rule or nothing. */
export const goodsCardTexts = (goods: unknown): { name: string; quantity: string } => ({
  name: textOf(mapOf(goods)['goodsName']),
  quantity: goodsQuantityText(goods),
});
