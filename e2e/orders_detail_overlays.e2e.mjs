// The order detail at phone size where something lies over or inside its tabs: the address
// strip of an order with seven delivery places, and the "more" menu over the plan's web page.
import { expect, test } from './fixtures.mjs';
import { requestsTo, scrollAtRest, settled, swipeLeft, tapCard } from './kit.mjs';
import { alertDialog, openOrderMain, searchOrder } from './order_helpers.mjs';

const SEVEN_PLACES_ORDER_ID = 'OID-SEVEN';

/** Opens the detail of the order with seven delivery places. */
async function openSevenPlaces(page, gateway) {
  const order = gateway.state.orders.find((o) => o.orderId === SEVEN_PLACES_ORDER_ID);
  await openOrderMain(page, gateway);
  await tapCard(await searchOrder(page, order.orderNumber));
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  return order;
}

/** True when the strip's last cell lies wholly inside the strip's box. */
const lastInSight = (strip) =>
  strip.evaluate(
    (el) => el.lastElementChild.getBoundingClientRect().right <= el.getBoundingClientRect().right + 1,
  );

const detailTab = (page, name) => page.getByRole('tablist').first().getByRole('tab', { name });
const planPage = (page) => page.frameLocator('.web-view-page__view iframe').getByText('transportplan');

test('a sideways swipe on the address strip of seven places scrolls the strip, not the tabs', async ({
  page,
  gateway,
  shot,
}) => {
  await openSevenPlaces(page, gateway);
  const section = page.getByRole('region', { name: '发货信息' });
  const strip = section.getByRole('tablist');
  await expect(strip.getByRole('tab', { name: '#7/7' })).toBeAttached();
  await expect(strip, 'the strip scrolls sideways itself').toHaveCSS('overflow-x', 'auto');
  await expect
    .poll(() => strip.evaluate((el) => el.scrollWidth > el.clientWidth), 'the strip is wider than its box')
    .toBe(true);
  expect(await lastInSight(strip), 'the seventh place starts out of sight').toBe(false);
  await strip.scrollIntoViewIfNeeded();
  await settled(page);
  await shot('orders_detail_seven_places');

  // Each swipe scrolls the strip on and leaves the detail's tab as it is, until the last place shows.
  for (let i = 0; i < 4 && !(await lastInSight(strip)); i += 1) {
    const before = await strip.evaluate((el) => el.scrollLeft);
    await swipeLeft(strip);
    await expect
      .poll(() => strip.evaluate((el) => el.scrollLeft), 'the strip scrolls on')
      .toBeGreaterThan(before);
    await scrollAtRest(strip);
    await expect(detailTab(page, '货主下单详情'), 'tab kept').toHaveAttribute('aria-selected', 'true');
  }
  expect(await lastInSight(strip), 'the seventh place is reached by swiping').toBe(true);
  const seventh = strip.getByRole('tab', { name: '#7/7' });
  await seventh.tap();
  await expect(section.getByText('上海市上海城区黄浦区', { exact: false })).toBeVisible();
  await expect(seventh, 'the seventh place is picked').toHaveAttribute('aria-selected', 'true');
  await settled(page);
  await shot('orders_detail_seven_places_last');

  // Beside the strip the same swipe still changes the tab.
  await swipeLeft(page.getByRole('heading', { name: '发货信息' }));
  await expect(detailTab(page, '运输方案')).toHaveAttribute('aria-selected', 'true');
});

test('the "more" menu opens above the plan tab web page and its entries can be chosen', async ({
  page,
  gateway,
  shot,
}) => {
  await openSevenPlaces(page, gateway);
  await detailTab(page, '运输方案').tap();
  await expect(planPage(page)).toBeVisible();
  await page.getByRole('button', { name: '更多操作' }).tap();
  const item = page.locator('.adm-popover-menu-item-text', { hasText: /^取消$/ });
  await expect(item).toBeVisible();
  await expect
    .poll(
      () =>
        page.locator('.adm-popover').evaluateAll((els) => els.every((el) => el.getAnimations().length === 0)),
      'the menu has stopped moving',
    )
    .toBe(true);
  await expect
    .poll(
      () =>
        item.evaluate((el) => {
          const box = el.getBoundingClientRect();
          return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
        }),
      'the menu entry is the topmost thing where it is drawn',
    )
    .toBe(true);
  await shot('orders_detail_menu_over_plan');
  await item.tap();
  await expect(alertDialog(page).getByText('确认取消吗？')).toBeVisible();
  await page.getByRole('button', { name: '取消', exact: true }).tap();
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(planPage(page)).toBeVisible();
  expect(requestsTo(gateway, 'batchCancel'), 'nothing sent on "取消"').toHaveLength(0);
});
