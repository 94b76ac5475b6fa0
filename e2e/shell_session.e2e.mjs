/*
 * Has the gateway answer one request with code 401 while a detail page is open, and follows the
 * app back to the login page. The tip has to be closed first; only then is the login page looked
 * for.
 */
import { expect, test } from './fixtures.mjs';
import { loginAsDemo, openTab, settled, waitForRequest } from './kit.mjs';

test('a rejected session on a detail page shows one tip, then the login page with every page closed', async ({
  page,
  gateway,
  shot,
}) => {
  await loginAsDemo(page, gateway);
  await openTab(page, 2);
  gateway.setFaults([
    { path: '/tenantListForSwitch', mode: 'answer', body: { code: '401', msg: '登录已失效' }, times: 1 },
  ]);
  await page.getByRole('button', { name: '切换企业' }).tap();
  await expect(page.getByRole('heading', { name: '切换企业' })).toBeVisible();
  await waitForRequest(gateway, '/tenantListForSwitch');
  await expect(page.getByRole('alertdialog').filter({ hasText: '登录已失效' })).toBeVisible();
  await settled(page);
  await shot('shell_session_rejected');
  // Counted after the page has settled, so a second tip would have had time to show.
  await expect(page.getByRole('alertdialog'), 'one dialog for the rejected session').toHaveCount(1);

  await page.getByRole('button', { name: '知道了' }).tap();
  await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '切换企业' })).toHaveCount(0);
  // The single entry left is the login page itself.
  await expect(page.locator('.nav-entry')).toHaveCount(1);
  await expect(page.getByRole('alertdialog'), 'no dialog left').toHaveCount(0);
});
