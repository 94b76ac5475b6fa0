/*
 * Checks that the user record in memory, the session headers, the subscribers and both storages
 * stay in step through start-up, update and log-out. Each test gets new modules from `start`, and
 * its two storages write to one log, which shows the order of steps across them. Memory changes at
 * once but storage follows later, so tests wait with `settled` for a number of logged steps. A
 * save logs 14 steps, 13 plain fields and the token; a log-out logs 13, because `mac` stays.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeDeviceInfo, MemoryStorage } from '../../platform';

/** Storage that logs each step and takes a moment per step, so queued steps could interleave. */
class LoggedStorage extends MemoryStorage {
  constructor(
    private readonly name: string,
    private readonly log: string[],
  ) {
    super();
  }
  override async set(key: string, value: string) {
    await new Promise((r) => setTimeout(r, 1));
    // Logged after the wait, so the log holds the steps in the order they land, not the order they
    // were asked for.
    this.log.push(`${this.name} set ${key}`);
    await super.set(key, value);
  }
  override async remove(key: string) {
    await new Promise((r) => setTimeout(r, 1));
    this.log.push(`${this.name} remove ${key}`);
    await super.remove(key);
  }
}

/**
 * Spelled out, not imported: changing the key in the code would leave stored identifiers unread,
 * and then these tests fail.
 */
const MAC_KEY = 'kelm_corvane_mac_key';

/** A fresh process: new singletons, storages with the given entries. */
async function start(kv: Record<string, string> = {}, secureEntries: Record<string, string> = {}) {
  // `UserInfo` keeps its one instance in a static field, so without the reset a record would leak
  // into the next test. The imports below must come after it to get the new modules.
  vi.resetModules();
  const log: string[] = [];
  const keyValue = new LoggedStorage('kv', log);
  const secure = new LoggedStorage('secure', log);
  // Seeded straight into the entries, so the log starts empty.
  for (const [k, v] of Object.entries(kv)) keyValue.entries.set(k, v);
  for (const [k, v] of Object.entries(secureEntries)) secure.entries.set(k, v);
  // A `setPorts` imported at the top would belong to the module copy from before the reset, whose
  // ports `user_info` does not read.
  const { setPorts } = await import('../../platform/ports');
  setPorts({ keyValue, secure, device: new FakeDeviceInfo('android', {}, { androidId: 'dev-1' }) });
  const { SFNetworkService } = await import('../../network_service_s/sf_network_service');
  // The spy records the calls and still lets the real method run.
  const headers = vi.spyOn(SFNetworkService, 'updatePublicHeaders');
  const mod = await import('./user_info');
  const user = mod.UserInfo.instance();
  const notified = vi.fn();
  // Subscribed before the test calls `init`, so the notification of the restore is counted too.
  user.subscribe(notified);
  const settled = (steps: number) => vi.waitFor(() => expect(log.length).toBeGreaterThanOrEqual(steps));
  return { ...mod, user, keyValue, secure, log, headers, notified, settled };
}

/**
 * The 13 fields of plain storage; tests pass the token separately because it belongs in secure
 * storage. `mac` is filled, so a start with this record makes no identifier.
 */
const stored = {
  userId: '10001',
  userName: 'demo',
  userRealName: '张伟',
  nickName: '小张',
  tenantId: 'T01',
  tenantCode: 'HX01',
  appRoleId: 'R01',
  appRoleCode: 'carrier_admin',
  appRoleType: '2',
  saasUserId: 'S10001',
  logoUrl: '',
  tenantName: '华星物流有限公司',
  mac: 'mac-1',
};

describe('UserInfo.init', () => {
  it('first start: makes the device identifier, keeps it in secure storage, notifies once', async () => {
    const { UserInfo, user, secure, headers, notified } = await start();
    await UserInfo.init();
    // Neither storage holds an identifier, so `getMac` makes one from the `androidId` given in
    // `start`.
    expect(user.mac).toBe('dev-1');
    expect(secure.entries.get(MAC_KEY)).toBe('dev-1');
    expect(user.isLogin).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(headers).toHaveBeenLastCalledWith({
      ucSsoTokenId: '',
      deviceMac: 'dev-1',
      deviceId: 'dev-1',
      mac: 'dev-1',
    });
  });

  it('restores every field in order, the token from secure storage, without touching the identifier', async () => {
    // The identifier in secure storage differs from the record's 'mac-1' on purpose: the record's
    // own value must win and 'other' must stay as it is.
    const { UserInfo, user, secure, log, settled } = await start(stored, {
      token: 'tk-1',
      [MAC_KEY]: 'other',
    });
    await UserInfo.init();
    expect(user.toMap()).toEqual({ ...stored, token: 'tk-1' });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(user.toMap())).toEqual([
      'userId',
      'userName',
      'userRealName',
      'nickName',
      'token',
      'tenantId',
      'tenantCode',
      'appRoleId',
      'appRoleCode',
      'appRoleType',
      'saasUserId',
      'logoUrl',
      'tenantName',
      'mac',
    ]);
    expect(user.isLogin).toBe(true);
    await settled(14);
    expect(log).not.toContain(`secure set ${MAC_KEY}`);
    expect(log.filter((l) => l.startsWith('secure'))).toEqual(['secure set token']);
    expect(secure.entries.get(MAC_KEY)).toBe('other');
  });

  it('reads a token left in plain storage and removes that entry with the next save', async () => {
    const { UserInfo, user, keyValue, secure, log, settled } = await start({ ...stored, token: 'old-tk' });
    await UserInfo.init();
    expect(user.token).toBe('old-tk');
    // 14 steps of the save and one removal of the plain token.
    await settled(15);
    // The removal comes last, after the token's step in secure storage, so a process stopped
    // before it still finds the plain copy at its next start.
    expect(log.at(-1)).toBe('kv remove token');
    expect(secure.entries.get('token')).toBe('old-tk');
    expect(keyValue.entries.has('token')).toBe(false);
  });

  it('writes the restored record back after the first page, and a log-in meanwhile still lands last', async () => {
    const { UserInfo, user, keyValue, secure, log, settled } = await start(stored, { token: 'tk-1' });
    await UserInfo.init();
    // The save queued by `init` is still held back here; this one lines up behind it in the same
    // chain, so 'tk-2' is written over 'tk-1' and not the other way round.
    user.update({ token: 'tk-2', userName: 'other' });
    await settled(14 + 14);
    expect(log.slice(0, 14)).toContain('secure set token');
    expect(secure.entries.get('token')).toBe('tk-2');
    expect(keyValue.entries.get('userName')).toBe('other');
  });

  it('after a log-out the next start has the same identifier', async () => {
    const first = await start();
    await first.UserInfo.init();
    first.user.update({ token: 'tk' });
    first.user.clear();
    // The save after the restore, the save of the token, then the log-out.
    await first.settled(14 + 14 + 13);
    // Handing over what the first process left plays a restart of the app.
    const second = await start(
      Object.fromEntries(first.keyValue.entries),
      Object.fromEntries(first.secure.entries),
    );
    await second.UserInfo.init();
    expect(second.user.mac).toBe('dev-1');
    expect(second.user.isLogin).toBe(false);
  });
});

describe('UserInfo.update', () => {
  it('sets only the keys given with a value, keeps numbers as text, re-sends the headers, notifies once', async () => {
    const { UserInfo, user, keyValue, headers, notified, log, settled } = await start(stored, {
      token: 'tk-1',
    });
    await UserInfo.init();
    // Without this wait, late steps of the restore's save would be counted with those of the
    // update.
    await settled(14);
    // Emptied in place, because the storages and `settled` hold this same array.
    log.length = 0;
    headers.mockClear();
    notified.mockClear();

    // 3 becomes '3'. Null, undefined and the object have no text form in the record, so
    // `nickName`, `tenantId` and `logoUrl` keep their values.
    user.update({
      tenantName: '远通运输集团',
      appRoleType: 3,
      nickName: null,
      tenantId: { id: 1 },
      logoUrl: undefined,
    });

    expect(user.toMap()).toEqual({ ...stored, token: 'tk-1', tenantName: '远通运输集团', appRoleType: '3' });
    expect(notified).toHaveBeenCalledTimes(1);
    expect(headers).toHaveBeenCalledTimes(1);
    expect(headers).toHaveBeenCalledWith({
      ucSsoTokenId: 'tk-1',
      deviceMac: 'mac-1',
      deviceId: 'mac-1',
      mac: 'mac-1',
    });
    await settled(14);
    // Two fields changed, yet the whole record is written: 14 steps, not 2.
    expect(log).toHaveLength(14);
    expect(keyValue.entries.get('tenantName')).toBe('远通运输集团');
    expect(keyValue.entries.get('appRoleType')).toBe('3');
  });

  it('isLogin follows the token', async () => {
    const { user } = await start();
    expect(user.isLogin).toBe(false);
    user.update({ token: 'x' });
    expect(user.isLogin).toBe(true);
    // Empty text is a value, unlike null, so it does replace the token.
    user.update({ token: '' });
    expect(user.isLogin).toBe(false);
  });
});

describe('UserInfo.clear', () => {
  it('empties the record but keeps the device identifier and its headers; notifies once', async () => {
    const { UserInfo, user, keyValue, secure, headers, notified, settled } = await start(stored, {
      token: 'tk-1',
    });
    await UserInfo.init();
    await settled(14);
    notified.mockClear();

    user.clear();

    // `mac` must follow the spread, which sets it to empty text along with the other keys of
    // `stored`.
    expect(user.toMap()).toEqual({
      ...Object.fromEntries(Object.keys(stored).map((k) => [k, ''])),
      token: '',
      mac: 'mac-1',
    });
    expect(user.isLogin).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(headers).toHaveBeenLastCalledWith({
      ucSsoTokenId: '',
      deviceMac: 'mac-1',
      deviceId: 'mac-1',
      mac: 'mac-1',
    });
    await settled(14 + 13);
    // A log-out removes the entries; it does not leave them behind with empty text.
    expect([...keyValue.entries.keys()]).toEqual(['mac']);
    expect(secure.entries.has('token')).toBe(false);
  });

  it('a log-out right after a save is not undone by that save still writing', async () => {
    const { user, keyValue, secure, log, settled } = await start();
    user.update({ ...stored, token: 'tk-2' });
    // Called while the save has only been queued, before its first write has landed.
    user.clear();
    await settled(14 + 13);
    const kinds = log.map((l) => (l.includes(' set ') ? 'set' : 'remove'));
    // All sets come before all removals. Were the two mixed, a removal of `userId` could land
    // before its set, and the logged-out user would be back at the next start.
    expect(kinds).toEqual([...Array(14).fill('set'), ...Array(13).fill('remove')]);
    expect(secure.entries.has('token')).toBe(false);
    expect(keyValue.entries.has('userId')).toBe(false);
  });
});

describe('observing the record', () => {
  it('gives a stable snapshot between changes and re-renders a component on each change', async () => {
    const { user, useUserInfo } = await start();
    const before = user.getSnapshot();
    // Identity matters: `useSyncExternalStore` compares snapshots with `Object.is`, so a new
    // object on each call would look like an endless change.
    expect(user.getSnapshot()).toBe(before);

    // The hook returns the same `UserInfo` each time; the new snapshot triggers the render, and
    // the getter then reads the current field.
    const { result } = renderHook(() => useUserInfo().tenantName);
    expect(result.current).toBe('');
    act(() => user.update({ tenantName: '江顺供应链管理有限公司' }));
    expect(result.current).toBe('江顺供应链管理有限公司');
    expect(user.getSnapshot()).not.toBe(before);
    expect(user.getSnapshot().tenantName).toBe('江顺供应链管理有限公司');
  });
});
