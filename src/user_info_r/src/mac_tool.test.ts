/*
 * Checks how the device identifier is made, hashed and kept. Ports are replaced before the calls
 * because the code under test looks them up when it runs. A device case ends in one of three
 * results: the platform's own id, the digest of the joined facts, or the fallback.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeDeviceInfo, type AndroidDeviceFacts, type IosDeviceFacts } from '../../platform';
import { setPorts, MemoryStorage } from '../../platform';
import { createNewMacString, FALLBACK_MAC, getMac, hash, MAC_KEY } from './mac_tool';

describe('hash', () => {
  // Empty text gives an empty digest, which `createNewMacString` takes as "no facts" and turns
  // into the fallback. The Chinese texts fix the encoding: other bytes would give other digests.
  it.each([
    ['', ''],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
    ['运输管理 2026', '3f01def47518fd7449dbfad0bb7a2cb8'],
  ])('%j -> %s', async (text, digest) => {
    expect(await hash(text)).toBe(digest);
  });
});

describe('createNewMacString', () => {
  // No `identifierForVendor` here: with one added the id wins, and without it the same facts are
  // hashed.
  const iosFacts: Partial<IosDeviceFacts> = {
    name: 'iPhone',
    systemName: 'iOS',
    systemVersion: '17.4',
    model: 'iPhone15,2',
    localizedModel: 'iPhone',
    utsname: {
      sysname: 'Darwin',
      nodename: 'iPhone',
      release: '22.0.0',
      version: 'Darwin Kernel Version 22',
      machine: 'iPhone15,2',
    },
  };
  // Joined in the fixed order, without the system version.
  const iosDigest = '86b06807175731ef15d695ce0663f48c';
  // The unset facts join as empty text, leaving 'fp' + 'UP1A' + 'kona'.
  const someAndroid: Partial<AndroidDeviceFacts> = { fingerprint: 'fp', id: 'UP1A', board: 'kona' };

  it.each<[string, FakeDeviceInfo, string]>([
    ['a browser gets the fallback', new FakeDeviceInfo('other'), FALLBACK_MAC],
    [
      'iOS with a vendor id takes it',
      new FakeDeviceInfo('ios', { ...iosFacts, identifierForVendor: 'V-1' }),
      'V-1',
    ],
    ['iOS without vendor id hashes the facts', new FakeDeviceInfo('ios', iosFacts), iosDigest],
    ['iOS with nothing gets the fallback', new FakeDeviceInfo('ios'), FALLBACK_MAC],
    [
      'Android with an id takes it',
      new FakeDeviceInfo('android', {}, { androidId: 'a1b2', ...someAndroid }),
      'a1b2',
    ],
    ['Android with nothing gets the fallback', new FakeDeviceInfo('android'), FALLBACK_MAC],
    [
      'Android with some build facts hashes them',
      new FakeDeviceInfo('android', {}, someAndroid),
      'c83449c5f3435b193b411c768027c6ef', // the MD5 of 'fpUP1Akona'
    ],
  ])('%s', async (_name, device, expected) => {
    setPorts({ device });
    expect(await createNewMacString()).toBe(expected);
  });

  it('falls back when the device cannot be read', async () => {
    const device = new FakeDeviceInfo('android');
    // A rejected read is caught in `createNewMacString`, so the caller gets the fallback and no
    // error.
    device.androidInfo = () => Promise.reject(new Error('no plugin'));
    setPorts({ device });
    expect(await createNewMacString()).toBe(FALLBACK_MAC);
  });

  it('the fallback is "8badf00d" five times', () => {
    // Eight characters five times make 40, so the fallback cannot equal a 32-digit MD5.
    expect(FALLBACK_MAC).toBe('8badf00d8badf00d8badf00d8badf00d8badf00d');
  });
});

describe('getMac', () => {
  let secure: MemoryStorage;
  // New storage for each test, or an identifier kept by one would hide the making of one in the
  // next.
  beforeEach(() => {
    secure = new MemoryStorage();
    setPorts({ secure, device: new FakeDeviceInfo('android', {}, { androidId: 'made-here' }) });
  });

  it('gives the stored identifier without making a new one', async () => {
    secure.entries.set(MAC_KEY, 'kept');
    expect(await getMac()).toBe('kept');
    expect(secure.entries.get(MAC_KEY)).toBe('kept');
  });

  it('makes one when none is stored and keeps it for the next call', async () => {
    expect(await getMac()).toBe('made-here');
    expect(secure.entries.get(MAC_KEY)).toBe('made-here');
  });
});
