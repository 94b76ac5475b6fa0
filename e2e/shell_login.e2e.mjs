import { assert, assertEqual, test, waitForRequest } from './harness.mjs';
import { loginAsDemo, waitForTabs } from './session_helpers.mjs';

const tipWith = (page, text) => page.getByRole('alertdialog').filter({ hasText: text });

test('a start without a session shows the login page', async ({ page, gateway, shot }) => {
  await page.goto(gateway.url + '/');
  await page.getByRole('heading', { name: '账号密码登录' }).waitFor();
  await page.getByPlaceholder('请输入您的账号').waitFor();
  assertEqual(await page.getByRole('tablist').count(), 0, 'no tabs without a session');
  await shot('shell_login');
});

test('a password login shows the three tabs with work selected, and a reload stays logged in', async ({
  page,
  gateway,
  shot,
}) => {
  await loginAsDemo(page, gateway);
  const login = await waitForRequest(gateway, '/tenant/user/login');
  assertEqual(login.body, { account: 'demo', password: 'demo123', loginType: '0' }, 'login body');
  const tabs = page.getByRole('tab');
  assertEqual(await tabs.count(), 3, 'three tabs');
  assertEqual(await tabs.nth(0).getAttribute('aria-selected'), 'true', 'work tab selected');
  await page.getByRole('button', { name: /订单管理/ }).waitFor();
  await shot('shell_tabs_work');

  await page.reload();
  await waitForTabs(page);
  await page.getByRole('button', { name: /回单管理/ }).waitFor();
  assertEqual(await page.getByPlaceholder('请输入您的账号').count(), 0, 'no login page after reload');
});

test('a wrong password shows the server message', async ({ page, gateway }) => {
  await page.goto(gateway.url + '/');
  await page.getByPlaceholder('请输入您的账号').fill('demo');
  await page.getByPlaceholder('请输入您的密码').fill('wrong');
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  await tipWith(page, '账号或密码错误').waitFor();
  await page.getByRole('button', { name: '知道了' }).tap();
  await tipWith(page, '账号或密码错误').waitFor({ state: 'detached' });
  assertEqual(
    await page.getByPlaceholder('请输入您的密码').inputValue(),
    'wrong',
    'fields keep their values',
  );
});

test('a verification-code login counts down and then logs in', async ({ page, gateway, shot }) => {
  await page.clock.install();
  await page.goto(gateway.url + '/');
  await page.getByRole('button', { name: '验证码登录' }).tap();
  await page.getByRole('heading', { name: '验证码登录' }).waitFor();
  await page.getByPlaceholder('请输入您的手机号').fill('13800000000');
  const codeButton = page.locator('.login-field__code');
  await codeButton.tap();
  const sent = await waitForRequest(gateway, '/sendLoginVerifyCode');
  assertEqual(sent.body, { account: '13800000000' }, 'code request body');
  await page.getByRole('button', { name: /^重新发送\((60|59|58)s\)$/ }).waitFor();
  await shot('shell_login_code');

  // A tap during the countdown sends nothing.
  await codeButton.tap();
  await page.clock.runFor(30 * 1000);
  const midway = Number(/\((\d+)s\)/.exec(await codeButton.innerText())?.[1]);
  assert(midway >= 27 && midway <= 30, `countdown after 30 s reads ${midway}`);
  assertEqual(
    gateway.requests.filter((r) => r.path.endsWith('/sendLoginVerifyCode')).length,
    1,
    'one code request',
  );

  await page.clock.runFor(32 * 1000);
  await page.getByRole('button', { name: '重新发送', exact: true }).waitFor();

  await page.getByPlaceholder('请输入您的验证码').fill('123456');
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  await waitForTabs(page);
  const login = await waitForRequest(gateway, '/tenant/user/login');
  assertEqual(
    login.body,
    { account: '13800000000', verifyCode: '123456', loginType: '1' },
    'code login body',
  );
});
