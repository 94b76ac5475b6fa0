// The dispatch desk, the home screen's second tab: the shipping orders waiting for dispatch, page
// by page and by task number, the choice, the validation and the split-dispatch web page.
import { assert, assertEqual, test, waitForRequest } from './harness.mjs';
import { pullDown, pushUp } from './gestures.mjs';
import { loginAsDemo, openTab } from './session_helpers.mjs';

const LIST = '/app/packing/listByPage';
const VALIDATE = '/app/dispatch/validateDispatch';
const LIST_VIEW = '.dispatch-order-list .refresh-list';
const SPLIT_PAGE = '#/dispatchSplit?';

const cards = (page) => page.locator('.dispatch-cell');
const numbersShown = (page) => cards(page).locator('.dispatch-cell__number').allTextContents();
const card = (page, taskNumber) => page.locator(`.dispatch-cell[aria-label="${taskNumber}"]`);
const listBodies = (gateway) => gateway.requests.filter((r) => r.path.endsWith(LIST)).map((r) => r.body);
const waiting = (gateway) => gateway.state.packingOrders.filter((o) => o.packingStatus === 0);
const dialog = (page) => page.getByRole('alertdialog');

async function waitForCards(page, count) {
  await page.waitForFunction((n) => document.querySelectorAll('.dispatch-cell').length === n, count);
}

/** The list has no refresh running or closing, so a pull or a screenshot sees it at rest. */
const listIdle = (page) =>
  page.waitForFunction((view) => {
    const list = document.querySelector(view);
    const content = list?.querySelector('.refresh-list__content');
    return (
      list?.getAttribute('data-refresh-status') === 'idle' &&
      (!content || getComputedStyle(content).transform === 'none') &&
      document.getAnimations().every((a) => a.playState !== 'running')
    );
  }, LIST_VIEW);

async function openDesk(page, gateway) {
  page.setDefaultTimeout(20000);
  await loginAsDemo(page, gateway);
  await openTab(page, 1);
  await waitForCards(page, 10);
  await listIdle(page);
}

/** The task numbers of the chosen cards, in row order. */
const chosenShown = (page) =>
  page
    .locator('.dispatch-cell')
    .evaluateAll((els) =>
      els
        .filter((el) => el.querySelector('.dispatch-cell__choice')?.getAttribute('alt') === '已选择')
        .map((el) => el.getAttribute('aria-label')),
    );

/**
 * The list has stopped moving after a drag: a tap during the fling only stops it, and would
 * reach nothing.
 */
const scrollStill = (page) =>
  page.waitForFunction(
    (view) => {
      const top = document.querySelector(view)?.scrollTop;
      const still = window.__deskTop === top;
      window.__deskTop = top;
      return still;
    },
    LIST_VIEW,
    { polling: 100 },
  );

/** Pushes until `count` cards are shown. */
async function pushTo(page, count) {
  for (let i = 0; i < 5 && (await cards(page).count()) < count; i += 1) {
    const before = await cards(page).count();
    await pushUp(page, LIST_VIEW);
    await page.waitForFunction((n) => document.querySelectorAll('.dispatch-cell').length > n, before);
  }
  await waitForCards(page, count);
  await scrollStill(page);
}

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

async function receivedRecords(frame, count = 1) {
  await frame.waitForFunction((n) => (window.__received ?? []).length >= n, count);
  return frame.evaluate(() => window.__received);
}

const webPageCount = (page) => page.locator('.web-view-page').count();

/** Chooses two rows of page 1 and one of page 2 (one tapped on its name, one on its number). */
async function chooseAcrossPages(page, gateway, shot) {
  const [a, b] = waiting(gateway).filter((o) => !o.locked);
  const c = waiting(gateway)[12];
  // Tapped against row order: the ids still go in row order.
  await card(page, b.taskNumber).locator('.dispatch-cell__name').tap();
  await card(page, a.taskNumber).locator('.dispatch-cell__number').tap();
  await shot('dispatch_desk_chosen');
  await pushTo(page, 20);
  await card(page, c.taskNumber).tap();
  return [a, b, c];
}

test('the dispatch tab shows "调度台" with page 1; a task number narrows it; pushes go to the end', async ({
  page,
  gateway,
  shot,
}) => {
  await openDesk(page, gateway);
  await page.getByRole('heading', { name: '调度台' }).waitFor();
  assertEqual(await page.locator('.dispatch-order-list .kelm-app-bar__back').count(), 0, 'no back button');
  assertEqual(listBodies(gateway), [{ packingStatusList: [0], pageNum: 1, pageSize: 10 }], 'page 1');
  const all = waiting(gateway).map((o) => o.taskNumber);
  assertEqual(await numbersShown(page), all.slice(0, 10), 'the first ten waiting orders');
  await shot('dispatch_desk_page1');

  const field = page.getByRole('textbox', { name: '任务单号' });
  await field.fill('ZY202603002');
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  await waitForCards(page, 6);
  assertEqual(
    listBodies(gateway).at(-1),
    { numberStr: 'ZY202603002', packingStatusList: [0], pageNum: 1, pageSize: 10 },
    'the number goes first',
  );
  assertEqual(
    await numbersShown(page),
    all.filter((n) => n.includes('ZY202603002')),
    'the waiting orders of that number',
  );
  assert(!(await field.evaluate((el) => el === document.activeElement)), 'the keyboard is closed');

  await field.fill('');
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  await waitForCards(page, 10);
  await listIdle(page);
  await pushTo(page, 25);
  assertEqual(await numbersShown(page), all, 'every waiting order once, in order');
  await pushUp(page, LIST_VIEW);
  await page.getByText('没有更多数据了!').waitFor();
  assertEqual(
    listBodies(gateway).map((b) => b.pageNum),
    [1, 1, 1, 2, 3],
    'after the last page a push asks for nothing',
  );

  // A pull starts over and clears the end.
  await pullDown(page, LIST_VIEW);
  await waitForCards(page, 10);
  await page.getByText('上拉加载').waitFor();
});

test('a failed page, then a push, loads that page with no duplicate or missing rows', async ({
  page,
  gateway,
}) => {
  await openDesk(page, gateway);
  gateway.setFaults([
    { path: LIST, mode: 'answer', body: { code: '500', msg: '装运单查询失败', data: {} }, times: 1 },
  ]);
  await pushUp(page, LIST_VIEW);
  await dialog(page).getByText('装运单查询失败').waitFor();
  await dialog(page).getByRole('button', { name: '我知道了' }).tap();
  await dialog(page).waitFor({ state: 'detached' });
  assertEqual(await cards(page).count(), 10, 'the rows stay');
  await pushTo(page, 20);
  assertEqual(
    await numbersShown(page),
    waiting(gateway)
      .slice(0, 20)
      .map((o) => o.taskNumber),
    'each order once',
  );
  assertEqual(
    listBodies(gateway).map((b) => b.pageNum),
    [1, 2, 2],
    'the failed page asked for again',
  );
});

test('leaving the tab and coming back shows page 1, an empty field and no choice; no choice asks for one', async ({
  page,
  gateway,
}) => {
  await openDesk(page, gateway);
  await cards(page).first().tap();
  await pushTo(page, 20);
  await page.getByRole('textbox', { name: '任务单号' }).fill('ZY2026030001');
  await openTab(page, 0);
  await page.getByText('订单管理', { exact: true }).first().waitFor();
  await openTab(page, 1);
  await waitForCards(page, 10);
  assertEqual(await page.getByRole('textbox', { name: '任务单号' }).inputValue(), '', 'an empty field');
  assertEqual(listBodies(gateway).at(-1), { packingStatusList: [0], pageNum: 1, pageSize: 10 }, 'page 1');
  assertEqual(await chosenShown(page), [], 'nothing chosen');

  await page.getByRole('button', { name: '去拆单' }).tap();
  await dialog(page).getByText('请选择订单信息！').waitFor();
  await dialog(page).getByRole('button', { name: '我知道了' }).waitFor();
  assertEqual(gateway.requests.filter((r) => r.path.endsWith(VALIDATE)).length, 0, 'nothing validated');
});

test('three rows chosen across pages open the web page with their ids and the user record; "关闭h5" on "integral" reloads the desk', async ({
  page,
  gateway,
  shot,
}) => {
  await openDesk(page, gateway);
  const chosen = await chooseAcrossPages(page, gateway, shot);
  assertEqual(
    await chosenShown(page),
    chosen.map((o) => o.taskNumber),
    'three chosen',
  );

  await page.getByRole('button', { name: '去拆单' }).tap();
  const validation = await waitForRequest(gateway, VALIDATE);
  const ids = chosen.map((o) => o.packingId);
  assertEqual(validation.body, { packingIdList: ids }, 'the ids in row order');
  const frame = await webFrame(page, SPLIT_PAGE);
  const url = new URL(frame.url());
  assert(/^\?_t=\d+$/.test(url.search), `a time stamp in ${url.search}`);
  assertEqual(url.hash, `#/dispatchSplit?packingIdList=${ids.join(',')}&protFlag=app`, 'the page address');
  assertEqual(await frame.evaluate(() => window.__splitIds), ids, 'the page shows the ids');
  const [text] = await receivedRecords(frame);
  assertEqual(JSON.parse(text).userName, 'demo', 'the user record handed over');
  await frame.locator('#received').getByText('张伟 (demo)').waitFor();
  await shot('dispatch_split_page');

  const listed = listBodies(gateway).length;
  await frame.locator('[data-channel="integral"]').tap();
  await page.locator('.web-view-page').waitFor({ state: 'detached' });
  await waitForRequest(gateway, LIST, { count: listed + 1 });
  assertEqual(listBodies(gateway).at(-1).pageNum, 1, 'the desk reloads page 1');
  await waitForCards(page, 10);
  await listIdle(page);
  assertEqual(await chosenShown(page), [], 'nothing chosen after the reload');
});

test('a refused set shows its message and keeps the choice; the system back from the web page keeps it too', async ({
  page,
  gateway,
}) => {
  await openDesk(page, gateway);
  const locked = waiting(gateway).find((o) => o.locked);
  const other = waiting(gateway)[0];
  await card(page, other.taskNumber).tap();
  await card(page, locked.taskNumber).tap();
  await page.getByRole('button', { name: '去拆单' }).tap();
  await dialog(page).getByText(`装运单${locked.taskNumber}正在调度中，请勿重复操作`).waitFor();
  await dialog(page).getByRole('button', { name: '我知道了' }).tap();
  await dialog(page).waitFor({ state: 'detached' });
  assertEqual(await chosenShown(page), [other.taskNumber, locked.taskNumber], 'the choice stays');
  assertEqual(await webPageCount(page), 0, 'no web page');

  await card(page, locked.taskNumber).tap();
  await page.getByRole('button', { name: '去拆单' }).tap();
  await webFrame(page, SPLIT_PAGE);
  const listed = listBodies(gateway).length;
  await page.goBack();
  await page.locator('.web-view-page').waitFor({ state: 'detached' });
  assertEqual(await chosenShown(page), [other.taskNumber], 'the choice as it was');
  assertEqual(listBodies(gateway).length, listed, 'no reload');
});

test('after the link to another origin the web page gets no user record and its "关闭h5" is ignored', async ({
  page,
  gateway,
  shot,
}) => {
  await openDesk(page, gateway);
  await cards(page).first().tap();
  await page.getByRole('button', { name: '去拆单' }).tap();
  const frame = await webFrame(page, SPLIT_PAGE);
  await receivedRecords(frame);
  await frame.locator('#foreign').tap();
  const foreign = await webFrame(page, '/form_h5/foreign.html');
  assert(foreign.url().startsWith('http://localhost:'), `a foreign origin: ${foreign.url()}`);
  assertEqual(await foreign.evaluate(() => window.__received), [], 'no record for the foreign page');
  await foreign.locator('#close-all').tap();
  assertEqual(
    await foreign.evaluate(() => window.__attempts.map((a) => a.found)),
    [false, false, false],
    'no channel on the foreign page',
  );
  assertEqual(await webPageCount(page), 1, 'the web page stays open');
  await shot('dispatch_split_foreign');
});
