// The agreements page and its two lists as a user walks them: paging to the end, the customer
// choice, the agreement web page of each side, failures that must not show a row twice.
import { expect, test } from './fixtures.mjs';
import {
  closeTip,
  listSettled,
  loginAsDemo,
  openTab,
  pullDown,
  pushUp,
  pushUntil,
  requestsTo,
  settled,
  tapCard,
  topList,
  topPage,
  waitForRequest,
  webFrame,
} from './kit.mjs';

/**
 * Follows the two agreement lists, which share one request path and differ in the `type` they
 * send: "2" for "货主协议查询" and "1" for "供方协议查询". The tests start through `openList`, then page,
 * refresh or choose a customer, and check the rows together with the logged bodies. Request counts
 * and page numbers run on through a test, so an added step that loads the list shifts the later
 * expectations.
 */
const LIST_PATH = '/agreement/vrell/app/queryPage';
const AGREEMENT_PAGE = '/form_h5/h5_driver_vrell/index.html';

const cards = (page) => topPage(page).locator('.contract-item');
/**
 * Gives the codes of the rows now shown, so that a test can look for repeats.
 */
const codesShown = (page) => cards(page).locator('.contract-item__code').allTextContents();

/** Logs in and opens the list behind the cell `cell` of "我的合同". */
async function openList(page, gateway, cell) {
  // Returns once the list's heading is visible, which may be before its rows are there; callers
  // wait for the cards themselves.
  await loginAsDemo(page, gateway);
  await openTab(page, 2);
  await page.getByRole('button', { name: '我的合同' }).tap();
  await expect(topPage(page).getByRole('heading', { name: '我的合同' })).toBeVisible();
  await topPage(page).getByRole('button', { name: cell }).tap();
  await expect(topPage(page).getByRole('heading', { name: cell })).toBeVisible();
}

/** Chooses a customer by name on "选择客户". */
async function chooseCustomer(page, name) {
  // Also used when a customer is already chosen, so the tapped element has to be present in that
  // state too.
  await topPage(page).locator('.kelm-search-strip__hint').tap();
  await expect(topPage(page).getByRole('heading', { name: '选择客户' })).toBeVisible();
  await tapCard(topPage(page).getByRole('button', { name, exact: true }));
}

test('"货主协议查询" pages to its end, a chosen customer narrows it, a card opens its agreement', async ({
  page,
  gateway,
  shot,
}) => {
  await openList(page, gateway, '货主协议查询');
  await expect(cards(page)).toHaveCount(10);
  expect(requestsTo(gateway, LIST_PATH)[0].body, 'first body, in its key order').toEqual({
    pageNum: 1,
    pageSize: 10,
    sourceType: '1',
    type: '2',
    signTargetCode: '',
  });
  // `toEqual` ignores the order of keys, so the serialized text is compared as well.
  expect(JSON.stringify(requestsTo(gateway, LIST_PATH)[0].body)).toBe(
    '{"pageNum":1,"pageSize":10,"sourceType":"1","type":"2","signTargetCode":""}',
  );
  await expect(topPage(page).getByText('输入客户编码或名称查询')).toBeVisible();
  await listSettled(topList(page));
  await settled(page);
  await shot('contract_list');

  // 25 rows come as 10, 10 and 5. The short third page tells the list that it is at its end, and
  // the extra push below must not ask for page 4.
  await pushUntil(topList(page), cards(page), 25);
  await listSettled(topList(page));
  await pushUp(topList(page));
  await expect(topPage(page).getByText('没有更多数据了!')).toBeVisible();
  expect(
    requestsTo(gateway, LIST_PATH).map((r) => r.body.pageNum),
    'three pages, the end known without a request',
  ).toEqual([1, 2, 3]);

  await chooseCustomer(page, '海螺水泥');
  await expect(cards(page)).toHaveCount(1);
  await expect(topPage(page).getByRole('button', { name: '海螺水泥', exact: true })).toBeVisible();
  // Choosing a customer starts again at page 1, although page 3 was the last one loaded.
  expect(requestsTo(gateway, LIST_PATH).at(-1).body, 'the narrowed body').toMatchObject({
    pageNum: 1,
    type: '2',
    signTargetCode: 'KH1002',
  });

  // Taken before the customer page is opened, so that any request sent by opening it or by going
  // back would raise the count.
  const before = requestsTo(gateway, LIST_PATH).length;
  await topPage(page).getByRole('button', { name: '海螺水泥', exact: true }).tap();
  await expect(topPage(page).getByRole('heading', { name: '选择客户' })).toBeVisible();
  await topPage(page).getByRole('button', { name: '返回' }).tap();
  await expect(topPage(page).getByRole('heading', { name: '货主协议查询' })).toBeVisible();
  await expect(
    topPage(page).getByRole('button', { name: '海螺水泥', exact: true }),
    'the choice kept',
  ).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  expect(requestsTo(gateway, LIST_PATH), 'the back button sends nothing').toHaveLength(before);

  await tapCard(cards(page).first());
  const frame = await webFrame(page, AGREEMENT_PAGE);
  // The part after `#` carries the tapped card's id and the list's own `type`, here "2"; the other
  // list must pass "1".
  expect(new URL(frame.url()).hash).toBe('#/contractDetail?id=A024&type=2&protFlag=app');
});

test('"供方协议查询" asks for type "1" and opens a card with type "1"; the title closes it', async ({
  page,
  gateway,
  shot,
}) => {
  await openList(page, gateway, '供方协议查询');
  await expect(cards(page)).toHaveCount(3);
  expect(requestsTo(gateway, LIST_PATH)[0].body).toMatchObject({ type: '1', signTargetCode: '' });
  await expect(cards(page).first().locator('.contract-item__title')).toHaveText('供应商：CY2001顺达运输');
  await tapCard(cards(page).first());
  const frame = await webFrame(page, AGREEMENT_PAGE);
  expect(new URL(frame.url()).hash).toBe('#/contractDetail?id=A026&type=1&protFlag=app');
  // Closes the agreement page first, since the title tapped next belongs to the list beneath it.
  await page.goBack();
  await expect(page.locator('.web-view-page')).toHaveCount(0);

  await topPage(page).getByRole('heading', { name: '供方协议查询' }).tap();
  await expect(topPage(page).getByRole('heading', { name: '我的合同' })).toBeVisible();
  await settled(page);
  await shot('contract_main');
});

test('a failed refresh, then a pull-up, and a failed page retried show no agreement twice', async ({
  page,
  gateway,
}) => {
  await openList(page, gateway, '货主协议查询');
  await expect(cards(page)).toHaveCount(10);
  await listSettled(topList(page));
  // An empty `msg` makes the tip fall back to the general text; the next fault brings its own
  // message and that one is shown.
  gateway.setFaults([{ path: LIST_PATH, mode: 'answer', body: { code: '500', msg: '' }, times: 1 }]);
  await pullDown(topList(page));
  await closeTip(page, '系统繁忙，请稍后再试！');
  await expect(cards(page), 'rows kept').toHaveCount(10);
  await listSettled(topList(page));

  // Limited to one answer, so the first push for page 2 fails and the second reaches the normal
  // data.
  gateway.setFaults([
    { path: LIST_PATH, mode: 'answer', body: { code: '500', msg: '协议查询失败' }, times: 1 },
  ]);
  await pushUp(topList(page));
  await closeTip(page, '协议查询失败');
  // Waits until the failed load is over, so that the next push starts a load of its own.
  await expect(topPage(page).getByText('上拉加载'), 'the load has ended').toBeVisible();
  await pushUp(topList(page));
  await expect(cards(page)).toHaveCount(20);
  // In order: opening, the failed refresh, the failed page 2, and page 2 again. Moving on to page
  // 3 after the failure would have skipped ten agreements.
  expect(
    requestsTo(gateway, LIST_PATH).map((r) => r.body.pageNum),
    'the failed page asked for again',
  ).toEqual([1, 1, 2, 2]);
  const codes = await codesShown(page);
  // A set drops repeats, so 20 distinct codes for 20 rows means that none is shown twice.
  expect(new Set(codes).size, 'no agreement twice').toBe(20);
});

test('a customer without agreements, and an answer without rows, show "暂无数据！"', async ({
  page,
  gateway,
  shot,
}) => {
  await openList(page, gateway, '货主协议查询');
  await expect(cards(page)).toHaveCount(10);
  await chooseCustomer(page, '宝钢物资');
  await expect(topPage(page).getByText('暂无数据！')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await listSettled(topList(page));
  await settled(page);
  await shot('contract_list_empty');

  // Fills the list again between the two empty cases, so the second "暂无数据！" cannot be left over
  // from the first.
  await chooseCustomer(page, '华润钢材');
  await expect(cards(page)).toHaveCount(10);
  await chooseCustomer(page, '王建国');
  // The fourth request: one from opening the list and one for each of the three customers chosen.
  await waitForRequest(gateway, LIST_PATH, { count: 4 });
  await expect(topPage(page).getByText('暂无数据！'), 'no rootArray empties the list').toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await listSettled(topList(page));
  await pullDown(topList(page));
  await waitForRequest(gateway, LIST_PATH, { count: 5 });
  // The pull-down on the empty list must keep the chosen customer's code and not fall back to the
  // unfiltered list.
  expect(requestsTo(gateway, LIST_PATH).at(-1).body.signTargetCode, 'the empty view still pulls').toBe(
    'KH1005',
  );
});
