// What every walk gets: `page` (a phone-sized page, see playwright.config.mjs), `gateway` (a
// stand-in of its own on a free port, with fresh fixtures, serving the built app) and
// `shot(name)` (a screenshot into test-results/shots/).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test as base, expect } from '@playwright/test';
import { startGateway } from '../devserver/server.mjs';

const SHOTS = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'test-results', 'shots');

export const test = base.extend({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
  gateway: async ({}, use) => {
    // APP_DIR: a build of one's own, so parallel work on one tree doesn't share dist/.
    const gateway = await startGateway({
      port: 0,
      ...(process.env.APP_DIR ? { appDir: process.env.APP_DIR } : {}),
    });
    await use(gateway);
    await gateway.close();
  },
  // The gateway starts first and so closes last: a closing page sees no refused requests.
  page: async ({ gateway, page }, use) => {
    void gateway;
    await use(page);
  },
  shot: async ({ page }, use) => {
    await use((name) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) }));
  },
});

export { expect };
