import { useSyncExternalStore } from 'react';
import { SFNetworkService } from '../../network_service_s';
import { ports } from '../../platform';
import { getMac } from './mac_tool';

/** The record's fields in the order of `toMap` and of storage. */
export const USER_FIELDS = [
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
] as const;

export type UserField = (typeof USER_FIELDS)[number];
export type UserInfoSnapshot = Readonly<Record<UserField, string> & { isLogin: boolean; version: number }>;

const TOKEN = 'token';

// Every field but the token, which is kept in secure storage.
const STORED_FIELDS = USER_FIELDS.filter((field) => field !== TOKEN);

const now = (start: () => void) => start();

/** Runs `start` once the main thread is idle, which is after the first page is drawn. */
function afterFirstPage(start: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 1000 });
  else setTimeout(start, 100);
}

const emptyFields = (): Record<UserField, string> =>
  Object.fromEntries(USER_FIELDS.map((f) => [f, ''])) as Record<UserField, string>;

/** Texts are kept, numbers as their text; other kinds never reach the record. */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The logged-in user of the process: observable, persisted, and the source of the session headers. */
export class UserInfo {
  private static _instance: UserInfo | undefined;

  private fields = emptyFields();
  private listeners = new Set<() => void>();
  private snapshot: UserInfoSnapshot;
  private version = 0;
  // Every write and removal goes through this one chain, so they land in call order.
  private storageQueue: Promise<void> = Promise.resolve();
  // A token an earlier installation left in plain storage; removed by the next save.
  private plainTokenLeft = false;

  private constructor() {
    this.snapshot = this.makeSnapshot();
  }

  static instance(): UserInfo {
    UserInfo._instance ??= new UserInfo();
    return UserInfo._instance;
  }

  /** Restores the record at start-up; does not wait for the save that follows. */
  static async init(): Promise<void> {
    const { keyValue, secure } = ports();
    const read = (storage: typeof keyValue, key: string) => storage.get(key).catch(() => null);
    // The reads do not depend on each other: on the phone each is a trip to native code.
    const [stored, secureToken, plainToken] = await Promise.all([
      Promise.all(STORED_FIELDS.map((field) => read(keyValue, field))),
      read(secure, TOKEN),
      read(keyValue, TOKEN),
    ]);
    const values: Record<string, string> = {};
    STORED_FIELDS.forEach((field, i) => (values[field] = stored[i] ?? ''));
    values[TOKEN] = secureToken ?? plainToken ?? '';
    if (!values.mac) values.mac = await getMac();
    const user = UserInfo.instance();
    user.plainTokenLeft = plainToken !== null;
    // The record was just read: writing it back can wait until the first page is drawn.
    user.apply(values, afterFirstPage);
  }

  get userId() {
    return this.fields.userId;
  }
  get userName() {
    return this.fields.userName;
  }
  get userRealName() {
    return this.fields.userRealName;
  }
  get nickName() {
    return this.fields.nickName;
  }
  get token() {
    return this.fields.token;
  }
  get tenantId() {
    return this.fields.tenantId;
  }
  get tenantCode() {
    return this.fields.tenantCode;
  }
  get appRoleId() {
    return this.fields.appRoleId;
  }
  get appRoleCode() {
    return this.fields.appRoleCode;
  }
  get appRoleType() {
    return this.fields.appRoleType;
  }
  get saasUserId() {
    return this.fields.saasUserId;
  }
  get logoUrl() {
    return this.fields.logoUrl;
  }
  get tenantName() {
    return this.fields.tenantName;
  }
  get mac() {
    return this.fields.mac;
  }

  get isLogin(): boolean {
    return this.fields.token !== '';
  }

  /** Sets each field whose key the map holds with a value; absent and null keys leave it. */
  update(map: Record<string, unknown>): void {
    this.apply(map, now);
  }

  private apply(map: Record<string, unknown>, saveWhen: (start: () => void) => void): void {
    for (const field of USER_FIELDS) {
      const value = asText(map[field]);
      if (value !== undefined) this.fields[field] = value;
    }
    this.sendSessionHeaders();
    const saved = this.toMap();
    const removePlainToken = this.plainTokenLeft;
    this.plainTokenLeft = false;
    this.enqueue(saveWhen, async () => {
      const { keyValue, secure } = ports();
      for (const field of USER_FIELDS) {
        if (field === TOKEN) await attempt(() => secure.set(TOKEN, saved.token ?? ''));
        else await attempt(() => keyValue.set(field, saved[field] ?? ''));
      }
      if (removePlainToken) await attempt(() => keyValue.remove(TOKEN));
    });
    this.notify();
  }

  /** Log-out. The device identifier names the installation, so `mac` and its headers stay. */
  clear(): void {
    for (const field of USER_FIELDS) if (field !== 'mac') this.fields[field] = '';
    this.sendSessionHeaders();
    const removePlainToken = this.plainTokenLeft;
    this.plainTokenLeft = false;
    this.enqueue(now, async () => {
      const { keyValue, secure } = ports();
      for (const field of USER_FIELDS) {
        if (field === TOKEN) await attempt(() => secure.remove(TOKEN));
        else if (field !== 'mac') await attempt(() => keyValue.remove(field));
      }
      if (removePlainToken) await attempt(() => keyValue.remove(TOKEN));
    });
    this.notify();
  }

  toMap(): Record<string, string> {
    return Object.fromEntries(USER_FIELDS.map((f) => [f, this.fields[f]]));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A fresh frozen object per change, stable between changes. */
  getSnapshot = (): UserInfoSnapshot => this.snapshot;

  private sendSessionHeaders(): void {
    const { token, mac } = this.fields;
    SFNetworkService.updatePublicHeaders({ ucSsoTokenId: token, deviceMac: mac, deviceId: mac, mac });
  }

  /** Queues `steps` behind every earlier write; `when` holds back the start of this one. */
  private enqueue(when: (start: () => void) => void, steps: () => Promise<void>): void {
    const next = () => new Promise<void>((start) => when(start)).then(steps);
    this.storageQueue = this.storageQueue.then(next, next);
  }

  private notify(): void {
    this.version += 1;
    this.snapshot = this.makeSnapshot();
    for (const listener of [...this.listeners]) listener();
  }

  private makeSnapshot(): UserInfoSnapshot {
    return Object.freeze({ ...this.fields, isLogin: this.isLogin, version: this.version });
  }
}

/** Failures of storage stay here: the record in memory is what counts. */
async function attempt(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // nothing to do: the next save writes the whole record again
  }
}

/** The user record for a component; re-renders on every change. */
export function useUserInfo(): UserInfo {
  const user = UserInfo.instance();
  useSyncExternalStore(user.subscribe, user.getSnapshot);
  return user;
}
