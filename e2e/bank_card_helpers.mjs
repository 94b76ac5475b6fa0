// The bank card walks start on the harness page (the app plus a handle), logged in, with the card
// list of a fixture customer opened by its route name, as the customer detail will open it.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { expect } from './fixtures.mjs';
import { loginAsDemo } from './kit.mjs';
import { ensureHarness, HARNESS_DIR } from './harness/build.mjs';

export { BANK_CARD_CUSTOMERS } from '../devserver/fixtures/bank_card.mjs';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

async function serveHarness(req, res, url) {
  const relative = path.posix.normalize(url.pathname.slice('/harness/'.length) || 'index.html');
  if (relative.startsWith('..')) return false;
  try {
    const body = await readFile(path.join(HARNESS_DIR, relative));
    res.writeHead(200, { 'content-type': MIME[path.extname(relative)] ?? 'application/octet-stream' });
    res.end(body);
    return true;
  } catch {
    return false;
  }
}

/** The page stack as the harness reads it: each route's name and kind. */
export const stackOf = (page) => page.evaluate(() => window.__harness.stack());

/** Opens the harness, logs in and opens "/bankcardManage/main" with `args`. */
export async function openBankCardList(page, gateway, args) {
  await ensureHarness();
  gateway.page('/harness', serveHarness);
  await loginAsDemo(page, gateway, { path: '/harness/index.html' });
  await page.evaluate((a) => window.__harness.open('/bankcardManage/main', a), args);
  await expect(page.getByRole('heading', { name: '银行信息列表' })).toBeVisible();
}

/** The rows of the card list on top. */
export const cardRows = (page) => page.locator('.nav-entry--page').last().locator('.bank-list__row');
