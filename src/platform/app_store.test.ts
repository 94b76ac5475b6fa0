/*
 * Pins down the version helpers of the store lookup with tables of inputs and expected answers.
 * Version strings are compared, a version is read out of an untyped lookup answer, and the lookup
 * address is built from stubbed build settings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appStoreLookupAddress, compareVersions, listedVersionOf } from './app_store';

describe('compareVersions', () => {
  it.each([
    ['1.2', '1.2.0', 0],
    ['10.0', '9.9.9', 1],
    ['1.9.0', '1.10.0', -1],
    ['2.0.0-beta', '2.0.0', 0],
    ['x.1', '0.1', 0],
  ])('%j against %j -> sign %i', (a, b, sign) => {
    // The sign is what callers may rely on: the value itself is the raw difference of the first
    // unequal parts, here 9 - 10 for 1.9.0 against 1.10.0.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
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

describe('appStoreLookupAddress', () => {
  // Stubbed settings would otherwise carry over into later tests.
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['https://store.example.com', 'https://store.example.com/lookup?id=12%2634'],
    ['https://store.example.com/', 'https://store.example.com/lookup?id=12%2634'],
  ])('below %j, with the identifier encoded', (host, expected) => {
    vi.stubEnv('VITE_APP_STORE_HOST', host);
    vi.stubEnv('VITE_APP_STORE_ID', '12&34');
    expect(appStoreLookupAddress()).toBe(expected);
  });
});
