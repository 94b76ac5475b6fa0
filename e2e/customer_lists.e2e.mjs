// The customer main page as a user walks it from the personal centre: both tabs, the pull's
// second of waiting, paging past the last page, the enable switch and its failures.
import { expect, test } from './fixtures.mjs';
import {
  closeTip,
  doubleTapWhileHeld,
  listSettled,
  pullDown,
  requestsTo,
  settled,
  topPage,
  waitForRequest,
} from './kit.mjs';
import {
  customerList,
  ENTERPRISE_LIST,
  INDIVIDUAL_LIST,
  listBodies,
  namesShown,
  openCustomerMain,
  pushForPage,
  rows,
  switchOf,
} from './customer_helpers.mjs';

/**
 * Serves both to find the switch's requests in the log and to name what the gateway must refuse.
 */
const MODIFY = '/customer/modifyStatus';

test('"客户管理" shows both kinds in tabs, and a pull asks again only after a second', async ({
  page,
  gateway,
  shot,
}) => {
  await openCustomerMain(page, gateway);
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: '客户列表' })).toBeVisible();
  expect(await top.getByRole('tab').allTextContents(), 'no counts').toEqual(['企业客户', '个体客户']);
  // The whole log is compared, so opening the page must cause exactly one enterprise request and
  // no second one.
  expect(listBodies(gateway), 'the first page of enterprises').toEqual([
    { pageNum: 1, pageSize: 10, fromApp: true, kinds: [1, 3] },
  ]);
  expect(await namesShown(page)).toEqual(gateway.state.enterpriseCustomers.slice(0, 10).map((c) => c.name));
  const list = customerList(page);
  await listSettled(list);
  await settled(page);
  await shot('customer_main');

  // The clock is taken over only after the first load, so login and the opening list run in real
  // time.
  await page.clock.install();
  // The target lies a second ahead because pauseAt can only move forward, and page time goes on
  // between reading Date.now() and pausing. From then on timers fire only when runFor moves the
  // clock.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await pullDown(list);
  await expect(list).toHaveAttribute('data-refresh-status', 'refreshing');
  // 999 ms must send nothing and the one after it completes 1000 ms, so the two steps pin the wait
  // to exactly one second.
  await page.clock.runFor(999);
  expect(listBodies(gateway), 'nothing asked before the second').toHaveLength(1);
  await page.clock.runFor(1);
  await waitForRequest(gateway, ENTERPRISE_LIST, { count: 2 });
  // Time has to flow again before the scrolling and tab changes below, since anything in them that
  // waits on a timer would otherwise hang.
  await page.clock.resume();
  await expect(rows(page)).toHaveCount(10);

  // An offset other than zero, read back after both tab changes. A list that had been rebuilt
  // would start again at the top.
  await list.evaluate((el) => el.scrollTo({ top: 300 }));
  await top.getByRole('tab', { name: '个体客户' }).tap();
  await waitForRequest(gateway, INDIVIDUAL_LIST);
  await expect(rows(page)).toHaveCount(10);
  expect(listBodies(gateway, INDIVIDUAL_LIST)[0], 'no name key without a search').toEqual({
    pageNum: 1,
    pageSize: 10,
    fromApp: true,
  });
  await top.getByRole('tab', { name: '企业客户' }).tap();
  await expect(rows(page), 'the enterprise rows were kept').toHaveCount(10);
  expect(await customerList(page).evaluate((el) => el.scrollTop), 'and their place').toBe(300);
  // The two requests are the opening one and the pull; coming back to the tab adds none.
  expect(listBodies(gateway), 'kept, not asked again').toHaveLength(2);
});

test('pull-ups go past the last page and still ask for the next', async ({ page, gateway }) => {
  await openCustomerMain(page, gateway);
  const list = customerList(page);
  // The gateway holds 25 enterprises, so the second page brings the rows to 20 and the third,
  // short page to 25.
  for (const count of [20, 25]) {
    await listSettled(list);
    await pushForPage(list);
    await expect(rows(page)).toHaveCount(count);
  }
  // Pages 4 and 5 lie past the end and bring no rows, so there is no change on screen to wait for.
  // The request log is polled for the page number instead.
  for (const pageNum of [4, 5]) {
    await listSettled(list);
    await expect(list).toHaveAttribute('data-load-status', 'idle');
    await pushForPage(list);
    await expect
      .poll(() => listBodies(gateway).map((b) => b.pageNum), `page ${pageNum} asked`)
      .toContain(pageNum);
  }
  // The last push must have finished before the names are compared, or rows added late by an empty
  // page would go unnoticed.
  await expect(list).toHaveAttribute('data-load-status', 'idle');
  expect(await namesShown(page), 'every customer once').toEqual(
    gateway.state.enterpriseCustomers.map((c) => c.name),
  );
  await expect(topPage(page).getByText('没有更多数据了!')).toHaveCount(0);
});

// The two halves differ on purpose: both rows look switched on, yet the stored status leads to 0
// and the missing one to 1.
test('the switch sends status 0 and shows the row off; a row without status shows on and sends 1', async ({
  page,
  gateway,
}) => {
  await openCustomerMain(page, gateway);
  const first = gateway.state.enterpriseCustomers[0];
  await expect(switchOf(page, first.name)).toHaveAttribute('aria-checked', 'true');
  await listSettled(customerList(page));
  await switchOf(page, first.name).tap();
  const sent = await waitForRequest(gateway, MODIFY);
  // The body is compared whole: one customer, its id with the lastUpdTime it was stored with, and
  // the status wanted, here 0 because the row was on.
  expect(sent.body).toEqual({
    customerUpdateInfos: [{ customerId: first.customerId, lastUpdTime: first.lastUpdTime }],
    status: 0,
  });
  // An accepted switch is followed by a reload of the list, so the off state is checked once that
  // second list request has gone out.
  await waitForRequest(gateway, ENTERPRISE_LIST, { count: 2 });
  await expect(switchOf(page, first.name)).toHaveAttribute('aria-checked', 'false');

  // Searches for a customer that lacks the status key altogether, not one with a falsy status. It
  // has to be among the rows already loaded, or its switch would not be found.
  const statusless = gateway.state.enterpriseCustomers.find((c) => !('status' in c));
  await expect(switchOf(page, statusless.name)).toHaveAttribute('aria-checked', 'true');
  await switchOf(page, statusless.name).tap();
  const second = await waitForRequest(gateway, MODIFY, { count: 2 });
  expect(second.body.status).toBe(1);
});

test('a refused switch keeps its state; a refused pull empties the list to the no-data view', async ({
  page,
  gateway,
  shot,
}) => {
  await openCustomerMain(page, gateway);
  const first = gateway.state.enterpriseCustomers[0];
  // Refuses the switch request only, so the list itself can still load.
  gateway.state.customerRefusals = [MODIFY];
  await listSettled(customerList(page));
  await switchOf(page, first.name).tap();
  await closeTip(page, '操作失败');
  await expect(switchOf(page, first.name)).toHaveAttribute('aria-checked', 'true');
  // Still the opening request alone. An accepted switch would have raised this to two, as the test
  // above shows.
  expect(listBodies(gateway), 'no reload after a refusal').toHaveLength(1);

  // Assigning a new array replaces the earlier refusal, so from here the switch would be accepted
  // and the list is what fails.
  gateway.state.customerRefusals = [ENTERPRISE_LIST];
  const list = customerList(page);
  await pullDown(list);
  await closeTip(page, '操作失败');
  await expect(topPage(page).getByText('暂未查询到客户信息！')).toBeVisible();
  // Unlike a failed further page, which keeps its rows, a refused pull clears those already shown.
  await expect(rows(page)).toHaveCount(0);
  await listSettled(list);
  await settled(page);
  await shot('customer_nodata');

  gateway.state.customerRefusals = [];
  // The same list locator has to work without any rows, so the empty view must still accept the
  // pull gesture.
  await pullDown(list);
  await expect(rows(page), 'a pull on the empty view loads again').toHaveCount(10);
});

test('a switch tapped again while its request runs sends once; a row and its "编辑" open by name', async ({
  page,
  gateway,
}) => {
  await openCustomerMain(page, gateway);
  const first = gateway.state.enterpriseCustomers[0];
  await listSettled(customerList(page));
  await doubleTapWhileHeld(gateway, switchOf(page, first.name), MODIFY, 'the switch');
  // The reload comes after the accepted switch, so by now a second switch request from the double
  // tap would have had time to be logged.
  await waitForRequest(gateway, ENTERPRISE_LIST, { count: 2 });
  await expect(switchOf(page, first.name)).toHaveAttribute('aria-checked', 'false');
  expect(requestsTo(gateway, MODIFY), 'one request for two taps').toHaveLength(1);

  await listSettled(customerList(page));
  // Tapping the text inside the row must open the edit form and not the detail that the rest of
  // the row opens.
  await rows(page).filter({ hasText: first.name }).getByText('编辑').tap();
  await expect(topPage(page)).toHaveAttribute('data-route', '/customer/edit');
  await expect(topPage(page).getByRole('heading', { name: '企业客户编辑' })).toBeVisible();
  await topPage(page).getByRole('button', { name: '返回' }).tap();
  // A label of the row is tapped here instead of the customer's name, to show that the row opens
  // its detail from elsewhere too.
  await rows(page).filter({ hasText: first.name }).getByText('客户类型').tap();
  await expect(topPage(page)).toHaveAttribute('data-route', '/customer/detail');
  await expect(topPage(page).getByRole('heading', { name: '企业客户详情' })).toBeVisible();
});

test('a long name wraps within its row, at 390 and at 320', async ({ page, gateway, shot }) => {
  const name = '华东钢材国际供应链管理集团股份有限公司上海浦东新区外高桥保税区分公司';
  // Replaced before the login, so the first load already brings the long name.
  gateway.state.enterpriseCustomers[0].name = name;
  await openCustomerMain(page, gateway);
  const title = rows(page).first().getByText(name, { exact: true });
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    await listSettled(customerList(page));
    await settled(page);
    // All three measures are taken in one call, so they describe the same layout. A scrollWidth
    // above clientWidth means that the text runs out of its box.
    const box = await title.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { right: r.right, height: r.height, overflows: el.scrollWidth > el.clientWidth };
    });
    expect(box.overflows, `the whole name inside the row at ${width}`).toBe(false);
    expect(box.right).toBeLessThanOrEqual(width);
    // The check takes a title taller than 30 pixels to be wrapped. Without it, a name cut short on
    // a single line could satisfy the two checks before it.
    expect(box.height, 'on more than one line').toBeGreaterThan(30);
    await shot(`customer_list_long_name_${width}`);
  }
});

test('a failed page shows its tip and "加载失败！点击重试！"; the next push asks for that page again', async ({
  page,
  gateway,
}) => {
  await openCustomerMain(page, gateway);
  const list = customerList(page);
  await listSettled(list);
  // Set after page 1 has loaded and used up by one answer, so page 2 fails once and the next push
  // finds the gateway working.
  gateway.setFaults([
    { path: ENTERPRISE_LIST, mode: 'answer', body: { code: '500', msg: '客户查询失败' }, times: 1 },
  ]);
  await pushForPage(list);
  await closeTip(page, '客户查询失败');
  await expect(topPage(page).getByText('加载失败！点击重试！')).toBeVisible();
  await expect(rows(page), 'rows kept').toHaveCount(10);
  await pushForPage(list);
  await expect(rows(page)).toHaveCount(20);
  await expect(topPage(page).getByText('上拉加载')).toBeVisible();
  // The failed page must not advance the counter: page 2 is asked for twice, and a 3 here would
  // mean that ten customers had been skipped.
  expect(listBodies(gateway).map((b) => b.pageNum)).toEqual([1, 2, 2]);
});
