import { expect, test } from './fixtures.mjs';
import { loginAsDemo, openTile, settled } from './kit.mjs';

// The error page of a name not in the table is walked by the blocked-chunk walk; every tile has its module now.
test('a tile opens its route, and back closes it', async ({ page, gateway, shot }) => {
  await loginAsDemo(page, gateway);
  const orders = page.locator('.nav-entry[data-route="/OrderList/OrderListMain"]');
  await openTile(page, '订单管理');
  await expect(orders).toBeVisible();
  await page.goBack();
  await expect(orders).toHaveCount(0);

  await openTile(page, '回单管理');
  const receipts = page.locator('.nav-entry[data-route="/receipt_manage_r/list"]');
  await expect(receipts.getByRole('heading', { name: '回单管理' })).toBeVisible();
  await settled(page);
  await shot('shell_receipt_tile');
  await receipts.getByRole('button', { name: '返回' }).tap();
  await expect(receipts).toHaveCount(0);
});

// A tile tapped before the header picture has come must still be where the finger lands.
test('the tiles keep their place while the header picture loads', async ({ page, gateway }) => {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(/home_page_background[^/]*\.png$/, async (route) => {
    await held;
    await route.continue();
  });
  await loginAsDemo(page, gateway);
  const tile = page.getByRole('button', { name: /^订单管理/ });
  await expect(tile).toBeVisible();
  const before = await tile.boundingBox();
  release();
  await expect
    .poll(() =>
      page.locator('.home-page__background').evaluate((img) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  expect(await tile.boundingBox(), 'the tile before and after the picture').toEqual(before);
});
