// Shared steps of the waybill walks.
import { loginAsDemo } from './session_helpers.mjs';

export const LIST = '/business/app/transport/list';
export const COUNTS = '/business/app/home/moduleStatistic';

/** The page on top (dialogs and sheets are entries too, but not pages). */
export const top = (page) => page.locator('.nav-entry--page').last();
/** The list of the page on top. */
export const LIST_VIEW = '.nav-entry--page:not(.nav-entry--covered) .refresh-list';

export const listBodies = (gateway) =>
  gateway.requests.filter((r) => r.path.endsWith(LIST)).map((r) => r.body);
export const countRequests = (gateway) => gateway.requests.filter((r) => r.path.endsWith(COUNTS)).length;

/** The waybill numbers shown by the page on top, in order. */
export const numbersShown = (page) =>
  top(page)
    .locator('.td-cell')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

/** Waits until the page on top shows exactly n waybill rows. */
export async function waitForRows(page, n) {
  await page.waitForFunction((count) => {
    const pages = document.querySelectorAll('.nav-entry--page');
    return pages[pages.length - 1]?.querySelectorAll('.td-cell').length === count;
  }, n);
}

/** The header of the list on top has closed again, so a new pull can start a refresh. */
export const headerIdle = (page) =>
  page.waitForFunction(
    (view) => document.querySelector(view)?.getAttribute('data-refresh-status') === 'idle',
    LIST_VIEW,
  );

/** Nothing is moving (page slides, sheets, the header settling back), for screenshots. */
export async function settled(page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.refresh-list')].every(
      (el) => el.getAttribute('data-refresh-status') === 'idle',
    ),
  );
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** The fixture numbers of the waybills a predicate lets through, in the stand-in's order. */
export const numbersOf = (gateway, keep) => gateway.state.waybills.filter(keep).map((w) => w.transportNumber);

/** Logs in and opens "运输单管理" from the work tab, at its first tab's first page. */
export async function openWaybillMain(page, gateway) {
  // Other suites share the machine; give slow steps room.
  page.setDefaultTimeout(20000);
  await loginAsDemo(page, gateway);
  await page.getByText('运输单管理', { exact: true }).first().tap();
  await top(page)
    .getByRole('tab', { name: /^待派车/ })
    .waitFor();
  await waitForRows(page, 10);
}
