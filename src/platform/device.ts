import { Capacitor, registerPlugin } from '@capacitor/core';
import { Device, type DevicePlugin } from '@capacitor/device';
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

/**
 * The app's own small plugin "DeviceFacts" (android/…/DeviceFactsPlugin.java, ios/App/App/
 * DeviceFactsPlugin.swift): the facts `@capacitor/device` does not report. Each system answers
 * with its own keys; a fact it lacks is absent.
 * - Android, from android.os.Build: "fingerprint", "id", "release" (VERSION.RELEASE), "bootloader",
 *   "board", "display".
 * - iOS, from UIDevice and uname(): "systemName", "model", "localizedModel", and "utsname" with
 *   "sysname", "nodename", "release", "version", "machine".
 */
export interface DeviceFactsPlugin {
  getFacts(): Promise<Record<string, unknown>>;
}

let deviceFacts: DeviceFactsPlugin | undefined;

/** The plugin, registered with Capacitor on first use (only the native form reads it). */
export const DeviceFacts: DeviceFactsPlugin = {
  getFacts: () => (deviceFacts ??= registerPlugin<DeviceFactsPlugin>('DeviceFacts')).getFacts(),
};

/** Scripted form of the plugin for tests: answers the given facts, or rejects like a shell without it. */
export class ScriptedDeviceFacts implements DeviceFactsPlugin {
  calls = 0;
  constructor(public facts: Record<string, unknown> | Error = {}) {}
  async getFacts() {
    this.calls += 1;
    if (this.facts instanceof Error) throw this.facts;
    return this.facts;
  }
}

/** Where the native form reads: the platform, `@capacitor/device` and the local plugin. */
export interface DeviceSources {
  platform: () => string;
  device: Pick<DevicePlugin, 'getInfo' | 'getId'>;
  facts: DeviceFactsPlugin;
}

const nativeSources: DeviceSources = {
  platform: () => Capacitor.getPlatform(),
  device: Device,
  facts: DeviceFacts,
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const mapOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
/** A source that fails reports nothing: its facts count as absent. */
const orNothing = <T>(read: () => Promise<T>): Promise<Partial<T>> => read().catch(() => ({}));

/** The device facts of Capacitor's device plugin and the app's own; facts not reported count as absent (""). */
export class CapacitorDeviceInfo implements DeviceInfoPort {
  constructor(private readonly sources: DeviceSources = nativeSources) {}

  platform(): PlatformKind {
    const p = this.sources.platform();
    return p === 'ios' || p === 'android' ? p : 'other';
  }

  private read() {
    const { device, facts } = this.sources;
    return Promise.all([
      orNothing(() => device.getInfo()),
      orNothing(() => device.getId()),
      orNothing(() => facts.getFacts()),
    ]);
  }

  async iosInfo(): Promise<IosDeviceFacts> {
    const [info, id, facts] = await this.read();
    const u = mapOf(facts.utsname);
    return {
      name: text(info.name),
      systemName: text(facts.systemName),
      systemVersion: text(info.osVersion),
      model: text(facts.model),
      localizedModel: text(facts.localizedModel),
      identifierForVendor: text(id.identifier),
      utsname: {
        sysname: text(u.sysname),
        nodename: text(u.nodename),
        release: text(u.release),
        version: text(u.version),
        machine: text(u.machine),
      },
    };
  }

  async androidInfo(): Promise<AndroidDeviceFacts> {
    const [info, id, facts] = await this.read();
    return {
      androidId: text(id.identifier),
      fingerprint: text(facts.fingerprint),
      id: text(facts.id),
      versionRelease: text(facts.release) || text(info.osVersion),
      bootloader: text(facts.bootloader),
      board: text(facts.board),
      display: text(facts.display),
    };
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
