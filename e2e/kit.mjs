// Steps that walks of every module share: log-in, tiles, the refresh lists and their gestures,
// the stand-in's request log.
import { expect } from './fixtures.mjs';

// ---- the stand-in's request log

/** Requests logged by the stand-in to paths ending with `suffix`. */
export const requestsTo = (gateway, suffix) => gateway.requests.filter((r) => r.path.endsWith(suffix));

/** The bodies of those requests, in the order they came. */
export const bodiesTo = (gateway, suffix) => requestsTo(gateway, suffix).map((r) => r.body);

/** Waits until the stand-in has logged `count` requests to a path ending with `suffix`; gives the last. */
export async function waitForRequest(gateway, suffix, { count = 1 } = {}) {
  await expect
    .poll(() => requestsTo(gateway, suffix).length, { message: `requests to ${suffix}`, intervals: [25] })
    .toBeGreaterThanOrEqual(count);
  return requestsTo(gateway, suffix)[count - 1];
}

// ---- session and home screen

/** The three tab buttons of the home screen, in order (their accessible names). */
export const TAB_NAMES = ['工作台', '调度台', '我的'];

/** Waits until the home screen shows its tabs. */
export async function waitForTabs(page) {
  await page.getByRole('tablist', { name: '主页标签' }).waitFor();
}

/**
 * Opens the app (or another page of the gateway that starts it, at `path`) and logs in through
 * the login page, by default as the fixture user "demo".
 */
export async function loginAsDemo(
  page,
  gateway,
  { account = 'demo', password = 'demo123', path = '/' } = {},
) {
  await page.goto(gateway.url + path);
  await page.getByPlaceholder('请输入您的账号').fill(account);
  await page.getByPlaceholder('请输入您的密码').fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  await waitForTabs(page);
}

/** Selects a tab of the home screen by its position (0 work, 1 dispatch, 2 my). */
export async function openTab(page, index) {
  await page.getByRole('tab', { name: TAB_NAMES[index] }).tap();
}

/** Taps the work tab's tile with this title and waits until its page is on top. */
export async function openTile(page, title) {
  const pages = page.locator('.nav-entry--page');
  const before = await pages.count();
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).tap();
  await expect(pages).toHaveCount(before + 1);
}

/** Waits until no CSS animation or transition is running anywhere (before a screenshot). */
export async function settled(page) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

// ---- refresh lists

/** The page on top (dialogs and sheets are entries too, but not pages). */
export const topPage = (page) => page.locator('.nav-entry--page').last();

/** The refresh list of the page on top (a dialog over it leaves it uncovered). */
export const topList = (page) => page.locator('.nav-entry--page:not(.nav-entry--covered) .refresh-list');

/**
 * Waits until a refresh list is at rest: its header idle and its rows back in place. While a
 * refresh header is open, or closing, the rows sit lower, and a tap lands on the wrong row.
 */
export async function listSettled(list) {
  await expect
    .poll(
      () =>
        list.evaluate(
          (el) =>
            el.getAttribute('data-refresh-status') === 'idle' &&
            getComputedStyle(el.querySelector(':scope > .refresh-list__content')).transform === 'none',
        ),
      { message: 'the list settles', intervals: [25] },
    )
    .toBe(true);
}

/** Waits until a list's rows stop coming: an appended page is drawn a few rows a frame. */
export async function rowsDrawn(list) {
  let last = -1;
  let unchanged = 0;
  await expect
    .poll(
      async () => {
        const rows = await list.locator('.kelm-list-row').count();
        unchanged = rows === last ? unchanged + 1 : 0;
        last = rows;
        return unchanged >= 3;
      },
      { message: 'the rows are drawn', intervals: [50] },
    )
    .toBe(true);
}

const listOf = (row) =>
  row.locator('xpath=ancestor::*[contains(concat(" ", normalize-space(@class), " "), " refresh-list ")][1]');

/** Taps a row of a refresh list (a card, or a part of one) once it shows and its list has settled. */
export async function tapCard(row) {
  await expect(row).toBeVisible();
  await listSettled(listOf(row));
  await row.tap();
}

// ---- touch gestures: real touches through the browser's input pipeline

async function drag(list, fromRatio, toRatio, steps = 12) {
  const box = await list.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y0 = box.y + box.height * fromRatio;
  const y1 = box.y + box.height * toRatio;
  const page = list.page();
  const cdp = await page.context().newCDPSession(page);
  const point = (y) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(y0 + ((y1 - y0) * i) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Pulls a list down from its top until the header can refresh, and lets go. */
export async function pullDown(list) {
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await drag(list, 0.15, 0.75);
}

/** Scrolls a list to its end and pushes it up, which loads the next page. */
export async function pushUp(list) {
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await drag(list, 0.8, 0.3);
}

/**
 * Pushes a settled list for more, page by page, until `rows` counts n (a fling to the end may load
 * a page by itself too); `push` is the push of a list that needs its own.
 */
export async function pushUntil(list, rows, n, push = pushUp) {
  for (let i = 0; i < 6 && (await rows.count()) < n; i += 1) {
    const before = await rows.count();
    // A push while the header is open starts nothing.
    await listSettled(list);
    await push(list);
    await expect.poll(() => rows.count(), { message: `more than ${before} rows` }).toBeGreaterThan(before);
  }
  await expect(rows).toHaveCount(n);
}

/** Waits until a scrolled list, or sideways strip, has come to rest (a tap during a fling only stops it). */
export async function scrollAtRest(list) {
  await list.evaluate(
    (el) =>
      new Promise((resolve) => {
        const at = () => `${el.scrollTop},${el.scrollLeft}`;
        let last = at();
        let stillFrames = 0;
        const frame = () => {
          stillFrames = at() === last ? stillFrames + 1 : 0;
          last = at();
          if (stillFrames >= 5) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Swipes a finger sideways across an element, from near its right edge to near its left. */
export async function swipeLeft(target, steps = 12) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width * 0.85;
  const x1 = box.x + box.width * 0.1;
  const page = target.page();
  const cdp = await page.context().newCDPSession(page);
  const point = (x) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x0 + ((x1 - x0) * i) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// ---- web views

/** The frame of a web view once its page at an address containing `part` has loaded. */
export async function webFrame(page, part) {
  const find = () => page.frames().find((f) => f !== page.mainFrame() && f.url().includes(part));
  await expect.poll(() => Boolean(find()), { message: `a web page at ${part}`, intervals: [25] }).toBe(true);
  const frame = find();
  await frame.waitForLoadState('load');
  return frame;
}

/** Waits until the stand-in's web page has been handed the user record `count` times; gives what it got. */
export async function receivedRecords(frame, count = 1) {
  await frame.waitForFunction((n) => (window.__received ?? []).length >= n, count);
  return frame.evaluate(() => window.__received);
}

// ---- dialogs

/** Waits for the tip telling exactly `message`, taps its "知道了" and waits until it is gone. */
export async function closeTip(page, message) {
  const tip = page.getByRole('alertdialog').filter({ has: page.getByText(message, { exact: true }) });
  await expect(tip).toBeVisible();
  await tip.getByRole('button', { name: '知道了' }).tap();
  await expect(tip).toHaveCount(0);
}

// ---- taps that must be ignored

/**
 * Counts the clicks that reach `target` from now on; the answer reads the count. tap() may
 * return before its click has run, so a walk polls this before it lets a held request go.
 */
export async function countClicks(target) {
  await target.evaluate((el) => {
    el.__clicks = 0;
    el.addEventListener('click', () => (el.__clicks += 1), { capture: true });
  });
  return () => target.evaluate((el) => el.__clicks);
}

// ---- answers the app has handled

/**
 * From now on counts, in the page, the answers to paths ending with `suffix` that the app has
 * handled; gives a reader of the count. For checks that a late answer changes nothing.
 */
export async function countHandledAnswers(page, suffix) {
  await page.evaluate((s) => {
    window.__handledAnswers = 0;
    const { open, send } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      this.__counted = String(url).endsWith(s);
      return open.call(this, method, url, ...rest);
    };
    XMLHttpRequest.prototype.send = function (...args) {
      if (this.__counted) {
        // Added after the app's own handler, so it runs after it and its promise chain; a message
        // posted then arrives after the render React has posted for what they changed.
        this.addEventListener('loadend', () => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            window.__handledAnswers += 1;
            channel.port1.close();
          };
          channel.port2.postMessage(null);
        });
      }
      return send.apply(this, args);
    };
  }, suffix);
  return () => page.evaluate(() => window.__handledAnswers);
}

/** The web pages open on the bridge. */
export const webPages = (page) => page.locator('.web-view-page');

/**
 * Follows the stand-in web page's link to the same page on another origin (localhost against
 * 127.0.0.1) and checks that it is handed no user record and that none of its close requests is
 * heard: the web page stays open. Gives the foreign page's frame.
 */
export async function foreignPageGetsNothing(page, frame) {
  await frame.locator('#foreign').tap();
  const foreign = await webFrame(page, '/form_h5/foreign.html');
  expect(foreign.url(), 'a foreign origin').toMatch(/^http:\/\/localhost:/);
  expect(await foreign.evaluate(() => window.__received), 'no record for the foreign page').toEqual([]);
  await foreign.locator('#close-all').tap();
  // tap() may return before the click it makes has run.
  await expect
    .poll(
      () => foreign.evaluate(() => window.__attempts.map((a) => a.found)),
      'no channel on the foreign page',
    )
    .toEqual([false, false, false]);
  await expect(webPages(page), 'the web page stays open').toHaveCount(1);
  return foreign;
}

/**
 * Taps `button` twice, the second time while the request of the first tap to `path` is held by the
 * stand-in, and lets that request go once both taps have landed. Gives the held request. `force`:
 * the button says it is disabled while it waits (a real tap still reaches it).
 */
export async function doubleTapWhileHeld(gateway, button, path, label, { force = false } = {}) {
  const before = requestsTo(gateway, path).length;
  gateway.setFaults([{ path, mode: 'hold', times: 1 }]);
  const clicks = await countClicks(button);
  await button.tap();
  const held = await waitForRequest(gateway, path, { count: before + 1 });
  await button.tap({ force });
  await expect.poll(clicks, `both taps have reached ${label}`).toBe(2);
  gateway.release(path);
  return held;
}

// ---- row gaps

/**
 * The gaps between the rows of a list, in px, from the bottom of each row's content to the top of
 * the next one's; `[9]` is the gap between rows 10 and 11, where one group of rows meets the next.
 */
export async function rowGaps(list) {
  return list.evaluate((el) => {
    const boxes = [...el.querySelectorAll('.kelm-list-row')].map((r) =>
      (r.lastElementChild ?? r).getBoundingClientRect(),
    );
    return boxes.slice(1).map((box, i) => Math.round((box.top - boxes[i].bottom) * 10) / 10);
  });
}

/**
 * A list's first group of rows: the height of one row that its size estimate stands for, and the
 * drawn heights of its row boxes below the first (each with its gap above).
 */
export async function rowEstimate(list) {
  return list.evaluate((el) => {
    const group = el.querySelector('.kelm-list-rows__group');
    const rows = [...group.querySelectorAll('.kelm-list-row')];
    const estimate = Number(/([\d.]+)px/.exec(group.style.containIntrinsicSize)?.[1]);
    return {
      perRow: estimate / rows.length,
      drawn: rows.slice(1).map((r) => Math.round(r.getBoundingClientRect().height * 10) / 10),
    };
  });
}
