// The waybill lists as a user walks them from the management page: the search page's start and
// typed numbers, paging to the end and back, a failed page, no match, and quick keystrokes.
import { assert, assertEqual, test, waitForRequest } from './harness.mjs';
import { pullDown, pushUp } from './gestures.mjs';
import {
  LIST,
  LIST_VIEW,
  headerIdle,
  listBodies,
  numbersOf,
  numbersShown,
  openWaybillMain,
  settled,
  top,
  waitForRows,
} from './waybill_helpers.mjs';

const status = (page) => page.locator(LIST_VIEW).getAttribute('data-refresh-status');
const field = (page) => top(page).getByPlaceholder('请输入运输单号');

async function openSearch(page) {
  await top(page).getByRole('button', { name: '请输入运输单号' }).tap();
  await field(page).waitFor();
}

/** Pushes until the list on top shows n rows (a fling to the end may load a page by itself too). */
async function pushUntil(page, n) {
  for (let i = 0; i < 6 && (await top(page).locator('.td-cell').count()) < n; i += 1) {
    const before = await top(page).locator('.td-cell').count();
    await pushUp(page, LIST_VIEW);
    await page.waitForFunction((count) => {
      const pages = document.querySelectorAll('.nav-entry--page');
      return pages[pages.length - 1].querySelectorAll('.td-cell').length > count;
    }, before);
  }
  await waitForRows(page, n);
}

test('the search page lists page 1 a second after opening; a typed number narrows it, clearing it lists all', async ({
  page,
  gateway,
  shot,
}) => {
  await openWaybillMain(page, gateway);
  await page.clock.install();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const sent = listBodies(gateway).length;
  await openSearch(page);
  await page.clock.runFor(999);
  assertEqual(await status(page), 'refreshing', 'still waiting after 999 ms');
  await page.clock.runFor(1);
  await waitForRequest(gateway, LIST, { count: sent + 1 });
  assertEqual(listBodies(gateway).at(-1), { pageNum: 1, pageSize: 10 }, 'the search page asks for all');
  await waitForRows(page, 10);
  await page.clock.resume();
  assertEqual(await numbersShown(page), numbersOf(gateway, () => true).slice(0, 10), 'page 1 of all');
  await settled(page);
  await shot('waybill_search');

  await field(page).fill('YSD2024000001');
  await waitForRows(page, 1);
  assertEqual(listBodies(gateway).at(-1), { pageNum: 1, pageSize: 10, coreNumber: 'YSD2024000001' }, 'typed');
  await field(page).fill('');
  await waitForRows(page, 10);
  assertEqual(listBodies(gateway).at(-1), { pageNum: 1, pageSize: 10 }, 'cleared');
});

test('a tab pulls, pushes to the end of data, and after a pull loads again', async ({
  page,
  gateway,
  shot,
}) => {
  await openWaybillMain(page, gateway);
  const all = numbersOf(gateway, (w) => w.transportStatus === 0);
  assertEqual(all.length, 29, 'three pages of 待派车');
  await headerIdle(page);
  await pullDown(page, LIST_VIEW);
  await waitForRequest(gateway, LIST, { count: 2 });
  await headerIdle(page);

  await pushUntil(page, 29);
  await pushUp(page, LIST_VIEW);
  await top(page).getByText('没有更多数据了!').waitFor();
  assertEqual(await numbersShown(page), all, 'every waybill once, in order');
  assertEqual(Math.max(...listBodies(gateway).map((b) => b.pageNum)), 4, 'the empty fourth page ends it');
  await settled(page);
  await shot('waybill_list_end');

  await pullDown(page, LIST_VIEW);
  await waitForRows(page, 10);
  await top(page).getByText('上拉加载').waitFor();
  const sent = listBodies(gateway).length;
  await pushUp(page, LIST_VIEW);
  await waitForRows(page, 20);
  assertEqual(listBodies(gateway)[sent].pageNum, 2, 'the push after a pull asks for page 2');
});

test('a failed page shows the tip; the next push shows no duplicate and no missing row', async ({
  page,
  gateway,
}) => {
  await openWaybillMain(page, gateway);
  await headerIdle(page);
  gateway.setFaults([
    { path: LIST, mode: 'status', status: 500, body: { code: '500', msg: '查询失败' }, times: 1 },
  ]);
  await pushUp(page, LIST_VIEW);
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('查询失败').waitFor();
  await dialog.getByRole('button', { name: '知道了' }).tap();
  await dialog.waitFor({ state: 'detached' });
  await pushUntil(page, 20);
  assertEqual(
    await numbersShown(page),
    numbersOf(gateway, (w) => w.transportStatus === 0).slice(0, 20),
    'rows after the retry',
  );
  const pages = listBodies(gateway).map((b) => b.pageNum);
  assertEqual(pages.slice(0, 3), [1, 2, 2], 'the failed page is asked for again');
});

test('no match shows "暂无数据！" and can still be pulled', async ({ page, gateway, shot }) => {
  await openWaybillMain(page, gateway);
  await openSearch(page);
  await waitForRows(page, 10);
  await field(page).fill('无此单号');
  await top(page).getByText('暂无数据！').waitFor();
  await waitForRows(page, 0);
  await headerIdle(page);
  await settled(page);
  await shot('waybill_search_nodata');
  const sent = listBodies(gateway).length;
  await pullDown(page, LIST_VIEW);
  await waitForRequest(gateway, LIST, { count: sent + 1 });
  assertEqual(listBodies(gateway).at(-1), { pageNum: 1, pageSize: 10, coreNumber: '无此单号' }, 'the pull');
});

test("quick keystrokes with the first answer delayed show the last text's rows", async ({
  page,
  gateway,
}) => {
  await openWaybillMain(page, gateway);
  await openSearch(page);
  await waitForRows(page, 10);
  gateway.setFaults([{ path: LIST, mode: 'delay', delayMs: 1500, times: 1 }]);
  const slow = page.waitForResponse(
    (r) => r.url().endsWith(LIST) && r.request().postDataJSON()?.coreNumber === 'Y',
  );
  await field(page).pressSequentially('YSD2024000001');
  await waitForRows(page, 1);
  await slow;
  // Let the late answer be handled before looking.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  assertEqual(await numbersShown(page), ['YSD2024000001'], 'the rows of the last text');
  assert(listBodies(gateway).length >= 13, 'one request per keystroke');
});
