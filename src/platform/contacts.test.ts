/*
 * Covers how the contacts code turns plugin data into the app's own terms, and how the browser
 * form plays a script from the window. The first two groups call pure functions with plugin states
 * and contact payloads. The last drives one BrowserContactsPort through an unscripted and then a
 * scripted phase.
 */
import { describe, expect, it } from 'vitest';
import type { ContactPayload } from '@capacitor-community/contacts';
import { BrowserContactsPort, permissionOf, pickedContactOf } from './contacts';

describe('the contacts permission', () => {
  it.each([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    [undefined, 'denied'],
  ])('reads the plugin state %j as %s', (state, permission) => {
    expect(permissionOf(state)).toBe(permission);
  });
});

// Payloads are partial on purpose, since a contact may lack its name or phones altogether. Name
// parts are joined given before family with no space, so 四 and 李 give 四李, and a primary number
// wins over one listed earlier.
describe('a picked contact', () => {
  it.each<[string, Partial<ContactPayload>, { fullName: string; phoneNumber: string }]>([
    [
      'display name and the primary number',
      {
        name: { display: '张三', given: null, middle: null, family: null, prefix: null, suffix: null },
        phones: [
          { type: 'home' as never, number: '010-1' },
          { type: 'mobile' as never, number: '138 0000', isPrimary: true },
        ],
      },
      { fullName: '张三', phoneNumber: '138 0000' },
    ],
    [
      'parts of the name, and the first number that is filled',
      {
        name: { display: null, given: '四', middle: null, family: '李', prefix: null, suffix: null },
        phones: [
          { type: 'mobile' as never, number: null },
          { type: 'work' as never, number: '139' },
        ],
      },
      { fullName: '四李', phoneNumber: '139' },
    ],
    ['nothing', {}, { fullName: '', phoneNumber: '' }],
  ])('gives %s', (_case, payload, picked) => {
    expect(pickedContactOf({ contactId: 'x', ...payload })).toEqual(picked);
  });
});

describe('the browser form', () => {
  it('answers denied and picks nothing unless a test scripted it, and records each call', async () => {
    // Asking without a script leaves a fresh object on the window, which already records that
    // first request.
    delete window.__contactsScript;
    const port = new BrowserContactsPort();
    expect(await port.requestContactsPermission()).toBe('denied');

    const picked: unknown[] = [];
    // The port looks up the window on each call, so the same instance follows the new script,
    // whose call list starts empty.
    window.__contactsScript = {
      permission: 'granted',
      picks: [null, { fullName: '王五', phoneNumber: '137' }],
    };
    expect(await port.requestContactsPermission()).toBe('granted');
    port.pickContact((c) => picked.push(c));
    port.pickContact((c) => picked.push(c));
    // Picks are delivered by a zero timer. This timer is queued after it, so the callback has run
    // by the time the wait ends; the null pick queued none.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(picked).toEqual([{ fullName: '王五', phoneNumber: '137' }]);
    expect(window.__contactsScript.calls).toEqual([
      'requestContactsPermission',
      'pickContact',
      'pickContact',
    ]);
  });
});
