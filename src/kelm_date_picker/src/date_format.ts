import { i18nObjInLocale, LocaleType } from './i18n_model';
import { isUtcMoment, partsOf, type MomentParts } from './moment';

const DAY_MS = 24 * 60 * 60 * 1000;

const digits = (value: number, width: number) => String(value).padStart(width, '0');

function utcDayNumber(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return Math.round(date.getTime() / DAY_MS);
}

// Calendar days in the moment's own zone, so a daylight-saving shift or a UTC moment read
// against local midnight cannot move a day into the week before.
function weekOfYear(parts: MomentParts): number {
  const days = utcDayNumber(parts.year, parts.month, parts.day) - utcDayNumber(parts.year, 1, 1);
  return Math.floor((days + 7) / 7);
}

function offsetText(date: Date): string {
  if (isUtcMoment(date)) return 'Z';
  const offset = -date.getTimezoneOffset();
  if (offset === 0) return 'Z';
  const minutes = Math.abs(offset);
  return `${offset < 0 ? '-' : '+'}${digits(Math.floor(minutes / 60) % 24, 2)}${digits(minutes % 60, 2)}`;
}

function zoneName(date: Date): string {
  if (isUtcMoment(date)) return 'UTC';
  const parts = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' }).formatToParts(date);
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
}

type Token = (parts: MomentParts, date: Date) => string;

const zhTexts = () => i18nObjInLocale(LocaleType.zh)!;

const TOKENS: Readonly<Record<string, Token>> = {
  yyyy: (p) => digits(p.year, 4),
  yy: (p) => digits(p.year % 100, 2),
  mm: (p) => digits(p.month, 2),
  m: (p) => String(p.month),
  MM: (p) => zhTexts().monthLong[p.month - 1] ?? '',
  M: (p) => zhTexts().monthShort[p.month - 1] ?? '',
  dd: (p) => digits(p.day, 2),
  d: (p) => String(p.day),
  w: (p) => String(Math.floor((p.day + 7) / 7)),
  W: (p) => String(weekOfYear(p)),
  WW: (p) => digits(weekOfYear(p), 2),
  D: (p) => zhTexts().day[p.weekday - 1] ?? '',
  HH: (p) => digits(p.hour, 2),
  H: (p) => String(p.hour),
  hh: (p) => digits(p.hour % 12, 2),
  h: (p) => String(p.hour % 12),
  am: (p) => {
    const texts = i18nObjInLocale();
    return (p.hour < 12 ? texts?.am : texts?.pm) ?? '';
  },
  nn: (p) => digits(p.minute, 2),
  n: (p) => String(p.minute),
  ss: (p) => digits(p.second, 2),
  s: (p) => String(p.second),
  SSS: (p) => digits(p.millisecond, 3),
  S: (p) => String(p.millisecond),
  uuu: (p) => digits(p.microsecond, 3),
  u: (p) => String(p.microsecond),
  z: (_p, date) => offsetText(date),
  Z: (_p, date) => zoneName(date),
};

/**
 * Joins the pieces in order: a piece that is a token as a whole yields its part of the moment,
 * read in the moment's own zone; any other piece is copied as it stands.
 */
export function formatDate(date: Date, formats: readonly string[]): string {
  const parts = partsOf(date);
  return formats
    .map((piece) => (Object.hasOwn(TOKENS, piece) ? TOKENS[piece]!(parts, date) : piece))
    .join('');
}

/** A picked day as the searches send it: 2024-03-05. */
export const pickedDayText = (date: Date): string => formatDate(date, ['yyyy', '-', 'mm', '-', 'dd']);

/** A picked day without leading zeros: 2024-3-5. */
export const plainDayText = (date: Date): string => formatDate(date, ['yyyy', '-', 'm', '-', 'd']);
