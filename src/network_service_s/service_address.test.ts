/*
 * Checks how request paths are joined below a base and when an address counts as lying below one
 * of the given bases.
 */
import { describe, expect, it } from 'vitest';
import { isOwnAddress, resolveAddress } from './service_address';

const BASE = 'https://gw.example.cn/vrell-test/';
/**
 * The bare origin: with it among the bases, a path outside /vrell-test/ on this host is own too.
 */
const H5 = 'https://gw.example.cn/';

describe('resolveAddress', () => {
  it.each([
    ['/uc-app/login', 'https://gw.example.cn/vrell-test/uc-app/login'],
    ['uc-app/login', 'https://gw.example.cn/vrell-test/uc-app/login'],
    ['//a//b?next=http://x//y', 'https://gw.example.cn/vrell-test/a/b?next=http://x//y'],
    ['https://other.example.com//lookup', 'https://other.example.com//lookup'],
  ])('%s -> %s', (path, expected) => {
    // "//a//b" is first joined to "/vrell-test///a//b", then each run of slashes shrinks to one;
    // the text from "?" on is left alone.
    expect(resolveAddress(path, BASE)).toBe(expected);
  });
});

describe('isOwnAddress', () => {
  it.each([
    ['https://gw.example.cn/vrell-test/order/list', [BASE], true],
    ['https://gw.example.cn/vrell-test//order/list', [BASE], true],
    ['https://gw.example.cn/other/path', [BASE], false],
    ['https://gw.example.cn/scm-busi-admin/bankData/list', [BASE, H5], true],
    ['https://gw.example.cn.evil.com/vrell-test/x', [BASE, H5], false],
    ['http://gw.example.cn/vrell-test/x', [BASE, H5], false],
    ['https://itunes.example.com/lookup?id=1', [BASE, H5], false],
    ['not an address', [BASE, H5], false],
  ])('%s is own: %s', (address, bases, expected) => {
    expect(isOwnAddress(address, bases)).toBe(expected);
  });
});
