// Bars and separators of the order pages and of the common selection page, measured at phone size.
import { assertEqual, test } from './harness.mjs';
import { openOrderMain } from './order_helpers.mjs';

const styleOf = (locator, keys) =>
  locator.evaluate((el, names) => {
    const style = getComputedStyle(el);
    return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
  }, keys);

/** Waits until the page's slide-in and the refresh header's animations have ended. */
const settled = (page) =>
  page
    .locator('.nav-entry')
    .last()
    .evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));

const WHITE_LINE = { height: '1px', 'background-color': 'rgb(255, 255, 255)' };

test('the goods page and the selection page draw their bars and separators as specified', async ({
  page,
  gateway,
  shot,
}) => {
  await openOrderMain(page, gateway);
  const list = page.locator('.order-list').first();
  await list.locator('.order-cell').nth(1).waitFor();
  assertEqual(
    await styleOf(list.locator('.order-cell + .kelm-line').first(), ['height', 'background-color']),
    WHITE_LINE,
    'the line between two order cards',
  );

  // An order with two goods: the goods page shows two cards with a line between them.
  const twoGoods = page.locator('.order-cell', { hasText: '、' }).first();
  await twoGoods.getByRole('button', { name: '货品详情' }).tap();
  const bar = page.getByRole('heading', { name: '货品详情' });
  await bar.waitFor();
  assertEqual(
    await styleOf(bar, ['font-size', 'font-weight']),
    { 'font-size': '17px', 'font-weight': '600' },
    'goods bar title',
  );
  assertEqual(
    await styleOf(page.locator('.goods-cell + .kelm-line').first(), ['height', 'background-color']),
    WHITE_LINE,
    'the line between two goods',
  );
  await settled(page);
  await shot('orders_bars_goods');
  await page.getByRole('button', { name: '关闭' }).first().tap();
  await bar.waitFor({ state: 'detached' });

  await page
    .getByRole('button', { name: /高级搜索/ })
    .first()
    .tap();
  await page.getByRole('heading', { name: '订单查询' }).waitFor();
  await page.getByRole('button', { name: '货主', exact: true }).tap();
  const title = page.getByRole('heading', { name: '选择货主' });
  await title.waitFor();
  await page.getByRole('button', { name: '华润钢材' }).waitFor();
  assertEqual(
    await styleOf(title, ['font-size', 'font-weight']),
    { 'font-size': '17px', 'font-weight': '600' },
    'selection bar title',
  );
  const back = page.getByRole('button', { name: '返回' }).locator('img');
  const box = await back.boundingBox();
  assertEqual([Math.round(box.width), Math.round(box.height)], [70, 25], 'the back image');
  await page.locator('.refresh-list[data-refresh-status="idle"]').last().waitFor();
  await settled(page);
  await shot('orders_bars_selection');
});
