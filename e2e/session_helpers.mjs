// Shared steps of the browser tests that need a logged-in user.

/** The three tab buttons of the home screen, in order (their accessible names). */
export const TAB_NAMES = ['工作台', '调度台', '我的'];

/** Waits until the home screen shows its tabs. */
export async function waitForTabs(page) {
  await page.getByRole('tablist', { name: '主页标签' }).waitFor();
}

/** Opens the app and logs in as the fixture user "demo" (three companies) through the login page. */
export async function loginAsDemo(page, gateway, { account = 'demo', password = 'demo123' } = {}) {
  await page.goto(gateway.url + '/');
  await page.getByPlaceholder('请输入您的账号').fill(account);
  await page.getByPlaceholder('请输入您的密码').fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).tap();
  await waitForTabs(page);
}

/** Selects a tab of the home screen by its position (0 work, 1 dispatch, 2 my). */
export async function openTab(page, index) {
  await page.getByRole('tab', { name: TAB_NAMES[index] }).tap();
}

/** Waits until no CSS animation or transition is running (before a screenshot). */
export async function settled(page) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}
