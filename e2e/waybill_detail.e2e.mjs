// The waybill detail as a user walks it: the sections and strips, the progress, the receipt tab
// and back, and the rail car request with its checks, its kinds, a refusal and a double tap.
import { assert, assertEqual, test, waitForRequest } from './harness.mjs';
import { top } from './waybill_helpers.mjs';
import {
  APPLY_TRAIN,
  DETAIL,
  DICT,
  bar,
  bodiesTo,
  dialog,
  dismiss,
  openDetailByNumber,
  openDispatchDetail,
  still,
} from './waybill_detail_helpers.mjs';

const strip = (page, name) => top(page).getByRole('group', { name });
const rowValue = (page, label) =>
  top(page).locator('.tdd-basic .kelm-row', { hasText: label }).locator('.kelm-row__value').first();

test('a row opens "运输单详情" with its sections; a strip tab shows its carrier, kept across the receipt tab; "查看流程" shows the reached steps', async ({
  page,
  gateway,
  shot,
}) => {
  const number = await openDispatchDetail(page, gateway);
  const w = gateway.state.waybills.find((x) => x.transportNumber === number);
  assertEqual(
    await top(page).locator('.count-tabs__bar').getByRole('tab').allTextContents(),
    ['运输单详情', '回单详情'],
    'two bare titles',
  );
  for (const title of [
    '运输流程',
    '基本信息',
    '承运商信息',
    '期望车型',
    '货品信息',
    '装运单信息',
    '车辆与司机信息',
  ])
    await top(page).getByRole('heading', { name: title, exact: true }).waitFor();
  assertEqual(await rowValue(page, '运输单号').textContent(), number, 'the number');
  assertEqual(await rowValue(page, '运输场景').textContent(), '城际运输', 'a text row');
  await top(page).getByText('合计：钢材【120件】,煤【2.5吨】,日用品【4.8方】', { exact: true }).waitFor();
  assertEqual(await bar(page).getByRole('button').allTextContents(), ['返回', '派车'], 'dispatch mode');
  await still(page);
  await shot('waybill_detail_dispatch');

  const carriers = strip(page, '承运商');
  assertEqual(await carriers.getByRole('tab').allTextContents(), ['#1/3', '#2/3', '#3/3'], 'three carriers');
  await carriers.getByRole('tab', { name: '#2/3' }).tap();
  await carriers.getByText('浙江远航物流有限公司').waitFor();
  assertEqual(
    await carriers.getByRole('tab', { name: '#2/3' }).getAttribute('aria-selected'),
    'true',
    'picked',
  );
  await carriers.getByText('-3', { exact: true }).waitFor();

  // The receipt tab (the receipts module is not built yet: a white box) and back ask for nothing.
  const asked = bodiesTo(gateway, DETAIL).length;
  await top(page).getByRole('tab', { name: '回单详情' }).tap();
  await top(page).locator('.kelm-route-provider-empty').waitFor({ state: 'attached' });
  await top(page).getByRole('tab', { name: '运输单详情' }).tap();
  await carriers.getByText('浙江远航物流有限公司').waitFor();
  assertEqual(
    await carriers.getByRole('tab', { name: '#2/3' }).getAttribute('aria-selected'),
    'true',
    'kept',
  );
  assertEqual(bodiesTo(gateway, DETAIL).length, asked, 'no new detail request');
  assertEqual(bodiesTo(gateway, DETAIL).at(-1), { transportId: w.transportId }, 'asked by id');

  await top(page).getByRole('button', { name: '查看流程' }).tap();
  await top(page).getByRole('heading', { name: '运输流程' }).waitFor();
  const reached = await top(page)
    .getByRole('listitem')
    .evaluateAll((els) => els.map((el) => [el.getAttribute('aria-label'), el.getAttribute('data-reached')]));
  assertEqual(
    reached,
    [
      ['新建', 'true'],
      ['已派车', 'false'],
      ['已发车', 'false'],
      ['已签收', 'false'],
    ],
    'a new waybill has only its first step',
  );
});

test('"查看流程" of a waybill that went further shows each reached step with its operator and time', async ({
  page,
  gateway,
  shot,
}) => {
  const w = gateway.state.waybills.find((x) => x.transportStatus === 7);
  await openDetailByNumber(page, gateway, w.transportNumber);
  await top(page).getByRole('button', { name: '查看流程' }).tap();
  await top(page).getByRole('heading', { name: '运输流程' }).waitFor();
  const day = w.createdTime.slice(0, 10);
  const steps = await top(page)
    .getByRole('listitem')
    .evaluateAll((els) => els.map((el) => el.innerText.split('\n').filter(Boolean)));
  assertEqual(
    steps,
    [
      ['新建', '张国华', `${day} 08:00:00`],
      ['已派车', '李秀英', `${day} 09:30:00`],
      ['已发车', '刘洋', `${day} 11:15:00`],
      ['已签收', '王磊', `${day} 18:40:00`],
    ],
    'every step reached',
  );
  await still(page);
  await shot('waybill_progress');
  await top(page).getByRole('button', { name: '返回' }).tap();
  await top(page).getByRole('heading', { name: '运输单详情' }).waitFor();
});

/** Today in the browser, written as the rail request writes it (2024-3-5). */
const today = (page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  });

async function choose(page, row, text, index = 0) {
  await top(page).getByRole('button', { name: row, exact: true }).tap();
  const sheet = page.getByRole('dialog').last();
  await sheet.getByRole('button', { name: text, exact: true }).nth(index).tap();
  await sheet.waitFor({ state: 'detached' });
}

async function pickToday(page) {
  await top(page).getByRole('button', { name: '计划装车时间' }).tap();
  const picker = page.getByRole('dialog', { name: '请选择' });
  await picker.waitFor();
  await still(page);
  await picker.getByRole('button', { name: '确定' }).tap();
  await picker.waitFor({ state: 'detached' });
}

const railWaybill = (gateway) =>
  gateway.state.waybills.find((w) => w.transportStatus === 9 && String(w.transportMode) === '2');

test('a rail waybill tells the five missing fields in order, then sends what was chosen; "确定" closes the detail', async ({
  page,
  gateway,
  shot,
}) => {
  const w = railWaybill(gateway);
  await openDetailByNumber(page, gateway, w.transportNumber);
  assertEqual(await bar(page).getByRole('button').allTextContents(), ['返回', '请车'], 'rail mode');
  await top(page).getByRole('heading', { name: '请车', exact: true }).scrollIntoViewIfNeeded();
  await still(page);
  await shot('waybill_detail_rail');

  const expectTip = async (message) => {
    await bar(page).getByRole('button', { name: '请车' }).tap();
    await dialog(page).getByText(message, { exact: true }).waitFor();
    await dismiss(page);
  };
  await expectTip('请选择请车类型');
  await choose(page, '请车类型', '集装箱');
  await expectTip('请选择车种');
  // Two kinds read "敞车": the second is the one sent.
  await choose(page, '车种', '敞车', 1);
  await expectTip('请输入装车标吨');
  await top(page).getByRole('textbox', { name: '装车标吨(吨)' }).fill('60');
  await expectTip('请输入车数');
  await top(page).getByRole('textbox', { name: '车数' }).fill('3');
  await expectTip('请选择计划装车时间');
  await pickToday(page);
  const date = await today(page);
  await top(page).getByText(date, { exact: true }).waitFor();
  await still(page);
  await shot('waybill_detail_rail_filled');

  await bar(page).getByRole('button', { name: '请车' }).tap();
  await waitForRequest(gateway, APPLY_TRAIN);
  assertEqual(
    bodiesTo(gateway, APPLY_TRAIN),
    [
      {
        transportId: w.transportId,
        applyType: 2,
        trainTypeKey: 'C64K',
        weight: '60',
        trainCount: '3',
        planEntruckTime: date,
      },
    ],
    'the request',
  );
  assertEqual(bodiesTo(gateway, DICT), [{ code: 'TRAIN_TYPE' }], 'the kinds asked once');
  const success = page.getByRole('alertdialog', { name: '提示' });
  await success.getByText('请车成功').waitFor();
  await success.getByRole('button', { name: '确定' }).tap();
  await top(page).getByPlaceholder('请输入运输单号').waitFor();
  assert(!(await page.getByRole('heading', { name: '运输单详情' }).isVisible()), 'the detail is closed');
});

test('a refused rail request keeps every field; a double tap on "请车" sends one request', async ({
  page,
  gateway,
}) => {
  const w = railWaybill(gateway);
  gateway.state.transportRefusals.applyTrain = '该运输单已提交请车';
  await openDetailByNumber(page, gateway, w.transportNumber);
  await choose(page, '请车类型', '整车');
  await choose(page, '车种', '棚车');
  await top(page).getByRole('textbox', { name: '装车标吨(吨)' }).fill('58');
  await top(page).getByRole('textbox', { name: '预约号' }).fill('YY2024-07');
  await top(page).getByRole('textbox', { name: '车数' }).fill('2');
  await pickToday(page);
  await bar(page).getByRole('button', { name: '请车' }).tap();
  await dialog(page).getByText('该运输单已提交请车').waitFor();
  await dismiss(page);
  for (const [row, value] of [
    ['请车类型', '整车'],
    ['车种', '棚车'],
  ])
    assertEqual(await top(page).getByLabel(`${row}的值`).textContent(), value, `${row} kept`);
  assertEqual(await top(page).getByRole('textbox', { name: '预约号' }).inputValue(), 'YY2024-07', 'kept');

  gateway.state.transportRefusals.applyTrain = '';
  gateway.setFaults([{ path: APPLY_TRAIN, mode: 'delay', delayMs: 1500, times: 1 }]);
  const button = bar(page).getByRole('button', { name: '请车' });
  await button.tap();
  await button.tap();
  await page.getByRole('alertdialog', { name: '提示' }).waitFor();
  const sent = bodiesTo(gateway, APPLY_TRAIN);
  assertEqual(sent.length, 2, 'the refused request and one more');
  assertEqual(sent[1], { ...sent[0] }, 'the same body again');
  assertEqual(sent[1].applyType, 1, '"整车" is 1');
  assertEqual(sent[1].reservedNumber, 'YY2024-07', 'the reservation number as typed');
});
