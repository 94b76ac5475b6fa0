import { test } from './harness.mjs';
import { settled, loginAsDemo } from './session_helpers.mjs';

test('a tile opens its route, or the error page for a module not built yet', async ({
  page,
  gateway,
  shot,
}) => {
  await loginAsDemo(page, gateway);
  await page.getByRole('button', { name: /订单管理/ }).tap();
  await page.locator('.nav-entry[data-route="/OrderList/OrderListMain"]').waitFor();
  await page.goBack();
  await page.locator('.nav-entry[data-route="/OrderList/OrderListMain"]').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: /回单管理/ }).tap();
  const errorPage = page.locator('.nav-entry[data-route="/receipt_manage_r/list"]');
  await errorPage.getByRole('heading', { name: '未知页面' }).waitFor();
  await errorPage.getByText('找不到页面').waitFor();
  await settled(page);
  await shot('shell_unknown_route');
  await errorPage.getByRole('button', { name: '返回' }).tap();
  await errorPage.waitFor({ state: 'detached' });
});
