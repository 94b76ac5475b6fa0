/*
 * Drives the web page through a real navigator and a fake web view, so loads, bridge messages and
 * visibility changes can be triggered by hand and read back from the fake's records. Each test
 * opens its own page through one helper, which also stores the undo that runs after the test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseConfig } from '../../kelm_base_config';
import { Navigator, NavigatorView, Overlays } from '../../platform';
import { fakeWebViews } from '../../testing';
import { WebViewPage } from './web_view_page';

let restore = () => {};
afterEach(() => restore());

function openWebPage(url: string) {
  const { views, restore: undo } = fakeWebViews();
  restore = undo;
  const navigator = new Navigator();
  navigator.setRoot(() => <p>home</p>);
  render(<NavigatorView navigator={navigator} />);
  let result!: Promise<unknown>;
  act(() => {
    result = navigator.push(() => <WebViewPage url={url} topMargin={45} />).result;
  });
  // The page creates its web view in an effect, so views[0] exists only after act has flushed the
  // push.
  return { navigator, view: views[0]!, result };
}

const host = BaseConfig.h5Host();
const pageUrl = `${host}form_h5/h5_driver_vrell/index.html?_t=1#/AddOreder?orderId=`;

describe('WebViewPage', () => {
  it('loads its address once and hands the record over after each load of a host page', () => {
    const { view } = openWebPage(pageUrl);
    expect(view.loaded).toEqual([pageUrl]);
    expect(view.attachedTo).toBeInstanceOf(HTMLElement);
    act(() => view.delegate.onPageFinished?.(pageUrl));
    act(() => view.delegate.onPageFinished?.('http://elsewhere.example/'));
    act(() => view.delegate.onPageFinished?.(pageUrl));
    // Three finished loads give two scripts: the one on the foreign host gets no user record, and
    // the repeated host page gets it again.
    expect(view.scripts).toHaveLength(2);
    expect(view.scripts[0]).toContain('getUserInfo(');
  });

  it('closes its route with "refresh" on the close request and releases the web view', async () => {
    const { navigator, view, result } = openWebPage(pageUrl);
    act(() => view.channels.get('integral')?.('{"operation":"关闭h5"}', pageUrl));
    await expect(result).resolves.toBe('refresh');
    // A depth of 1 means only the root is left, so the request removed just this route.
    expect(navigator.depth).toBe(1);
    expect(view.closed).toBe(true);
  });

  it('closes without a result on the system back', async () => {
    const { navigator, result } = openWebPage(pageUrl);
    act(() => void navigator.systemBack());
    await expect(result).resolves.toBeUndefined();
  });

  it('hides the web view while a dialog lies above the page and shows it again after', () => {
    const { navigator, view } = openWebPage(pageUrl);
    let dialog = 0;
    act(() => {
      dialog = navigator.push(() => <p role="dialog">提醒</p>, { kind: 'dialog' }).id;
    });
    act(() => void navigator.remove(dialog));
    // The page starts out counting the view as visible and reports changes only, so opening adds
    // no entry: the dialog on top gives false, its removal true.
    expect(view.visible).toEqual([false, true]);
  });

  it('hides the web view while a menu or the spinner is drawn over its own page', () => {
    const { view } = openWebPage(pageUrl);
    let hideMenu = () => {};
    act(() => void (hideMenu = Overlays.show()));
    act(() => hideMenu());
    expect(view.visible).toEqual([false, true]);
  });
});
