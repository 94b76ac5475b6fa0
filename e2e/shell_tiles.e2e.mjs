import { expect, test } from './fixtures.mjs';
import { loginAsDemo, openTab, openTile, settled } from './kit.mjs';

test('a tile opens its route; an entry of a module not built yet opens the error page', async ({
  page,
  gateway,
  shot,
}) => {
  await loginAsDemo(page, gateway);
  const orders = page.locator('.nav-entry[data-route="/OrderList/OrderListMain"]');
  await openTile(page, '订单管理');
  await expect(orders).toBeVisible();
  await page.goBack();
  await expect(orders).toHaveCount(0);

  await openTile(page, '回单管理');
  const receipts = page.locator('.nav-entry[data-route="/receipt_manage_r/list"]');
  await expect(receipts.getByRole('heading', { name: '回单管理' })).toBeVisible();
  await receipts.getByRole('button', { name: '返回' }).tap();
  await expect(receipts).toHaveCount(0);

  await openTab(page, 2);
  await page.getByText('客户管理', { exact: true }).tap();
  const errorPage = page.locator('.nav-entry[data-route="/customer/main"]');
  await expect(errorPage.getByRole('heading', { name: '未知页面' })).toBeVisible();
  await expect(errorPage.getByText('找不到页面')).toBeVisible();
  await settled(page);
  await shot('shell_unknown_route');
  await errorPage.getByRole('button', { name: '返回' }).tap();
  await expect(errorPage).toHaveCount(0);
});
