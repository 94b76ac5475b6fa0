import { test } from './harness.mjs';

test('the built app loads at phone size and draws its first page', async ({ page, gateway, shot }) => {
  await page.goto(gateway.url + '/');
  await page.locator('.nav-entry').first().waitFor();
  await shot('boot');
});
