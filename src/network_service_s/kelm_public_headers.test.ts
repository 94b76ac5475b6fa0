/*
 * Runs the header fetch with fake device ports for iOS, Android and a browser, and checks which
 * system version each one yields.
 */
import { describe, expect, it } from 'vitest';
import { BakedAppInfo, FakeDeviceInfo, setPorts } from '../platform';
import { KELMPublicHeaders } from './kelm_public_headers';

describe('KELMPublicHeaders.fetchHttpHeaders', () => {
  const app = { loginChannel: '2', appNameType: '', currentVersion: '2.3.1', clientType: 'IOS' };

  it.each<[string, FakeDeviceInfo, Record<string, string>]>([
    [
      'iOS: the system version',
      new FakeDeviceInfo('ios', { systemVersion: '17.4' }),
      { ...app, systemVersion: '17.4' },
    ],
    [
      'Android: the release text',
      new FakeDeviceInfo('android', {}, { versionRelease: '14', id: 'UP1A.231005' }),
      { ...app, systemVersion: '14' },
    ],
    ['a browser: no systemVersion', new FakeDeviceInfo('other'), app],
  ])('%s', async (_name, device, expected) => {
    setPorts({ device, appInfo: new BakedAppInfo('2.3.1') });
    const headers = await new KELMPublicHeaders().fetchHttpHeaders();
    expect(headers).toEqual(expected);
    // toEqual ignores key order and keys set to undefined, so the key lists are compared too: a
    // browser must have no systemVersion key at all.
    expect(Object.keys(headers)).toEqual(Object.keys(expected));
  });
});
