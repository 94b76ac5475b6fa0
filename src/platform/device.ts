import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { App } from '@capacitor/app';

export type PlatformKind = 'ios' | 'android' | 'other';

export interface IosDeviceFacts {
  name: string;
  systemName: string;
  systemVersion: string;
  model: string;
  localizedModel: string;
  identifierForVendor: string;
  utsname: { sysname: string; nodename: string; release: string; version: string; machine: string };
}

export interface AndroidDeviceFacts {
  androidId: string;
  fingerprint: string;
  id: string;
  versionRelease: string;
  bootloader: string;
  board: string;
  display: string;
}

export interface DeviceInfoPort {
  platform(): PlatformKind;
  iosInfo(): Promise<IosDeviceFacts>;
  androidInfo(): Promise<AndroidDeviceFacts>;
}

export interface AppInfoPort {
  version(): Promise<string>;
}

const emptyIos = (): IosDeviceFacts => ({
  name: '',
  systemName: '',
  systemVersion: '',
  model: '',
  localizedModel: '',
  identifierForVendor: '',
  utsname: { sysname: '', nodename: '', release: '', version: '', machine: '' },
});

const emptyAndroid = (): AndroidDeviceFacts => ({
  androidId: '',
  fingerprint: '',
  id: '',
  versionRelease: '',
  bootloader: '',
  board: '',
  display: '',
});

/** Capacitor's device plugin; facts it does not report count as absent (""). */
export class CapacitorDeviceInfo implements DeviceInfoPort {
  platform(): PlatformKind {
    const p = Capacitor.getPlatform();
    return p === 'ios' || p === 'android' ? p : 'other';
  }
  async iosInfo(): Promise<IosDeviceFacts> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      ...emptyIos(),
      name: info.name ?? '',
      systemName: info.operatingSystem === 'ios' ? 'iOS' : '',
      systemVersion: info.osVersion ?? '',
      model: info.model ?? '',
      localizedModel: info.model ?? '',
      identifierForVendor: id.identifier ?? '',
    };
  }
  async androidInfo(): Promise<AndroidDeviceFacts> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return { ...emptyAndroid(), androidId: id.identifier ?? '', versionRelease: info.osVersion ?? '' };
  }
}

export class BrowserDeviceInfo implements DeviceInfoPort {
  platform(): PlatformKind {
    return 'other';
  }
  async iosInfo() {
    return emptyIos();
  }
  async androidInfo() {
    return emptyAndroid();
  }
}

/** Scripted device for tests. */
export class FakeDeviceInfo implements DeviceInfoPort {
  constructor(
    public kind: PlatformKind = 'other',
    public ios: Partial<IosDeviceFacts> = {},
    public android: Partial<AndroidDeviceFacts> = {},
  ) {}
  platform() {
    return this.kind;
  }
  async iosInfo() {
    return { ...emptyIos(), ...this.ios };
  }
  async androidInfo() {
    return { ...emptyAndroid(), ...this.android };
  }
}

export class CapacitorAppInfo implements AppInfoPort {
  async version() {
    return (await App.getInfo()).version;
  }
}

export class BakedAppInfo implements AppInfoPort {
  constructor(private readonly v: string = __APP_VERSION__) {}
  async version() {
    return this.v;
  }
}
