import { entriesOf, textOf } from '../../network_service_s';

/** What a tap on a select row opens, by row type. */
export type SelectAction =
  | { kind: 'chooser'; texts: readonly string[]; valueOf: (text: string) => string }
  | { kind: 'area' }
  | { kind: 'date'; withTime: boolean };

const TAX_TYPES = ['一般纳税人', '小规模纳税人', '境外/港澳台客户'] as const;
const TAX_CODES = ['1', '2', '0'] as const;

// Dates of these rows are sent with a time of day.
const DATE_TIME_TYPES: readonly number[] = [12, 22, 29, 31, 33];
const DATE_TYPES: readonly number[] = [20, 32];

export const EARLIEST_PICKER_DATE = () => new Date(1900, 0, 1);

export function selectActionOf(type: number): SelectAction | undefined {
  if (type === 7)
    return {
      kind: 'chooser',
      texts: TAX_TYPES,
      valueOf: (text) => TAX_CODES[TAX_TYPES.indexOf(text as (typeof TAX_TYPES)[number])] ?? '',
    };
  if (type === 21)
    return { kind: 'chooser', texts: ['男', '女'], valueOf: (text) => (text === '男' ? '1' : '2') };
  if (type === 28) return { kind: 'chooser', texts: ['A1', 'A2', 'A3'], valueOf: (text) => text };
  if (type === 8 || type === 24) return { kind: 'area' };
  if (DATE_TIME_TYPES.includes(type)) return { kind: 'date', withTime: true };
  if (DATE_TYPES.includes(type)) return { kind: 'date', withTime: false };
  return undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A picked day as shown (yyyy-MM-dd) and as sent (with " 00:00:00" for the rows that take a time). */
export function pickedDate(date: Date, withTime: boolean): { content: string; uploadValue: string } {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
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
