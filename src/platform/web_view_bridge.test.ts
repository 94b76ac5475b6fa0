import { describe, expect, it, vi } from 'vitest';
import {
  connectWebPageBridge,
  getUserInfoScript,
  isCloseRequest,
  scriptStringLiteral,
  WEB_VIEW_CHANNELS,
  type ChannelHandler,
  type WebViewController,
  type WebViewNavigationDelegate,
} from './web_view_bridge';
import { NativeWebViewController, type KelmWebViewPlugin } from './web_view_bridge_native';

/** Runs a hand-over script with a page function that records its one argument. */
function runInPage(script: string): unknown[] {
  const received: unknown[] = [];
  new Function('getUserInfo', script)((...args: unknown[]) => received.push(...args));
  return received;
}

const tricky: Record<string, string>[] = [
  { userRealName: "O'Brien" },
  { userRealName: 'say "hi"' },
  { userRealName: 'back\\slash\\' },
  { userRealName: 'two\nlines\r\n' },
  { userRealName: 'line\u2028para\u2029end' },
  { userRealName: '</script><script>alert(1)</script>' },
  { userRealName: "');alert(1);('" },
  { userRealName: '张伟', token: 'tk-1', mac: '' },
];

describe('the user hand-over script', () => {
  it.each(tricky)('passes %j to getUserInfo as exactly its JSON text', (record) => {
    const received = runInPage(getUserInfoScript(record));
    expect(received).toEqual([JSON.stringify(record)]);
    expect(JSON.parse(received[0] as string)).toEqual(record);
  });

  it('leaves no raw line separator in the literal', () => {
    expect(scriptStringLiteral('a\u2028b\u2029c')).toBe('"a\\u2028b\\u2029c"');
  });

  it('does nothing on a page without getUserInfo', () => {
    expect(() => new Function(getUserInfoScript({ a: '1' }))()).not.toThrow();
  });
});

describe('isCloseRequest', () => {
  it.each([
    ['{"operation":"关闭h5"}', true],
    ['{"operation":"关闭h5","extra":1}', true],
    ['{"operation":"打开"}', false],
    ['{"operation":["关闭h5"]}', false],
    ['{"op":"关闭h5"}', false],
    ['["关闭h5"]', false],
    ['"关闭h5"', false],
    ['null', false],
    ['关闭h5', false],
    ['{"operation":"关闭h5"', false],
    ['', false],
  ])('%s → %s', (message, expected) => {
    expect(isCloseRequest(message)).toBe(expected);
  });
});

/** A scripted web view: the test plays the page's side. */
class FakeWebView implements WebViewController {
  delegate: WebViewNavigationDelegate = {};
  channels = new Map<string, ChannelHandler>();
  scripts: string[] = [];
  setNavigationDelegate(d: WebViewNavigationDelegate) {
    this.delegate = d;
  }
  addJavaScriptChannel(name: string, handler: ChannelHandler) {
    this.channels.set(name, handler);
  }
  attach() {}
  loadRequest() {}
  runJavaScript(script: string) {
    this.scripts.push(script);
  }
  setVisible() {}
  close() {}
}

const HOST = 'http://127.0.0.1:8787/';
const PAGE = `${HOST}form_h5/h5_driver_vrell/index.html?_t=1#/AddOreder?orderId=`;
const FOREIGN = 'http://localhost:8787/form_h5/foreign.html';

function bridged(record: Record<string, string> = { userName: 'demo' }) {
  const view = new FakeWebView();
  const onClose = vi.fn();
  connectWebPageBridge(view, { trustedHost: HOST, userRecord: () => record, onClose });
  return { view, onClose };
}

describe('connectWebPageBridge', () => {
  it('hands the record over after every finished load of a host page, with the record of that moment', () => {
    const record = { userName: 'demo' };
    const { view } = bridged(record);
    view.delegate.onPageFinished?.(PAGE);
    record.userName = 'again';
    view.delegate.onPageFinished?.(PAGE + '1');
    expect(view.scripts.map((s) => runInPage(s)[0])).toEqual(['{"userName":"demo"}', '{"userName":"again"}']);
  });

  it.each([FOREIGN, 'about:blank', ''])('hands nothing to a page at %j', (url) => {
    const { view } = bridged();
    view.delegate.onPageFinished?.(url);
    expect(view.scripts).toEqual([]);
  });

  it('listens on exactly the three channels', () => {
    expect([...bridged().view.channels.keys()]).toEqual([...WEB_VIEW_CHANNELS]);
  });

  it.each(WEB_VIEW_CHANNELS)('closes on "关闭h5" from the host on %s', (channel) => {
    const { view, onClose } = bridged();
    view.channels.get(channel)?.('{"operation":"关闭h5"}', PAGE);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another operation from the host', '{"operation":"刷新"}', PAGE],
    ['text that is not JSON from the host', 'close', PAGE],
    ['the close request from another origin', '{"operation":"关闭h5"}', FOREIGN],
    ['the close request from an unreadable page', '{"operation":"关闭h5"}', ''],
  ])('ignores %s', (_case, message, url) => {
    const { view, onClose } = bridged();
    for (const channel of WEB_VIEW_CHANNELS) view.channels.get(channel)?.(message, url);
    expect(onClose).not.toHaveBeenCalled();
  });
});

type Listener = (event: Record<string, unknown>) => void;

function fakePlugin() {
  const listeners = new Map<string, Listener[]>();
  const calls: [string, Record<string, unknown>][] = [];
  const record = (name: string) => async (options: Record<string, unknown>) => {
    calls.push([name, options]);
  };
  const plugin = {
    create: async (options: Record<string, unknown>) => {
      calls.push(['create', options]);
      return { viewId: 'v1' };
    },
    loadUrl: record('loadUrl'),
    evaluateJavaScript: record('evaluateJavaScript'),
    setFrame: record('setFrame'),
    setHidden: record('setHidden'),
    destroy: record('destroy'),
    addListener: async (event: string, listener: Listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return {
        remove: async () =>
          listeners.set(
            event,
            (listeners.get(event) ?? []).filter((l) => l !== listener),
          ),
      };
    },
  };
  const emit = (event: string, payload: Record<string, unknown>) => {
    for (const l of listeners.get(event) ?? []) l(payload);
  };
  return { plugin: plugin as unknown as KelmWebViewPlugin, calls, emit };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('NativeWebViewController', () => {
  it('creates the view with the channels, loads, and hands over only for its own host pages', async () => {
    const { plugin, calls, emit } = fakePlugin();
    const view = new NativeWebViewController(plugin);
    const onClose = vi.fn();
    connectWebPageBridge(view, { trustedHost: HOST, userRecord: () => ({ userName: 'demo' }), onClose });
    view.attach(document.createElement('div'));
    view.loadRequest(PAGE);
    await settle();
    expect(calls[0]).toEqual([
      'create',
      expect.objectContaining({ channels: [...WEB_VIEW_CHANNELS], transparent: true }),
    ]);
    expect(calls).toContainEqual(['loadUrl', { viewId: 'v1', url: PAGE }]);

    emit('pageFinished', { viewId: 'v2', url: PAGE });
    emit('pageFinished', { viewId: 'v1', url: FOREIGN });
    emit('channelMessage', {
      viewId: 'v1',
      channel: 'integral',
      message: '{"operation":"关闭h5"}',
      url: FOREIGN,
    });
    emit('channelMessage', {
      viewId: 'v2',
      channel: 'integral',
      message: '{"operation":"关闭h5"}',
      url: PAGE,
    });
    await settle();
    expect(calls.filter(([name]) => name === 'evaluateJavaScript')).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();

    emit('pageFinished', { viewId: 'v1', url: PAGE });
    emit('channelMessage', {
      viewId: 'v1',
      channel: 'integral',
      message: '{"operation":"关闭h5"}',
      url: PAGE,
    });
    await settle();
    expect(calls.filter(([name]) => name === 'evaluateJavaScript')).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('destroys the view on close and hears nothing after', async () => {
    const { plugin, calls, emit } = fakePlugin();
    const view = new NativeWebViewController(plugin);
    const onClose = vi.fn();
    connectWebPageBridge(view, { trustedHost: HOST, userRecord: () => ({}), onClose });
    view.attach(document.createElement('div'));
    await settle();
    view.close();
    await settle();
    emit('channelMessage', { viewId: 'v1', channel: 'common', message: '{"operation":"关闭h5"}', url: PAGE });
    expect(calls).toContainEqual(['destroy', { viewId: 'v1' }]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('destroys a view that is made after the page has already closed', async () => {
    const { plugin, calls } = fakePlugin();
    const view = new NativeWebViewController(plugin);
    view.attach(document.createElement('div'));
    view.close();
    await settle();
    expect(calls.map(([name]) => name)).toEqual(['create', 'destroy']);
  });
});
