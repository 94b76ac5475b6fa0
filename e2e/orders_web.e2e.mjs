// The order web pages on the bridge: the user record reaches only pages of the web-page host,
// and "关闭h5" on any channel closes the page with "refresh".
import { assert, assertEqual, test, waitForRequest } from './harness.mjs';
import { firstCardWithStatus, openOrderMain } from './order_helpers.mjs';

const FRONT_END = '/form_h5/h5_driver_vrell/index.html';

/** The frame of the web view once its page at `part` has loaded. */
async function webFrame(page, part) {
  const until = Date.now() + 10000;
  for (;;) {
    const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().includes(part));
    if (frame) {
      await frame.waitForLoadState('load');
      return frame;
    }
    if (Date.now() > until) throw new Error(`no web page at ${part}`);
    await new Promise((r) => setTimeout(r, 25));
  }
}

/** Waits until the front-end page has been handed the record `count` times; returns what it got. */
async function received(frame, count = 1) {
  await frame.waitForFunction((n) => (window.__received ?? []).length >= n, count);
  return frame.evaluate(() => window.__received);
}

async function openAddOrder(page) {
  await page.getByRole('button', { name: '新增' }).tap();
  const frame = await webFrame(page, FRONT_END);
  await received(frame);
  return frame;
}

const webPageCount = (page) => page.locator('.web-view-page').count();

test('the order web page gets the user record only while it is on the web-page host', async ({
  page,
  gateway,
  shot,
}) => {
  await openOrderMain(page, gateway);
  const frame = await openAddOrder(page);

  const url = new URL(frame.url());
  assertEqual(url.origin, new URL(gateway.url).origin, 'the web page is on the web-page host');
  assert(/^\?_t=\d+$/.test(url.search), `a time stamp in ${url.search}`);
  assertEqual(url.hash, '#/AddOreder?orderId=&orderNumber=&operateType=&protFlag=app', 'a new order');

  const [text] = await received(frame);
  const record = JSON.parse(text);
  assertEqual(record.userName, 'demo', 'the logged-in user');
  assertEqual(record.userRealName, '张伟', 'the real name');
  assert(
    typeof record.token === 'string' && record.token.startsWith('tk-'),
    'the session token of the login',
  );
  await frame.locator('#received').getByText('张伟 (demo)').waitFor();
  await shot('orders_web_add_order');

  // The same page on another origin (localhost against 127.0.0.1) gets nothing and cannot close it.
  await frame.locator('#foreign').tap();
  const foreign = await webFrame(page, '/form_h5/foreign.html');
  assert(foreign.url().startsWith('http://localhost:'), `a foreign origin: ${foreign.url()}`);
  assertEqual(await foreign.evaluate(() => window.__received), [], 'nothing handed to the foreign page');
  await foreign.locator('#close-all').tap();
  assertEqual(
    await foreign.evaluate(() => window.__attempts.map((a) => a.found)),
    [false, false, false],
    'no channel on the foreign page',
  );
  assertEqual(await webPageCount(page), 1, 'the web page stays open');
  await shot('orders_web_foreign');

  // Back on the host, the next load is handed the record again.
  await foreign.locator('#back').tap();
  const again = await webFrame(page, FRONT_END);
  const [textAgain] = await received(again);
  assertEqual(JSON.parse(textAgain).userName, 'demo', 'handed over after the next load');
});

test('"关闭h5" on any channel closes the order web page with "refresh"; other messages do not', async ({
  page,
  gateway,
  shot,
}) => {
  await openOrderMain(page, gateway);

  for (const channel of ['common', 'operation']) {
    const frame = await openAddOrder(page);
    for (const id of ['#other-operation', '#not-json', '#not-text']) await frame.locator(id).tap();
    assertEqual(await frame.evaluate(() => window.__posted.length), 9, 'posted on all three channels');
    assertEqual(await webPageCount(page), 1, 'still open after messages that are not the close request');
    await frame.locator(`[data-channel="${channel}"]`).tap();
    await page.locator('.web-view-page').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '新增' }).waitFor();
  }

  // The plan tab of an order detail: the close request closes the detail, and "refresh" reloads the list.
  await page.getByRole('tab', { name: /待确认运输方案/ }).tap();
  await (await firstCardWithStatus(page, '待确认运输方案')).tap();
  await page.getByRole('tab', { name: '运输方案', exact: true }).tap();
  const plan = await webFrame(page, '#/transportplan?');
  await received(plan);
  assert(
    /&protFlag=app&orderStatus=10&planType=0$/.test(plan.url()),
    `the plan tab's address: ${plan.url()}`,
  );
  await shot('orders_web_plan_tab');
  const listed = gateway.requests.filter((r) => r.path.endsWith('/order/app/queryPage')).length;
  await plan.locator('[data-channel="integral"]').tap();
  await page.getByRole('tab', { name: '运输方案', exact: true }).waitFor({ state: 'detached' });
  await waitForRequest(gateway, '/order/app/queryPage', { count: listed + 1 });
});

test('a user record with quotes, backslashes and line breaks reaches getUserInfo unchanged', async ({
  page,
  gateway,
}) => {
  const { fixtureUsers } = await import('../devserver/modules/session.mjs');
  const token = 'tk-quoted-1';
  const record = {
    ...fixtureUsers[0].record,
    userRealName: `O'Brien "张" \\ </script>\n第二行\u2028\u2029`,
    nickName: "');alert(1);('",
    token,
  };
  gateway.state.sessions[token] = { userId: record.userId, tenantId: record.tenantId };
  gateway.setFaults([
    {
      path: '/tenant/user/login',
      mode: 'answer',
      body: { code: '200', msg: '登录成功', data: record },
      times: 1,
    },
  ]);
  let alerts = 0;
  page.on('dialog', (dialog) => {
    alerts += 1;
    void dialog.dismiss();
  });
  await openOrderMain(page, gateway);
  const frame = await openAddOrder(page);
  const [text] = await received(frame);
  const got = JSON.parse(text);
  assertEqual(got.userRealName, record.userRealName, 'the real name as stored');
  assertEqual(got.nickName, record.nickName, 'the nick name as stored');
  assertEqual(alerts, 0, 'no script of the record ran');
});

test('the agreement page of an order opens on the bridge and closes itself on "关闭h5"', async ({
  page,
  gateway,
  shot,
}) => {
  const order = gateway.state.orders.find((o) => o.orderStatus === 10);
  Object.assign(order, { agreementId: 'AG0001', agreementCode: 'HT-HR-2026-001' });
  await openOrderMain(page, gateway);
  await page.getByRole('tab', { name: /待确认运输方案/ }).tap();
  await page.locator(`.order-cell[aria-label="${order.orderNumber}"]`).tap();
  await page.getByRole('button', { name: '查看' }).tap();

  const frame = await webFrame(page, '#/contractDetail?');
  const url = frame.url();
  assertEqual(
    url,
    `${gateway.url}//form_h5/h5_driver_vrell/index.html#/contractDetail?id=AG0001&type=2&protFlag=app`,
    'the agreement address',
  );
  const [text] = await received(frame);
  assertEqual(JSON.parse(text).userName, 'demo', 'the record handed over');
  await shot('orders_web_contract_detail');

  await frame.locator('[data-channel="operation"]').tap();
  await page.locator('.web-view-page').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '查看' }).waitFor();
});
