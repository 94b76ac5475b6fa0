// From a task card to the task detail, its records, the task information page and the goods page.
import { expect, test } from './fixtures.mjs';
import { detailTaskRows } from '../devserver/fixtures/task_detail.mjs';
import {
  bodiesTo,
  closeTip,
  countClicks,
  listSettled,
  loginAsDemo,
  openTile,
  pushUntil,
  pushUp,
  requestsTo,
  settled,
  tapCard,
  topList,
  topPage,
  waitForRequest,
  webFrame,
} from './kit.mjs';

const DETAIL = 'app/task/detail';
const RAIL = 'RW2026120002';
const THREE_CARRIERS = 'RW2026120004';

/**
 * Written the way getComputedStyle reports a colour, since groundAt returns that text and it is
 * compared as a string; a hex value would not match.
 */
const GREY = 'rgb(239, 240, 243)';
/**
 * The id of the task whose card shows RAIL. The card is found by its number, but the detail
 * request and state.taskDetails use this id.
 */
const RAIL_ID = 'T-DETAIL-RAIL';

const heading = (page, name) => topPage(page).getByRole('heading', { name });
const section = (page, name) => topPage(page).getByRole('region', { name });
/**
 * allTextContents does not wait and gives an empty array when no row is there yet, so the region
 * must be on screen before this is called.
 */
const labels = (region) => region.locator('.kelm-row__label').allTextContents();
const card = (page, number) => topList(page).getByRole('article', { name: number });

/** The ground that shows at a point: the first box there, or under it, with a colour of its own. */
const groundAt = (page, x, y) =>
  page.evaluate(
    ([px, py]) => {
      // The point is in viewport coordinates. The walk goes from the topmost element up through
      // its parents and passes those whose computed background is fully transparent. A point
      // outside the viewport has no element, so the loop is skipped and 'none' comes back.
      for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    },
    [x, y],
  );

/** Waits until the page transitions are done; a spinner turns for ever and is not waited for. */
const transitionsDone = (page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );

/**
 * The rows go into the state before the login, so the first list answer already holds them. Each
 * call puts them in again, so a test calls this once, either directly or through openDetail.
 */
async function openTasks(page, gateway) {
  // The detail fixtures' tasks lead the "待确认" list of this walk's own stand-in.
  gateway.state.tasks.unshift(...detailTaskRows());
  await loginAsDemo(page, gateway);
  await openTile(page, '任务单管理');
  await expect(card(page, RAIL)).toBeVisible();
}

async function openDetail(page, gateway, number) {
  await openTasks(page, gateway);
  // The tap aims at the number's text because the card also holds buttons, such as "更多" and
  // "货物明细", that open other pages.
  await tapCard(card(page, number).getByText(number, { exact: true }));
  await expect(heading(page, '任务单详情')).toBeVisible();
  // Waiting for the section as well as the heading means its data has arrived, so a caller can
  // read the labels at once.
  await expect(section(page, '基本信息')).toBeVisible();
}

test('a rail task shows its station rows in their three places; "查看" opens its agreement', async ({
  page,
  gateway,
  shot,
}) => {
  await openDetail(page, gateway, RAIL);
  expect(bodiesTo(gateway, DETAIL)).toEqual([{ taskId: 'T-DETAIL-RAIL' }]);
  const basic = await labels(section(page, '基本信息'));
  // Five labels from "运输类型" on must follow each other without a gap, so a station row that moved
  // elsewhere in the section fails here. A missing "运输类型" fails too.
  expect(basic.slice(basic.indexOf('运输类型'), basic.indexOf('运输类型') + 5)).toEqual([
    '运输类型',
    '起运国',
    '起运站',
    '目的国',
    '目的站',
  ]);
  expect((await labels(section(page, '发货信息'))).slice(0, 3)).toEqual(['发货地址类型', '起运国', '起运站']);
  expect((await labels(section(page, '收货信息'))).slice(0, 2)).toEqual(['目的国', '目的站']);
  await expect(section(page, '发货信息').getByRole('tab')).toHaveText(['#1/3', '#2/3', '#3/3']);
  await settled(page);
  await shot('task_detail_info');
  await section(page, '发货信息').scrollIntoViewIfNeeded();
  await settled(page);
  await shot('task_detail_goods');

  await topPage(page).getByRole('button', { name: '查看' }).tap();
  const frame = await webFrame(page, '#/contractDetail?');
  // Everything after the # belongs to the hash, the ?id=... part included, so this checks the
  // whole route and leaves out the host it is served from.
  expect(new URL(frame.url()).hash).toBe('#/contractDetail?id=A002&type=2&protFlag=app');
});

test('three carriers: "#3/3" shows the third; "操作记录" and back asks again, a scroll does not', async ({
  page,
  gateway,
}) => {
  await openDetail(page, gateway, THREE_CARRIERS);
  const carriers = section(page, '承运商信息');
  await expect(carriers.getByRole('tab')).toHaveText(['#1/3', '#2/3', '#3/3']);
  await expect(carriers.getByRole('tab', { name: '#1/3' })).toHaveAttribute('aria-selected', 'true');
  await carriers.getByRole('tab', { name: '#3/3' }).tap();
  await expect(carriers.getByText('李师傅车队')).toBeVisible();
  // The third carrier takes the place of the first instead of being added below it.
  await expect(carriers.getByText('顺达运输')).toHaveCount(0);

  await topPage(page)
    .getByTestId('task-info-scroll')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // The button shows that the page has noticed the scroll, so the request count below is read
  // after the scroll had its chance to ask.
  await expect(topPage(page).getByRole('button', { name: '回到顶部' })).toBeVisible();
  expect(requestsTo(gateway, DETAIL), 'a scroll and a segment tap ask nothing').toHaveLength(1);

  await topPage(page).getByRole('tab', { name: '操作记录' }).tap();
  await expect(topList(page).getByText('取消任务')).toBeVisible();
  await topPage(page).getByRole('tab', { name: '任务单详情' }).tap();
  // The first request came from opening the detail; the second must come from returning to this
  // tab.
  await waitForRequest(gateway, DETAIL, { count: 2 });
  // "#3/3" was chosen before leaving, so finding "#1/3" selected shows that the section starts
  // afresh with the new answer.
  await expect(section(page, '承运商信息').getByRole('tab', { name: '#1/3' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('"装运单记录" pushes to page 3, idles, then shows the end without asking', async ({
  page,
  gateway,
  shot,
}) => {
  await openDetail(page, gateway, THREE_CARRIERS);
  await topPage(page).getByRole('tab', { name: '装运单记录' }).tap();
  const rows = topList(page).getByTestId('packing-record');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('已取消');
  await listSettled(topList(page));
  await settled(page);
  await shot('task_detail_packing');
  // Scrolled to the end without a fling: once page 3 lands nothing moves on to ask again.
  const scrollToEnd = (list) => list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // The list holds 23 records, so pages of 10, 10 and 3 are needed and the scroll is repeated
  // until all the rows are there.
  await pushUntil(topList(page), rows, 23, scrollToEnd);
  await listSettled(topList(page));
  // The last page has landed but the footer still offers a push; the end text appears with the
  // next push only.
  await expect(topList(page).getByText('上拉加载')).toBeVisible();
  expect(requestsTo(gateway, 'listPackingRecord'), 'three pages asked').toHaveLength(3);
  await pushUp(topList(page));
  await expect(topList(page).getByText('没有更多数据了!')).toBeVisible();
  // Comparing the whole array also proves that the last push sent no fourth request, and that each
  // page was asked for once and in order.
  expect(bodiesTo(gateway, 'listPackingRecord')).toEqual(
    [1, 2, 3].map((pageNum) => ({ pageNum, pageSize: 10, taskId: 'T-DETAIL-3CARRIERS' })),
  );
});

test('"更多" shows five places to send and three to receive; "详情" opens the detail, "更多" the goods', async ({
  page,
  gateway,
  shot,
}) => {
  await openTasks(page, gateway);
  await tapCard(card(page, RAIL).getByRole('button', { name: '更多' }));
  await expect(heading(page, '任务单信息')).toBeVisible();
  // The child selector counts only the places directly in the list. The locator is looked up anew
  // at each use, so the same one finds five places to send and, after the tab change, three to
  // receive.
  const items = topPage(page).locator('.task-more__list > .task-more__item');
  await expect(items).toHaveCount(5);
  await expect(topPage(page).locator('.task-place__mode[data-mode="rail"]')).toHaveCount(3);
  await settled(page);
  await shot('task_more_info');

  // A place's goods strip opens nothing.
  const strip = topPage(page).getByTestId('task-place-goods').first();
  // The click counter proves that the tap really reached the strip. Without it a tap that missed
  // would also leave the number of pages unchanged, and the check below would pass for the wrong
  // reason.
  const clicks = await countClicks(strip);
  const pages = await page.locator('.nav-entry--page').count();
  await strip.tap();
  await expect.poll(clicks).toBe(1);
  await expect(page.locator('.nav-entry--page')).toHaveCount(pages);

  await topPage(page).getByRole('tab', { name: '收货信息' }).tap();
  await expect(items).toHaveCount(3);

  // On this page "更多" opens the goods, while on the task card a button of the same name opened
  // this page. The goods page is closed again before "详情" is tapped, because topPage looks at the
  // page on top.
  await topPage(page).getByRole('button', { name: '更多' }).tap();
  await expect(heading(page, '货品详情')).toBeVisible();
  await expect(topPage(page).getByTestId('task-cargo')).toHaveCount(4);
  await topPage(page).getByRole('button', { name: '返回' }).tap();

  await topPage(page).getByRole('button', { name: '详情' }).tap();
  await expect(heading(page, '任务单详情')).toBeVisible();
  await expect(section(page, '基本信息').getByText(RAIL)).toBeVisible();
});

test('the card\'s goods strip opens "货品详情" with the task\'s goods', async ({ page, gateway }) => {
  await openTasks(page, gateway);
  await tapCard(card(page, RAIL).getByRole('button', { name: '货物明细' }));
  await expect(heading(page, '货品详情')).toBeVisible();
  // The last goods item has no amount, and its cell then shows the name alone.
  await expect(topPage(page).getByTestId('task-cargo')).toHaveText([
    '钢材12.5吨',
    '水泥3方',
    '木箱40件',
    '煤炭',
  ]);
});

test('"任务单信息" has its tabs over the spinner while it loads and after a refusal, on the grey ground', async ({
  page,
  gateway,
  shot,
}) => {
  await openTasks(page, gateway);
  // The hold keeps the answer back until release is called, so the loading state stays for as long
  // as the checks and the picture need. It must be set before the tap that sends the request.
  gateway.setFaults([{ path: DETAIL, mode: 'hold', times: 1 }]);
  await tapCard(card(page, RAIL).getByRole('button', { name: '更多' }));
  await waitForRequest(gateway, DETAIL);
  await expect(topPage(page).getByRole('tab')).toHaveText(['发货信息', '收货信息']);
  await expect(topPage(page).getByTestId('task-more-waiting')).toBeVisible();
  // The spinner's animation repeats without end, so a wait for all animations to stop would not
  // finish; this one leaves endless animations out.
  await transitionsDone(page);
  await shot('task_more_loading');
  gateway.release(DETAIL);
  await expect(topPage(page).locator('.task-more__list > .task-more__item')).toHaveCount(5);
  await settled(page);
  expect(await groundAt(page, 195, 830), 'under the last place').toBe(GREY);
  await topPage(page).getByRole('button', { name: '返回' }).tap();

  gateway.setFaults([
    { path: DETAIL, mode: 'answer', body: { code: '500', msg: '任务单不存在', data: {} }, times: 1 },
  ]);
  await tapCard(card(page, RAIL).getByRole('button', { name: '更多' }));
  await closeTip(page, '任务单不存在');
  await expect(topPage(page).getByRole('tab')).toHaveText(['发货信息', '收货信息']);
  // The refusal does not take the spinner away: once the tip is closed the page still shows its
  // tabs and the waiting state.
  await expect(topPage(page).getByTestId('task-more-waiting')).toBeVisible();
  await transitionsDone(page);
  await shot('task_more_refused');
});

test('the goods page and the detail stand on the grey; the detail has an 8-high grey gap under its tab bar', async ({
  page,
  gateway,
  shot,
}) => {
  await openTasks(page, gateway);
  await tapCard(card(page, RAIL).getByRole('button', { name: '货物明细' }));
  await expect(topPage(page).getByTestId('task-cargo')).toHaveCount(4);
  await settled(page);
  expect(await groundAt(page, 4, 400), 'beside the goods cards').toBe(GREY);
  await topPage(page).getByRole('button', { name: '返回' }).tap();

  await tapCard(card(page, RAIL).getByText(RAIL, { exact: true }));
  await expect(section(page, '基本信息')).toBeVisible();
  await settled(page);
  // Both boxes are measured after the page has settled, since a page still sliding in would give
  // positions that no longer fit together.
  const bar = await topPage(page).locator('.task-detail__tabs .count-tabs__bar').boundingBox();
  const first = await section(page, '基本信息').boundingBox();
  // The gap runs from the bar's bottom edge to the section's top edge. Rounding allows for
  // fractions of a pixel, so 8.3 still counts as 8.
  expect(Math.round(first.y - (bar.y + bar.height)), 'the gap under the tab bar').toBe(8);
  // Three points inside the gap, near its top, middle and bottom, so a strip of another colour at
  // either edge is likely to be noticed.
  for (const dy of [1, 4, 7]) expect(await groundAt(page, 195, bar.y + bar.height + dy)).toBe(GREY);
  await settled(page);
  await shot('task_detail_tab_bar');
});

for (const width of [390, 320]) {
  test(`at ${width} wide a long task number ends in an ellipsis before "详情", a long agreement code wraps before "查看"`, async ({
    page,
    gateway,
    shot,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    const detail = gateway.state.taskDetails[RAIL_ID];
    // 12 characters and four times 10 digits make a number of 52 characters.
    detail.taskNumber = 'RW2026120002' + '0123456789'.repeat(4);
    // The page is searched for agreementId below, so the long value goes there. 36 digits without
    // a space give the line no natural place to break.
    detail.consignorAgreement = { agreementId: '9'.repeat(36), agreementCode: 'XY2023002' };
    await openTasks(page, gateway);
    await tapCard(card(page, RAIL).getByRole('button', { name: '更多' }));
    // An ellipsis changes only what is drawn, not the element's text, so the full number still
    // finds it.
    const number = topPage(page).getByText(detail.taskNumber, { exact: true });
    const open = topPage(page).getByRole('button', { name: '详情' });
    await expect(number).toBeVisible();
    // The number is cut inside its own box, and "详情" stands beside it on the screen.
    expect(
      await number.evaluate((el) => {
        // Either the number fits its box, or both styles are needed: text-overflow draws an
        // ellipsis only where the overflow is hidden.
        const style = getComputedStyle(el);
        return (
          el.scrollWidth <= el.clientWidth ||
          (style.overflowX === 'hidden' && style.textOverflow === 'ellipsis')
        );
      }),
    ).toBe(true);
    const [numberBox, openBox] = [await number.boundingBox(), await open.boundingBox()];
    // The number's right edge may touch the left edge of "详情" but not pass it, and the button
    // itself must end within the screen.
    expect(numberBox.x + numberBox.width).toBeLessThanOrEqual(openBox.x);
    expect(openBox.x + openBox.width).toBeLessThanOrEqual(width);
    await settled(page);
    await shot(`task_more_long_number_${width}`);

    await open.tap();
    const agreement = section(page, '合同信息');
    await expect(agreement).toBeVisible();
    const text = agreement.getByText(detail.consignorAgreement.agreementId);
    const view = agreement.getByRole('button', { name: '查看' });
    // "查看" on one line at the right of the code, which wraps within the screen.
    expect(
      await view.evaluate((el) => {
        // A range over the text gives one rectangle for each line it is drawn on, so one rectangle
        // means "查看" has not wrapped.
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getClientRects().length;
      }),
    ).toBe(1);
    // Only horizontal positions are compared, so it does not matter that the section is scrolled
    // into view later, for the picture.
    const [textBox, viewBox] = [await text.boundingBox(), await view.boundingBox()];
    expect(textBox.x + textBox.width).toBeLessThanOrEqual(viewBox.x);
    expect(viewBox.x + viewBox.width).toBeLessThanOrEqual(width);
    await agreement.scrollIntoViewIfNeeded();
    await settled(page);
    await shot(`task_detail_long_agreement_${width}`);
  });
}
