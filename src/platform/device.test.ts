/*
 * Tests how the native device form merges the answers of the device plugin and the local facts
 * plugin, and what identifier results from them. Scripted sources stand in for both plugins, so
 * failing, missing and wrongly typed answers can be played without a phone. The last group passes
 * such a device through the ports to createNewMacString and compares the result with an MD5
 * computed here from the plain joined text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DeviceId, DeviceInfo } from '@capacitor/device';
import { createNewMacString } from '../user_info_r';
import { md5Hex } from './md5';
import { CapacitorDeviceInfo, ScriptedDeviceFacts, type DeviceSources } from './device';
import { setPorts } from './ports';

/** `@capacitor/device` as it answers on a phone: the system version and the vendor or Android id. */
function sources(
  platform: string,
  facts: ScriptedDeviceFacts,
  info: Partial<DeviceInfo> = {},
  id: Partial<DeviceId> | Error = {},
): DeviceSources {
  return {
    platform: () => platform,
    device: {
      getInfo: async () => info as DeviceInfo,
      getId: async () => {
        // An Error given as the id makes getId reject, which is how a failing source is played.
        if (id instanceof Error) throw id;
        return id as DeviceId;
      },
    },
    facts,
  };
}

/**
 * The id and display values are equal here, so the joined text expected further down contains that
 * string twice.
 */
const pixel = {
  fingerprint: 'google/husky/husky:14/UP1A.231005.007/10754064:user/release-keys',
  id: 'UP1A.231005.007',
  release: '14',
  bootloader: 'ripcurrent-14.0-10656488',
  board: 'husky',
  display: 'UP1A.231005.007',
};

const iphone = {
  systemName: 'iOS',
  model: 'iPhone',
  localizedModel: 'iPhone',
  utsname: {
    sysname: 'Darwin',
    nodename: 'localhost',
    release: '23.4.0',
    version: 'Darwin Kernel Version 23.4.0',
    machine: 'iPhone15,2',
  },
};

// Tests below install a device through setPorts, so each one ends by passing an empty set.
afterEach(() => setPorts({}));

describe('CapacitorDeviceInfo', () => {
  it('on Android reads the Android id and the build facts of the local plugin', async () => {
    const facts = new ScriptedDeviceFacts(pixel);
    const device = new CapacitorDeviceInfo(
      sources('android', facts, { osVersion: '14' }, { identifier: '' }),
    );
    expect(device.platform()).toBe('android');
    // An empty Android id is passed on as an empty string, with no substitute made up at this
    // level; choosing other facts is left to the identifier code.
    await expect(device.androidInfo()).resolves.toEqual({
      androidId: '',
      fingerprint: pixel.fingerprint,
      id: pixel.id,
      versionRelease: '14',
      bootloader: pixel.bootloader,
      board: 'husky',
      display: pixel.display,
    });
    // One read of the device asks the local plugin once, however many facts are taken from the
    // answer.
    expect(facts.calls).toBe(1);
  });

  it('on iOS reads the vendor id and system version, and the model, localized model and kernel facts', async () => {
    // Both sources report a model, and they differ: the device plugin says iPhone15,2 and the
    // local plugin says iPhone. The result must carry the local one, while iPhone15,2 appears only
    // as the machine.
    const device = new CapacitorDeviceInfo(
      sources(
        'ios',
        new ScriptedDeviceFacts(iphone),
        { name: 'iPhone', osVersion: '17.4', model: 'iPhone15,2' },
        { identifier: 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F' },
      ),
    );
    await expect(device.iosInfo()).resolves.toEqual({
      name: 'iPhone',
      systemName: 'iOS',
      systemVersion: '17.4',
      model: 'iPhone',
      localizedModel: 'iPhone',
      identifierForVendor: 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F',
      utsname: iphone.utsname,
    });
  });

  // Two kinds of failure must end alike: a rejected call, and an answer whose values have the
  // wrong type. The number 7, null and a plain string in place of the utsname map all become empty
  // strings.
  it.each([
    [
      'a shell without the plugin',
      new ScriptedDeviceFacts(new Error('"DeviceFacts" plugin is not implemented')),
    ],
    ['facts of another kind', new ScriptedDeviceFacts({ fingerprint: 7, board: null, utsname: 'Darwin' })],
  ])('counts the facts of %s as absent', async (_label, facts) => {
    const android = new CapacitorDeviceInfo(
      sources('android', facts, { osVersion: '13' }, new Error('no id')),
    );
    // The release is the one build fact with a second source: without it from the local plugin,
    // the system version 13 is used. The rejected id leaves only its own field empty.
    await expect(android.androidInfo()).resolves.toEqual({
      androidId: '',
      fingerprint: '',
      id: '',
      versionRelease: '13',
      bootloader: '',
      board: '',
      display: '',
    });
    // Even with nothing usable, utsname keeps its full shape, so code joining its fields never
    // meets undefined.
    const ios = await new CapacitorDeviceInfo(sources('ios', facts)).iosInfo();
    expect(ios.localizedModel).toBe('');
    expect(ios.utsname).toEqual({ sysname: '', nodename: '', release: '', version: '', machine: '' });
  });

  it.each(['web', 'electron'])('calls %s "other"', (platform) => {
    expect(new CapacitorDeviceInfo(sources(platform, new ScriptedDeviceFacts())).platform()).toBe('other');
  });
});

describe('the identifier made from these facts', () => {
  // createNewMacString takes no argument, so the device has to be in the ports before it is
  // called.
  const macOn = (device: CapacitorDeviceInfo) => {
    setPorts({ device });
    return createNewMacString();
  };

  it('two Android phones with an empty Android id on one system version get different identifiers', async () => {
    const phone = (facts: typeof pixel) =>
      new CapacitorDeviceInfo(
        sources('android', new ScriptedDeviceFacts(facts), { osVersion: '14' }, { identifier: '' }),
      );
    const a = await macOn(phone(pixel));
    // The second phone differs in a single digit of the fingerprint, so only that fact can make
    // the two identifiers differ.
    const b = await macOn(
      phone({ ...pixel, fingerprint: pixel.fingerprint.replace('10754064', '10754065') }),
    );
    // Fingerprint, build id, release, bootloader, board, display.
    expect(a).toBe(
      await md5Hex(
        'google/husky/husky:14/UP1A.231005.007/10754064:user/release-keys' +
          'UP1A.231005.007' +
          '14' +
          'ripcurrent-14.0-10656488' +
          'husky' +
          'UP1A.231005.007',
      ),
    );
    expect(b).toMatch(/^[0-9a-f]{32}$/);
    expect(b).not.toBe(a);
  });

  // The system version 17.4 is supplied but is not among the joined parts, so this identifier does
  // not depend on it.
  it('an iPhone without a vendor id joins name, system name, model, localized model and the kernel facts', async () => {
    const mac = await macOn(
      new CapacitorDeviceInfo(
        sources(
          'ios',
          new ScriptedDeviceFacts(iphone),
          { name: 'iPhone', osVersion: '17.4' },
          { identifier: '' },
        ),
      ),
    );
    expect(mac).toBe(
      await md5Hex(
        'iPhone' +
          'iOS' +
          'iPhone' +
          'iPhone' +
          'Darwin' +
          'localhost' +
          '23.4.0' +
          'Darwin Kernel Version 23.4.0' +
          'iPhone15,2',
      ),
    );
  });
});
