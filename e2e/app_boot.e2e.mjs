/*
 * Opens the root address and takes a screenshot once a first entry is visible.
 */
import { expect, test } from './fixtures.mjs';

test('the built app loads at phone size and draws its first page', async ({ page, gateway, shot }) => {
  await page.goto(gateway.url + '/');
  await expect(page.locator('.nav-entry').first()).toBeVisible();
  await shot('boot');
});
