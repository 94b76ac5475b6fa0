import { assertEqual, test, waitForRequest } from './harness.mjs';
import { loginAsDemo, openTab, settled } from './session_helpers.mjs';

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
  await page.getByRole('heading', { name: '切换企业' }).waitFor();
  await waitForRequest(gateway, '/tenantListForSwitch');
  const tip = page.getByRole('alertdialog').filter({ hasText: '登录已失效' });
  await tip.waitFor();
  await settled(page);
  await shot('shell_session_rejected');
  assertEqual(await page.getByRole('alertdialog').count(), 1, 'one dialog for the rejected session');

  await page.getByRole('button', { name: '知道了' }).tap();
  await page.getByRole('heading', { name: '账号密码登录' }).waitFor();
  await page.getByRole('heading', { name: '切换企业' }).waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelectorAll('.nav-entry').length === 1);
  assertEqual(await page.getByRole('alertdialog').count(), 0, 'no dialog left');
});
