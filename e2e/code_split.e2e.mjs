// A module's pages are a chunk of their own: a chunk that fails to load shows the error page,
// and the next tap loads it again.
import { assert, test } from './harness.mjs';
import { loginAsDemo } from './session_helpers.mjs';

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
  await entry.getByRole('heading', { name: '未知页面' }).waitFor();
  await entry.getByText('找不到页面').waitFor();
  await shot('code_split_blocked');
  await entry.getByRole('button', { name: '返回' }).tap();
  await entry.waitFor({ state: 'detached' });

  blocked = false;
  await tile.tap();
  await entry.getByRole('tab', { name: /^待审核/ }).waitFor();
  await entry.locator('.order-cell').first().waitFor();
  assert(asked.includes('blocked') && asked.at(-1) === 'allowed', `chunk requests: ${asked.join(', ')}`);
});
