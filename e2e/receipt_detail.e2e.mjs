// The receipt detail at phone size: both card kinds, approval and rejection, and an approval
// whose dialog was closed while it ran.
import { expect, test } from './fixtures.mjs';
import {
  bodiesTo,
  closeTip,
  countClicks,
  doubleTapWhileHeld,
  requestsTo,
  settled,
  tapCard,
  topPage,
  waitForRequest,
} from './kit.mjs';
import {
  DETAIL_PATH,
  OPERATE_KELM_PATH,
  OPERATE_PATH,
  approvalDialog,
  openDetailOf,
  openReceipts,
  receiptCards,
} from './receipt_helpers.mjs';
import { cardOf as shippingCard, openShipping } from './shipping_helpers.mjs';
import { openDispatchDetail } from './waybill_detail_helpers.mjs';

// ZYD202500005 holds plain receipts, the first waiting; ZYD202500004 those of the platform.
const PLAIN = 'ZYD202500005';
const KELM = 'ZYD202500004';

// Covers the whole approval of a plain receipt: the dialog, one request sent, the tip, then the
// reload of the detail. The number of requests per path is what shows that nothing was sent twice
// and that the reload did happen.
test('"审核通过" with a remark: a double tap on "提交" sends once, "知道了" closes both, the card comes back without buttons', async ({
  page,
  gateway,
  shot,
}) => {
  await openReceipts(page, gateway);
  await openDetailOf(page, gateway, PLAIN);
  await expect(receiptCards(page)).toHaveCount(4);
  await expect(receiptCards(page).first().getByText('派车单：PCD20250001')).toBeVisible();
  await expect(receiptCards(page).first().locator('.kiv-viewer img').first()).toBeVisible();
  await settled(page);
  await shot('receipt_detail_plain');

  await receiptCards(page).first().getByRole('button', { name: '审核通过' }).tap();
  const dialog = approvalDialog(page, '回单审核通过');
  await expect(dialog).toBeVisible();
  await dialog.getByPlaceholder('备注').fill('回单齐全');
  await settled(page);
  await shot('receipt_approval_dialog');
  // The result carries the request that reached the gateway, so its body can be checked without
  // looking it up again.
  const held = await doubleTapWhileHeld(
    gateway,
    dialog.getByRole('button', { name: '提交' }),
    OPERATE_PATH,
    '提交',
  );
  // On this path approval is type 4 and rejection is type -1, and the remark travels as "content".
  // The platform path uses other keys and another number for the same decision.
  expect(held.body).toEqual({ receiptId: 'RP0005-R1', type: 4, content: '回单齐全' });
  await closeTip(page, '审核通过成功');
  await expect(dialog).toHaveCount(0);
  // Opening the detail made the first request, so the second one is the reload that follows "知道了".
  await waitForRequest(gateway, DETAIL_PATH, { count: 2 });
  // Counted only after the reload was asked for, so that a second send from the double tap has had
  // time to arrive.
  expect(requestsTo(gateway, OPERATE_PATH), 'one approval').toHaveLength(1);
  await expect(receiptCards(page).first().locator('[data-label="驳回原因/备注"]')).toContainText('回单齐全');
  // Looks at the whole page and not just the first card: that receipt was the only one waiting, so
  // no approval button may be left.
  await expect(topPage(page).getByRole('button', { name: '审核通过' })).toHaveCount(0);
  await expect(topPage(page).getByRole('heading', { name: '回单详情' })).toBeVisible();
});

// The text field is left untouched on purpose: a rejection needs no reason, and the key must still
// be in the body, as an empty text.
test('"驳回" with an empty text sends "content" as the empty text', async ({ page, gateway }) => {
  await openReceipts(page, gateway);
  await openDetailOf(page, gateway, PLAIN);
  await receiptCards(page).first().getByRole('button', { name: '驳回' }).tap();
  const dialog = approvalDialog(page, '回单审核驳回');
  await expect(dialog.getByPlaceholder('驳回原因')).toBeVisible();
  await dialog.getByRole('button', { name: '提交' }).tap();
  await closeTip(page, '驳回成功');
  // Comparing the full list of bodies also proves that exactly one request was sent.
  expect(bodiesTo(gateway, OPERATE_PATH)).toEqual([{ receiptId: 'RP0005-R1', type: -1, content: '' }]);
  await expect(receiptCards(page).first().locator('[data-label="回单状态"]')).toContainText('已驳回');
});

// Platform receipts go to a path of their own. The reason is sent as "remark" instead of
// "content", and the order id, weight and price travel along, the last two as texts.
test('a platform receipt: its card, and a rejection sends "type" 2 with the three settlement keys', async ({
  page,
  gateway,
  shot,
}) => {
  await openReceipts(page, gateway);
  await openDetailOf(page, gateway, KELM);
  const card = receiptCards(page).first();
  await expect(card.getByText('装运单：ZYD202500004')).toBeVisible();
  await expect(card.locator('[data-label="回单状态"]')).toContainText('回单待审核');
  await expect(card.locator('.kiv-viewer img').first()).toBeVisible();
  await settled(page);
  await shot('receipt_detail_platform');

  await card.getByRole('button', { name: '驳回' }).tap();
  const dialog = approvalDialog(page, '回单审核驳回');
  await dialog.getByPlaceholder('驳回原因').fill('磅单不符');
  await dialog.getByRole('button', { name: '提交' }).tap();
  await closeTip(page, '驳回成功');
  // Rejection is type 2 here, against -1 for a plain receipt, so the two kinds of card can't share
  // one body.
  expect(bodiesTo(gateway, OPERATE_KELM_PATH)).toEqual([
    {
      receiptId: 'RP0004-K1',
      type: 2,
      zyOrderId: 'ZY000001',
      settlementWeight: '32.1',
      settlementPrice: '4815.00',
      remark: '磅单不符',
    },
  ]);
  await expect(receiptCards(page).first().locator('[data-label="回单状态"]')).toContainText('回单已驳回');
});

// The order matters: the hold is set before "提交", and the dialog is closed only once the request
// has reached the gateway. Otherwise the tap outside could close the dialog with no approval
// running.
test('an approval held, its dialog closed by a tap outside, then let go: the tip shows over the detail and "知道了" leaves it open', async ({
  page,
  gateway,
}) => {
  await openReceipts(page, gateway);
  await openDetailOf(page, gateway, PLAIN);
  await receiptCards(page).first().getByRole('button', { name: '审核通过' }).tap();
  const dialog = approvalDialog(page, '回单审核通过');
  await expect(dialog).toBeVisible();
  // With "times" at 1 just the next approval is held; it stays unanswered until release is called
  // for the same path.
  gateway.setFaults([{ path: OPERATE_PATH, mode: 'hold', times: 1 }]);
  await dialog.getByRole('button', { name: '提交' }).tap();
  await waitForRequest(gateway, OPERATE_PATH);
  // Above the dialog box, on its barrier.
  await page.touchscreen.tap(195, 60);
  await expect(dialog).toHaveCount(0);
  // The decision still runs: the card's buttons open nothing.
  for (const name of ['驳回', '审核通过']) {
    const button = receiptCards(page).first().getByRole('button', { name });
    // The counter is attached before the tap. Seeing one click proves that the tap landed on the
    // button, so the missing dialog below means the page ignored the click and not that the finger
    // missed.
    const clicks = await countClicks(button);
    await button.tap();
    await expect.poll(clicks).toBe(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  // The answer arrives with its dialog already gone, and the tip and the reload must come all the
  // same.
  gateway.release(OPERATE_PATH);
  await closeTip(page, '审核通过成功');
  await waitForRequest(gateway, DETAIL_PATH, { count: 2 });
  await expect(topPage(page).getByRole('heading', { name: '回单详情' })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: '审核通过' })).toHaveCount(0);
});

/** The receipt detail in each place it shows: alone from the receipt list, and as a tab of two details. */
const HOSTS = [
  [
    'the receipt list',
    'list',
    async (page, gateway) => {
      await openReceipts(page, gateway);
      await openDetailOf(page, gateway, PLAIN);
    },
  ],
  [
    'the waybill detail',
    'waybill',
    async (page, gateway) => {
      await openDispatchDetail(page, gateway);
      await topPage(page).getByRole('tab', { name: '回单详情' }).tap();
    },
  ],
  [
    'the shipping-order detail',
    'shipping',
    async (page, gateway) => {
      await openShipping(page, gateway);
      // The tap goes to the head of the card, as the shipping walks do, to open the detail; the
      // receipts are then a tab of it.
      await tapCard(shippingCard(page, 'ZYD202400001').locator('.sor-cell__head'));
      await topPage(page).getByRole('tab', { name: '回单详情' }).tap();
    },
  ],
];

// Each row of HOSTS becomes a test of its own. The first entry goes into the title, and the second
// into the name of the shot, so the three pictures don't overwrite each other.
for (const [host, name, open] of HOSTS) {
  test(`in ${host}, the reload after "知道了" keeps the cards and the scroll until the card comes back with its new status`, async ({
    page,
    gateway,
    shot,
  }) => {
    await open(page, gateway);
    // A locator is looked up anew at each use, so this one reads the old card before the reload
    // and the new card after it.
    const first = receiptCards(page).first();
    await expect(first.getByRole('button', { name: '审核通过' })).toBeVisible();
    // Taken from the page because the hosts may show different numbers of receipts.
    const cardsBefore = await receiptCards(page).count();
    const scroller = topPage(page).locator('.rm-detail');
    // Scrolled down, with the waiting card's buttons still in view.
    const top = await scroller.evaluate((el) => {
      // Goes down 300 at most and stops 80 short of the end. With a height of 1000 in a view of
      // 700 that gives min(300, 220) = 220; with 1500 in 700 it gives 300.
      el.scrollTop = Math.min(300, el.scrollHeight - el.clientHeight - 80);
      return el.scrollTop;
    });
    // A list too short to scroll would leave this at 0, and the later checks of the position would
    // then prove nothing.
    expect(top, 'the receipts scroll').toBeGreaterThan(0);
    await first.getByRole('button', { name: '审核通过' }).tap();
    await approvalDialog(page, '回单审核通过').getByRole('button', { name: '提交' }).tap();
    // Pairs the scroll offset with the place of the first card on the screen: the offset alone
    // would miss a change of height above the card.
    const at = async () => [await scroller.evaluate((el) => el.scrollTop), (await first.boundingBox()).y];
    // Measured after the taps, since Playwright may scroll a button into view before it taps it.
    const before = await at();
    const asked = requestsTo(gateway, DETAIL_PATH).length;
    // Must be set before "知道了", which starts the reload; set later, the answer could slip through.
    gateway.setFaults([{ path: DETAIL_PATH, mode: 'hold', times: 1 }]);
    await page.getByRole('alertdialog').getByRole('button', { name: '知道了' }).tap();
    // From here until the release the reload is under way, so the checks between see the page as
    // the user does while waiting.
    await waitForRequest(gateway, DETAIL_PATH, { count: asked + 1 });
    await expect(approvalDialog(page, '回单审核通过')).toHaveCount(0);
    await expect(receiptCards(page)).toHaveCount(cardsBefore);
    // The picture for an empty list would show here if the page dropped its cards before the
    // answer came.
    await expect(topPage(page).getByAltText('暂无回单')).toHaveCount(0);
    expect(await at(), 'while the reload runs').toEqual(before);
    await settled(page);
    await shot(`receipt_detail_reloading_${name}`);
    gateway.release(DETAIL_PATH);
    await expect(first.locator('[data-label="回单状态"]')).toContainText('审核通过');
    await expect(first.getByRole('button', { name: '审核通过' })).toHaveCount(0);
    expect(await at(), 'after the answer').toEqual(before);
  });
}
