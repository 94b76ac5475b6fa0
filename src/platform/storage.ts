/*
 * Gives several key-value stores one asynchronous text interface, so callers need not know which
 * one they hold. Two classes pass calls on to native plugins, one prefixes keys in the browser's
 * localStorage, and one keeps entries in a Map for the life of the object.
 */
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** Text entries by key; a missing entry reads as null. */
export interface TextStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class PreferencesStorage implements TextStorage {
  async get(key: string) {
    // The plugin answers with an object around the text; only its `value` is handed on.
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string) {
    await Preferences.set({ key, value });
  }
  async remove(key: string) {
    await Preferences.remove({ key });
  }
}

export class NativeSecureStorage implements TextStorage {
  get(key: string) {
    return SecureStorage.getItem(key);
  }
  set(key: string, value: string) {
    return SecureStorage.setItem(key, value);
  }
  remove(key: string) {
    return SecureStorage.removeItem(key);
  }
}

/** Browser form: namespaced localStorage. Not secure; the browser has no keychain. */
export class LocalStorageStorage implements TextStorage {
  constructor(private readonly namespace: string) {}
  /**
   * Reading, writing and removing must all build the key here, or an entry written under one name
   * could not be found again.
   */
  private k(key: string) {
    return `${this.namespace}.${key}`;
  }
  async get(key: string) {
    // Where localStorage does not exist, the optional call gives undefined and the entry reads as
    // missing. An empty stored text stays empty, since `??` replaces only null and undefined.
    return globalThis.localStorage?.getItem(this.k(key)) ?? null;
  }
  async set(key: string, value: string) {
    // Being async, a write that throws, for example on a full quota, reaches the caller as a
    // rejected promise.
    globalThis.localStorage?.setItem(this.k(key), value);
  }
  async remove(key: string) {
    globalThis.localStorage?.removeItem(this.k(key));
  }
}

export class MemoryStorage implements TextStorage {
  /**
   * Public, so entries can be filled in or inspected without going through the promises.
   */
  readonly entries = new Map<string, string>();
  async get(key: string) {
    return this.entries.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
}
