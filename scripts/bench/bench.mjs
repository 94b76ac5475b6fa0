// npm run bench [-- RUNS]: start-up and list figures of the built app against a floor, a blank
// login page on the same stack built from ./floor with the app's own Vite settings. Both are served
// by the stand-in gateway and opened in Debian's chromium at phone size with the CPU slowed 4×,
// alternating the two. Prints the medians, the ratios to the floor and one summary line; exits
// non-zero when a ratio misses its target.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { startGateway } from '../../devserver/server.mjs';
import { makeOrder } from '../../devserver/fixtures/orders.mjs';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..', '..');
const RUNS = Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;
const TARGETS = { js: 1.5, loginForm: 1.15 };
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};
const ACCOUNT_FIELD = 'input[placeholder="请输入您的账号"]';
const ORDER_PAGE = '.nav-entry[data-route="/OrderList/OrderListMain"]';
const PAGE_SIZE = 10;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => `${Math.round(value)} ms`;
const log = (line) => process.stdout.write(line + '\n');

async function buildBoth(outDir) {
  const configFile = path.join(root, 'vite.config.ts');
  const options = (from, to) => ({
    configFile,
    root: from,
    logLevel: 'warn',
    build: { outDir: to, emptyOutDir: true },
  });
  await build(options(root, path.join(outDir, 'app')));
  await build(options(path.join(here, 'floor'), path.join(outDir, 'floor')));
  return { app: path.join(outDir, 'app'), floor: path.join(outDir, 'floor') };
}

/** A phone-sized page in a context of its own (cold cache), CPU slowed, its requests counted. */
async function openPhone(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (by) => {
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  /** Resolves once no request has been open for `quietMs`. */
  const quiet = async (quietMs = 500) => {
    while (inFlight > 0 || Date.now() - lastChange < quietMs) await new Promise((r) => setTimeout(r, 50));
  };
  return { context, page, quiet };
}

/** Records in the page, at the frame after `selector` first exists, performance.now() as window[key]. */
function markWhenShown({ selector, key }) {
  const check = () => {
    if (window[key] !== undefined || !document.querySelector(selector)) return false;
    window[key] = null;
    requestAnimationFrame(() => (window[key] = performance.now()));
    return true;
  };
  if (check()) return;
  const observer = new MutationObserver(() => check() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Cold start to the login form, in ms since navigation start, and the gzip bytes of every script
 * the login page loads (read from the build, so that nothing reads bodies during the start).
 */
async function measureStart(browser, target) {
  const { context, page, quiet } = await openPhone(browser);
  const scripts = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  try {
    await page.addInitScript(markWhenShown, { selector: ACCOUNT_FIELD, key: '__loginFormAt' });
    await page.goto(target.gateway.url + '/');
    await page.waitForFunction(() => typeof window.__loginFormAt === 'number');
    const loginForm = await page.evaluate(() => window.__loginFormAt);
    // What the login page loads once it is up counts too.
    await quiet();
    let js = 0;
    for (const file of scripts)
      js += gzipSync(await readFile(path.join(target.dir, file)), { level: 9 }).length;
    return { js, loginForm };
  } finally {
    await context.close();
  }
}

/** Scrolls the list to its end, which loads its next page. */
const scrollToEnd = (page, selector) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

const cardCount = (page) => page.locator(`${ORDER_PAGE} .order-cell`).count();

async function waitForCards(page, count) {
  await page.waitForFunction(
    ([selector, n]) => document.querySelectorAll(selector).length >= n,
    [`${ORDER_PAGE} .order-cell`, count],
    { timeout: 30000 },
  );
}

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];
const LIST_REQUEST = '/order/app/queryPage';

/**
 * The longest task on a renderer's main thread from the request of the fifth page (the fourth
 * list request of a trace that starts with one page shown) to the frame after `toMark`, in ms.
 */
function longestFifthPageTask(trace, toMark) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const sent = events
    .filter((e) => e.name === 'ResourceSendRequest' && e.args?.data?.url?.includes(LIST_REQUEST))
    .sort((x, y) => x.ts - y.ts);
  const from = sent[3]?.ts;
  const to = events.find((e) => e.name === toMark && e.cat?.includes('blink.user_timing'))?.ts;
  if (from === undefined || to === undefined) throw new Error('the trace does not show the fifth page');
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    const main = e.ph === 'X' && e.name === 'RunTask' && mainThreads.has(`${e.pid}:${e.tid}`);
    if (main && e.ts < to && e.ts + e.dur > from) longest = Math.max(longest, e.dur / 1000);
  }
  return longest;
}

/**
 * Logged in and idle (the tile's module prefetched): a tap on "订单管理" to its first cards, and the
 * longest main-thread task while the list appends its fifth page.
 */
async function measureOrders(browser, gateway) {
  const { context, page, quiet } = await openPhone(browser);
  try {
    page.setDefaultTimeout(30000);
    await page.goto(gateway.url + '/');
    await page.locator(ACCOUNT_FIELD).fill('demo');
    await page.getByPlaceholder('请输入您的密码').fill('demo123');
    await page.getByRole('button', { name: '登录', exact: true }).tap();
    const tile = page.getByRole('button', { name: /订单管理/ });
    await tile.waitFor();
    await quiet();

    await page.evaluate(() => {
      document.addEventListener('touchstart', (e) => (window.__tapAt ??= e.timeStamp), { capture: true });
    });
    await page.evaluate(markWhenShown, { selector: `${ORDER_PAGE} .order-cell`, key: '__cardsAt' });
    await tile.tap();
    await page.waitForFunction(() => typeof window.__cardsAt === 'number');
    const tapToCards = await page.evaluate(() => window.__cardsAt - window.__tapAt);
    // Marks the frame after the fifth page's cards are in; one scroll may load more than one page.
    await page.evaluate(
      ({ cards, count }) => {
        const observer = new MutationObserver(() => {
          if (document.querySelectorAll(cards).length < count) return;
          observer.disconnect();
          requestAnimationFrame(() => performance.mark('bench:fifth-page'));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      },
      { cards: `${ORDER_PAGE} .order-cell`, count: 5 * PAGE_SIZE },
    );
    await waitForCards(page, PAGE_SIZE);
    await quiet();
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    for (let count = await cardCount(page); count < 5 * PAGE_SIZE; count = await cardCount(page)) {
      await scrollToEnd(page, `${ORDER_PAGE} .refresh-list`);
      await waitForCards(page, count + 1);
    }
    await page.waitForFunction(() => performance.getEntriesByName('bench:fifth-page').length > 0);
    const fifthPageTask = longestFifthPageTask(await browser.stopTracing(), 'bench:fifth-page');
    return { tapToCards, fifthPageTask };
  } finally {
    await context.close();
  }
}

/** Enough orders awaiting audit (the list's first tab) for more than five pages. */
function seedLongList(gateway) {
  const orders = gateway.state.orders;
  const waiting = orders.filter((o) => o.orderStatus === 7).length;
  for (let i = waiting; i < 6 * PAGE_SIZE; i++) orders.push(makeOrder(orders.length, 7));
}

const executablePath = findChromium();
if (!executablePath) {
  log('the benchmark needs Debian chromium: apt-get install chromium fonts-noto-cjk');
  process.exit(1);
}
const outDir = await mkdtemp(path.join(os.tmpdir(), 'corvane-bench-'));
const dirs = await buildBoth(outDir);
const app = { dir: dirs.app, gateway: await startGateway({ port: 0, appDir: dirs.app }) };
const floor = { dir: dirs.floor, gateway: await startGateway({ port: 0, appDir: dirs.floor }) };
seedLongList(app.gateway);
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: CHROMIUM_ARGS,
});

const figures = { app: [], floor: [], orders: [] };
try {
  log(`${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}×, 390 × 844`);
  // A first page of a fresh browser pays for its start-up: one round of each, not counted.
  await measureStart(browser, floor);
  await measureStart(browser, app);
  for (let run = 1; run <= RUNS; run++) {
    // Alternate which one goes first, so a drift of the machine hits both alike.
    const order = run % 2 ? ['app', 'floor'] : ['floor', 'app'];
    for (const which of order)
      figures[which].push(await measureStart(browser, which === 'app' ? app : floor));
    figures.orders.push(await measureOrders(browser, app.gateway));
    const [a, f, o] = [figures.app.at(-1), figures.floor.at(-1), figures.orders.at(-1)];
    log(
      `run ${run}: login form ${ms(a.loginForm)}, floor ${ms(f.loginForm)} ` +
        `(${(a.loginForm / f.loginForm).toFixed(2)}), ` +
        `订单管理 to cards ${ms(o.tapToCards)}, longest task at page 5 ${ms(o.fifthPageTask)}`,
    );
  }
} finally {
  await browser.close();
  await app.gateway.close();
  await floor.gateway.close();
  await rm(outDir, { recursive: true, force: true });
}

const med = (list, key) => median(list.map((f) => f[key]));
// Each ratio is the median of the runs' own ratios: the two pages of a run are measured back to
// back, so a machine that slows down meanwhile slows both.
const ratio = (key) => median(figures.app.map((a, i) => a[key] / figures.floor[i][key]));
const js = { app: med(figures.app, 'js'), floor: med(figures.floor, 'js') };
const form = { app: med(figures.app, 'loginForm'), floor: med(figures.floor, 'loginForm') };
const jsRatio = ratio('js');
const formRatio = ratio('loginForm');
const tap = med(figures.orders, 'tapToCards');
const task = med(figures.orders, 'fifthPageTask');
log('');
log(`login page JavaScript (gzip)   app ${kB(js.app)}   floor ${kB(js.floor)}   ratio ${jsRatio.toFixed(2)}`);
log(
  `time to the login form         app ${ms(form.app)}   floor ${ms(form.floor)}   ratio ${formRatio.toFixed(2)}`,
);
log(`tap on 订单管理 to first cards  ${ms(tap)}`);
log(`longest task, fifth page       ${ms(task)}`);
const met = jsRatio <= TARGETS.js && formRatio <= TARGETS.loginForm;
log(
  `bench: JS ${jsRatio.toFixed(2)}× floor (≤ ${TARGETS.js}), login form ${formRatio.toFixed(2)}× floor ` +
    `(≤ ${TARGETS.loginForm}), 订单管理 ${ms(tap)}, fifth page ${ms(task)}: ${met ? 'targets met' : 'TARGETS MISSED'}`,
);
process.exit(met ? 0 : 1);
