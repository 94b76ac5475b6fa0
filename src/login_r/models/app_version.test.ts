import { describe, expect, it } from 'vitest';
import { compareVersions, haveNewVersion, listedVersionOf } from './app_version';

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

  it('compares numerically, a missing part counting as 0', () => {
    expect(compareVersions('1.2', '1.2.0')).toBe(0);
    expect(Math.sign(compareVersions('10.0', '9.9.9'))).toBe(1);
  });
});

describe('listedVersionOf', () => {
  it.each([
    [{ results: [{ version: '1.0.0' }, { version: '1.2.0' }] }, 'old', '1.2.0'],
    [{ results: [] }, 'old', 'old'],
    [{ results: [{}] }, 'old', ''],
    [{ resultCount: 0 }, 'old', 'old'],
    [{ results: [null] }, 'old', ''],
    [undefined, '', ''],
  ])('%j keeps %j -> %j', (answer, previous, expected) => {
    expect(listedVersionOf(answer, previous)).toBe(expected);
  });
});
