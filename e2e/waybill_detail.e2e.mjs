// The waybill detail as a user walks it: the sections and strips, the progress, the receipt tab
// and back, and the rail car request with its checks, its kinds, a refusal and a double tap.
import { expect, test } from './fixtures.mjs';
import {
  bodiesTo,
  closeTip,
  doubleTapWhileHeld,
  requestsTo,
  settled,
  topPage,
  waitForRequest,
} from './kit.mjs';
import {
  APPLY_TRAIN,
  DETAIL,
  DICT,
  bar,
  openDetailByNumber,
  openDispatchDetail,
} from './waybill_detail_helpers.mjs';

const RECEIPTS_PATH = '/app/receipt/bizList';

const strip = (page, name) => topPage(page).getByRole('group', { name });
/**
 * The label is matched as a part of the row's text and the first match is taken, so a label should
 * be one that no earlier row contains.
 */
const rowValue = (page, label) =>
  topPage(page).locator('.tdd-basic .kelm-row', { hasText: label }).locator('.kelm-row__value').first();
/**
 * Gives back a function, not a result, because expect.poll has to read the steps anew on each try.
 * The read callback runs in the browser and can use nothing but the elements handed to it.
 */
const stepsOf = (page, read) => () => topPage(page).getByRole('listitem').evaluateAll(read);

test('a row opens "运输单详情" with its sections; a strip tab shows its carrier, kept across the receipt tab; "查看流程" shows the reached steps', async ({
  page,
  gateway,
  shot,
}) => {
  const number = await openDispatchDetail(page, gateway);
  const w = gateway.state.waybills.find((x) => x.transportNumber === number);
  // Exact texts in a list: two tabs, neither with a count behind its title.
  await expect(topPage(page).locator('.count-tabs__bar').getByRole('tab'), 'two bare titles').toHaveText([
    '运输单详情',
    '回单详情',
  ]);
  for (const title of [
    '运输流程',
    '基本信息',
    '承运商信息',
    '期望车型',
    '货品信息',
    '装运单信息',
    '车辆与司机信息',
  ])
    await expect(topPage(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
  await expect(rowValue(page, '运输单号'), 'the number').toHaveText(number);
  await expect(rowValue(page, '运输场景'), 'a text row').toHaveText('城际运输');
  await expect(
    topPage(page).getByText('合计：钢材【120件】,煤【2.5吨】,日用品【4.8方】', { exact: true }),
  ).toBeVisible();
  // The buttons of the bar depend on the waybill: this one waits for dispatch and offers "派车",
  // while the rail waybill further down offers "请车" in the same place.
  await expect(bar(page).getByRole('button'), 'dispatch mode').toHaveText(['返回', '派车']);
  await settled(page);
  await shot('waybill_detail_dispatch');

  // A locator is looked up again at each use, so this one still works after the receipt tab has
  // taken the strip's place and given it back.
  const carriers = strip(page, '承运商');
  await expect(carriers.getByRole('tab'), 'three carriers').toHaveText(['#1/3', '#2/3', '#3/3']);
  // The second carrier is picked, not the first, so that a strip which started over on returning
  // would show by its selected tab.
  await carriers.getByRole('tab', { name: '#2/3' }).tap();
  await expect(carriers.getByText('浙江远航物流有限公司')).toBeVisible();
  await expect(carriers.getByRole('tab', { name: '#2/3' }), 'picked').toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(carriers.getByText('-3', { exact: true })).toBeVisible();

  // The receipt tab shows the waybill's receipts, without a bar of their own; it and back ask
  // nothing of the waybill.
  const asked = requestsTo(gateway, DETAIL).length;
  await topPage(page).getByRole('tab', { name: '回单详情' }).tap();
  await expect(topPage(page).locator('.rm-card').first()).toBeVisible();
  // The receipt page has a heading of its own when it stands alone; inside the tab, the tab title
  // takes over that part.
  await expect(topPage(page).getByRole('heading', { name: '回单详情' })).toHaveCount(0);
  expect(bodiesTo(gateway, RECEIPTS_PATH).at(-1), 'receipts by the waybill id').toEqual({
    transportId: w.transportId,
  });
  await topPage(page).getByRole('tab', { name: '运输单详情' }).tap();
  await expect(carriers.getByText('浙江远航物流有限公司')).toBeVisible();
  await expect(carriers.getByRole('tab', { name: '#2/3' }), 'kept').toHaveAttribute('aria-selected', 'true');
  // The log is as long as before the switch, so coming back showed the record already loaded and
  // did not fetch it again.
  expect(requestsTo(gateway, DETAIL), 'no new detail request').toHaveLength(asked);
  expect(bodiesTo(gateway, DETAIL).at(-1), 'asked by id').toEqual({ transportId: w.transportId });

  await topPage(page).getByRole('button', { name: '查看流程' }).tap();
  await expect(topPage(page).getByRole('heading', { name: '运输流程' })).toBeVisible();
  // Polled because evaluateAll takes the list items as they are at that moment, even if there are
  // none yet. The reached mark is an attribute, hence the texts 'true' and 'false'.
  await expect
    .poll(
      stepsOf(page, (els) =>
        els.map((el) => [el.getAttribute('aria-label'), el.getAttribute('data-reached')]),
      ),
      'a new waybill has only its first step',
    )
    .toEqual([
      ['新建', 'true'],
      ['已派车', 'false'],
      ['已发车', 'false'],
      ['已签收', 'false'],
    ]);
});

test('"查看流程" of a waybill that went further shows each reached step with its operator and time', async ({
  page,
  gateway,
  shot,
}) => {
  const w = gateway.state.waybills.find((x) => x.transportStatus === 7);
  // Goes through the search by number because the other way in takes its rows from waybills with
  // status 0, and this one has status 7.
  await openDetailByNumber(page, gateway, w.transportNumber);
  await topPage(page).getByRole('button', { name: '查看流程' }).tap();
  await expect(topPage(page).getByRole('heading', { name: '运输流程' })).toBeVisible();
  // The first ten characters of the creation time are its date; all four steps are expected on
  // that same day, from 08:00:00 to 18:40:00.
  const day = w.createdTime.slice(0, 10);
  // The visible text of a step is split at its line breaks and empty lines are dropped, which
  // leaves three parts: step, operator and time.
  await expect
    .poll(
      stepsOf(page, (els) => els.map((el) => el.innerText.split('\n').filter(Boolean))),
      'every step reached',
    )
    .toEqual([
      ['新建', '张国华', `${day} 08:00:00`],
      ['已派车', '李秀英', `${day} 09:30:00`],
      ['已发车', '刘洋', `${day} 11:15:00`],
      ['已签收', '王磊', `${day} 18:40:00`],
    ]);
  await settled(page);
  await shot('waybill_progress');
  await topPage(page).getByRole('button', { name: '返回' }).tap();
  await expect(topPage(page).getByRole('heading', { name: '运输单详情' })).toBeVisible();
});

// The day the phone's clock stands on in the rail walks, and how the request writes it.
const RAIL_DAY = new Date('2026-03-05T10:00:00+08:00');
/**
 * Month and day go out without a leading zero, so March 5 is "3-5" and not "03-05".
 */
const RAIL_DAY_TEXT = '2026-3-5';

/** Taps a chooser row, then the sheet's row with this text (the index-th of equal texts). */
async function choose(page, row, text, index = 0) {
  await topPage(page).getByRole('button', { name: row, exact: true }).tap();
  // The last dialog in the document is taken, which is the sheet just opened should another one
  // still be there.
  const sheet = page.getByRole('dialog').last();
  await sheet.getByRole('button', { name: text, exact: true }).nth(index).tap();
  // The sheet has to be gone before the next step, so that it cannot catch a tap meant for the
  // page or be taken for the next sheet.
  await expect(sheet).toHaveCount(0);
  await expect(topPage(page).getByLabel(`${row}的值`)).toHaveText(text);
}

async function pickToday(page) {
  // Confirms the picker as it opens, without turning it, so the result is the day of the page's
  // clock. A test must therefore fix the clock to RAIL_DAY before it calls this.
  await topPage(page).getByRole('button', { name: '计划装车时间' }).tap();
  const picker = page.getByRole('dialog', { name: '请选择' });
  await expect(picker).toBeVisible();
  await settled(page);
  await picker.getByRole('button', { name: '确定' }).tap();
  await expect(picker).toHaveCount(0);
  await expect(topPage(page).getByLabel('计划装车时间的值')).toHaveText(RAIL_DAY_TEXT);
}

/**
 * The mode is turned into text first, so it matches whether the state keeps it as a number or as a
 * string.
 */
const railWaybill = (gateway) =>
  gateway.state.waybills.find((w) => w.transportStatus === 9 && String(w.transportMode) === '2');

test('a rail waybill tells the five missing fields in order, then sends what was chosen; "确定" closes the detail', async ({
  page,
  gateway,
  shot,
}) => {
  await page.clock.setFixedTime(RAIL_DAY);
  const w = railWaybill(gateway);
  await openDetailByNumber(page, gateway, w.transportNumber);
  await expect(bar(page).getByRole('button'), 'rail mode').toHaveText(['返回', '请车']);
  await topPage(page).getByRole('heading', { name: '请车', exact: true }).scrollIntoViewIfNeeded();
  await settled(page);
  await shot('waybill_detail_rail');

  // Taps "请车" and expects the message for the first field still missing. The walk then fills just
  // that field, so the next message shows which check comes after it.
  const expectTip = async (message) => {
    await bar(page).getByRole('button', { name: '请车' }).tap();
    await closeTip(page, message);
  };
  await expectTip('请选择请车类型');
  await choose(page, '请车类型', '集装箱');
  await expectTip('请选择车种');
  // Two kinds read "敞车": the second is the one sent.
  await choose(page, '车种', '敞车', 1);
  await expectTip('请输入装车标吨');
  await topPage(page).getByRole('textbox', { name: '装车标吨(吨)' }).fill('60');
  await expectTip('请输入车数');
  await topPage(page).getByRole('textbox', { name: '车数' }).fill('3');
  await expectTip('请选择计划装车时间');
  await pickToday(page);
  await settled(page);
  await shot('waybill_detail_rail_filled');

  await bar(page).getByRole('button', { name: '请车' }).tap();
  await waitForRequest(gateway, APPLY_TRAIN);
  // Comparing the whole log shows that the five taps answered by a message sent nothing. "集装箱"
  // goes out as 2, C64K tells the second "敞车" from the first, weight and count stay text, and the
  // reservation number left empty has no key.
  expect(bodiesTo(gateway, APPLY_TRAIN), 'the request').toEqual([
    {
      transportId: w.transportId,
      applyType: 2,
      trainTypeKey: 'C64K',
      weight: '60',
      trainCount: '3',
      planEntruckTime: RAIL_DAY_TEXT,
    },
  ]);
  expect(bodiesTo(gateway, DICT), 'the kinds asked once').toEqual([{ code: 'TRAIN_TYPE' }]);
  const success = page.getByRole('alertdialog', { name: '提示' });
  await expect(success.getByText('请车成功')).toBeVisible();
  await success.getByRole('button', { name: '确定' }).tap();
  // The detail was reached through the search page, so closing it uncovers that page with its
  // number field.
  await expect(topPage(page).getByPlaceholder('请输入运输单号')).toBeVisible();
  // Searched in the whole document, not just the top page, so a detail merely hidden under another
  // page would be noticed.
  await expect(page.getByRole('heading', { name: '运输单详情' }), 'the detail is closed').toHaveCount(0);
});

test('a refused rail request keeps every field; a double tap on "请车" sends one request', async ({
  page,
  gateway,
}) => {
  await page.clock.setFixedTime(RAIL_DAY);
  const w = railWaybill(gateway);
  // The gateway turns the request down with this text, and the page is expected to show it word
  // for word.
  gateway.state.transportRefusals.applyTrain = '该运输单已提交请车';
  await openDetailByNumber(page, gateway, w.transportNumber);
  await choose(page, '请车类型', '整车');
  await choose(page, '车种', '棚车');
  await topPage(page).getByRole('textbox', { name: '装车标吨(吨)' }).fill('58');
  // An optional field: the walk above leaves it empty and gets no message. It is filled here to
  // see that it outlives the refusal and reaches the request.
  await topPage(page).getByRole('textbox', { name: '预约号' }).fill('YY2024-07');
  await topPage(page).getByRole('textbox', { name: '车数' }).fill('2');
  await pickToday(page);
  const button = bar(page).getByRole('button', { name: '请车' });
  await button.tap();
  await closeTip(page, '该运输单已提交请车');
  for (const [row, value] of [
    ['请车类型', '整车'],
    ['车种', '棚车'],
  ])
    await expect(topPage(page).getByLabel(`${row}的值`), `${row} kept`).toHaveText(value);
  await expect(topPage(page).getByRole('textbox', { name: '预约号' }), 'kept').toHaveValue('YY2024-07');

  // The second tap lands while the first request is held.
  gateway.state.transportRefusals.applyTrain = '';
  await doubleTapWhileHeld(gateway, button, APPLY_TRAIN, '请车');
  await expect(page.getByRole('alertdialog', { name: '提示' }).getByText('请车成功')).toBeVisible();
  // The refused tap counts for one and the double tap must add one more; two requests from the
  // double tap would make three.
  const sent = bodiesTo(gateway, APPLY_TRAIN);
  expect(sent, 'the refused request and one more').toHaveLength(2);
  // Nothing is typed between the two requests, so equal bodies mean that the refusal cleared or
  // changed none of the fields that are sent.
  expect(sent[1], 'the same body again').toEqual(sent[0]);
  expect(sent[1].applyType, '"整车" is 1').toBe(1);
  expect(sent[1].reservedNumber, 'the reservation number as typed').toBe('YY2024-07');
});
