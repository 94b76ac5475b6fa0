import { Capacitor, registerPlugin } from '@capacitor/core';
import type { ContactPayload, PermissionStatus } from '@capacitor-community/contacts';

/** What the phone says when asked for the contacts: a permanent refusal is told apart. */
export type ContactsPermission = 'granted' | 'denied' | 'permanentlyDenied';

export interface PickedContact {
  fullName: string;
  phoneNumber: string;
}

/**
 * The phone's address book. `pickContact` calls back only when a contact is picked: a cancel is no
 * answer at all (the native picker never reports it), so nobody may wait on a pick.
 */
export interface ContactsPort {
  requestContactsPermission(): Promise<ContactsPermission>;
  pickContact(onPicked: (contact: PickedContact) => void): void;
  /** This app's page of the phone's settings. */
  openAppSettings(): Promise<void>;
}

/** The plugin's states: 'limited' still lets the picker run; 'denied' is the one the user must undo in the settings. */
export function permissionOf(state: unknown): ContactsPermission {
  if (state === 'granted' || state === 'limited') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

const filled = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The picked contact's full name and phone number (the primary one first), an absent one empty. */
export function pickedContactOf(contact: ContactPayload | undefined): PickedContact {
  const name = contact?.name;
  const fullName =
    filled(name?.display) ||
    [name?.prefix, name?.given, name?.middle, name?.family, name?.suffix].map(filled).join('');
  const phones = Array.isArray(contact?.phones) ? contact.phones : [];
  const ordered = [...phones.filter((p) => p?.isPrimary === true), ...phones];
  const phoneNumber = ordered.map((p) => filled(p?.number)).find((n) => n !== '') ?? '';
  return { fullName, phoneNumber };
}

interface AppSettingsPlugin {
  open(): Promise<void>;
}

let appSettings: AppSettingsPlugin | undefined;
// The app's own call in each shell (Android: the app's details page; iOS: its settings URL).
const AppSettings = (): AppSettingsPlugin =>
  (appSettings ??= registerPlugin<AppSettingsPlugin>('AppSettings'));

/** `@capacitor-community/contacts`, loaded with the first use. */
export class NativeContactsPort implements ContactsPort {
  private readonly plugin = () => import('@capacitor-community/contacts').then((m) => m.Contacts);

  async requestContactsPermission(): Promise<ContactsPermission> {
    try {
      const status: PermissionStatus = await (await this.plugin()).requestPermissions();
      return permissionOf(status.contacts);
    } catch {
      return 'denied';
    }
  }

  pickContact(onPicked: (contact: PickedContact) => void): void {
    void this.plugin()
      .then((contacts) => contacts.pickContact({ projection: { name: true, phones: true } }))
      .then((result) => onPicked(pickedContactOf(result?.contact)))
      // A failed pick is a pick that did not happen.
      .catch(() => undefined);
  }

  async openAppSettings(): Promise<void> {
    try {
      await AppSettings().open();
    } catch {
      // A shell without the call opens nothing.
    }
  }
}

/** One call as the browser form records it. */
export type ContactsCall = 'requestContactsPermission' | 'pickContact' | 'openAppSettings';

/** What a browser test puts on the window before the app loads (addInitScript). */
export interface ContactsScript {
  /** The plugin's state answered to each request; absent: 'prompt' (denied). */
  permission?: string;
  /** The picks in order: a contact, or null for a cancel (no answer). */
  picks?: (PickedContact | null)[];
  /** Filled by the form, one entry a call. */
  calls?: ContactsCall[];
}

declare global {
  interface Window {
    __contactsScript?: ContactsScript;
  }
}

/**
 * Browser form: answers what a browser test scripted on the window and records each call.
 * Unscripted it answers denied, so a plain browser does nothing.
 */
export class BrowserContactsPort implements ContactsPort {
  private script(): ContactsScript {
    const script = (window.__contactsScript ??= {});
    script.calls ??= [];
    return script;
  }

  async requestContactsPermission(): Promise<ContactsPermission> {
    const script = this.script();
    script.calls!.push('requestContactsPermission');
    return permissionOf(script.permission ?? 'prompt');
  }

  pickContact(onPicked: (contact: PickedContact) => void): void {
    const script = this.script();
    script.calls!.push('pickContact');
    const pick = script.picks?.shift();
    if (pick) setTimeout(() => onPicked({ fullName: pick.fullName, phoneNumber: pick.phoneNumber }), 0);
  }

  async openAppSettings(): Promise<void> {
    this.script().calls!.push('openAppSettings');
  }
}

/** In-memory form for component tests: plugin states and picks from queues, calls recorded. */
export class MemoryContactsPort implements ContactsPort {
  readonly calls: ContactsCall[] = [];

  constructor(
    public permission = 'granted',
    public picks: (PickedContact | null)[] = [],
  ) {}

  async requestContactsPermission(): Promise<ContactsPermission> {
    this.calls.push('requestContactsPermission');
    return permissionOf(this.permission);
  }

  pickContact(onPicked: (contact: PickedContact) => void): void {
    this.calls.push('pickContact');
    const pick = this.picks.shift();
    if (pick) queueMicrotask(() => onPicked(pick));
  }

  async openAppSettings(): Promise<void> {
    this.calls.push('openAppSettings');
  }
}

let current: ContactsPort | null = null;

/** The contacts port picked once at start-up; tests replace it. */
export function contactsPort(): ContactsPort {
  current ??= Capacitor.isNativePlatform() ? new NativeContactsPort() : new BrowserContactsPort();
  return current;
}

export function setContactsPort(port: ContactsPort | null): void {
  current = port;
}
