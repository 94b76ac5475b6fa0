// Browser walks: every e2e/*.e2e.mjs in Debian's chromium at phone size, each test against its
// own stand-in gateway serving dist/ (or APP_DIR).
//
//   npm run build                                   the walks drive the built app
//   node e2e/run.mjs                                all walks
//   node e2e/run.mjs orders_web                     files matching a pattern
//   node e2e/run.mjs orders_web --repeat-each 10    hunt a flaky walk
//   node e2e/run.mjs -g "a wrong password"          tests by title
//   npx playwright show-trace test-results/e2e/<test>/trace.zip    after a failure
//
// run.mjs passes its arguments on to `playwright test -c e2e`, which takes the same ones.
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, PHONE } from './chromium.mjs';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error('browser walks need Debian packages: apt-get install chromium fonts-noto-cjk');
}

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.mjs',
  // Playwright empties this folder at start; the shots and the other tools' results sit beside it.
  outputDir: '../test-results/e2e',
  fullyParallel: true,
  workers: 4,
  // A walk that needs a retry is a fault to fix, not to hide.
  retries: 0,
  timeout: 60 * 1000,
  expect: { timeout: 10 * 1000 },
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
    ...PHONE,
    actionTimeout: 10 * 1000,
    navigationTimeout: 10 * 1000,
    trace: 'retain-on-failure',
  },
});
