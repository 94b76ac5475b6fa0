import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeDeviceInfo, BakedAppInfo, detachedContext, MemoryStorage } from '../platform';
import { startGateway, type Fault, type StandInGateway } from '../testing/stand_in_gateway';

/**
 * The same text as BUSY_MESSAGE, written out here, so a change to that constant makes these tests
 * fail.
 */
const BUSY = '系统繁忙，请稍后再试！';
const PATH = '/vrell-tapp/vrell-order-api/order/list';

let gateway: StandInGateway;

/** Another party: answers anything with an envelope and remembers what reached it. */
const other = {
  server: undefined as http.Server | undefined,
  url: '',
  seen: [] as { url: string; headers: http.IncomingHttpHeaders }[],
};

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
  other.server = http.createServer((req, res) => {
    res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
    res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*');
    // A preflight ends here with 204 and is not recorded, so the length of seen counts the real
    // requests.
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    other.seen.push({ url: req.url ?? '', headers: req.headers });
    res
      .writeHead(200, { 'content-type': 'application/json' })
      .end(JSON.stringify({ code: '401', results: [] }));
  });
  // Port 0 asks the system for a free port, and address() gives its number once the server
  // listens, so the URL is built after this await.
  await new Promise<void>((r) => other.server!.listen(0, '127.0.0.1', r));
  other.url = `http://127.0.0.1:${(other.server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await gateway.close();
  // close() calls back when the connections have ended, so they are cut first instead of being
  // waited for.
  other.server?.closeAllConnections();
  await new Promise((r) => other.server?.close(r));
});

/** A fresh process with the API base and the web-page host on the stand-in. */
async function fresh(stored: Record<string, string> = {}, secureToken?: string) {
  // Module-level state, such as the configured headers and the user record, would otherwise carry
  // over from test to test. The imports below are dynamic so that they load new copies after this
  // reset; a static import would keep the copy from before it.
  vi.resetModules();
  vi.stubEnv('VITE_API_BASE', `${gateway.url}/vrell-test/`);
  vi.stubEnv('VITE_H5_HOST', `${gateway.url}/`);
  gateway.reset();
  other.seen.length = 0;
  const keyValue = new MemoryStorage();
  const secure = new MemoryStorage();
  for (const [k, v] of Object.entries(stored)) keyValue.entries.set(k, v);
  // The token goes into the secure store, apart from plain entries such as userId and mac.
  if (secureToken) secure.entries.set('token', secureToken);
  // The platform classes imported at the top belong to an earlier module copy. setPorts has to
  // come from the new copy, because the reloaded modules read their ports there.
  const { setPorts } = await import('../platform/ports');
  setPorts({ keyValue, secure, device: new FakeDeviceInfo('other'), appInfo: new BakedAppInfo('1.0.0') });
  const { SFNetworkService } = await import('./sf_network_service');
  const { loginStateInterceptor } = await import('./response');
  const { UserInfo } = await import('../user_info_r/src/user_info');
  const { VrellPublicHeaders } = await import('../corvane/vrell_public_headers');
  const { bus } = await import('../kelm_event_bus/src/kelm_event_bus');
  const { KelmActivityIndicator } = await import('../kelm_private_widget/kelm_activity_indicator');
  SFNetworkService.installActivityIndicator(KelmActivityIndicator);
  const service = new SFNetworkService();
  /** Headers of the last request that reached the stand-in. */
  const sent = async (params: Record<string, unknown> = {}) => {
    await service.requestPost(PATH, params);
    // The await above ensures that the gateway has recorded this request before its headers are
    // read.
    return gateway.requests.at(-1)!.headers;
  };
  return {
    SFNetworkService,
    service,
    loginStateInterceptor,
    UserInfo,
    VrellPublicHeaders,
    bus,
    KelmActivityIndicator,
    sent,
  };
}

/**
 * Leaves out headers the transport adds itself. A header missing from the request leaves no key,
 * while one sent empty stays as "".
 */
const pick = (headers: Record<string, unknown>, names: string[]) =>
  Object.fromEntries(names.filter((n) => n in headers).map((n) => [n, headers[n]]));
/**
 * Lower case, because Node reports incoming header names that way: ucSsoTokenId arrives as
 * ucssotokenid.
 */
const PUBLIC = [
  'loginchannel',
  'appnametype',
  'currentversion',
  'clienttype',
  'systemversion',
  'ucssotokenid',
  'ucclientapp',
  'ucclienttype',
  'devicemac',
  'deviceid',
  'mac',
];

describe('public headers over HTTP', () => {
  it('follow the user record through start-up, the fetched set, an update and a log-out', async () => {
    const s = await fresh({ userId: '10001', mac: 'mac-1' }, 'tk-1');
    await s.UserInfo.init();
    const device = { devicemac: 'mac-1', deviceid: 'mac-1', mac: 'mac-1' };

    // No header set has been configured yet, so the token and the three device headers come from
    // the restored user record alone.
    expect(pick(await s.sent({ 名称: '华星' }), PUBLIC)).toEqual({ ucssotokenid: 'tk-1', ...device });
    expect(gateway.requests.at(-1)!.body).toEqual({ 名称: '华星' });

    s.SFNetworkService.configurePublicHeaders(await new s.VrellPublicHeaders().fetchHttpHeaders());
    const fetched = {
      loginchannel: '2',
      appnametype: '',
      currentversion: '1.0.0',
      clienttype: 'IOS',
      ucssotokenid: 'tk-1',
      ucclientapp: '5',
      ucclienttype: '1',
    };
    // The browser is "other": no systemVersion.
    expect(pick(await s.sent(), PUBLIC)).toEqual({ ...fetched, ...device });

    // The configured set was fetched with tk-1 and is not configured again; the update by itself
    // must change the next request's token.
    s.UserInfo.instance().update({ token: 'tk-2', tenantName: '远通运输集团' });
    expect(pick(await s.sent(), PUBLIC)).toEqual({ ...fetched, ucssotokenid: 'tk-2', ...device });

    s.UserInfo.instance().clear();
    // After the log-out the token header is sent empty, not left out, and the device headers keep
    // their value.
    expect(pick(await s.sent(), PUBLIC)).toEqual({ ...fetched, ucssotokenid: '', ...device });
  });

  it('a login that lands while the headers are fetched is not undone by them', async () => {
    const s = await fresh();
    await s.UserInfo.init();
    const fetched = await new s.VrellPublicHeaders().fetchHttpHeaders();
    expect(fetched.ucSsoTokenId).toBe('');
    s.UserInfo.instance().update({ token: 'tk-new' });
    // The fetched set still holds the empty token from before the login. Configuring it afterwards
    // must not replace tk-new with that empty text.
    s.SFNetworkService.configurePublicHeaders(fetched);
    expect((await s.sent()).ucssotokenid).toBe('tk-new');
  });

  it('a replaced set reaches the live client: a header only the old set held is gone', async () => {
    const s = await fresh();
    s.SFNetworkService.configurePublicHeaders({ oldOnly: 'a', shared: '1' });
    expect(pick(await s.sent(), ['oldonly', 'shared'])).toEqual({ oldonly: 'a', shared: '1' });
    // Merging this set into the old one would leave oldOnly on the client, so the second check
    // fails unless the set is truly replaced.
    s.SFNetworkService.configurePublicHeaders({ shared: '2' });
    expect(pick(await s.sent(), ['oldonly', 'shared'])).toEqual({ shared: '2' });
  });

  it('a whole address of another party gets none of them, and its answer is not read as a session check', async () => {
    const s = await fresh();
    s.UserInfo.instance().update({ token: 'tk-1', mac: 'mac-1' });
    s.SFNetworkService.configurePublicHeaders(await new s.VrellPublicHeaders().fetchHttpHeaders());
    s.SFNetworkService.addInterceptor(s.loginStateInterceptor);
    const rejected = vi.fn();
    s.bus.on('interceptor', rejected);

    // With an empty host the path is already the whole address, which takes the request to the
    // other server.
    const res = await s.service.apiPost({ id: '1' }, `${other.url}/lookup?id=1`, {
      host: '',
      transformed: false,
    });

    // The other party answers with code 401, which the installed check reports when it is handed
    // such an answer. Here the caller gets the map unchanged and the bus must stay quiet.
    expect(res.data).toEqual({ code: '401', results: [] });
    expect(other.seen).toHaveLength(1);
    expect(other.seen[0]!.url).toBe('/lookup?id=1');
    expect(pick(other.seen[0]!.headers, PUBLIC)).toEqual({});
    expect(rejected).not.toHaveBeenCalled();
  });

  it('apiPost joins host and path as plain text, both slashes kept', async () => {
    const s = await fresh();
    await s.service.apiPost({}, '/bankData/list', { host: `${other.url}/base/`, transformed: false });
    expect(other.seen[0]!.url).toBe('/base//bankData/list');
  });
});

describe('failures come back as answers', () => {
  // The answer made up when the server gave no usable one. It has the shape of an envelope, so
  // callers can read it like any other.
  const busy = (code: string) => ({ code, msg: BUSY, data: {} });

  // An error status without a body becomes the code, as with 502. No answer, or status 200 with an
  // unusable body, gives "400". An error status with its own JSON body passes that body on.
  it.each<[string, Fault, unknown]>([
    ['no answer', { mode: 'noAnswer' }, busy('400')],
    ['an error status without a body', { mode: 'statusNoBody', status: 502 }, busy('502')],
    [
      'an error status with a body',
      { mode: 'status', status: 500, body: { code: '500', msg: '服务异常' } },
      { code: '500', msg: '服务异常' },
    ],
    ['a body that is not JSON', { mode: 'notJson' }, busy('400')],
    ['status 200 with an empty body', { mode: 'emptyBody' }, busy('400')],
    ['a JSON answer that is not an object', { mode: 'answer', body: [1, 2] }, busy('400')],
  ])('%s', async (_name, fault, expected) => {
    const s = await fresh();
    gateway.setFaults([{ path: PATH, ...fault }]);
    expect(await s.service.requestPost(PATH, {})).toEqual(expected);
  });

  it('apiPost gives a failed ResponseData with the busy message, or the raw map untransformed', async () => {
    const s = await fresh();
    // Two calls follow, and both have to fail.
    gateway.setFaults([{ path: PATH, mode: 'noAnswer', times: 2 }]);
    // The leading slash is cut because apiPost joins host and path as plain text.
    const parsed = await s.service.apiPost({}, PATH.slice(1));
    expect(parsed).toMatchObject({ success: false, code: '400', resultMsg: BUSY });
    const raw = await s.service.apiPost({}, PATH.slice(1), { transformed: false });
    // Untransformed, the envelope is not judged: success is true although the code inside data is
    // "400", so such a caller must test that code itself.
    expect(raw).toMatchObject({ success: true, resultMsg: '', data: busy('400') });
  });

  it('the session check sees an error answer before the caller does', async () => {
    const s = await fresh();
    const order: string[] = [];
    s.SFNetworkService.addInterceptor(s.loginStateInterceptor);
    s.bus.on('interceptor', (msg) => order.push(`interceptor:${msg}`));
    gateway.setFaults([
      { path: PATH, mode: 'status', status: 401, body: { code: '401', msg: '登录已过期' } },
    ]);
    const res = await s.service.apiPost({}, PATH.slice(1));
    order.push(`caller:${res.resultMsg}`);
    // The bus listener and the code after the await push to one list, so its order proves that the
    // check ran first.
    expect(order).toEqual(['interceptor:登录已过期', 'caller:登录已过期']);
    expect(res.success).toBe(false);
  });
});

describe('the activity indicator', () => {
  it.each<[string, Fault]>([
    ['an answer', { mode: 'delay', delayMs: 50 }],
    ['a failure', { mode: 'noAnswer', delayMs: 50 }],
  ])('shows while a request with a page runs and hides after %s', async (_name, fault) => {
    const s = await fresh();
    const states: boolean[] = [];
    // Records the state at every notification, so the list shows one change to visible and one
    // back, with no flicker between them.
    s.KelmActivityIndicator.subscribe(() => states.push(s.KelmActivityIndicator.isShowing));
    gateway.setFaults([{ path: PATH, ...fault }]);
    // Not awaited yet: the indicator must be up as soon as the call returns, while the gateway
    // still holds its reaction back for 50 ms.
    const pending = s.service.requestPost(PATH, {}, { context: detachedContext });
    expect(s.KelmActivityIndicator.isShowing).toBe(true);
    await pending;
    expect(s.KelmActivityIndicator.isShowing).toBe(false);
    expect(states).toEqual([true, false]);
  });

  it('stays away from requests without a page', async () => {
    const s = await fresh();
    // A spy also catches a brief show and hide, which reading isShowing after the await would
    // miss.
    const shown = vi.spyOn(s.KelmActivityIndicator, 'showIndicator');
    await s.service.requestPost(PATH, {});
    expect(shown).not.toHaveBeenCalled();
  });
});

/**
 * The web view's request as Capacitor's native HTTP replaces it on the phone (native-bridge.js):
 * the request goes to native code, which gets no time-out, so `timeout` is never honoured; here
 * native code never answers at all.
 */
class NativeBridgeXhr extends EventTarget {
  /**
   * Static, so a test can read what was sent without holding the instance the client created.
   */
  static sent: { method: string; url: string; body: unknown }[] = [];
  readyState = 0;
  status = 0;
  /**
   * Can be set like the real property, but nothing in this class acts on it.
   */
  timeout = 0;
  withCredentials = false;
  responseType = '';
  response = '';
  responseText = '';
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private method = '';
  private url = '';
  open(method: string, url: string) {
    this.method = method.toUpperCase();
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader() {}
  getAllResponseHeaders() {
    return '';
  }
  /**
   * Records the request and stops: no state change and no event follow, so the request stays
   * pending until it is aborted.
   */
  send(body: unknown) {
    NativeBridgeXhr.sent.push({ method: this.method, url: this.url, body });
  }
  abort() {
    this.readyState = 0;
    // The abort is reported in a later task, not inside the call, and as a dispatched event; the
    // onabort field is not called.
    setTimeout(() => this.dispatchEvent(new Event('abort')));
  }
}

describe('the 30-second time-out on the phone form (native HTTP, no time-out of its own)', () => {
  // The fake clock, the stubbed global and the static list all outlive a test, so they are put
  // back here, also after a failed one.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    NativeBridgeXhr.sent.length = 0;
  });

  it('a transport that never answers gives the "400" answer after 30 s and hides the indicator', async () => {
    const s = await fresh();
    vi.useFakeTimers();
    vi.stubGlobal('XMLHttpRequest', NativeBridgeXhr);
    let answer: unknown;
    // The answer is stored by a callback instead of being awaited, since an await here would block
    // before the clock can be moved.
    void s.service.requestPost(PATH, { id: '1' }, { context: detachedContext }).then((a) => (answer = a));
    // Moving the clock by 0 lets the pending promise steps run, so the request reaches send() with
    // none of the 30 seconds used up.
    await vi.advanceTimersByTimeAsync(0);
    expect(NativeBridgeXhr.sent).toEqual([
      { method: 'POST', url: `${gateway.url}/vrell-test${PATH}`, body: '{"id":"1"}' },
    ]);

    // At 29,999 ms there must be no answer and the indicator still shows; the one millisecond
    // added below brings the answer, which fixes the limit at 30 s.
    await vi.advanceTimersByTimeAsync(30 * 1000 - 1);
    expect(answer).toBeUndefined();
    expect(s.KelmActivityIndicator.isShowing).toBe(true);

    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toEqual({ code: '400', msg: BUSY, data: {} });
    expect(s.KelmActivityIndicator.isShowing).toBe(false);
  });

  it('apiPost gives the failed ResponseData after the time-out', async () => {
    const s = await fresh();
    vi.useFakeTimers();
    vi.stubGlobal('XMLHttpRequest', NativeBridgeXhr);
    // Kept as a promise, because it settles once the fake clock has moved on.
    const pending = s.service.apiPost({}, PATH.slice(1));
    await vi.advanceTimersByTimeAsync(30 * 1000);
    await expect(pending).resolves.toMatchObject({ success: false, code: '400', resultMsg: BUSY });
  });
});
