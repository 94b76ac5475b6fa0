let segmenter: Intl.Segmenter | undefined;

/**
 * The characters of a text as a reader counts them: grapheme clusters where the platform can tell
 * them apart, code points otherwise (an emoji or 𠮷 is one character, not two code units).
 */
export function charactersOf(text: string): string[] {
  if (typeof Intl.Segmenter !== 'function') return Array.from(text);
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

export const characterCount = (text: string): number => charactersOf(text).length;

/**
 * What a field of at most `max` characters keeps when its text changes from `previous` to `next`.
 * A change that leaves it within the limit, or that does not lengthen it (a stored value already
 * too long can still be shortened), goes in whole. A change that lengthens it past the limit keeps
 * the text around the change and as much of the inserted piece as fits; when nothing fits, the
 * text stays as it was.
 */
export function limitText(previous: string, next: string, max: number): string {
  const before = charactersOf(previous);
  const after = charactersOf(next);
  if (after.length <= max || after.length <= before.length) return next;
  let start = 0;
  while (start < before.length && before[start] === after[start]) start++;
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  )
    end++;
  const room = max - (start + end);
  if (room <= 0) return previous;
  return [...after.slice(0, start + room), ...after.slice(after.length - end)].join('');
}
