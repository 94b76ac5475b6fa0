// Shared steps of the browser tests of the order pages.
import { loginAsDemo } from './session_helpers.mjs';

/** Logs in as "demo" and opens "订单管理" at its tabs. */
export async function openOrderMain(page, gateway) {
  await loginAsDemo(page, gateway);
  await page.getByText('订单管理', { exact: true }).first().tap();
  await page.getByRole('tab', { name: /待审核/ }).waitFor();
}

/** The order main page's search list, showing the one order with that number. */
export async function searchOrder(page, orderNumber) {
  await page.getByRole('button', { name: /请输入订单号/ }).tap();
  await page.getByRole('textbox', { name: '订单号' }).fill(orderNumber);
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  return page.getByRole('article', { name: orderNumber });
}

export const alertDialog = (page) => page.getByRole('alertdialog');

/**
 * The first card showing a status text: after a tab switch, cards of the old tab may still be
 * on screen for a moment, and one of them would open a different page.
 */
export async function firstCardWithStatus(page, statusText) {
  const card = page.locator('.order-cell', { hasText: statusText }).first();
  await card.waitFor();
  return card;
}

/** Taps a card once its list has settled: the refresh header back at rest and the page's slide over. */
export async function tapSettled(page, card) {
  const top = page.locator('.nav-entry').last();
  await top.locator('.refresh-list[data-refresh-status="idle"]').first().waitFor();
  await top.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  await card.tap();
}
