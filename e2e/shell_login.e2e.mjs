/*
 * Checks the ways into the app: a start without a session, a password login that outlives a
 * reload, a refused password and a login by code. The tests look at the screen and also at the
 * bodies the gateway received, since the two kinds of login share one path and differ in their
 * keys.
 */
import { expect, test } from './fixtures.mjs';
import { loginAsDemo, requestsTo, waitForRequest, waitForTabs } from './kit.mjs';

/**
 * Finds a tip by its text, so that a different tip on the screen isn't taken for the expected one.
 */
const tipWith = (page, text) => page.getByRole('alertdialog').filter({ hasText: text });

test('a start without a session shows the login page', async ({ page, gateway, shot }) => {
  await page.goto(gateway.url + '/');
  await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
  await expect(page.getByPlaceholder('请输入您的账号')).toBeVisible();
  await expect(page.getByRole('tablist'), 'no tabs without a session').toHaveCount(0);
  await shot('shell_login');
});

test('a password login shows the three tabs with work selected, and a reload stays logged in', async ({
  page,
  gateway,
  shot,
}) => {
  await loginAsDemo(page, gateway);
  const login = await waitForRequest(gateway, '/tenant/user/login');
  // A password login is type '0', as a text; the login by code sends '1' with "verifyCode" in
  // place of the password.
  expect(login.body, 'login body').toEqual({ account: 'demo', password: 'demo123', loginType: '0' });
  const tabs = page.getByRole('tab');
  await expect(tabs, 'three tabs').toHaveCount(3);
  await expect(tabs.nth(0), 'work tab selected').toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: /订单管理/ })).toBeVisible();
  await shot('shell_tabs_work');

  // Drops all that the page holds in memory, so the session must come from what the browser has
  // stored.
  await page.reload();
  await waitForTabs(page);
  await expect(page.getByRole('button', { name: /回单管理/ })).toBeVisible();
  await expect(page.getByPlaceholder('请输入您的账号'), 'no login page after reload').toHaveCount(0);
});

test('a wrong password shows the server message', async ({ page, gateway }) => {
  await page.goto(gateway.url + '/');
  await page.getByPlaceholder('请输入您的账号').fill('demo');
  await page.getByPlaceholder('请输入您的密码').fill('wrong');
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(tipWith(page, '账号或密码错误')).toBeVisible();
  await page.getByRole('button', { name: '知道了' }).tap();
  await expect(tipWith(page, '账号或密码错误')).toHaveCount(0);
  await expect(page.getByPlaceholder('请输入您的密码'), 'fields keep their values').toHaveValue('wrong');
});

test('a verification-code login counts down and then logs in', async ({ page, gateway, shot }) => {
  // Installed before the page loads, so that the countdown runs on the test's clock and a minute
  // needn't really pass.
  await page.clock.install();
  await page.goto(gateway.url + '/');
  await page.getByRole('button', { name: '验证码登录' }).tap();
  await expect(page.getByRole('heading', { name: '验证码登录' })).toBeVisible();
  await page.getByPlaceholder('请输入您的手机号').fill('13800000000');
  // Found by its class because its text changes with the countdown.
  const codeButton = page.locator('.login-field__code');
  await codeButton.tap();
  const sent = await waitForRequest(gateway, '/sendLoginVerifyCode');
  expect(sent.body, 'code request body').toEqual({ account: '13800000000' });
  // The clock goes on running by itself, so a second or two may have gone by when the text is
  // read.
  await expect(codeButton).toHaveText(/^重新发送\((60|59|58)s\)$/);
  await shot('shell_login_code');

  // A tap during the countdown sends nothing.
  await codeButton.tap();
  await page.clock.runFor(30 * 1000);
  // 60 - 30 leaves 30, less up to three seconds that passed meanwhile.
  await expect(codeButton, 'countdown after 30 s').toHaveText(/^重新发送\((27|28|29|30)s\)$/);
  expect(requestsTo(gateway, '/sendLoginVerifyCode'), 'one code request').toHaveLength(1);

  // Together with the first 30 s this makes 62 s, just past the end of the 60 s countdown.
  await page.clock.runFor(32 * 1000);
  await expect(codeButton).toHaveText('重新发送');

  await page.getByPlaceholder('请输入您的验证码').fill('123456');
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  await waitForTabs(page);
  const login = await waitForRequest(gateway, '/tenant/user/login');
  expect(login.body, 'code login body').toEqual({
    account: '13800000000',
    verifyCode: '123456',
    loginType: '1',
  });
});
