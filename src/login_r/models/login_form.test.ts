/*
 * Checks the login form's pure functions: which fields enable a mode, what passes as a phone
 * number, what body is sent and how the resend countdown reads. Nothing is rendered and no clock
 * runs; a second passes by calling tickCountdown.
 */
import { describe, expect, it } from 'vitest';
import {
  codeButtonText,
  initialCountdown,
  isPhoneNumber,
  loginBody,
  loginEnabled,
  startCountdown,
  tickCountdown,
  type Countdown,
} from './login_form';

describe('loginEnabled', () => {
  // A filled field of the other mode never helps: mode 1 with only a code stays '0', and so does
  // mode 2 with only a password.
  it.each([
    ['1', { account: 'demo', password: 'pw', verifyCode: '' }, '1'],
    ['1', { account: 'demo', password: '', verifyCode: '123456' }, '0'],
    ['1', { account: '', password: 'pw', verifyCode: '' }, '0'],
    ['2', { account: '13800000000', password: 'pw', verifyCode: '' }, '0'],
    ['2', { account: '13800000000', password: '', verifyCode: '1' }, '1'],
    ['2', { account: '', password: '', verifyCode: '1' }, '0'],
  ] as const)('mode %s with %j gives %s', (mode, fields, expected) => {
    expect(loginEnabled(mode, fields)).toBe(expected);
  });
});

describe('isPhoneNumber', () => {
  // The minus counts towards the eleven characters, so '-1380000000' passes with ten digits, while
  // '+1380000000' has the length but a refused sign.
  it.each([
    ['13800000000', true],
    ['-1380000000', true],
    ['13800.00000', true],
    ['1380000000', false],
    ['138000000000', false],
    ['+1380000000', false],
    ['1380000000a', false],
    ['138 0000000', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isPhoneNumber(text)).toBe(expected);
  });
});

describe('loginBody', () => {
  it('sends the account, the secret of the mode, then the login type', () => {
    const fields = { account: 'a', password: 'p', verifyCode: 'c' };
    // Compared as entries because toEqual on two objects would ignore the order of their keys.
    expect(Object.entries(loginBody('1', fields))).toEqual([
      ['account', 'a'],
      ['password', 'p'],
      ['loginType', '0'],
    ]);
    expect(Object.entries(loginBody('2', fields))).toEqual([
      ['account', 'a'],
      ['verifyCode', 'c'],
      ['loginType', '1'],
    ]);
  });
});

describe('countdown texts', () => {
  // Array.from fills the array with undefined, so reduce visits n items and applies n ticks to c.
  const ticks = (c: Countdown, n: number) =>
    Array.from({ length: n }).reduce<Countdown>((s) => tickCountdown(s), c);

  it('counts from 60 s to 0 s, then offers to resend on the 61st tick', () => {
    expect(codeButtonText(initialCountdown)).toBe('获取验证码');
    const started = startCountdown(initialCountdown);
    expect(codeButtonText(started)).toBe('重新发送(60s)');
    expect(codeButtonText(ticks(started, 1))).toBe('重新发送(59s)');
    expect(codeButtonText(ticks(started, 60))).toBe('重新发送(0s)');
    // The 60th tick leaves 0 and still runs; the 61st reaches -1, which ends it.
    const ended = ticks(started, 61);
    expect(ended.running).toBe(false);
    expect(codeButtonText(ended)).toBe('重新发送');
    expect(codeButtonText(startCountdown(ended))).toBe('重新发送(60s)');
  });
});
