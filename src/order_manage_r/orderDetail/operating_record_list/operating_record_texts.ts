import { valueText, type OrderRow } from '../order_row';

export function recordContent(record: OrderRow): string {
  const content = valueText(record['content']);
  return content === '' ? '-' : content;
}

/** The last editor, else the creator, else empty. */
export function recordUser(record: OrderRow): string {
  return valueText(record['lastUpdByName']) || valueText(record['createdByName']);
}

export const recordTime = (record: OrderRow): string => valueText(record['createdTime']);
