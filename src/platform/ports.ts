/*
 * Chooses the storage and device services for the platform and shares them through one
 * module-level set. The first call to `ports` builds the defaults, later calls return the same
 * object, and `setPorts` swaps in a merged copy.
 */
import { Capacitor } from '@capacitor/core';
import { LocalStorageStorage, NativeSecureStorage, PreferencesStorage, type TextStorage } from './storage';
import {
  BakedAppInfo,
  BrowserDeviceInfo,
  CapacitorAppInfo,
  CapacitorDeviceInfo,
  type AppInfoPort,
  type DeviceInfoPort,
} from './device';

export interface Ports {
  keyValue: TextStorage;
  secure: TextStorage;
  device: DeviceInfoPort;
  appInfo: AppInfoPort;
}

function defaultPorts(): Ports {
  if (Capacitor.isNativePlatform()) {
    return {
      keyValue: new PreferencesStorage(),
      secure: new NativeSecureStorage(),
      device: new CapacitorDeviceInfo(),
      appInfo: new CapacitorAppInfo(),
    };
  }
  // The two namespaces keep equal keys apart: "a" is stored as "corvane.kv.a" here and as
  // "corvane.secure.a" below.
  return {
    keyValue: new LocalStorageStorage('corvane.kv'),
    secure: new LocalStorageStorage('corvane.secure'),
    device: new BrowserDeviceInfo(),
    appInfo: new BakedAppInfo(),
  };
}

let current: Ports | null = null;

/** The ports picked once at start-up; tests replace them with in-memory forms. */
export function ports(): Ports {
  // Built on first use rather than on import.
  current ??= defaultPorts();
  return current;
}

export function setPorts(overrides: Partial<Ports>): void {
  // Ports not named in `overrides` keep their present form. The merge makes a new object, so code
  // still holding an earlier `ports()` result keeps the old set.
  current = { ...ports(), ...overrides };
}
