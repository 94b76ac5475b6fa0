/** The count after a tab title: nothing below 1, "(n)" up to 99, "(99+)" above. */
export function countTitleText(count: number): string {
  if (!(count >= 1)) return '';
  if (count > 99) return '(99+)';
  return `(${Math.floor(count)})`;
}

/** A count field of an answer: an integer number, anything else counts as absent (0). */
export function readCount(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}
