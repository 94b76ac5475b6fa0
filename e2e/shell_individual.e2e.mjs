import { assertEqual, test, waitForRequest } from './harness.mjs';
import { loginAsDemo, openTab, settled, waitForTabs } from './session_helpers.mjs';

test('the personal centre switches company and logs out', async ({ page, gateway, shot }) => {
  await loginAsDemo(page, gateway);
  await openTab(page, 2);
  const header = page.locator('.individual-header');
  await header.getByText('华星物流有限公司').waitFor();
  await page.getByText('OstrelVRELL系统 V1.0.0').waitFor();
  await settled(page);
  await shot('shell_individual');

  await page.getByRole('button', { name: '切换企业' }).tap();
  const list = page.getByRole('list', { name: '企业列表' });
  await list.getByRole('button', { name: '远通运输集团' }).waitFor();
  assertEqual(
    await list.getByRole('button', { name: '华星物流有限公司' }).getAttribute('aria-pressed'),
    'true',
    'current company marked',
  );
  assertEqual(
    await list.getByRole('button', { pressed: true }).count(),
    1,
    'only the current company marked',
  );
  await settled(page);
  await shot('shell_change_company');

  await list.getByRole('button', { name: '远通运输集团' }).tap();
  const sw = await waitForRequest(gateway, '/switchTenant');
  assertEqual(sw.body, { tenantId: 'T02' }, 'switch body');
  await page.getByRole('heading', { name: '切换企业' }).waitFor({ state: 'detached' });
  await header.getByText('远通运输集团').waitFor();

  await page.getByRole('button', { name: '退出登录' }).tap();
  const confirm = page.getByRole('alertdialog').filter({ hasText: '确定要退出吗' });
  await confirm.waitFor();
  await confirm.getByRole('button', { name: '确定' }).tap();
  await page.getByRole('heading', { name: '账号密码登录' }).waitFor();

  // The tab index survives the log-out.
  await page.getByPlaceholder('请输入您的账号').fill('demo');
  await page.getByPlaceholder('请输入您的密码').fill('demo123');
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  await waitForTabs(page);
  assertEqual(
    await page.getByRole('tab', { name: '我的' }).getAttribute('aria-selected'),
    'true',
    'my tab again',
  );
});
