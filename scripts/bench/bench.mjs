// npm run bench [-- RUNS]: start-up and list figures of the built app against a floor: the least
// page of the same stack that draws the same login form (React, antd-mobile's field and button,
// the form's elements and stylesheets, nothing else), built from ./floor with the app's own Vite
// settings. Both are served by the stand-in gateway and opened cold in Debian's chromium at phone
// size with the CPU slowed 4×, alternating the two; the login form counts once it is in the page
// (the frame after it exists) and once that frame is drawn. In the first runs it also walks the
// order and the waybill list down to page 40 (longest main-thread task at pages 5, 20, 40) and
// splits a tap on the tile into its parts. Prints the medians, the ratios and one summary line;
// exits non-zero when a target is missed. `-- --trace` splits the start into its steps instead
// (trace.mjs).
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { makeOrder } from '../../devserver/fixtures/orders.mjs';
import { makeWaybill } from '../../devserver/fixtures/transportation_document.mjs';
import {
  ACCOUNT_FIELD,
  CPU_SLOWDOWN,
  kB,
  log,
  markWhenShown,
  median,
  ms,
  openPhone,
  openUntilMark,
  startBoth,
} from './kit.mjs';

if (process.argv.includes('--trace')) {
  await import('./trace.mjs');
  process.exit(0);
}

const RUNS = Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 15);
const TARGETS = { js: 1.5, loginForm: 1.15, page5Task: 50, page40Ratio: 1.25 };
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 5);
const PAGE_SIZE = 10;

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
    const form = await openUntilMark(page, target.gateway.url + '/', '__loginFormAt');
    // What the login page loads once it is up counts too.
    await quiet();
    let js = 0;
    for (const file of scripts)
      js += gzipSync(await readFile(path.join(target.dir, file)), { level: 9 }).length;
    return { js, loginForm: form.inThePage, loginDrawn: form.drawn };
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

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];
const MEASURED_PAGES = [5, 20, 40];
// Enough rows in the stand-in for the last measured page and one more.
const SEEDED_PAGES = 45;

/** The longest task on a renderer's main thread between two user-timing marks of a trace, in ms. */
function longestTaskBetween(trace, fromMark, toMark) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const at = (name) => events.find((e) => e.name === name && e.cat?.includes('blink.user_timing'))?.ts;
  const [from, to] = [at(fromMark), at(toMark)];
  if (from === undefined || to === undefined) throw new Error(`the trace lacks ${fromMark} or ${toMark}`);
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

/** The lists measured: the tile that opens each, its route, its cards and its list request. */
const LISTS = {
  orders: {
    tile: /订单管理/,
    route: '/OrderList/OrderListMain',
    card: '.order-cell',
    request: '/order/app/queryPage',
  },
  waybills: {
    tile: /运输单管理/,
    route: '/transportation/document/main',
    card: '.td-cell',
    request: '/business/app/transport/list',
  },
};

async function login(page, gateway) {
  page.setDefaultTimeout(60000);
  await page.goto(gateway.url + '/');
  await page.locator(ACCOUNT_FIELD).fill('demo');
  await page.getByPlaceholder('请输入您的密码').fill('demo123');
  await page.getByRole('button', { name: '登录', exact: true }).tap();
}

/**
 * Logged in and idle (the tile's module prefetched): a tap on the tile to its first cards, split
 * into its parts (each in ms after the tap), and the longest main-thread task from the scroll that
 * asks for page 5, 20 and 40 to the frame after that page's cards are in.
 */
async function measureList(browser, gateway, which) {
  const list = LISTS[which];
  const cardsSelector = `.nav-entry[data-route="${list.route}"] ${list.card}`;
  const { context, page, quiet } = await openPhone(browser);
  try {
    await login(page, gateway);
    const tile = page.getByRole('button', { name: list.tile });
    await tile.waitFor();
    await quiet();

    await page.evaluate(() => {
      document.addEventListener('touchstart', (e) => (window.__tapAt ??= e.timeStamp), { capture: true });
      document.addEventListener(
        'animationend',
        (e) => e.animationName === 'nav-slide-in' && (window.__slidAt ??= performance.now()),
        { capture: true },
      );
    });
    await page.evaluate(markWhenShown, { selector: cardsSelector, key: '__cardsAt' });
    await tile.tap();
    await page.waitForFunction(() => typeof window.__cardsAt === 'number');
    await page.waitForFunction(() => typeof window.__slidAt === 'number');
    const tap = await page.evaluate((request) => {
      const t0 = window.__tapAt;
      const after = performance.getEntriesByType('resource').filter((r) => r.startTime >= t0);
      const chunks = after.filter((r) => r.initiatorType === 'script' || /\.js(\?|$)/.test(r.name));
      const asked = after.find((r) => r.name.includes(request));
      return {
        total: window.__cardsAt - t0,
        slideIn: window.__slidAt - t0,
        chunk: chunks.length ? Math.max(...chunks.map((r) => r.responseEnd)) - t0 : 0,
        requestSent: asked ? asked.startTime - t0 : NaN,
        request: asked ? asked.responseEnd - asked.startTime : NaN,
        render: asked ? window.__cardsAt - asked.responseEnd : NaN,
      };
    }, list.request);

    const count = () => page.locator(cardsSelector).count();
    const waitForCards = (n) =>
      page.waitForFunction(([sel, m]) => document.querySelectorAll(sel).length >= m, [cardsSelector, n], {
        timeout: 60000,
      });
    await waitForCards(PAGE_SIZE);
    const tasks = {};
    const scroller = `.nav-entry[data-route="${list.route}"] .refresh-list`;
    const loadEnded = () =>
      page.waitForFunction((sel) => document.querySelector(sel)?.dataset.loadStatus === 'idle', scroller);
    for (const target of MEASURED_PAGES) {
      // Unmeasured scrolls down to the page before, each page whole and its load ended.
      for (let shown = await count(); shown < (target - 1) * PAGE_SIZE; shown = await count()) {
        await scrollToEnd(page, scroller);
        await waitForCards(shown + PAGE_SIZE);
        await loadEnded();
      }
      await quiet();
      // The measured scroll must ask for the page: a list that loaded ahead by itself would time
      // only the scroll.
      const held = await count();
      if (held !== (target - 1) * PAGE_SIZE)
        throw new Error(`${which}: ${held} cards before the scroll for page ${target}`);
      await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      // The scroll is made in the page, its cards counted in the list alone (a live collection):
      // the driver's own selector engine, walking the whole page, would land in the measured tasks.
      await page.evaluate(
        ({ scroller, cardClass, n }) => {
          const el = document.querySelector(scroller);
          const cards = el.getElementsByClassName(cardClass);
          const observer = new MutationObserver(() => {
            if (cards.length < n) return;
            observer.disconnect();
            requestAnimationFrame(() => performance.mark('bench:page-in'));
          });
          observer.observe(el, { childList: true, subtree: true });
          performance.mark('bench:scroll');
          el.scrollTo({ top: el.scrollHeight });
        },
        { scroller, cardClass: list.card.slice(1), n: target * PAGE_SIZE },
      );
      await page.waitForFunction(() => performance.getEntriesByName('bench:page-in').length > 0, null, {
        timeout: 60000,
      });
      tasks[target] = longestTaskBetween(await browser.stopTracing(), 'bench:scroll', 'bench:page-in');
      await page.evaluate(() => {
        performance.clearMarks('bench:scroll');
        performance.clearMarks('bench:page-in');
      });
    }
    return { tap, tasks };
  } finally {
    await context.close();
  }
}

/** Enough orders awaiting audit and waybills waiting for vehicles (each list's first tab). */
function seedLongLists(gateway) {
  const { orders, waybills } = gateway.state;
  const rows = SEEDED_PAGES * PAGE_SIZE;
  for (let i = orders.filter((o) => o.orderStatus === 7).length; i < rows; i++)
    orders.push(makeOrder(orders.length, 7));
  for (let i = waybills.filter((w) => w.transportStatus === 0).length; i < rows; i++)
    waybills.push(makeWaybill(waybills.length, 0));
}

const { app, floor, browser, close } = await startBoth();
seedLongLists(app.gateway);
log('floor: React and antd-mobile Input and Button drawing the login form (scripts/bench/floor)');

const figures = { app: [], floor: [], orders: [], waybills: [] };
const fmtTap = (t) =>
  `${ms(t.total)} (slide-in ${ms(t.slideIn)}, chunk ${ms(t.chunk)}, request sent +${ms(t.requestSent)} ` +
  `taking ${ms(t.request)}, first render ${ms(t.render)})`;
const fmtTasks = (t) => MEASURED_PAGES.map((p) => `p${p} ${ms(t[p])}`).join(', ');
try {
  log(`${RUNS} runs (lists in the first ${LIST_RUNS}), CPU slowed ${CPU_SLOWDOWN}×, 390 × 844`);
  // A first page of a fresh browser pays for its start-up: one round of each, not counted.
  await measureStart(browser, floor);
  await measureStart(browser, app);
  for (let run = 1; run <= RUNS; run++) {
    // Alternate which one goes first, so a drift of the machine hits both alike.
    const order = run % 2 ? ['app', 'floor'] : ['floor', 'app'];
    for (const which of order)
      figures[which].push(await measureStart(browser, which === 'app' ? app : floor));
    const [a, f] = [figures.app.at(-1), figures.floor.at(-1)];
    const pair = (key) => `${ms(a[key])}, floor ${ms(f[key])} (${(a[key] / f[key]).toFixed(2)})`;
    log(`run ${run}: login form in the page ${pair('loginForm')}, drawn ${pair('loginDrawn')}`);
    if (run > LIST_RUNS) continue;
    for (const which of ['orders', 'waybills']) {
      const figure = await measureList(browser, app.gateway, which);
      figures[which].push(figure);
      log(`  ${which}: tap to cards ${fmtTap(figure.tap)}; longest task ${fmtTasks(figure.tasks)}`);
    }
  }
} finally {
  await close();
}

const med = (list, key) => median(list.map((f) => f[key]));
// Each ratio is the median of the runs' own ratios: the two pages of a run are measured back to
// back, so a machine that slows down meanwhile slows both.
const ratio = (key) => median(figures.app.map((a, i) => a[key] / figures.floor[i][key]));
const js = { app: med(figures.app, 'js'), floor: med(figures.floor, 'js') };
const form = { app: med(figures.app, 'loginForm'), floor: med(figures.floor, 'loginForm') };
const drawn = { app: med(figures.app, 'loginDrawn'), floor: med(figures.floor, 'loginDrawn') };
const jsRatio = ratio('js');
const formRatio = ratio('loginForm');
const drawnRatio = ratio('loginDrawn');
log('');
log(`login page JavaScript (gzip)   app ${kB(js.app)}   floor ${kB(js.floor)}   ratio ${jsRatio.toFixed(2)}`);
log(
  `login form in the page         app ${ms(form.app)}   floor ${ms(form.floor)}   ratio ${formRatio.toFixed(2)}`,
);
log(
  `login form drawn               app ${ms(drawn.app)}   floor ${ms(drawn.floor)}   ratio ${drawnRatio.toFixed(2)}`,
);
const lists = {};
// BENCH_LIST_RUNS=0 measures the start only; its summary then says the lists were not measured.
for (const which of LIST_RUNS > 0 ? ['orders', 'waybills'] : []) {
  const runs = figures[which];
  const tap = Object.fromEntries(Object.keys(runs[0].tap).map((k) => [k, median(runs.map((r) => r.tap[k]))]));
  const task = Object.fromEntries(MEASURED_PAGES.map((p) => [p, median(runs.map((r) => r.tasks[p]))]));
  // The ratio of each run's own page 40 to its page 5, then their median.
  const growth = median(runs.map((r) => r.tasks[40] / r.tasks[5]));
  lists[which] = { tap, task, growth };
  log(`${which.padEnd(8)} tap to first cards ${fmtTap(tap)}`);
  log(`${which.padEnd(8)} longest task ${fmtTasks(task)}, page 40 / page 5 ${growth.toFixed(2)}`);
}
const listsMet =
  Object.keys(lists).length > 0 &&
  Object.values(lists).every((l) => l.task[5] <= TARGETS.page5Task && l.growth <= TARGETS.page40Ratio);
const met =
  jsRatio <= TARGETS.js && formRatio <= TARGETS.loginForm && drawnRatio <= TARGETS.loginForm && listsMet;
log(
  `bench: JS ${jsRatio.toFixed(2)}× floor (≤ ${TARGETS.js}), login form ${formRatio.toFixed(2)}× floor, ` +
    `drawn ${drawnRatio.toFixed(2)}× (≤ ${TARGETS.loginForm}), ` +
    Object.entries(lists)
      .map(
        ([w, l]) =>
          `${w} page 5 ${ms(l.task[5])} (≤ ${TARGETS.page5Task}) p40/p5 ${l.growth.toFixed(2)} (≤ ${TARGETS.page40Ratio})`,
      )
      .join(', ') +
    (LIST_RUNS > 0 ? '' : 'lists not measured') +
    `: ${met ? 'targets met' : 'TARGETS MISSED'}`,
);
process.exit(met ? 0 : 1);
