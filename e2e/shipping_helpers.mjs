// Shared steps of the browser walks of the shipping-order pages.
import { makePackings } from '../devserver/fixtures/shipping_order.mjs';
import { expect } from './fixtures.mjs';
import { loginAsDemo, openTile, topPage } from './kit.mjs';

export const LIST_PATH = '/vrell-app/vrell-transport-api/app/packing/listByPage';
export const DETAIL_PATH = '/vrell-app/vrell-transport-api/app/packing/detail';

/** The walks' day: the fixtures are made on it and the phone's clock stands on it. */
const WALK_DAY = { year: 2026, month: 12, day: 21 };
export const WALK_DAY_TEXT = '2026-12-21';

export const cards = (page) => topPage(page).locator('.sor-cell');
/** The numbers on the cards shown, sorted: these walks compare which orders show, not their order. */
export const sortedNumbersShown = async (page) =>
  (await cards(page).locator('.sor-number').allTextContents()).sort();
/** The card of a shipping order on the page on top. */
export const cardOf = (page, packingNumber) =>
  topPage(page).locator(`.sor-cell[aria-label="${packingNumber}"]`);

/** Logs in and opens "装运单管理" at its tabs, with the fixtures and the clock on the walks' day. */
export async function openShipping(page, gateway) {
  gateway.state.packings = makePackings(WALK_DAY);
  await page.clock.setFixedTime(new Date(`${WALK_DAY_TEXT}T10:00:00+08:00`));
  await loginAsDemo(page, gateway);
  await openTile(page, '装运单管理');
  await expect(topPage(page).getByRole('tab', { name: /^待调度/ })).toBeVisible();
}

/** The shipping orders of the fixtures that pass `test`. */
export const packingsWhere = (gateway, test) => gateway.state.packings.filter(test);
