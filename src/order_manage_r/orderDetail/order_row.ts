/** An order row or record as the server sent it: read every field defensively. */
export type OrderRow = Record<string, unknown>;

/** A value as display text: a text unchanged, a number as its decimal text, anything else empty. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A value compared as text, the way codes arrive either as numbers or as texts. */
export function codeText(value: unknown): string {
  return valueText(value);
}

/** A list of maps under a key; anything else gives an empty list. */
export function rowsOf(value: unknown): OrderRow[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is OrderRow => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/** A map under a key; anything else gives an empty map. */
export function mapOf(value: unknown): OrderRow {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as OrderRow) : {};
}
