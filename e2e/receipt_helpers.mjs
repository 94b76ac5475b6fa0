// Steps the receipt walks share: the management page, its cards, and the receipt detail.
import { expect } from './fixtures.mjs';
import { listSettled, loginAsDemo, openTile, tapCard, topList, topPage, waitForRequest } from './kit.mjs';

export const LIST_PATH = '/app/packing/listByPage';
export const DETAIL_PATH = '/app/receipt/bizList';
export const OPERATE_PATH = '/app/packing/receipt/operate';
export const OPERATE_KELM_PATH = '/app/packing/receipt/operate4kelm';
export const COUNTS_PATH = '/home/moduleStatistic';

/** The cards of the page on top. */
export const cards = (page) => topPage(page).locator('.rm-list-card');
export const cardOf = (page, number) => topPage(page).getByRole('article', { name: number, exact: true });

/** Logs in and opens "回单管理" with its first page shown. */
export async function openReceipts(page, gateway) {
  await loginAsDemo(page, gateway);
  await openTile(page, '回单管理');
  await waitForRequest(gateway, LIST_PATH);
  await expect(cards(page).first()).toBeVisible();
  await listSettled(topList(page));
}

/** Opens the receipt detail of a card and waits for its cards. */
export async function openDetailOf(page, gateway, number) {
  const asked = (await gateway.requests.filter((r) => r.path.endsWith(DETAIL_PATH))).length;
  await tapCard(cardOf(page, number));
  await expect(topPage(page).getByRole('heading', { name: '回单详情' })).toBeVisible();
  await waitForRequest(gateway, DETAIL_PATH, { count: asked + 1 });
  await expect(topPage(page).locator('.rm-card').first()).toBeVisible();
}

/** The receipt cards of the detail on top. */
export const receiptCards = (page) => topPage(page).locator('.rm-card');

/** The approval dialog with this title. */
export const approvalDialog = (page, title) => page.getByRole('dialog', { name: title });
