// An existing bank card opened from the card list: its values, its delete, loads that leave nothing
// to send, a save whose answer comes after the card page was left, and a long number in its row.
import { expect, test } from './fixtures.mjs';
import {
  bodiesTo,
  closeTip,
  listSettled,
  requestsTo,
  settled,
  topList,
  topPage,
  waitForRequest,
} from './kit.mjs';
import { BANK_CARD_CUSTOMERS, cardRows, openBankCardList } from './bank_card_helpers.mjs';

/**
 * Each test opens the enterprise customer's list, taps a row or "新增", and compares what the card
 * page shows with the requests the gateway logged. Faults set on the gateway replace or hold one
 * answer, so they must be in place before the tap that triggers the request. Loading, saving and
 * deleting have their own paths, and an existing card is saved through an update path, not through
 * `SAVE`.
 */
const LIST = '/app/customer/queryBankDetail';
const SINGLE = '/app/customer/querySingleBankDetail';
const SAVE = '/app/customer/doSaveBankCardInfo';
const DELETE = '/app/customer/doDeleteBankCardInfo';

/**
 * The fixture customer starts with three cards, which the row counts in these tests build on: 2
 * after a delete, 4 after an add.
 */
const openEnterprise = (page, gateway) =>
  openBankCardList(page, gateway, { customerId: BANK_CARD_CUSTOMERS.enterprise, carrierFlag: false });

test('a card opened from the list shows its values and is deleted without a confirmation', async ({
  page,
  gateway,
  shot,
}) => {
  await openEnterprise(page, gateway);
  await listSettled(topList(page));
  // `nth` counts from zero, so this is the second row, card BC1002, whose id the load and the
  // delete must both carry.
  await cardRows(page).nth(1).tap();
  const card = topPage(page);
  await expect(card.getByLabel('户名')).toHaveValue('华润钢材贸易有限公司');
  await expect(card.getByLabel('银行账号')).toHaveValue('6217 0000 1000 1002');
  await expect(card.getByLabel('选择银行的值')).toHaveText('中国建设银行上海浦东支行');
  await expect(card.getByLabel('选择币种的值')).toHaveText('美元');
  // The grey is read as a computed style, which the browser reports in `rgb()` form whatever
  // notation the stylesheet uses.
  for (const row of ['选择银行', '选择币种']) {
    await expect(card.getByLabel(`${row}的值`), `${row}: the chosen value in grey`).toHaveCSS(
      'color',
      'rgb(153, 153, 153)',
    );
  }
  await expect(card.getByRole('switch', { name: '默认银行账户' })).toHaveAttribute('aria-checked', 'false');
  await expect(card.getByText('该银行信息同步在税务信息中使用')).toBeVisible();
  // The whole list is compared, so loading the card twice would fail here too.
  expect(bodiesTo(gateway, SINGLE)).toEqual([
    { bankCardId: 'BC1002', customerId: BANK_CARD_CUSTOMERS.enterprise },
  ]);
  await settled(page);
  await shot('bank_card_existing');

  // Nothing is tapped between this button and the awaited request; a confirmation dialog would
  // hold the request back and the wait would fail.
  await card.getByRole('button', { name: '删除银行账户' }).tap();
  await waitForRequest(gateway, DELETE);
  await expect(page.getByRole('alertdialog').getByText('删除成功')).toBeVisible();
  // Has to be checked before the tip is closed, because closing it is what leads back to the list.
  await expect(card.getByRole('heading', { name: '添加银行卡' }), 'open until "知道了"').toBeVisible();
  await closeTip(page, '删除成功');
  await expect(topPage(page).getByRole('heading', { name: '银行信息列表' })).toBeVisible();
  await expect(cardRows(page)).toHaveCount(2);
  expect(bodiesTo(gateway, DELETE)[0].bankCardInfos[0].bankCardId).toBe('BC1002');
});

test('a card whose load failed sends nothing on "保存"', async ({ page, gateway }) => {
  await openEnterprise(page, gateway);
  await listSettled(topList(page));
  // Set once the list has loaded and for one request only, so just the card's load fails. Its
  // `msg` is the text of the tip expected next.
  gateway.setFaults([
    { path: SINGLE, mode: 'answer', body: { code: '500', msg: '银行卡服务异常' }, times: 1 },
  ]);
  await cardRows(page).first().tap();
  await closeTip(page, '银行卡服务异常');
  await topPage(page).getByRole('button', { name: '保存' }).tap();
  await closeTip(page, '系统繁忙，请稍后再试！');
  // Counted after the tip has appeared, when the tap on "保存" has already been handled; a count
  // taken right after the tap could be zero too early.
  expect(requestsTo(gateway, '/app/customer/doUpdateBankCardInfo')).toHaveLength(0);
  await expect(topPage(page).getByRole('heading', { name: '添加银行卡' })).toBeVisible();
});

test('a card whose load succeeded without a card sends nothing on "保存" or "删除银行账户"', async ({
  page,
  gateway,
}) => {
  await openEnterprise(page, gateway);
  await listSettled(topList(page));
  // Unlike the failed load above, this answer reports success but carries no `data`, so the page
  // has no message to show and no card to work on.
  gateway.setFaults([{ path: SINGLE, mode: 'answer', body: { code: '200', msg: '' }, times: 1 }]);
  await cardRows(page).first().tap();
  // An empty "户名" and a missing tip are also true before the load starts, so the request is
  // awaited first.
  await waitForRequest(gateway, SINGLE);
  const card = topPage(page);
  await expect(card.getByLabel('户名'), 'the rows stay empty').toHaveValue('');
  await expect(page.getByRole('alertdialog'), 'no tip at load').toHaveCount(0);
  // Each tip is closed before the next button is tapped, so the second tip is known to come from
  // the second button.
  for (const button of ['保存', '删除银行账户']) {
    await card.getByRole('button', { name: button }).tap();
    await closeTip(page, '系统繁忙，请稍后再试！');
  }
  expect(requestsTo(gateway, '/app/customer/doUpdateBankCardInfo')).toHaveLength(0);
  expect(requestsTo(gateway, DELETE)).toHaveLength(0);
  await expect(card.getByRole('heading', { name: '添加银行卡' })).toBeVisible();
});

test('a save answered after the card page was left by back tells it over the list, which stays and reloads', async ({
  page,
  gateway,
}) => {
  await openEnterprise(page, gateway);
  await listSettled(topList(page));
  await topPage(page).getByRole('button', { name: '新增' }).tap();
  const card = topPage(page);
  await card.getByLabel('户名').fill('华润钢材贸易有限公司');
  await card.getByLabel('银行账号').fill('6222 0000 0000 7007');
  // Keeps the save unanswered until `release` below, which gives the walk time to leave the card
  // page first.
  gateway.setFaults([{ path: SAVE, mode: 'hold', times: 1 }]);
  await card.getByRole('button', { name: '保存' }).tap();
  await waitForRequest(gateway, SAVE);
  await card.getByRole('button', { name: '返回' }).tap();
  await expect(topPage(page).getByRole('heading', { name: '银行信息列表' })).toBeVisible();
  // Back tells the list to reload.
  await waitForRequest(gateway, LIST, { count: 2 });
  // Released only after the second list request was seen. Opening the list made the first and
  // going back the second, so the third can only follow from the answered save.
  gateway.release(SAVE);
  await closeTip(page, '保存成功');
  await waitForRequest(gateway, LIST, { count: 3 });
  await expect(
    topPage(page).getByRole('heading', { name: '银行信息列表' }),
    'the list stays open',
  ).toBeVisible();
  // The three fixture cards plus the one whose save was held.
  await expect(cardRows(page)).toHaveCount(4);
});

test('a card without a default flag shows the badge; made the default in dollars, it is updated', async ({
  page,
  gateway,
}) => {
  await openEnterprise(page, gateway);
  await expect(cardRows(page).locator('img[alt="默认"]'), 'flags 1 and absent show the badge').toHaveCount(2);
  await listSettled(topList(page));
  await cardRows(page).nth(2).tap();
  const card = topPage(page);
  await expect(card.getByLabel('户名')).toHaveValue('华润钢材（外币户）');
  // The stored currency matches no choice the page can name, so the row shows its placeholder
  // until "美元" is picked below.
  await expect(card.getByLabel('选择币种的值'), 'currency "3"').toHaveText('请选择');
  const flag = card.getByRole('switch', { name: '默认银行账户' });
  // The list and the card page read a missing flag differently: the row carries the badge, yet the
  // switch is off. One tap therefore turns it on and sends `defaultFlag` 1.
  await expect(flag).toHaveAttribute('aria-checked', 'false');
  await flag.tap();
  await card.getByRole('button', { name: '选择币种' }).tap();
  await page.getByRole('dialog', { name: '请选择' }).getByRole('button', { name: '美元' }).tap();
  await expect(card.getByLabel('选择币种的值')).toHaveText('美元');
  await card.getByRole('button', { name: '保存' }).tap();
  await closeTip(page, '修改成功');
  await expect(topPage(page).getByRole('heading', { name: '银行信息列表' })).toBeVisible();
  // `toMatchObject` checks just these keys and ignores the rest of the card.
  expect(bodiesTo(gateway, '/app/customer/doUpdateBankCardInfo')[0].bankCardInfos[0]).toMatchObject({
    bankCardId: 'BC1003',
    defaultFlag: 1,
    currency: '2',
  });
  // Two badges become one: the former default loses its badge and the third row, now flagged
  // explicitly, keeps its own.
  await expect(cardRows(page).locator('img[alt="默认"]'), 'only the new default').toHaveCount(1);
  await expect(cardRows(page).nth(2).locator('img[alt="默认"]')).toHaveCount(1);
});

test('a long account number ends in an ellipsis inside its row', async ({ page, gateway, shot }) => {
  const long = {
    bankCardId: 'BC1900',
    accountName: '华润钢材贸易有限公司',
    accountNumber: '6222021200001001000123456789012345678901234567890123456789012345',
    bankName: '中国工商银行',
    defaultFlag: 1,
  };
  // Must be set before the list is opened, since opening it sends the request this answers. The
  // single card replaces the three fixture cards.
  gateway.setFaults([
    { path: LIST, mode: 'answer', body: { code: '200', data: { bankCardInfos: [long] } }, times: 1 },
  ]);
  await openEnterprise(page, gateway);
  await expect(cardRows(page)).toHaveCount(1);
  await listSettled(topList(page));
  // The ellipsis is drawn by CSS and the element still holds the full number, so an exact text
  // match finds it.
  const number = cardRows(page).first().getByText(long.accountNumber, { exact: true });
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    const measured = await number.evaluate((el) => {
      const row = el.closest('.bank-list__row').getBoundingClientRect();
      const box = el.getBoundingClientRect();
      // The style alone does not show that anything was cut; `scrollWidth` above `clientWidth`
      // shows that the text is really wider than its box.
      return {
        right: box.right,
        rowRight: row.right,
        screen: window.innerWidth,
        cut: getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth,
      };
    });
    expect(measured.cut, `${width}: cut with an ellipsis`).toBe(true);
    // The smaller of the two edges counts, because a row stretched by the number could itself
    // reach past the screen.
    expect(measured.right, `${width}: inside the row`).toBeLessThanOrEqual(
      Math.min(measured.rowRight, measured.screen),
    );
    await settled(page);
    await shot(`bank_card_row_long_number_${width}`);
  }
});
