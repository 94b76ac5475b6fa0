/*
 * Exercises the Navigator stack without a screen, reading it back through entries(), depth and
 * isActive. Each case builds its own navigator with one root route, pushes entries over it and
 * closes them by one of the removal paths. The promises taken at push time are awaited last,
 * showing what each closed route resolved with.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';

function makeNavigator() {
  const nav = new Navigator();
  // The resolver echoes the route name, so a named entry's build() gives plain text to compare,
  // with no React rendering.
  nav.setRouteResolver((name) => name);
  nav.setRoot(() => 'home', '/');
  return nav;
}

const names = (nav: Navigator) => nav.entries().map((e) => e.name);

describe('Navigator', () => {
  it('resolves a named push with what the page closes with, and keeps name and arguments', async () => {
    const nav = makeNavigator();
    const args = { id: '7', callBlock: () => {} };
    const result = nav.pushNamed<string>('/detail', args);
    const top = nav.entries().at(-1)!;
    expect(top).toMatchObject({ name: '/detail', args, kind: 'page', animate: true });
    expect(top.build()).toBe('/detail');
    expect(nav.pop('refresh')).toBe(true);
    await expect(result).resolves.toBe('refresh');
    expect(names(nav)).toEqual(['/']);
  });

  it('never pops the first route, by pop, system back or remove', () => {
    const nav = makeNavigator();
    const root = nav.entries()[0]!;
    expect(nav.pop('x')).toBe(false);
    expect(nav.systemBack()).toBe(false);
    // The root sits at index 0, and remove refuses any index below 1, which also covers an unknown
    // id (-1).
    expect(nav.remove(root.id)).toBe(false);
    expect(nav.depth).toBe(1);
  });

  it('a system back closes the top with no result; a blocking entry stays', async () => {
    const nav = makeNavigator();
    const page = nav.pushNamed('/a');
    // push is used here because it returns the id that remove needs; pushNamed hands back only the
    // promise.
    const blocking = nav.push(() => 'busy', { kind: 'dialog', dismissible: false });
    expect(nav.systemBack()).toBe(false);
    nav.remove(blocking.id);
    expect(nav.systemBack()).toBe(true);
    await expect(page).resolves.toBeUndefined();
  });

  it('removes an entry below the top by id and closes nothing twice', async () => {
    const nav = makeNavigator();
    const a = nav.push<string>(() => 'a', { name: '/a' });
    nav.pushNamed('/b');
    expect(nav.remove(a.id, 'done')).toBe(true);
    expect(nav.remove(a.id, 'again')).toBe(false);
    await expect(a.result).resolves.toBe('done');
    expect(nav.isActive(a.id)).toBe(false);
    expect(names(nav)).toEqual(['/', '/b']);
  });

  it('pops until the topmost route of a name, or down to the first when none has it', async () => {
    const nav = makeNavigator();
    nav.pushNamed('/list');
    nav.pushNamed('/detail');
    nav.pushNamed('/list');
    const closed = nav.pushNamed('/edit');
    nav.push(() => 'dialog', { kind: 'dialog' });
    // The names are '/', '/list', '/detail', '/list', '/edit', null; the last '/list' is at index
    // 3, so four entries stay.
    nav.popUntil('/list');
    expect(names(nav)).toEqual(['/', '/list', '/detail', '/list']);
    await expect(closed).resolves.toBeUndefined();
    nav.popUntil('/nowhere');
    expect(names(nav)).toEqual(['/']);
  });

  it('pops every route above the first, dialogs included, each resolving with no result', async () => {
    const nav = makeNavigator();
    const page = nav.pushNamed('/a');
    const dialog = nav.push(() => 'tip', { kind: 'dialog' });
    let notified = 0;
    // Subscribed after the pushes, so only the pops are counted.
    nav.subscribe(() => notified++);
    nav.popToFirst();
    expect(names(nav)).toEqual(['/']);
    expect(notified).toBe(1);
    await expect(Promise.all([page, dialog.result])).resolves.toEqual([undefined, undefined]);
    nav.popToFirst();
    // With one entry left there is nothing to cut, so listeners are not called again.
    expect(notified).toBe(1);
  });

  it('dialogs and sheets do not slide in unless asked', () => {
    const nav = makeNavigator();
    nav.push(() => 'd', { kind: 'dialog' });
    nav.push(() => 's', { kind: 'sheet' });
    // The first false is the root: setRoot turns its slide off although it is a page.
    expect(nav.entries().map((e) => e.animate)).toEqual([false, false, false]);
  });
});
