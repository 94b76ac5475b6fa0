/*
 * Walks the personal centre in one session: it switches to another company, logs out and logs in
 * again. Each stage builds on the one before, so the steps can't be reordered: the header must
 * show the first company before the switch and the second one after it.
 */
import { expect, test } from './fixtures.mjs';
import { loginAsDemo, openTab, settled, waitForRequest, waitForTabs } from './kit.mjs';

test('the personal centre switches company and logs out', async ({ page, gateway, shot }) => {
  await loginAsDemo(page, gateway);
  await openTab(page, 2);
  const header = page.locator('.individual-header');
  await expect(header.getByText('华星物流有限公司')).toBeVisible();
  await expect(page.getByText('OstrelVRELL系统 V1.0.0')).toBeVisible();
  await settled(page);
  await shot('shell_individual');

  await page.getByRole('button', { name: '切换企业' }).tap();
  const list = page.getByRole('list', { name: '企业列表' });
  await expect(list.getByRole('button', { name: '远通运输集团' })).toBeVisible();
  await expect(
    list.getByRole('button', { name: '华星物流有限公司' }),
    'current company marked',
  ).toHaveAttribute('aria-pressed', 'true');
  // Complements the check above: the right company is marked, and no other is.
  await expect(list.getByRole('button', { pressed: true }), 'only the current company marked').toHaveCount(1);
  await settled(page);
  await shot('shell_change_company');

  await list.getByRole('button', { name: '远通运输集团' }).tap();
  // The button carries the name, while the request must carry the id that belongs to it, here T02.
  const sw = await waitForRequest(gateway, '/switchTenant');
  expect(sw.body, 'switch body').toEqual({ tenantId: 'T02' });
  await expect(page.getByRole('heading', { name: '切换企业' })).toHaveCount(0);
  await expect(header.getByText('远通运输集团')).toBeVisible();

  await page.getByRole('button', { name: '退出登录' }).tap();
  const confirm = page.getByRole('alertdialog').filter({ hasText: '确定要退出吗' });
  await confirm.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible();

  // The tab index survives the log-out.
  await page.getByPlaceholder('请输入您的账号').fill('demo');
  await page.getByPlaceholder('请输入您的密码').fill('demo123');
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  await waitForTabs(page);
  // The tab with index 2 was open at log-out. The new login is typed in without loading the page
  // again, so the running app has to bring that tab back by itself.
  await expect(page.getByRole('tab', { name: '我的' }), 'my tab again').toHaveAttribute(
    'aria-selected',
    'true',
  );
});
