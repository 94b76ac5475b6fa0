// Bars and separators of the order pages and of the common selection page, measured at phone size.
import { expect, test } from './fixtures.mjs';
import { listSettled, settled, tapCard, topList } from './kit.mjs';
import { openOrderMain } from './order_helpers.mjs';

/**
 * These are computed styles, so the colour is compared in its rgb form however the stylesheet
 * writes it. The message is put before each check to tell which line failed.
 */
async function expectWhiteLine(line, message) {
  await expect(line, `${message}: height`).toHaveCSS('height', '1px');
  await expect(line, `${message}: colour`).toHaveCSS('background-color', 'rgb(255, 255, 255)');
}

async function expectBarTitle(title, message) {
  await expect(title, `${message}: size`).toHaveCSS('font-size', '17px');
  await expect(title, `${message}: weight`).toHaveCSS('font-weight', '600');
}

test('the goods page and the selection page draw their bars and separators as specified', async ({
  page,
  gateway,
  shot,
}) => {
  await openOrderMain(page, gateway);
  const list = page.locator('.order-list').first();
  // Waits for the second card, since a line between cards needs two of them.
  await expect(list.locator('.order-cell').nth(1)).toBeVisible();
  await expectWhiteLine(
    list.locator('.kelm-list-row > .kelm-line').first(),
    'the line between two order cards',
  );

  // An order with two goods: the goods page shows two cards with a line between them.
  const twoGoods = page.locator('.order-cell', { hasText: '、' }).first();
  // The "、" in a card's text marks an order with more than one goods; with a single one there
  // would be no line to measure on the next page.
  await tapCard(twoGoods.getByRole('button', { name: '货品详情' }));
  const bar = page.getByRole('heading', { name: '货品详情' });
  await expect(bar).toBeVisible();
  await expectBarTitle(bar, 'goods bar title');
  // The selector takes a line that directly follows a goods card, so other lines on the page are
  // not measured by mistake.
  await expectWhiteLine(page.locator('.goods-cell + .kelm-line').first(), 'the line between two goods');
  await settled(page);
  await shot('orders_bars_goods');
  await page.getByRole('button', { name: '关闭' }).first().tap();
  await expect(bar).toHaveCount(0);

  await page
    .getByRole('button', { name: /高级搜索/ })
    .first()
    .tap();
  await expect(page.getByRole('heading', { name: '订单查询' })).toBeVisible();
  await page.getByRole('button', { name: '货主', exact: true }).tap();
  const title = page.getByRole('heading', { name: '选择货主' });
  await expect(title).toBeVisible();
  await expect(page.getByRole('button', { name: '华润钢材' })).toBeVisible();
  await expectBarTitle(title, 'selection bar title');
  const back = page.getByRole('button', { name: '返回' }).locator('img');
  // boundingBox gives null while the image is not visible; the callback passes that on and the
  // poll tries again. Rounding absorbs fractions of a pixel, so a width of 69.6 counts as 70.
  await expect
    .poll(async () => {
      const box = await back.boundingBox();
      return box && [Math.round(box.width), Math.round(box.height)];
    }, 'the back image')
    .toEqual([70, 25]);
  await listSettled(topList(page));
  await settled(page);
  await shot('orders_bars_selection');
});
