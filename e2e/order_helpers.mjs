// Shared steps of the walks of the order pages.
import { loginAsDemo, openTile } from './kit.mjs';

/** Logs in as "demo" and opens "订单管理" at its tabs. */
export async function openOrderMain(page, gateway) {
  await loginAsDemo(page, gateway);
  await openTile(page, '订单管理');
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

/** The card of an order by its number. */
export const orderCard = (page, orderNumber) => page.locator(`.order-cell[aria-label="${orderNumber}"]`);

/** The first card showing a status text (so not a card of the tab shown before). */
export const firstCardWithStatus = (page, statusText) =>
  page.locator('.order-cell', { hasText: statusText }).first();
