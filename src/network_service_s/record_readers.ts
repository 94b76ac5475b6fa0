/** A record as the service sent it: every field is read defensively, through the readers below. */
export type JsonRecord = Record<string, unknown>;

/** True for a plain map (not null, not a list). */
export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A map, or the empty map for anything else. */
export const mapOf = (value: unknown): JsonRecord => (isRecord(value) ? value : {});

/** A list, or the empty list for anything else. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The maps of a list; entries of any other kind are left out. */
export const rowsOf = (value: unknown): JsonRecord[] => listOf(value).filter(isRecord);

/** Every entry of a list as a map, an entry of another kind as the empty map (positions are kept). */
export const entriesOf = (value: unknown): JsonRecord[] => listOf(value).map(mapOf);

/**
 * A value as display text: a text as it is, a finite number or a flag as written,
 * anything else (absent, null, a map, a list) the fallback.
 */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : fallback;
  if (typeof value === 'boolean') return String(value);
  return fallback;
}

/** A code compared as text, so that 1 and "1" are one code; absent or null is the empty text. */
export const codeOf = (value: unknown): string => textOf(value);

/** A present, non-empty text, or the fallback (an empty text counts as absent). */
export function filledTextOf(value: unknown, fallback: string): string {
  const text = textOf(value);
  return text === '' ? fallback : text;
}

/** A number, or a text that is one number as written ("2.5", " 3 "); anything else undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

/** A whole number, from a number or its text form ("3" and 3 alike); anything else undefined. */
export function integerOf(value: unknown): number | undefined {
  const n = numberOf(value);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}
