/*
 * Checks how characters are counted with and without Intl.Segmenter, then what a length-limited
 * field keeps after an edit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { characterCount, limitText } from './text_limit';

/**
 * Three emoji held together by two zero-width joiners: five code points, one grapheme cluster.
 */
const family = '👨‍👩‍👧';

describe('characterCount', () => {
  const intl = Intl as { Segmenter?: unknown };
  const segmenter = intl.Segmenter;
  // Intl is shared by the whole file, so without this the limitText cases below would count code
  // points.
  afterEach(() => {
    intl.Segmenter = segmenter;
  });

  it.each([
    ['plain letters', 'abc', 3],
    ['a rare character', '𠮷野家', 3],
    ['an emoji', '😀', 1],
    ['a family made of several emoji', family, 1],
    ['a letter with a combining mark', 'e\u0301', 1],
  ])('counts %s as a reader does', (_, text, count) => {
    expect(characterCount(text)).toBe(count);
  });

  it('counts code points where the platform cannot tell characters apart', () => {
    intl.Segmenter = undefined;
    expect([characterCount('𠮷野家'), characterCount('😀'), characterCount(family)]).toEqual([3, 1, 5]);
  });
});

describe('limitText', () => {
  // Tracing the paste in the middle: "ab" matches at the start and "cd" at the end, which leaves
  // room for 5 - 4 = 1 inserted character, so "X" stays and "YZ" goes.
  it.each([
    ['a change within the limit', 'abc', 'abcd', 5, 'abcd'],
    ['a character past the limit', 'abcde', 'abcdef', 5, 'abcde'],
    ['a paste past the limit, cut to what fits', 'ab', 'abXYZW', 5, 'abXYZ'],
    ['a paste in the middle, cut to what fits', 'abcd', 'abXYZcd', 5, 'abXcd'],
    ['a backspace on a value already too long', 'abcdefg', 'abcdef', 5, 'abcdef'],
    ['a character typed into a value already too long', 'abcdefg', 'abcdXefg', 5, 'abcdefg'],
    ['a shorter replacement in a value already too long', 'abcdefg', 'aXg', 5, 'aXg'],
    ['a longer replacement in a value already too long', 'abcdefg', 'abXYZdefg', 5, 'abcdefg'],
    ['a committed composition, cut to the limit', '一二三', '一二三壮族自治区', 5, '一二三壮族'],
    ['rare characters counted once', '𠮷𠮷𠮷𠮷', '𠮷𠮷𠮷𠮷𠮷', 5, '𠮷𠮷𠮷𠮷𠮷'],
    ['an emoji past the limit', '𠮷𠮷𠮷𠮷𠮷', `𠮷𠮷𠮷𠮷𠮷${family}`, 5, '𠮷𠮷𠮷𠮷𠮷'],
  ])('%s', (_, previous, next, max, kept) => {
    expect(limitText(previous, next, max)).toBe(kept);
  });
});
