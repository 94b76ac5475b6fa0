// The order detail at phone size where something lies over or inside its tabs: the address
// strip of an order with seven delivery places, and the "more" menu over the plan's web page.
import { assert, assertEqual, test } from './harness.mjs';
import { alertDialog, openOrderMain, searchOrder, tapSettled } from './order_helpers.mjs';

const SEVEN_PLACES_ORDER_ID = 'OID-SEVEN';

/** A sideways touch drag across the element, through the browser's input pipeline. */
async function swipeLeft(page, locator) {
  // The box is in viewport coordinates, which is what the touch events below expect. It is null
  // for an element that isn't visible, hence the check.
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  // The drag starts at 85% of the width and ends at 10%, so both ends lie inside the element. A
  // strip 360 wide at x = 0 is dragged from 306 to 36, which is 270 pixels to the left.
  const x0 = box.x + box.width * 0.85;
  const x1 = box.x + box.width * 0.1;
  // The touch events go through the DevTools protocol, so this helper works only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The id stays 1 from start to last move, so the browser reads the events as one finger
  // travelling rather than several touches.
  const point = (x) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x0) });
  // Twelve equal steps, counted from 1 so that the last lands exactly on x1. With the 270 pixels
  // above, each step moves 22.5 pixels: 283.5 first, 36 last.
  for (let i = 1; i <= 12; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x0 + ((x1 - x0) * i) / 12),
    });
  }
  // The end event carries no touch points, since the list holds only fingers still on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Opens the detail of the order with seven delivery places. */
async function openSevenPlaces(page, gateway) {
  // Only the order number from the gateway's record is typed into the search, and the record
  // itself goes back to the caller.
  const order = gateway.state.orders.find((o) => o.orderId === SEVEN_PLACES_ORDER_ID);
  await openOrderMain(page, gateway);
  await tapSettled(page, await searchOrder(page, order.orderNumber));
  await page.getByRole('heading', { name: '订单详情' }).waitFor();
  return order;
}

/** True when the strip's last cell lies wholly inside the strip's box. */
const lastInSight = (el) =>
  el.lastElementChild.getBoundingClientRect().right <= el.getBoundingClientRect().right + 1;

/**
 * The address strip is a tablist too, so first() is needed to pick the detail's own tabs, which
 * come earlier in the page.
 */
const detailTab = (page, name) => page.getByRole('tablist').first().getByRole('tab', { name });

test('a sideways swipe on the address strip of seven places scrolls the strip, not the tabs', async ({
  page,
  gateway,
  shot,
}) => {
  await openSevenPlaces(page, gateway);
  const strip = page.getByRole('region', { name: '发货信息' }).getByRole('tablist');
  // Being attached is enough here. Where the cell lies is measured separately below, and it is
  // expected to be out of sight.
  await strip.getByRole('tab', { name: '#7/7' }).waitFor({ state: 'attached' });
  // Both values matter: overflow-x has to allow scrolling, and the content has to be wider than
  // the strip, or a swipe would have nothing to move.
  const scroller = await strip.evaluate((el) => ({
    overflowX: getComputedStyle(el).overflowX,
    scrolls: el.scrollWidth > el.clientWidth,
  }));
  assertEqual(scroller, { overflowX: 'auto', scrolls: true }, 'the strip scrolls sideways itself');
  // The function lastInSight is sent into the page as source, so it can use nothing from this
  // module. It allows one pixel of slack: with the strip's right edge at 360, a last cell ending
  // at 361 still counts as in sight.
  assert(
    await strip.evaluate(lastInSight).then((inSight) => !inSight),
    'the seventh place starts out of sight',
  );
  await strip.scrollIntoViewIfNeeded();
  await shot('orders_detail_seven_places');

  // Each swipe scrolls the strip on and leaves the detail's tab as it is, until the last place shows.
  for (let i = 0; i < 4 && !(await strip.evaluate(lastInSight)); i += 1) {
    // Read before the swipe, because the wait below passes only once the strip has moved beyond
    // this value.
    const before = await strip.evaluate((el) => el.scrollLeft);
    await swipeLeft(page, strip);
    // This callback runs in the page and can't see the test's variables, so the old position is
    // handed in as an argument and the strip is looked up again by selector.
    await page.waitForFunction((from) => {
      const el = document.querySelector('section[aria-label="发货信息"] .kelm-strip-tabs');
      return el.scrollLeft > from;
    }, before);
    assertEqual(await detailTab(page, '货主下单详情').getAttribute('aria-selected'), 'true', 'tab kept');
  }
  // The loop also ends after four swipes, so reaching this point doesn't yet prove that the last
  // place is in sight.
  assert(await strip.evaluate(lastInSight), 'the seventh place is reached by swiping');
  await strip.getByRole('tab', { name: '#7/7' }).tap();
  await page
    .getByRole('region', { name: '发货信息' })
    .getByText('上海市上海城区黄浦区', { exact: false })
    .waitFor();
  assertEqual(
    await strip.getByRole('tab', { name: '#7/7' }).getAttribute('aria-selected'),
    'true',
    'the seventh place is picked',
  );
  await shot('orders_detail_seven_places_last');

  // Beside the strip the same swipe still changes the tab.
  await swipeLeft(page, page.getByRole('heading', { name: '发货信息' }));
  await page.getByRole('tablist').first().getByRole('tab', { name: '运输方案', selected: true }).waitFor();
});

test('the "more" menu opens above the plan tab web page and its entries can be chosen', async ({
  page,
  gateway,
  shot,
}) => {
  await openSevenPlaces(page, gateway);
  await detailTab(page, '运输方案').tap();
  // The menu is opened only after the iframe has drawn its text, so the check below is made
  // against a loaded web page.
  await page.frameLocator('.web-view-page__view iframe').getByText('transportplan').waitFor();
  await page.getByRole('button', { name: '更多操作' }).tap();
  // The pattern is anchored at both ends, so an entry that merely contains 取消 within a longer text
  // doesn't match.
  const item = page.locator('.adm-popover-menu-item-text', { hasText: /^取消$/ });
  await item.waitFor();
  // A popover still moving would give a box that is out of date by the time it is probed. The
  // check is also true when there is no popover at all, so the wait for the entry has to come
  // first.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.adm-popover')].every((el) => el.getAnimations().length === 0),
  );
  // The centre of the entry is probed with elementFromPoint, which returns the topmost element
  // there. If the iframe covered the menu, the hit would be the iframe and contains would give
  // false; the entry itself or a child of it gives true.
  const onTop = await item.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return el.contains(hit);
  });
  assert(onTop, 'the menu entry is the topmost thing where it is drawn');
  await shot('orders_detail_menu_over_plan');
  await item.tap();
  await alertDialog(page).getByText('确认取消吗？').waitFor();
  // Names match by substring unless exact is set, and this has to be the dialog's own 取消 button.
  await page.getByRole('button', { name: '取消', exact: true }).tap();
  await alertDialog(page).waitFor({ state: 'detached' });
  await page.frameLocator('.web-view-page__view iframe').getByText('transportplan').waitFor();
  assertEqual(
    gateway.requests.filter((r) => r.path.endsWith('batchCancel')).length,
    0,
    'nothing sent on "取消"',
  );
});
