// Local stand-in of the service gateway: the API under the base path, the web pages,
// the image host and the built app, all from in-memory fixtures, with fault switches.
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { modules } from './modules/index.mjs';
import { normalisePath } from './envelope.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

export const API_PREFIX = '/vrell-test';

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks).toString('utf8');
}

function sendJson(res, status, value) {
  const text = JSON.stringify(value);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(text);
}

async function serveFile(res, root, relative) {
  const rootAbs = path.resolve(root);
  const target = path.resolve(rootAbs, '.' + path.posix.normalize('/' + relative));
  if (target !== rootAbs && !target.startsWith(rootAbs + path.sep)) return false;
  try {
    const info = await stat(target);
    if (!info.isFile()) return false;
    const body = await readFile(target);
    res.writeHead(200, { 'content-type': MIME[path.extname(target)] ?? 'application/octet-stream' });
    res.end(body);
    return true;
  } catch {
    return false;
  }
}

/**
 * Starts a gateway. Each instance has its own fixtures, request log and faults,
 * so every test can have its own on a free port (port 0).
 */
export async function startGateway({
  port = 0,
  host = '127.0.0.1',
  appDir = path.join(here, '..', 'dist'),
} = {}) {
  const api = new Map();
  // POST paths of the web-page host, answered like API paths.
  const hostApi = new Map();
  const pages = new Map();
  const state = {};
  const requests = [];
  let faults = [];
  // Requests caught by a "hold" fault, each waiting for its release.
  const held = [];

  const gateway = {
    state,
    requests,
    url: '',
    /** Registers an API path (below the API base) answered by handler(body, request). */
    api(p, handler) {
      api.set(normalisePath(p), handler);
    },
    /**
     * Registers a POST path of the web-page host (outside the API base) answered by
     * handler(body, request), logged and faulted as API paths are; `rawPath` keeps its slashes.
     */
    hostApi(p, handler) {
      hostApi.set(normalisePath(p), handler);
    },
    /** Registers a raw handler for a non-API path (web pages, images, uploads). */
    page(p, handler) {
      pages.set(p, handler);
    },
    /**
     * Faults for the next requests; a request meets the first whose `path` ends its own (or that
     * has none): `{ path, mode, times?, delayMs? }` with mode noAnswer, status (status, body),
     * statusNoBody, notJson, emptyBody, answer (body), delay (delayMs) or hold (until `release`).
     */
    setFaults(list) {
      faults = Array.isArray(list) ? list : [];
    },
    /**
     * Lets held requests to a path ending with `suffix` (all when absent) go on; gives how many.
     * Call it once the request has arrived: a release before that finds nothing to let go.
     */
    release(suffix) {
      const going = held.filter((h) => !suffix || h.path.endsWith(suffix));
      for (const h of going) {
        held.splice(held.indexOf(h), 1);
        h.resolve();
      }
      return going.length;
    },
    reset() {
      gateway.release();
      requests.length = 0;
      faults = [];
      for (const key of Object.keys(state)) delete state[key];
      for (const mod of modules) mod.seed?.(state);
    },
  };

  for (const mod of modules) mod.register(gateway);
  gateway.reset();

  const takeFault = (apiPath) => {
    const index = faults.findIndex((f) => !f.path || apiPath.endsWith(f.path));
    if (index < 0) return null;
    const fault = faults[index];
    if (typeof fault.times === 'number') {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
    }
    return fault;
  };

  const server = http.createServer(async (req, res) => {
    const origin = req.headers.origin;
    if (origin) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'origin');
      res.setHeader('access-control-allow-methods', 'POST, GET, OPTIONS');
      res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*');
      res.setHeader('access-control-max-age', '600');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // A path may start with "//" (the gateway tolerates it): never read it as a host.
    const url = new URL('http://gateway' + (req.url ?? '/'));
    const pathname = normalisePath(url.pathname);

    try {
      if (pathname.startsWith('/__control/')) {
        await control(pathname, req, res, url);
        return;
      }
      if (pathname.startsWith(API_PREFIX + '/') && req.method === 'POST') {
        await answerApi(pathname.slice(API_PREFIX.length), req, res);
        return;
      }
      if (req.method === 'POST' && hostApi.has(pathname)) {
        await answerApi(pathname, req, res, hostApi, url.pathname);
        return;
      }
      for (const [prefix, handler] of pages) {
        if (pathname === prefix || pathname.startsWith(prefix.endsWith('/') ? prefix : prefix + '/')) {
          if ((await handler(req, res, url, gateway)) !== false) return;
        }
      }
      if (req.method === 'GET' || req.method === 'HEAD') {
        const rel = pathname === '/' ? 'index.html' : decodeURIComponent(pathname.slice(1));
        if (await serveFile(res, appDir, rel)) return;
        if (!path.extname(pathname) && (await serveFile(res, appDir, 'index.html'))) return;
      }
      sendJson(res, 404, { code: '404', msg: 'not found' });
    } catch {
      if (!res.headersSent) sendJson(res, 500, { code: '500', msg: 'stand-in failure' });
    }
  });

  async function control(pathname, req, res, url) {
    const body = req.method === 'POST' ? await readBody(req) : '';
    const input = body ? JSON.parse(body) : {};
    switch (pathname) {
      case '/__control/reset':
        gateway.reset();
        return sendJson(res, 200, { ok: true });
      case '/__control/faults':
        gateway.setFaults(input.faults ?? []);
        return sendJson(res, 200, { ok: true });
      case '/__control/release':
        return sendJson(res, 200, { released: gateway.release(input.path) });
      case '/__control/requests': {
        const filter = url.searchParams.get('path');
        return sendJson(res, 200, filter ? requests.filter((r) => r.path.endsWith(filter)) : requests);
      }
      case '/__control/state':
        if (req.method === 'POST') Object.assign(state, input);
        return sendJson(res, 200, state);
      default:
        return sendJson(res, 404, { ok: false });
    }
  }

  async function answerApi(apiPath, req, res, table = api, rawPath = undefined) {
    const text = await readBody(req);
    let body = null;
    try {
      body = text ? JSON.parse(text) : null;
    } catch {
      body = null;
    }
    requests.push({
      path: apiPath,
      ...(rawPath === undefined ? {} : { rawPath }),
      headers: { ...req.headers },
      body,
      at: Date.now(),
    });
    const fault = takeFault(apiPath);
    if (fault) {
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      // Held until released, then answered as usual: the client sees a request in flight for as
      // long as the test needs.
      if (fault.mode === 'hold') await new Promise((resolve) => held.push({ path: apiPath, resolve }));
      switch (fault.mode) {
        case 'noAnswer':
          req.socket.destroy();
          return;
        case 'status':
          return sendJson(
            res,
            fault.status ?? 500,
            fault.body ?? { code: String(fault.status ?? 500), msg: '服务异常' },
          );
        case 'statusNoBody':
          res.writeHead(fault.status ?? 502);
          res.end();
          return;
        case 'notJson':
          res.writeHead(200, { 'content-type': 'text/html' });
          res.end('<html>gateway</html>');
          return;
        case 'emptyBody':
          res.writeHead(200, { 'content-type': 'application/json' });
          res.end();
          return;
        case 'answer':
          return sendJson(res, 200, fault.body);
        case 'delay':
        case 'hold':
        default:
          break;
      }
    }
    const handler = table.get(apiPath);
    if (!handler) return sendJson(res, 200, { code: '404', msg: '接口不存在', data: {} });
    const answer = await handler(body ?? {}, { headers: req.headers, gateway, state });
    sendJson(res, 200, answer);
  }

  await new Promise((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  gateway.port = address.port;
  gateway.url = `http://${host}:${address.port}`;
  gateway.close = () =>
    new Promise((resolve) => {
      gateway.release();
      server.closeAllConnections?.();
      server.close(() => resolve());
    });
  return gateway;
}
