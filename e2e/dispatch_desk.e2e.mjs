// The dispatch desk, the home screen's second tab: the shipping orders waiting for dispatch, page
// by page and by task number, the choice, the validation and the split-dispatch web page.
import { expect, test } from './fixtures.mjs';
import {
  doubleTapWhileHeld,
  foreignPageGetsNothing,
  listSettled,
  loginAsDemo,
  openTab,
  pullDown,
  pushUp,
  receivedRecords,
  requestsTo,
  rowsDrawn,
  scrollAtRest,
  settled,
  tapCard,
  waitForRequest,
  webPages,
  webFrame,
} from './kit.mjs';

const LIST = '/app/packing/listByPage';
const VALIDATE = '/app/dispatch/validateDispatch';
const SPLIT_PAGE = '#/dispatchSplit?';

/**
 * The extra class limits the match to the desk, as other screens use a refresh list as well.
 */
const deskList = (page) => page.locator('.dispatch-order-list .refresh-list');
const cards = (page) => page.locator('.dispatch-cell');
const numbers = (page) => cards(page).locator('.dispatch-cell__number');
/**
 * The attribute selector compares the whole label, so a task number that is the beginning of
 * another cannot match two cards.
 */
const card = (page, taskNumber) => page.locator(`.dispatch-cell[aria-label="${taskNumber}"]`);
const listBodies = (gateway) => requestsTo(gateway, LIST).map((r) => r.body);
/**
 * Mirrors the packingStatusList: [0] of the desk's requests, so the tests derive the expected rows
 * from the gateway's data. It filters anew on each call and keeps the stored order.
 */
const waiting = (gateway) => gateway.state.packingOrders.filter((o) => o.packingStatus === 0);
const dialog = (page) => page.getByRole('alertdialog');
const splitButton = (page) => page.getByRole('button', { name: '去拆单' });

async function openDesk(page, gateway) {
  // The tab index counts from zero, so 1 is the second tab. Returning only after ten settled cards
  // gives each test the same start: page 1 loaded and no request running.
  await loginAsDemo(page, gateway);
  await openTab(page, 1);
  await expect(cards(page)).toHaveCount(10);
  await listSettled(deskList(page));
}

/** The task numbers of the chosen cards, in row order. */
const chosenShown = (page) =>
  cards(page).evaluateAll((els) =>
    els
      .filter((el) => el.querySelector('.dispatch-cell__choice')?.getAttribute('alt') === '已选择')
      .map((el) => el.getAttribute('aria-label')),
  );

/** Pushes until `count` cards are shown and the list has stopped (a tap during a fling only stops it). */
async function pushTo(page, count) {
  // Five pushes at most, so a list that stops growing ends in a failure and not in an endless
  // loop. From 10 to 25 cards it takes two, by way of 20.
  for (let i = 0; i < 5 && (await cards(page).count()) < count; i += 1) {
    const before = await cards(page).count();
    await pushUp(deskList(page));
    // Each push has to add cards before the next one starts; pushing again during a load could be
    // ignored or ask for a page twice.
    await expect.poll(() => cards(page).count()).toBeGreaterThan(before);
    await rowsDrawn(deskList(page));
  }
  // The exact count also fails when the last page brought more cards than were asked for.
  await expect(cards(page)).toHaveCount(count);
  await scrollAtRest(deskList(page));
}

/** Chooses two rows of page 1 and one of page 2 (one tapped on its name, one on its number). */
async function chooseAcrossPages(page, gateway, shot) {
  // Locked orders are left out because the validation refuses a set that contains one. The first
  // two others are expected among the ten cards already shown.
  const [a, b] = waiting(gateway).filter((o) => !o.locked);
  // Index 12 is the third card of page 2, which holds indexes 10 to 19, so it can be tapped only
  // after the push to 20.
  const c = waiting(gateway)[12];
  // Tapped against row order: the ids still go in row order.
  await tapCard(card(page, b.taskNumber).locator('.dispatch-cell__name'));
  await tapCard(card(page, a.taskNumber).locator('.dispatch-cell__number'));
  await expect.poll(() => chosenShown(page), 'two chosen on page 1').toEqual([a.taskNumber, b.taskNumber]);
  await settled(page);
  await shot('dispatch_desk_chosen');
  // The push comes after two cards have been chosen, so the result also shows that loading another
  // page keeps the choice.
  await pushTo(page, 20);
  await tapCard(card(page, c.taskNumber));
  return [a, b, c];
}

test('the dispatch tab shows "调度台" with page 1; a task number narrows it; pushes go to the end', async ({
  page,
  gateway,
  shot,
}) => {
  await openDesk(page, gateway);
  await expect(page.getByRole('heading', { name: '调度台' })).toBeVisible();
  await expect(page.locator('.dispatch-order-list .kelm-app-bar__back'), 'no back button').toHaveCount(0);
  expect(listBodies(gateway), 'page 1').toEqual([{ packingStatusList: [0], pageNum: 1, pageSize: 10 }]);
  const all = waiting(gateway).map((o) => o.taskNumber);
  // Given an array, toHaveText checks the number of elements and their order as well as each text.
  await expect(numbers(page), 'the first ten waiting orders').toHaveText(all.slice(0, 10));
  await settled(page);
  await shot('dispatch_desk_page1');

  const field = page.getByRole('textbox', { name: '任务单号' });
  await field.fill('ZY202603002');
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  await expect(cards(page)).toHaveCount(6);
  expect(listBodies(gateway).at(-1), 'the number goes first').toEqual({
    numberStr: 'ZY202603002',
    packingStatusList: [0],
    pageNum: 1,
    pageSize: 10,
  });
  await expect(numbers(page), 'the waiting orders of that number').toHaveText(
    all.filter((n) => n.includes('ZY202603002')),
  );
  // The search must take the focus from the field; otherwise the on-screen keyboard of a phone
  // would stay over the results.
  await expect(field, 'the keyboard is closed').not.toBeFocused();

  await field.fill('');
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  await expect(cards(page)).toHaveCount(10);
  await listSettled(deskList(page));
  // The 25 waiting orders come as 10, 10 and 5, and the short third page is the end of the list.
  await pushTo(page, 25);
  await expect(numbers(page), 'every waiting order once, in order').toHaveText(all);
  await pushUp(deskList(page));
  await expect(page.getByText('没有更多数据了!')).toBeVisible();
  // Page 1 is asked for on opening, for the search and for the cleared search, then come 2 and 3.
  // A 4 would mean that the push at the end had still sent a request.
  expect(
    listBodies(gateway).map((b) => b.pageNum),
    'after the last page a push asks for nothing',
  ).toEqual([1, 1, 1, 2, 3]);

  // A pull starts over and clears the end.
  await pullDown(deskList(page));
  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByText('上拉加载')).toBeVisible();
});

test('a failed page, then a push, loads that page with no duplicate or missing rows', async ({
  page,
  gateway,
}) => {
  await openDesk(page, gateway);
  // Only the next list answer fails, so page 2 is refused once and the same push gesture succeeds
  // afterwards.
  gateway.setFaults([
    { path: LIST, mode: 'answer', body: { code: '500', msg: '装运单查询失败', data: {} }, times: 1 },
  ]);
  await pushUp(deskList(page));
  await expect(dialog(page).getByText('装运单查询失败')).toBeVisible();
  await dialog(page).getByRole('button', { name: '我知道了' }).tap();
  // The dialog must be gone before the next push, as it lies over the list and would catch the
  // gesture.
  await expect(dialog(page)).toHaveCount(0);
  await expect(cards(page), 'the rows stay').toHaveCount(10);
  await pushTo(page, 20);
  await expect(numbers(page), 'each order once').toHaveText(
    waiting(gateway)
      .slice(0, 20)
      .map((o) => o.taskNumber),
  );
  // The page number stays at 2 after the failure. Moving on to 3 would lose ten orders, and going
  // back to 1 could repeat those already shown.
  expect(
    listBodies(gateway).map((b) => b.pageNum),
    'the failed page asked for again',
  ).toEqual([1, 2, 2]);
});

test('leaving the tab and coming back shows page 1, an empty field and no choice; no choice asks for one', async ({
  page,
  gateway,
}) => {
  await openDesk(page, gateway);
  await tapCard(cards(page).first());
  await expect.poll(() => chosenShown(page), 'one chosen before leaving').toHaveLength(1);
  // With a second page, a choice and a typed number in place, each of the three things that must
  // be reset differs from its starting state.
  await pushTo(page, 20);
  // Typed but not searched, so the later request without numberStr shows that the text was not
  // carried over.
  await page.getByRole('textbox', { name: '任务单号' }).fill('ZY2026030001');
  await openTab(page, 0);
  await expect(page.getByText('订单管理', { exact: true }).first()).toBeVisible();
  await openTab(page, 1);
  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByRole('textbox', { name: '任务单号' }), 'an empty field').toHaveValue('');
  expect(listBodies(gateway).at(-1), 'page 1').toEqual({ packingStatusList: [0], pageNum: 1, pageSize: 10 });
  expect(await chosenShown(page), 'nothing chosen').toEqual([]);

  // With nothing chosen the desk must answer by itself; the empty log below shows that the gateway
  // was not asked.
  await splitButton(page).tap();
  await expect(dialog(page).getByText('请选择订单信息！')).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: '我知道了' })).toBeVisible();
  expect(requestsTo(gateway, VALIDATE).length, 'nothing validated').toBe(0);
});

test('three rows chosen across pages open the web page with their ids and the user record, validated once for a double tap; "关闭h5" on "integral" reloads the desk', async ({
  page,
  gateway,
  shot,
}) => {
  await openDesk(page, gateway);
  const chosen = await chooseAcrossPages(page, gateway, shot);
  // The third choice was made after a page load, and all three must be marked together, in row
  // order and not in the order they were tapped.
  await expect.poll(() => chosenShown(page), 'three chosen').toEqual(chosen.map((o) => o.taskNumber));

  // The second tap lands while the validation is held.
  const validation = await doubleTapWhileHeld(gateway, splitButton(page), VALIDATE, '"去拆单"');
  // The cards are found by task number, but the request needs packingId, so the expected ids are
  // mapped from the same chosen orders.
  const ids = chosen.map((o) => o.packingId);
  expect(validation.body, 'the ids in row order').toEqual({ packingIdList: ids });

  const frame = await webFrame(page, SPLIT_PAGE);
  // Counted once the web page is open, when a second validation from the double tap would already
  // be in the log.
  expect(requestsTo(gateway, VALIDATE).length, 'validated once').toBe(1);
  await expect(webPages(page), 'one web page').toHaveCount(1);
  const url = new URL(frame.url());
  // The time stamp sits in the query before the '#', while the ids belong to the hash route after
  // it, so the two parts are checked apart.
  expect(url.search, 'a time stamp').toMatch(/^\?_t=\d+$/);
  expect(url.hash, 'the page address').toBe(`#/dispatchSplit?packingIdList=${ids.join(',')}&protFlag=app`);
  // The address alone proves only what was sent; this reads the ids which the page itself took
  // from it.
  expect(await frame.evaluate(() => window.__splitIds), 'the page shows the ids').toEqual(ids);
  // The record reaches the page as JSON text, so it is parsed before its userName is compared.
  const [text] = await receivedRecords(frame);
  expect(JSON.parse(text).userName, 'the user record handed over').toBe('demo');
  await expect(frame.locator('#received').getByText('张伟 (demo)')).toBeVisible();
  await settled(page);
  await shot('dispatch_split_page');

  // Noted before the page is closed, so that the wait for listed + 1 can be met only by a request
  // made after it.
  const listed = listBodies(gateway).length;
  await frame.locator('[data-channel="integral"]').tap();
  await expect(webPages(page)).toHaveCount(0);
  await waitForRequest(gateway, LIST, { count: listed + 1 });
  expect(listBodies(gateway).at(-1).pageNum, 'the desk reloads page 1').toBe(1);
  await expect(cards(page)).toHaveCount(10);
  await listSettled(deskList(page));
  // The reload replaces the cards, and the choice must go with them instead of reappearing on the
  // new rows.
  await expect.poll(() => chosenShown(page), 'nothing chosen after the reload').toEqual([]);
});

test('a refused set shows its message and keeps the choice; the system back from the web page keeps it too', async ({
  page,
  gateway,
}) => {
  await openDesk(page, gateway);
  const locked = waiting(gateway).find((o) => o.locked);
  // The first waiting order sits above the locked one, so the row order expected below is other,
  // then locked.
  const other = waiting(gateway)[0];
  await tapCard(card(page, other.taskNumber));
  await tapCard(card(page, locked.taskNumber));
  await expect.poll(() => chosenShown(page), 'two chosen').toEqual([other.taskNumber, locked.taskNumber]);
  await splitButton(page).tap();
  await expect(dialog(page).getByText(`装运单${locked.taskNumber}正在调度中，请勿重复操作`)).toBeVisible();
  await dialog(page).getByRole('button', { name: '我知道了' }).tap();
  await expect(dialog(page)).toHaveCount(0);
  // A refusal leaves the choice alone, so the user can take out the one order named in the message
  // and try again.
  expect(await chosenShown(page), 'the choice stays').toEqual([other.taskNumber, locked.taskNumber]);
  await expect(webPages(page), 'no web page').toHaveCount(0);

  // A second tap on a chosen card takes it out of the choice, and the remaining order passes the
  // validation.
  await tapCard(card(page, locked.taskNumber));
  await expect.poll(() => chosenShown(page), 'the locked one let go').toEqual([other.taskNumber]);
  await splitButton(page).tap();
  await webFrame(page, SPLIT_PAGE);
  const listed = listBodies(gateway).length;
  // Browser history plays the part of the system back. Unlike a close on the "integral" channel,
  // it must neither reload the desk nor clear the choice.
  await page.goBack();
  await expect(webPages(page)).toHaveCount(0);
  expect(await chosenShown(page), 'the choice as it was').toEqual([other.taskNumber]);
  // Together with the kept choice this shows that the desk was left as it was, not reloaded and
  // then restored.
  expect(listBodies(gateway).length, 'no reload').toBe(listed);
});

test('after the link to another origin the web page gets no user record and its "关闭h5" is ignored', async ({
  page,
  gateway,
  shot,
}) => {
  await openDesk(page, gateway);
  await tapCard(cards(page).first());
  await splitButton(page).tap();
  const frame = await webFrame(page, SPLIT_PAGE);
  // Waits until the page has its record at its own address. Otherwise a handover still under way
  // could be mistaken for one made to the other origin.
  await receivedRecords(frame);
  await foreignPageGetsNothing(page, frame);
  await settled(page);
  await shot('dispatch_split_foreign');
});
