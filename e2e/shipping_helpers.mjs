// Shared steps of the browser walks of the shipping-order pages.
import { makePackings } from '../devserver/fixtures/shipping_order.mjs';
import { loginAsDemo } from './session_helpers.mjs';

export const LIST_PATH = '/vrell-app/vrell-transport-api/app/packing/listByPage';
export const DETAIL_PATH = '/vrell-app/vrell-transport-api/app/packing/detail';

/** The walks' day: the fixtures are made on it and the phone's clock stands on it. */
export const WALK_DAY = { year: 2026, month: 12, day: 21 };
export const WALK_DAY_TEXT = '2026-12-21';

/** The page on top (a dialog over it leaves it uncovered). */
export const top = (page) => page.locator('.nav-entry--page:not(.nav-entry--covered)').last();
export const cards = (page) => top(page).locator('.sor-cell');
export const numbersShown = (page) => cards(page).locator('.sor-number').allTextContents();
export const requestsTo = (gateway, suffix) => gateway.requests.filter((r) => r.path.endsWith(suffix));

/** Logs in and opens "装运单管理" at its tabs, with the fixtures and the clock on the walks' day. */
export async function openShipping(page, gateway) {
  page.setDefaultTimeout(20000);
  gateway.state.packings = makePackings(WALK_DAY);
  await page.clock.setFixedTime(new Date(`${WALK_DAY_TEXT}T10:00:00+08:00`));
  await loginAsDemo(page, gateway);
  await page.getByText('装运单管理', { exact: true }).first().tap();
  await top(page)
    .getByRole('tab', { name: /^待调度/ })
    .waitFor();
}

/** The list on top shows `count` cards. */
export async function waitForCards(page, count) {
  await page.waitForFunction((n) => {
    const pages = [...document.querySelectorAll('.nav-entry--page:not(.nav-entry--covered)')];
    return pages.at(-1)?.querySelectorAll('.sor-cell').length === n;
  }, count);
}

/** The list on top has closed its header and is not loading, so a gesture or a tap hits settled rows. */
export async function listSettled(page) {
  await page.waitForFunction(() => {
    const pages = [...document.querySelectorAll('.nav-entry--page:not(.nav-entry--covered)')];
    const list = pages.at(-1)?.querySelector('.refresh-list');
    return (
      !!list &&
      list.getAttribute('data-refresh-status') === 'idle' &&
      list.getAttribute('data-load-status') !== 'loading' &&
      document.getAnimations().every((a) => a.playState !== 'running')
    );
  });
}

/** The card of a shipping order, once its list has settled. */
export async function cardOf(page, packingNumber) {
  await listSettled(page);
  const card = top(page).locator(`.sor-cell[aria-label="${packingNumber}"]`);
  await card.waitFor();
  return card;
}

/** The shipping orders of the fixtures with their list position (index), by a test of their own. */
export const packingsWhere = (gateway, test) => gateway.state.packings.filter(test);
