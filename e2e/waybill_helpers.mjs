// Shared steps of the waybill walks.
import { expect } from './fixtures.mjs';
import { loginAsDemo, openTile, pushUp, requestsTo, topPage } from './kit.mjs';

export const LIST = '/business/app/transport/list';
export const COUNTS = '/business/app/home/moduleStatistic';

export const listBodies = (gateway) => requestsTo(gateway, LIST).map((r) => r.body);

/** The waybill rows of the page on top. */
export const rows = (page) => topPage(page).locator('.td-cell');

/** The waybill numbers shown by the page on top, in order. */
export const numbersShown = (page) =>
  rows(page).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

/** The fixture numbers of the waybills a predicate lets through, in the stand-in's order. */
export const numbersOf = (gateway, keep) => gateway.state.waybills.filter(keep).map((w) => w.transportNumber);

/**
 * Pushes a waybill list for its next page, starting one load only. Scrolled to its end the list
 * starts loading by itself; a drag still going when that load's second of waiting is over (a
 * loaded machine) would start another.
 */
export async function pushForPage(list) {
  const scrolls = await list.evaluate(
    (el) =>
      el.getAttribute('data-load-status') === 'idle' && el.scrollTop < el.scrollHeight - el.clientHeight - 1,
  );
  if (!scrolls) return pushUp(list);
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(list, 'the end of the list starts loading').toHaveAttribute('data-load-status', 'loading');
}

/** Logs in and opens "运输单管理" from the work tab, at its first tab's first page. */
export async function openWaybillMain(page, gateway) {
  await loginAsDemo(page, gateway);
  await openTile(page, '运输单管理');
  await expect(topPage(page).getByRole('tab', { name: /^待派车/ })).toBeVisible();
  await expect(rows(page)).toHaveCount(10);
}
