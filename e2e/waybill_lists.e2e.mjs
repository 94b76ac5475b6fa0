// The waybill lists as a user walks them from the management page: the search page's start and
// typed numbers, paging to the end and back, a failed page, no match, and quick keystrokes.
import { expect, test } from './fixtures.mjs';
import {
  countHandledAnswers,
  listSettled,
  pullDown,
  pushUntil,
  settled,
  topList,
  topPage,
  waitForRequest,
} from './kit.mjs';
import {
  LIST,
  listBodies,
  numbersOf,
  numbersShown,
  openWaybillMain,
  pushForPage,
  rows,
} from './waybill_helpers.mjs';

/**
 * The locator is built anew for each use and looked up when acted on, so it finds the input of
 * whichever page is on top at that moment.
 */
const field = (page) => topPage(page).getByPlaceholder('请输入运输单号');

/**
 * Returns as soon as the input is visible and doesn't wait for rows: the first test has to act
 * before the list request goes out, the other callers wait for their ten rows themselves.
 */
async function openSearch(page) {
  await topPage(page).getByRole('button', { name: '请输入运输单号' }).tap();
  await expect(field(page)).toBeVisible();
}

test('the search page lists page 1 a second after opening; a typed number narrows it, clearing it lists all', async ({
  page,
  gateway,
  shot,
}) => {
  await openWaybillMain(page, gateway);
  await page.clock.install();
  // pauseAt can only move forward, so its target comes from the page's own clock, with a second to
  // spare for the time between reading it and pausing.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // The management page has already sent requests to the same path, so new ones are told by this
  // count, taken before the search page opens.
  const sent = listBodies(gateway).length;
  await openSearch(page);
  const list = topList(page);
  // The second starts with the refresh; only then may the clock move.
  await expect(list).toHaveAttribute('data-refresh-status', 'refreshing');
  // 999 ms and then 1 ms enclose the wait from both sides: a shorter wait would show as an early
  // request below, a longer one would leave waitForRequest without its request.
  await page.clock.runFor(999);
  await expect(list, 'still waiting after 999 ms').toHaveAttribute('data-refresh-status', 'refreshing');
  expect(listBodies(gateway), 'nothing asked before the second').toHaveLength(sent);
  await page.clock.runFor(1);
  await waitForRequest(gateway, LIST, { count: sent + 1 });
  // Comparing the whole body also shows that neither a coreNumber nor a transportStatusList is
  // sent.
  expect(listBodies(gateway).at(-1), 'the search page asks for all').toEqual({ pageNum: 1, pageSize: 10 });
  await expect(rows(page)).toHaveCount(10);
  await page.clock.resume();
  // numbersShown reads the rows at once without waiting, which is why the count of ten is awaited
  // first.
  expect(await numbersShown(page), 'page 1 of all').toEqual(numbersOf(gateway, () => true).slice(0, 10));
  await listSettled(list);
  await settled(page);
  await shot('waybill_search');

  await field(page).fill('YSD2024000001');
  // Until the answer is in, the ten old rows may still be there, so the one-time read is repeated
  // by poll.
  await expect.poll(() => numbersShown(page), 'typed').toEqual(['YSD2024000001']);
  expect(listBodies(gateway).at(-1), 'typed body').toEqual({
    pageNum: 1,
    pageSize: 10,
    coreNumber: 'YSD2024000001',
  });
  await field(page).fill('');
  await expect(rows(page)).toHaveCount(10);
  // An emptied field must drop the key: a coreNumber of '' would fail this comparison.
  expect(listBodies(gateway).at(-1), 'cleared').toEqual({ pageNum: 1, pageSize: 10 });
});

test('a tab pulls, pushes to the end of data, and after a pull loads again', async ({
  page,
  gateway,
  shot,
}) => {
  await openWaybillMain(page, gateway);
  const all = numbersOf(gateway, (w) => w.transportStatus === 0);
  // The 29 rows come as pages of 10, 10 and 9. A changed fixture fails here rather than somewhere
  // in the paging.
  expect(all, 'three pages of 待派车').toHaveLength(29);
  const list = topList(page);
  await listSettled(list);
  await pullDown(list);
  // The first request is the one that filled the tab on opening, the second is the pull's.
  await waitForRequest(gateway, LIST, { count: 2 });

  await pushUntil(list, rows(page), 29, pushForPage);
  await listSettled(list);
  // All 29 rows are in, yet one more push is needed: it asks for page 4, whose empty answer brings
  // up the end text.
  await pushForPage(list);
  await expect(topPage(page).getByText('没有更多数据了!')).toBeVisible();
  expect(await numbersShown(page), 'every waybill once, in order').toEqual(all);
  // The largest page number is taken over all requests, so a fifth page asked for at any point
  // would fail too.
  expect(Math.max(...listBodies(gateway).map((b) => b.pageNum)), 'the empty fourth page ends it').toBe(4);
  await listSettled(list);
  await settled(page);
  await shot('waybill_list_end');

  // The pull has to replace the 29 rows with page 1, not add to them, and to put the footer back
  // from its end text.
  await pullDown(list);
  await expect(rows(page)).toHaveCount(10);
  await expect(topPage(page).getByText('上拉加载')).toBeVisible();
  await listSettled(list);
  // Used as an index below: with sent bodies so far, listBodies(gateway)[sent] is the first one
  // after this point.
  const sent = listBodies(gateway).length;
  await pushForPage(list);
  await expect(rows(page)).toHaveCount(20);
  expect(listBodies(gateway)[sent].pageNum, 'the push after a pull asks for page 2').toBe(2);
});

test('a failed page shows the tip; the next push shows no duplicate and no missing row', async ({
  page,
  gateway,
}) => {
  await openWaybillMain(page, gateway);
  const list = topList(page);
  await listSettled(list);
  // Set only once page 1 has settled, so the single failure falls on page 2; times: 1 lets the
  // repeated request through.
  gateway.setFaults([
    { path: LIST, mode: 'status', status: 500, body: { code: '500', msg: '查询失败' }, times: 1 },
  ]);
  await pushForPage(list);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('查询失败')).toBeVisible();
  await expect(rows(page), 'rows kept after the failure').toHaveCount(10);
  await dialog.getByRole('button', { name: '知道了' }).tap();
  await expect(dialog).toHaveCount(0);
  await pushUntil(list, rows(page), 20, pushForPage);
  // Had the failure still moved the page on, row 10 would be followed by row 21; had page 1 been
  // loaded again, by row 1.
  expect(await numbersShown(page), 'rows after the retry').toEqual(
    numbersOf(gateway, (w) => w.transportStatus === 0).slice(0, 20),
  );
  // Page 1, the failed page 2 and its repeat. The slice leaves out whatever pushUntil may have
  // asked for after these.
  expect(
    listBodies(gateway)
      .map((b) => b.pageNum)
      .slice(0, 3),
    'the failed page is asked for again',
  ).toEqual([1, 2, 2]);
});

test('no match shows "暂无数据！" and can still be pulled', async ({ page, gateway, shot }) => {
  await openWaybillMain(page, gateway);
  await openSearch(page);
  // The unfiltered rows must be in first, so that the empty state below belongs to the typed text.
  await expect(rows(page)).toHaveCount(10);
  await field(page).fill('无此单号');
  await expect(topPage(page).getByText('暂无数据！')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  const list = topList(page);
  await listSettled(list);
  await settled(page);
  await shot('waybill_search_nodata');
  const sent = listBodies(gateway).length;
  await pullDown(list);
  await waitForRequest(gateway, LIST, { count: sent + 1 });
  // The pull must keep the typed text in its request, even though the list has no rows.
  expect(listBodies(gateway).at(-1), 'the pull').toEqual({
    pageNum: 1,
    pageSize: 10,
    coreNumber: '无此单号',
  });
});

test("quick keystrokes with the first answer delayed show the last text's rows", async ({
  page,
  gateway,
}) => {
  await openWaybillMain(page, gateway);
  await openSearch(page);
  await expect(rows(page)).toHaveCount(10);
  // Starts after the search page's own load, so that only the keystrokes' answers are counted.
  const handled = await countHandledAnswers(page, LIST);
  const sent = listBodies(gateway).length;
  // Holds the first to arrive, one of the first keystrokes'.
  gateway.setFaults([{ path: LIST, mode: 'hold', times: 1 }]);
  const typed = 'YSD2024000001';
  // Unlike fill, this types one character at a time, giving 13 inputs and so 13 requests.
  await field(page).pressSequentially(typed);
  await expect.poll(() => numbersShown(page), 'the rows of the last text').toEqual([typed]);
  // The expected texts are 'Y', 'YS', 'YSD' and so on. A string sorts after its own prefixes, so
  // sorting brings the requests back into typing order.
  await expect
    .poll(
      () =>
        listBodies(gateway)
          .slice(sent)
          .map((b) => b.coreNumber)
          // Requests on separate connections may arrive out of order.
          .sort(),
      'one request per keystroke',
    )
    .toEqual([...typed].map((_, i) => typed.slice(0, i + 1)));

  // The held answer arrives last and must change nothing.
  gateway.release(LIST);
  // Without waiting for all 13 answers, the rows could be read before the released one had its
  // chance to replace them.
  await expect.poll(handled, 'every answer handled').toBe(typed.length);
  expect(await numbersShown(page), 'still the rows of the last text').toEqual([typed]);
});
