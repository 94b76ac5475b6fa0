// A small browser-test harness: each test gets its own stand-in gateway (fresh fixtures,
// free port) and a phone-sized page of the built app served by it.
import { startGateway } from '../devserver/server.mjs';

const tests = [];

/** Registers a browser test: fn({ page, gateway, context, shot }) */
export function test(name, fn, { timeout = 60000 } = {}) {
  tests.push({ name, fn, timeout });
}

export const registeredTests = () => tests;

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};

export async function runOne(browser, entry, { shotsDir }) {
  // APP_DIR: a build of one's own, so parallel work on one tree doesn't share dist/.
  const gateway = await startGateway({
    port: 0,
    ...(process.env.APP_DIR ? { appDir: process.env.APP_DIR } : {}),
  });
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  page.setDefaultTimeout(10000);
  const shot = (name) => page.screenshot({ path: `${shotsDir}/${name}.png` });
  try {
    await Promise.race([
      entry.fn({ page, gateway, context, shot }),
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error(`timed out after ${entry.timeout} ms`)), entry.timeout),
      ),
    ]);
  } finally {
    await context.close().catch(() => {});
    await gateway.close();
  }
}

/** Waits until the stand-in has logged a request to a path ending with `suffix`. */
export async function waitForRequest(gateway, suffix, { count = 1, timeout = 10000 } = {}) {
  const until = Date.now() + timeout;
  for (;;) {
    const hits = gateway.requests.filter((r) => r.path.endsWith(suffix));
    if (hits.length >= count) return hits[count - 1];
    if (Date.now() > until) throw new Error(`no request to ${suffix} (saw ${hits.length} of ${count})`);
    await new Promise((r) => setTimeout(r, 25));
  }
}

export function assert(condition, message) {
  if (!condition) throw new Error(message);
}

export function assertEqual(actual, expected, message) {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${message}: expected ${e}, got ${a}`);
}
