// Every way into a module, walked once as "demo": each opens a page with its own title and
// content (never "未知页面", never an empty white box), and each closes back to where it came from.
import { expect, test } from './fixtures.mjs';
import { loginAsDemo, openTab, openTile, settled, tapCard, topPage, waitForRequest } from './kit.mjs';
import { openDispatchDetail } from './waybill_detail_helpers.mjs';
import { openShipping } from './shipping_helpers.mjs';

/**
 * Counts page entries only, leaving out dialogs and sheets. The home screen is itself one, so a
 * count of 1 means every opened page is closed.
 */
const pages = (page) => page.locator('.nav-entry--page');

/** The page on top is the module's own: its title shown, something under it, no error page. */
async function expectOwnPage(page, title) {
  // A lazy locator: each check below looks up the last page entry afresh.
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
  // A count of 0 also holds before anything is drawn, so the title has to be awaited first for
  // these two checks to mean something.
  await expect(top.getByText('未知页面')).toHaveCount(0);
  await expect(top.getByText('找不到页面')).toHaveCount(0);
  // The text measured includes the title itself. For 订单管理, 4 characters long, a page showing just
  // its bar stays at 4 and fails; at least 5 are needed.
  await expect
    .poll(() => top.evaluate((el) => el.innerText.trim().length), 'content under the bar')
    .toBeGreaterThan(title.length);
}

/** The system back closes the page on top and shows the one below it again. */
async function closesBack(page, depth, below) {
  // `depth` is the number of pages left after the back step, not the number to close.
  await page.goBack();
  await expect(pages(page)).toHaveCount(depth);
  await expect(below()).toBeVisible();
}

/**
 * Pairs of tile label and expected page title.
 */
const TILES = [
  ['订单管理', '订单管理'],
  ['任务单管理', '任务单管理'],
  ['装运单管理', '装运单管理'],
  ['运输单管理', '运输单管理'],
  ['派车单管理', '派车单管理'],
  ['回单管理', '回单管理'],
];

test('the six tiles and the dispatch desk open their own pages and close back to the work tab', async ({
  page,
  gateway,
}) => {
  await loginAsDemo(page, gateway);
  // The first tile stands for the whole work tab after each of the six round trips.
  const tiles = () => page.getByRole('button', { name: /^订单管理/ });
  for (const [tile, title] of TILES) {
    await openTile(page, tile);
    await expectOwnPage(page, title);
    // Going back waits for running transitions to end.
    await settled(page);
    await closesBack(page, 1, tiles);
  }
  // The dispatch desk is a tab, not a pushed page, so there is no back step to check.
  await openTab(page, 1);
  await expect(page.getByRole('heading', { name: '调度台' })).toBeVisible();
  await expect(page.getByText('未知页面')).toHaveCount(0);
});

test('the personal centre opens the agreements, the customers and the addresses, and a customer its bank cards', async ({
  page,
  gateway,
}) => {
  await loginAsDemo(page, gateway);
  await openTab(page, 2);
  const cell = (text) => page.getByText(text, { exact: true });
  // The customer entry goes last because its page, titled 客户列表 unlike its cell, stays open for the
  // steps after the loop.
  for (const [text, title] of [
    ['我的合同', '我的合同'],
    ['常用地址', '常用地址'],
    ['客户管理', '客户列表'],
  ]) {
    await cell(text).tap();
    await expect(pages(page)).toHaveCount(2);
    await expectOwnPage(page, title);
    if (text !== '客户管理') await closesBack(page, 1, () => cell(text));
  }

  // A customer's detail, then its bank cards.
  const row = topPage(page).locator('.customer-row__main').first();
  await tapCard(row);
  await expect(pages(page)).toHaveCount(3);
  await expect(topPage(page).getByRole('heading', { name: /客户详情$/ })).toBeVisible();
  // A function, so the heading is looked up on whichever page is on top once the bank cards have
  // closed.
  const detail = () => topPage(page).getByRole('heading', { name: /客户详情$/ });
  await topPage(page).getByText('查看银行信息').tap();
  await expect(pages(page)).toHaveCount(4);
  await expectOwnPage(page, '银行信息列表');
  // Unwinds the stack one page at a time: 4 to 3, 2, then 1.
  await closesBack(page, 3, detail);
  await closesBack(page, 2, () => topPage(page).getByRole('heading', { name: '客户列表' }));
  await closesBack(page, 1, () => cell('客户管理'));
});

test('the receipt tab of a waybill detail shows the receipt detail', async ({ page, gateway }) => {
  await openDispatchDetail(page, gateway);
  const waybill = topPage(page);
  await waybill.getByRole('tab', { name: '回单详情' }).tap();
  // The gateway is new for each test, so a logged request can't come from another walk.
  await waitForRequest(gateway, 'app/receipt/bizList');
  await expect(waybill.locator('.rm-detail')).toBeVisible();
  await expect.poll(() => waybill.locator('.rm-detail').innerText(), 'not an empty box').not.toBe('');
  await expect(waybill.getByText('未知页面')).toHaveCount(0);
  await page.goBack();
  // Home and the waybill list remain.
  await expect(pages(page)).toHaveCount(2);
  await expect(topPage(page).getByRole('heading', { name: '运输单管理' })).toBeVisible();
});

test('the receipt tab of a shipping-order detail shows the receipt detail', async ({ page, gateway }) => {
  await openShipping(page, gateway);
  await tapCard(topPage(page).locator('.sor-cell').first());
  await expect(topPage(page).getByRole('heading', { name: '装运单详情' })).toBeVisible();
  // Follows the top page, so it stands for the detail just while that is on top.
  const detail = topPage(page);
  await detail.getByRole('tab', { name: '回单详情' }).tap();
  await waitForRequest(gateway, 'app/receipt/bizList');
  await expect(detail.locator('.rm-detail')).toBeVisible();
  await expect.poll(() => detail.locator('.rm-detail').innerText(), 'not an empty box').not.toBe('');
  await page.goBack();
  await expect(pages(page)).toHaveCount(2);
  await expect(topPage(page).getByRole('heading', { name: '装运单管理' })).toBeVisible();
});
