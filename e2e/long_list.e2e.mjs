// A long list stays usable: forty pages down and back, a card opened there, and the list where it was.
import { makeOrder } from '../devserver/fixtures/orders.mjs';
import { expect, test } from './fixtures.mjs';
import { listSettled, loginAsDemo, openTile, requestsTo, tapCard, topList } from './kit.mjs';

const LIST = '/order/app/queryPage';
const PAGES = 45;
const top = (page) => page.locator('.nav-entry--page').last();
const cards = (page) => top(page).locator('.order-cell');

/** Enough orders awaiting audit (the first tab) for `pages` pages. */
function seedOrders(gateway, pages) {
  const orders = gateway.state.orders;
  const waiting = orders.filter((o) => o.orderStatus === 7).length;
  for (let i = waiting; i < pages * 10; i++) orders.push(makeOrder(orders.length, 7));
}

test('the order list scrolled to its page 40 and back opens a card and comes back to the same place', async ({
  page,
  gateway,
}) => {
  test.setTimeout(120000);
  seedOrders(gateway, PAGES);
  await loginAsDemo(page, gateway);
  await openTile(page, '订单管理');
  await expect(cards(page)).toHaveCount(10);
  const list = topList(page);
  await listSettled(list);

  // Each scroll to the end asks for the next page, as a fling would; the next one waits until that
  // page is drawn whole (it comes a few rows a frame).
  for (let shown = 10; shown < 400; shown = await cards(page).count()) {
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => cards(page).count(), { intervals: [50] }).toBe(shown + 10);
  }
  await expect(cards(page)).toHaveCount(400);
  expect(requestsTo(gateway, LIST), 'one request a page').toHaveLength(40);

  // Back up to the twentieth page: the cards there are laid out where they were.
  const target = cards(page).nth(195);
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeInViewport();
  const number = await target.getAttribute('aria-label');
  const scrollTop = await list.evaluate((el) => el.scrollTop);
  expect(scrollTop, 'well down the list').toBeGreaterThan(10000);

  await tapCard(target);
  await expect(page.locator('.nav-entry--page')).toHaveCount(3);
  await page.goBack();
  await expect(page.locator('.nav-entry--page')).toHaveCount(2);
  expect(await list.evaluate((el) => el.scrollTop), 'the list kept its place').toBe(scrollTop);
  await expect(top(page).locator(`.order-cell[aria-label="${number}"]`)).toBeInViewport();
  await expect(cards(page), 'no page lost').toHaveCount(400);
  expect(requestsTo(gateway, LIST), 'and none asked again').toHaveLength(40);
});
