import { pickedDayText } from '../../kelm_date_picker';
import { entriesOf, textOf } from '../../network_service_s';
import { RowType } from './customer_rows';

/** What a tap on a select row opens, by row type. */
export type SelectAction =
  | { kind: 'chooser'; texts: readonly string[]; valueOf: (text: string) => string }
  | { kind: 'area' }
  | { kind: 'date'; withTime: boolean };

const T = RowType;

const TAX_TYPES = ['一般纳税人', '小规模纳税人', '境外/港澳台客户'] as const;
const TAX_CODES = ['1', '2', '0'] as const;

// Dates of these rows are sent with a time of day.
const DATE_TIME_TYPES: readonly number[] = [
  T.foundingDate,
  T.birthday,
  T.licenceStart,
  T.firstIssueDate,
  T.licenceEnd,
];
const DATE_TYPES: readonly number[] = [T.idValidityStart, T.idValidityEnd];

export const EARLIEST_PICKER_DATE = () => new Date(1900, 0, 1);

export function selectActionOf(type: number): SelectAction | undefined {
  if (type === T.taxType)
    return {
      kind: 'chooser',
      texts: TAX_TYPES,
      valueOf: (text) => TAX_CODES[TAX_TYPES.indexOf(text as (typeof TAX_TYPES)[number])] ?? '',
    };
  if (type === T.sex)
    return { kind: 'chooser', texts: ['男', '女'], valueOf: (text) => (text === '男' ? '1' : '2') };
  if (type === T.licenceClass) return { kind: 'chooser', texts: ['A1', 'A2', 'A3'], valueOf: (text) => text };
  if (type === T.enterpriseArea || type === T.individualArea) return { kind: 'area' };
  if (DATE_TIME_TYPES.includes(type)) return { kind: 'date', withTime: true };
  if (DATE_TYPES.includes(type)) return { kind: 'date', withTime: false };
  return undefined;
}

/** A picked day as shown (yyyy-MM-dd) and as sent (with " 00:00:00" for the rows that take a time). */
export function pickedDate(date: Date, withTime: boolean): { content: string; uploadValue: string } {
  const day = pickedDayText(date);
  return { content: day, uploadValue: withTime ? `${day} 00:00:00` : day };
}

/** The reported area levels as the row keeps them, and their names run together. */
export function pickedArea(levels: unknown): {
  content: string;
  uploadArray: { areaName: string; areaCode: string }[];
} {
  const maps = entriesOf(levels);
  return {
    content: maps.map((level) => textOf(level['areaName'])).join(''),
    uploadArray: maps.map((level) => ({
      ...level,
      areaName: textOf(level['areaName']),
      areaCode: textOf(level['areaCode']),
    })),
  };
}
