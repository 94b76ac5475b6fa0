// The order web pages on the bridge: the user record reaches only pages of the web-page host,
// and "关闭h5" on any channel closes the page with "refresh".
import { expect, test } from './fixtures.mjs';
import {
  foreignPageGetsNothing,
  receivedRecords,
  requestsTo,
  tapCard,
  waitForRequest,
  webFrame,
  webPages,
} from './kit.mjs';
import { firstCardWithStatus, openOrderMain, orderCard } from './order_helpers.mjs';

/**
 * webFrame finds the order web page by this part of its address.
 */
const FRONT_END = '/form_h5/h5_driver_vrell/index.html';

async function openAddOrder(page) {
  await page.getByRole('button', { name: '新增' }).tap();
  const frame = await webFrame(page, FRONT_END);
  // Waiting here means every caller goes on only after the web page has been handed the user
  // record.
  await receivedRecords(frame);
  return frame;
}

test('the order web page gets the user record only while it is on the web-page host', async ({
  page,
  gateway,
  shot,
}) => {
  await openOrderMain(page, gateway);
  const frame = await openAddOrder(page);

  const url = new URL(frame.url());
  expect(url.origin, 'the web page is on the web-page host').toBe(new URL(gateway.url).origin);
  // The stamp differs at each load, so only its form is checked: digits and nothing after them.
  expect(url.search, 'a time stamp').toMatch(/^\?_t=\d+$/);
  // A new order sends its fields with empty values; the names are still part of the address.
  expect(url.hash, 'a new order').toBe('#/AddOreder?orderId=&orderNumber=&operateType=&protFlag=app');

  const [text] = await receivedRecords(frame);
  // The record reaches the page as text, so it has to be parsed before its fields can be compared.
  const record = JSON.parse(text);
  expect(record.userName, 'the logged-in user').toBe('demo');
  expect(record.userRealName, 'the real name').toBe('张伟');
  // The login makes the token, so only its beginning is known to the test.
  expect(record.token, 'the session token of the login').toMatch(/^tk-/);
  await expect(frame.locator('#received').getByText('张伟 (demo)')).toBeVisible();
  await shot('orders_web_add_order');

  // The same page on another origin (localhost against 127.0.0.1) gets nothing and cannot close it.
  const foreign = await foreignPageGetsNothing(page, frame);
  await shot('orders_web_foreign');

  // Back on the host, the next load is handed the record again.
  await foreign.locator('#back').tap();
  // The frame is looked up again after the way back, because the record is handed over per load
  // and this is a new one.
  const again = await webFrame(page, FRONT_END);
  const [textAgain] = await receivedRecords(again);
  expect(JSON.parse(textAgain).userName, 'handed over after the next load').toBe('demo');
});

test('"关闭h5" on any channel closes the order web page with "refresh"; other messages do not', async ({
  page,
  gateway,
  shot,
}) => {
  await openOrderMain(page, gateway);

  // Two of the channels are tried here and the third, integral, on the plan tab below. Each round
  // opens a fresh web page, so the number of posted messages starts from 0 again.
  for (const channel of ['common', 'operation']) {
    const frame = await openAddOrder(page);
    for (const id of ['#other-operation', '#not-json', '#not-text']) await frame.locator(id).tap();
    // Three buttons, each posting on three channels, make 9 messages. Waiting for all of them
    // matters, since the page would also still be open if nothing had been posted yet.
    await expect
      .poll(() => frame.evaluate(() => window.__posted.length), 'posted on all three channels')
      .toBe(9);
    await expect(webPages(page), 'still open after messages that are not the close request').toHaveCount(1);
    await frame.locator(`[data-channel="${channel}"]`).tap();
    await expect(webPages(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: '新增' })).toBeVisible();
  }

  // The plan tab of an order detail: the close request closes the detail, and "refresh" reloads the list.
  await page.getByRole('tab', { name: /待确认运输方案/ }).tap();
  await tapCard(firstCardWithStatus(page, '待确认运输方案'));
  await page.getByRole('tab', { name: '运输方案', exact: true }).tap();
  const plan = await webFrame(page, '#/transportplan?');
  await receivedRecords(plan);
  // The pattern is tied to the end of the address: the order's status 10 has to be followed by
  // planType=0 and nothing more.
  expect(plan.url(), "the plan tab's address").toMatch(/&protFlag=app&orderStatus=10&planType=0$/);
  await shot('orders_web_plan_tab');
  // Counted just before the close request, so the load awaited below can only be a later one.
  const listed = requestsTo(gateway, '/order/app/queryPage').length;
  await plan.locator('[data-channel="integral"]').tap();
  // The tab vanishes because the whole detail closes, not just the web page inside it.
  await expect(page.getByRole('tab', { name: '运输方案', exact: true })).toHaveCount(0);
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
  // The login is answered by the prepared body below, so the session for its token is entered by
  // hand.
  gateway.state.sessions[token] = { userId: record.userId, tenantId: record.tenantId };
  // This has to be set before openOrderMain, which is where the login takes place.
  gateway.setFaults([
    {
      path: '/tenant/user/login',
      mode: 'answer',
      body: { code: '200', msg: '登录成功', data: record },
      times: 1,
    },
  ]);
  let alerts = 0;
  // The listener is in place before any page gets the record, so an early alert is counted too.
  // Dismissing the dialog keeps it from blocking the page.
  page.on('dialog', (dialog) => {
    alerts += 1;
    void dialog.dismiss();
  });
  await openOrderMain(page, gateway);
  const frame = await openAddOrder(page);
  const [text] = await receivedRecords(frame);
  const got = JSON.parse(text);
  expect(got.userRealName, 'the real name as stored').toBe(record.userRealName);
  expect(got.nickName, 'the nick name as stored').toBe(record.nickName);
  // Read only after the record has arrived, when a script hidden in the nick name would have had
  // its chance to run.
  expect(alerts, 'no script of the record ran').toBe(0);
});

test('the agreement page of an order opens on the bridge and closes itself on "关闭h5"', async ({
  page,
  gateway,
  shot,
}) => {
  const order = gateway.state.orders.find((o) => o.orderStatus === 10);
  // The order gets its agreement in the gateway's state before the app loads it, and the same id
  // has to come back in the web page's address.
  Object.assign(order, { agreementId: 'AG0001', agreementCode: 'HT-HR-2026-001' });
  await openOrderMain(page, gateway);
  await page.getByRole('tab', { name: /待确认运输方案/ }).tap();
  await tapCard(orderCard(page, order.orderNumber));
  await page.getByRole('button', { name: '查看' }).tap();

  const frame = await webFrame(page, '#/contractDetail?');
  const url = frame.url();
  // The address is compared as a whole, from the host to the last parameter, so any added or
  // reordered parameter fails here.
  expect(url, 'the agreement address').toBe(
    `${gateway.url}//form_h5/h5_driver_vrell/index.html#/contractDetail?id=AG0001&type=2&protFlag=app`,
  );
  const [text] = await receivedRecords(frame);
  expect(JSON.parse(text).userName, 'the record handed over').toBe('demo');
  await shot('orders_web_contract_detail');

  // Here the close request removes only the web page: the order detail with its 查看 button is still
  // there underneath, unlike on the plan tab, where the detail goes as well.
  await frame.locator('[data-channel="operation"]').tap();
  await expect(webPages(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '查看' })).toBeVisible();
});
