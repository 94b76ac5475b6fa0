/*
 * Checks the native web view controller and the script it puts into pages against an in-memory
 * plugin that records calls and emits events by hand. bridgedView wires a controller to such a
 * plugin, connects the page bridge, attaches a box and loads PAGE; the tests then emit plugin
 * events and read the recorded calls. The controller does its opening, moving and closing in a
 * promise queue, so a test waits with settle before it looks at their effects. Owner and queue are
 * kept per plugin object, so two controllers affect one another only when they are given the same
 * fake.
 */
import { describe, expect, it, vi } from 'vitest';
import { connectWebPageBridge, WEB_VIEW_CHANNELS } from './web_view_bridge';
import {
  channelScript,
  HIDDEN_FRAME,
  NativeWebViewController,
  type InAppBrowserApi,
} from './web_view_bridge_native';

const HOST = 'http://127.0.0.1:8787/';
const PAGE = `${HOST}form_h5/h5_driver_vrell/index.html?_t=1#/AddOreder?orderId=`;
/**
 * The port is that of HOST but the host name differs, which already makes it another origin.
 */
const FOREIGN = 'http://localhost:8787/form_h5/foreign.html';
const CLOSE = '{"operation":"关闭h5"}';

type Listener = (event: unknown) => void;

/** The plugin's behaviour as its native code has it: one view, and a "closeEvent" on every close. */
function fakePlugin() {
  const listeners = new Map<string, Set<Listener>>();
  const calls: [string, unknown][] = [];
  const emit = (event: string, payload: unknown = {}) => {
    // Loops over a copy, because a "closeEvent" listener makes the controller remove its listeners
    // while the loop is still running.
    for (const l of [...(listeners.get(event) ?? [])]) l(payload);
  };
  const record = (name: string) => async (options?: unknown) => {
    calls.push([name, options]);
  };
  const plugin = {
    openWebView: record('openWebView'),
    setUrl: record('setUrl'),
    executeScript: record('executeScript'),
    updateDimensions: record('updateDimensions'),
    close: async () => {
      calls.push(['close', undefined]);
      // The event fires before the close promise resolves, so a controller still listening at that
      // point would take its own close for the user's.
      emit('closeEvent', { url: '' });
    },
    addListener: async (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set.add(listener));
      return { remove: async () => void set.delete(listener) };
    },
  };
  const listenerCount = () => [...listeners.values()].reduce((n, s) => n + s.size, 0);
  const named = (name: string) => calls.filter(([n]) => n === name).map(([, o]) => o);
  return { plugin: plugin as unknown as InAppBrowserApi, calls, named, emit, listenerCount };
}

/**
 * A zero timer fires after the pending promise callbacks have run, and the fake's calls wait for
 * nothing else, so one wait drains the controller's whole queue.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function boxAt(x: number, y: number, width: number, height: number): HTMLElement {
  const box = document.createElement('div');
  // Gives just the four values that frameOf reads; a test can replace this function later to move
  // the box.
  box.getBoundingClientRect = () => ({ left: x, top: y, width, height }) as DOMRect;
  return box;
}

/**
 * The default box has fractions on purpose: 45.4 and 798.6 must reach the plugin as 45 and 799.
 * Passing a fake in lets two controllers share one plugin.
 */
async function bridgedView(fake = fakePlugin(), onDismissed = vi.fn(), box = boxAt(0, 45.4, 390, 798.6)) {
  const view = new NativeWebViewController(fake.plugin, onDismissed);
  const onClose = vi.fn();
  // Comes before the opening, because the channel names registered by then are the ones written
  // into the pre-show script.
  connectWebPageBridge(view, { trustedHost: HOST, userRecord: () => ({ userName: 'demo' }), onClose });
  view.attach(box);
  // attach alone opens nothing while there is no address; this call supplies it and queues the
  // opening.
  view.loadRequest(PAGE);
  await settle();
  return { ...fake, view, onClose, onDismissed };
}

/** Runs the channel script in a stand-in window whose mobileApp records what it is given. */
function runChannelScript() {
  const posted: unknown[] = [];
  const win: Record<string, unknown> = { mobileApp: { postMessage: (m: unknown) => posted.push(m) } };
  // The parameter named window shadows the global one, so the script defines its channels on win
  // and leaves the test environment untouched.
  new Function('window', channelScript(WEB_VIEW_CHANNELS))(win);
  return { win, posted };
}

describe('the channel script', () => {
  it('defines the three channel objects, each tagging the text with its channel', () => {
    const { win, posted } = runChannelScript();
    for (const channel of WEB_VIEW_CHANNELS) {
      (win[channel] as { postMessage(m: unknown): void }).postMessage(CLOSE);
    }
    // A number shows the String conversion: 42 arrives as '42'.
    (win.common as { postMessage(m: unknown): void }).postMessage(42);
    expect(posted).toEqual([
      ...WEB_VIEW_CHANNELS.map((channel) => ({ detail: { channel, message: CLOSE } })),
      { detail: { channel: 'common', message: '42' } },
    ]);
  });

  it('finds mobileApp when a message is posted, not when the page starts', () => {
    const win: Record<string, unknown> = {};
    new Function('window', channelScript(['common']))(win);
    const channel = win.common as { postMessage(m: unknown): void };
    // A message posted before mobileApp exists is dropped, not kept for later, so 'early' is
    // missing from the list below.
    expect(() => channel.postMessage('early')).not.toThrow();
    const posted: unknown[] = [];
    win.mobileApp = { postMessage: (m: unknown) => posted.push(m) };
    channel.postMessage('late');
    expect(posted).toEqual([{ detail: { channel: 'common', message: 'late' } }]);
  });
});

describe('NativeWebViewController', () => {
  it('opens one toolbar-less view over the box in whole CSS pixels, with the channels put in at document start', async () => {
    const { named } = await bridgedView();
    const [options] = named('openWebView') as Record<string, unknown>[];
    expect(named('openWebView')).toHaveLength(1);
    expect(options).toMatchObject({
      url: PAGE,
      x: 0,
      y: 45,
      width: 390,
      height: 799,
      toolbarType: 'blank',
      isPresentAfterPageLoad: true,
      preShowScript: channelScript(WEB_VIEW_CHANNELS),
      preShowScriptInjectionTime: 'documentStart',
    });
  });

  it.each(WEB_VIEW_CHANNELS)('routes "关闭h5" on %s from a host page to the handler', async (channel) => {
    const { emit, onClose } = await bridgedView();
    // Needed first: opening resets the page address to empty, and a message is judged by the last
    // address reported.
    emit('urlChangeEvent', { url: PAGE });
    emit('messageFromWebview', { detail: { channel, message: CLOSE } });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The first two cases reach the channel's handler and fail on the address passed along with the
  // text; the last three are dropped in the controller's own listener, before any handler runs.
  it.each([
    ['no address reported yet', null, { detail: { channel: 'common', message: CLOSE } }],
    ['a page of another origin', FOREIGN, { detail: { channel: 'common', message: CLOSE } }],
    ['an unknown channel', PAGE, { detail: { channel: 'other', message: CLOSE } }],
    ['a message without detail', PAGE, { rawMessage: CLOSE }],
    ['a detail that is no object', PAGE, { detail: CLOSE }],
  ])('ignores a close request with %s', async (_case, url, message) => {
    const { emit, onClose } = await bridgedView();
    if (url !== null) emit('urlChangeEvent', { url });
    emit('messageFromWebview', message);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('judges a message by the address of the moment: host, then foreign, then host again', async () => {
    const { emit, onClose } = await bridgedView();
    const post = () => emit('messageFromWebview', { detail: { channel: 'operation', message: CLOSE } });
    emit('urlChangeEvent', { url: FOREIGN });
    post();
    emit('urlChangeEvent', { url: PAGE });
    post();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands the record over after each finished load, only while the last address is on the host', async () => {
    const { emit, named } = await bridgedView();
    emit('browserPageLoaded');
    emit('urlChangeEvent', { url: FOREIGN });
    emit('browserPageLoaded');
    // No settle is needed here, as a script goes straight to the plugin without passing through
    // the queue.
    expect(named('executeScript')).toEqual([]);
    emit('urlChangeEvent', { url: PAGE });
    emit('browserPageLoaded');
    emit('browserPageLoaded');
    const scripts = named('executeScript') as { code: string }[];
    // Two of the four loads count: the first had no address yet and the second was foreign.
    // Loading the same address twice still hands the record over twice.
    expect(scripts).toHaveLength(2);
    expect(scripts[0]!.code).toContain('getUserInfo(');
  });

  it('closes the view and removes every listener it added; the close it causes is not taken for the user’s', async () => {
    const { view, emit, named, listenerCount, onClose, onDismissed } = await bridgedView();
    // Makes sure there were listeners to remove, so the zero below means something.
    expect(listenerCount()).toBeGreaterThan(0);
    view.close();
    await settle();
    expect(named('close')).toHaveLength(1);
    expect(listenerCount()).toBe(0);
    // The fake did emit "closeEvent" during the close, but release had already given up ownership
    // and removed the listeners.
    expect(onDismissed).not.toHaveBeenCalled();
    emit('urlChangeEvent', { url: PAGE });
    emit('messageFromWebview', { detail: { channel: 'common', message: CLOSE } });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('never opens a view for a page that closed before the plugin got to it', async () => {
    const fake = fakePlugin();
    const view = new NativeWebViewController(fake.plugin, vi.fn());
    view.attach(boxAt(0, 0, 390, 844));
    view.loadRequest(PAGE);
    // Runs before the queued opening has started. That task then finds the controller closed and
    // returns before it listens, and the queued release owns nothing, so the plugin is not asked
    // to close either.
    view.close();
    await settle();
    expect(fake.calls).toEqual([]);
    // Checked apart from the calls, since the fake does not record addListener among them.
    expect(fake.listenerCount()).toBe(0);
  });

  it('counts a view the plugin closed by itself as the system back, and opens it anew when shown again', async () => {
    const { view, emit, named, listenerCount, onDismissed } = await bridgedView();
    emit('closeEvent', { url: PAGE });
    await settle();
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(listenerCount()).toBe(0);
    // The view counts as visible already, so setVisible(true) alone would return early; hiding it
    // first makes the next call a change, and with no view up that change opens one.
    view.setVisible(false);
    view.setVisible(true);
    await settle();
    expect(named('openWebView')).toHaveLength(2);
    view.close();
    await settle();
    // The single close comes from view.close(); a view the plugin closed by itself is released
    // without asking for another close.
    expect(named('close')).toHaveLength(1);
  });

  it('closes the first view cleanly when a second controller opens, and the first closing later leaves the second alone', async () => {
    const fake = fakePlugin();
    const first = await bridgedView(fake);
    const second = await bridgedView(fake);
    // The second controller's opening releases the first one inside the same queued task, so the
    // close is finished before the next openWebView starts.
    expect(fake.calls.map(([name]) => name)).toEqual(['openWebView', 'close', 'openWebView']);
    expect(first.onDismissed).not.toHaveBeenCalled();
    expect(second.onDismissed).not.toHaveBeenCalled();

    fake.emit('urlChangeEvent', { url: PAGE });
    fake.emit('messageFromWebview', { detail: { channel: 'common', message: CLOSE } });
    expect(first.onClose).not.toHaveBeenCalled();
    expect(second.onClose).toHaveBeenCalledTimes(1);

    first.view.close();
    await settle();
    // Still the one close from the takeover: the first controller no longer owns the slot, so its
    // release leaves the plugin's view alone.
    expect(fake.named('close')).toHaveLength(1);
  });

  it('shrinks the view off screen while covered, and puts it back over the box', async () => {
    const { view, named } = await bridgedView();
    view.setVisible(false);
    view.setVisible(true);
    await settle();
    // Both frames appear although the calls came back to back, because the frame is measured when
    // place is called and not when the queue reaches it.
    expect(named('updateDimensions')).toEqual([HIDDEN_FRAME, { x: 0, y: 45, width: 390, height: 799 }]);
  });

  it('moves the view after a load only when its box has moved', async () => {
    const box = boxAt(0, 45.4, 390, 798.6);
    const { emit, named } = await bridgedView(fakePlugin(), vi.fn(), box);
    emit('browserPageLoaded');
    await settle();
    // The box still rounds to the frame sent on opening, so the comparison with the last frame
    // stops the update.
    expect(named('updateDimensions')).toEqual([]);
    box.getBoundingClientRect = () => ({ left: 0, top: 100, width: 390, height: 744 }) as DOMRect;
    emit('browserPageLoaded');
    await settle();
    expect(named('updateDimensions')).toEqual([{ x: 0, y: 100, width: 390, height: 744 }]);
  });

  it('loads a later address into the open view', async () => {
    const { view, named } = await bridgedView();
    view.loadRequest(PAGE + '2');
    await settle();
    // With a view already open the address goes through setUrl; repeating the address loaded last
    // would send nothing.
    expect(named('setUrl')).toEqual([{ url: PAGE + '2' }]);
  });
});
