/*
 * Tests the exchange between the app and an embedded web page in both directions. Outgoing, the
 * generated script is really executed, to prove that the record survives quoting. Incoming, close
 * messages are checked first as plain text and then through a fake web view, whose stored delegate
 * and channel handlers the tests call as the page would.
 */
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

/** Runs a hand-over script with a page function that records its one argument. */
function runInPage(script: string): unknown[] {
  const received: unknown[] = [];
  // The script sees `getUserInfo` as a parameter of the built function, so no global is needed.
  // Collecting all arguments makes a surplus one show up as a second item.
  new Function('getUserInfo', script)((...args: unknown[]) => received.push(...args));
  return received;
}

/**
 * Each text holds something that could end a string literal, a line or a script element early,
 * except the last, which covers non-ASCII and empty values.
 */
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
    // The record is encoded twice, first to JSON and then to a script literal. Running the script
    // undoes only the outer layer, so the page receives JSON text and not an object.
    expect(received).toEqual([JSON.stringify(record)]);
    expect(JSON.parse(received[0] as string)).toEqual(record);
  });

  it('leaves no raw line separator in the literal', () => {
    expect(scriptStringLiteral('a\u2028b\u2029c')).toBe('"a\\u2028b\\u2029c"');
  });

  it('does nothing on a page without getUserInfo', () => {
    // `typeof` on an undeclared name gives "undefined" instead of throwing, and `&&` then skips
    // the call.
    expect(() => new Function(getUserInfoScript({ a: '1' }))()).not.toThrow();
  });
});

describe('isCloseRequest', () => {
  // A match needs an object whose operation is exactly the text. The one-item array fails because
  // the comparison does not convert types, and `null` needs its own check because its typeof is
  // "object". The unclosed object fails in parsing, which also reads as false.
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
  /**
   * Scripts are only recorded here; a test runs them through runInPage when it wants to see what
   * the page would get.
   */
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
/**
 * Ends in an open "orderId=", so appending "1" gives a second address on the same host.
 */
const PAGE = `${HOST}form_h5/h5_driver_vrell/index.html?_t=1#/AddOreder?orderId=`;
/**
 * Same port and scheme as HOST; the differing host name alone makes it another origin.
 */
const FOREIGN = 'http://localhost:8787/form_h5/foreign.html';

function bridged(record: Record<string, string> = { userName: 'demo' }) {
  const view = new FakeWebView();
  const onClose = vi.fn();
  // `userRecord` returns the caller's own object, so a test can change the record between two
  // loads.
  connectWebPageBridge(view, { trustedHost: HOST, userRecord: () => record, onClose });
  return { view, onClose };
}

describe('connectWebPageBridge', () => {
  it('hands the record over after every finished load of a host page, with the record of that moment', () => {
    const record = { userName: 'demo' };
    const { view } = bridged(record);
    view.delegate.onPageFinished?.(PAGE);
    // Changed between the loads: a bridge that read the record once while connecting would hand
    // over "demo" twice.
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
    // A Map lists its keys in insertion order, so the comparison covers the order of the channels
    // as well as their names.
    expect([...bridged().view.channels.keys()]).toEqual([...WEB_VIEW_CHANNELS]);
  });

  it.each(WEB_VIEW_CHANNELS)('closes on "关闭h5" from the host on %s', (channel) => {
    const { view, onClose } = bridged();
    view.channels.get(channel)?.('{"operation":"关闭h5"}', PAGE);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition and meets the other: the first two come from the host with a
  // wrong message, the last two carry the right message from a page that is not on the host.
  it.each([
    ['another operation from the host', '{"operation":"刷新"}', PAGE],
    ['text that is not JSON from the host', 'close', PAGE],
    ['the close request from another origin', '{"operation":"关闭h5"}', FOREIGN],
    ['the close request from an unreadable page', '{"operation":"关闭h5"}', ''],
  ])('ignores %s', (_case, message, url) => {
    const { view, onClose } = bridged();
    // Posting on every channel before the single expectation makes one call from any of them fail
    // the test.
    for (const channel of WEB_VIEW_CHANNELS) view.channels.get(channel)?.(message, url);
    expect(onClose).not.toHaveBeenCalled();
  });
});
