// The receipt detail at phone size: both card kinds, approval and rejection, and an approval
// whose dialog was closed while it ran.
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
  DETAIL_PATH,
  OPERATE_KELM_PATH,
  OPERATE_PATH,
  approvalDialog,
  openDetailOf,
  openReceipts,
  receiptCards,
} from './receipt_helpers.mjs';

// ZYD202500005 holds plain receipts, the first waiting; ZYD202500004 those of the platform.
const PLAIN = 'ZYD202500005';
const KELM = 'ZYD202500004';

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
  const held = await doubleTapWhileHeld(
    gateway,
    dialog.getByRole('button', { name: '提交' }),
    OPERATE_PATH,
    '提交',
  );
  expect(held.body).toEqual({ receiptId: 'RP0005-R1', type: 4, content: '回单齐全' });
  await closeTip(page, '审核通过成功');
  await expect(dialog).toHaveCount(0);
  await waitForRequest(gateway, DETAIL_PATH, { count: 2 });
  expect(requestsTo(gateway, OPERATE_PATH), 'one approval').toHaveLength(1);
  await expect(receiptCards(page).first().locator('[data-label="驳回原因/备注"]')).toContainText('回单齐全');
  await expect(topPage(page).getByRole('button', { name: '审核通过' })).toHaveCount(0);
  await expect(topPage(page).getByRole('heading', { name: '回单详情' })).toBeVisible();
});

test('"驳回" with an empty text sends "content" as the empty text', async ({ page, gateway }) => {
  await openReceipts(page, gateway);
  await openDetailOf(page, gateway, PLAIN);
  await receiptCards(page).first().getByRole('button', { name: '驳回' }).tap();
  const dialog = approvalDialog(page, '回单审核驳回');
  await expect(dialog.getByPlaceholder('驳回原因')).toBeVisible();
  await dialog.getByRole('button', { name: '提交' }).tap();
  await closeTip(page, '驳回成功');
  expect(bodiesTo(gateway, OPERATE_PATH)).toEqual([{ receiptId: 'RP0005-R1', type: -1, content: '' }]);
  await expect(receiptCards(page).first().locator('[data-label="回单状态"]')).toContainText('已驳回');
});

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

test('an approval held, its dialog closed by a tap outside, then let go: the tip shows over the detail and "知道了" leaves it open', async ({
  page,
  gateway,
}) => {
  await openReceipts(page, gateway);
  await openDetailOf(page, gateway, PLAIN);
  await receiptCards(page).first().getByRole('button', { name: '审核通过' }).tap();
  const dialog = approvalDialog(page, '回单审核通过');
  await expect(dialog).toBeVisible();
  gateway.setFaults([{ path: OPERATE_PATH, mode: 'hold', times: 1 }]);
  await dialog.getByRole('button', { name: '提交' }).tap();
  await waitForRequest(gateway, OPERATE_PATH);
  // Above the dialog box, on its barrier.
  await page.touchscreen.tap(195, 60);
  await expect(dialog).toHaveCount(0);
  gateway.release(OPERATE_PATH);
  await closeTip(page, '审核通过成功');
  await waitForRequest(gateway, DETAIL_PATH, { count: 2 });
  await expect(topPage(page).getByRole('heading', { name: '回单详情' })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: '审核通过' })).toHaveCount(0);
});
