import { textOf, type JsonRecord } from '../../../network_service_s';

export function recordContent(record: JsonRecord): string {
  const content = textOf(record['content']);
  return content === '' ? '-' : content;
}

/** The last editor, else the creator, else empty. */
export function recordUser(record: JsonRecord): string {
  // Uses || because textOf yields an empty text for an absent name, which ?? would keep.
  return textOf(record['lastUpdByName']) || textOf(record['createdByName']);
}

export const recordTime = (record: JsonRecord): string => textOf(record['createdTime']);
