// Shared steps of the customer walks.
import { expect } from './fixtures.mjs';
import { loginAsDemo, openTab, pushUp, requestsTo, topPage } from './kit.mjs';

export const ENTERPRISE_LIST = '/customer/queryPage';
export const INDIVIDUAL_LIST = '/saasCCustomer/list';

export const listBodies = (gateway, path = ENTERPRISE_LIST) => requestsTo(gateway, path).map((r) => r.body);

/** The customer list shown on the page on top (the other tab's list is kept, hidden). */
export const customerList = (page) => topPage(page).locator('.refresh-list:visible');

/** The customer rows shown on the page on top. */
export const rows = (page) => topPage(page).locator('.customer-row:visible');

export const namesShown = (page) =>
  rows(page).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

/** The switch of the row named `name`. */
export const switchOf = (page, name) =>
  rows(page)
    .filter({ has: page.getByText(name, { exact: true }) })
    .getByRole('switch');

/** Pushes a list for one next page (scrolled to its end a list starts loading by itself). */
export async function pushForPage(list) {
  const scrolls = await list.evaluate(
    (el) =>
      el.getAttribute('data-load-status') === 'idle' && el.scrollTop < el.scrollHeight - el.clientHeight - 1,
  );
  if (!scrolls) return pushUp(list);
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(list, 'the end of the list starts loading').toHaveAttribute('data-load-status', 'loading');
}

/** Logs in and opens "客户管理" from the personal centre, its enterprise tab loaded. */
export async function openCustomerMain(page, gateway) {
  await loginAsDemo(page, gateway);
  await openTab(page, 2);
  await page.getByRole('button', { name: '客户管理' }).tap();
  await expect(topPage(page).getByRole('tab', { name: '企业客户' })).toBeVisible();
  await expect(rows(page)).toHaveCount(10);
}
