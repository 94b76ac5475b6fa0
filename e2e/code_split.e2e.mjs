// A module's pages are a chunk of their own: a chunk that fails to load shows the error page,
// and the next tap loads it again.
import { expect, test } from './fixtures.mjs';
import { loginAsDemo, settled } from './kit.mjs';

const ORDER_CHUNK = /\/assets\/order_manage_r-[^/]*\.js$/;

test('the order pages open after their chunk was blocked once', async ({ page, gateway, shot }) => {
  let blocked = true;
  const asked = [];
  await page.route(ORDER_CHUNK, (route) => {
    asked.push(blocked ? 'blocked' : 'allowed');
    return blocked ? route.abort('internetdisconnected') : route.continue();
  });
  await loginAsDemo(page, gateway);
  const tile = page.getByRole('button', { name: /订单管理/ });
  // The drawn tile may have fetched the chunk while idle already; that fetch failed as well.
  await tile.tap();
  const entry = page.locator('.nav-entry[data-route="/OrderList/OrderListMain"]');
  await expect(entry.getByRole('heading', { name: '未知页面' })).toBeVisible();
  await expect(entry.getByText('找不到页面')).toBeVisible();
  await settled(page);
  await shot('code_split_blocked');
  await entry.getByRole('button', { name: '返回' }).tap();
  await expect(entry).toHaveCount(0);

  blocked = false;
  await tile.tap();
  await expect(entry.getByRole('tab', { name: /^待审核/ })).toBeVisible();
  await expect(entry.locator('.order-cell').first()).toBeVisible();
  expect(asked, 'chunk requests').toContain('blocked');
  expect(asked.at(-1), 'the last chunk request').toBe('allowed');
});
