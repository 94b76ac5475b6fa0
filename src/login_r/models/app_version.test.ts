/*
 * Pins when the register entry is hidden, as rows of listed version, installed version and result.
 * Parts compare as numbers, so 1.10.0 is later than 1.9.0, and equal versions give true.
 */
import { describe, expect, it } from 'vitest';
import { haveNewVersion } from './app_version';

describe('haveNewVersion (login: true hides "注册")', () => {
  it.each([
    ['', '2.0.0', false],
    ['2.0.0', '', false],
    ['2.0.0', '2.0.0', true],
    ['2.0.9', '2.1.0', false],
    ['2.1.0', '2.0.9', true],
    ['2.1.9', '2.0.9', true],
    ['1.2', '1.2.9', false],
    ['1.2.0', '1.2', true],
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['2.0.0-beta', '2.0.0', true],
  ])('listed %j, installed %j -> %s', (listed, installed, expected) => {
    expect(haveNewVersion(listed, installed)).toBe(expected);
  });
});
