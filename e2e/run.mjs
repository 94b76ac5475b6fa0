// Runs every e2e/*.e2e.mjs in Debian's chromium at phone size; prints one line per test
// and writes the counts for the test command.
import { readdir, mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { registeredTests, runOne } from './harness.mjs';
import { findChromium } from './chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..');
const shotsDir = path.join(root, 'test-results', 'shots');
await mkdir(shotsDir, { recursive: true });

const only = process.argv[2];
const walkFiles = (await readdir(here))
  .filter((f) => f.endsWith('.e2e.mjs') && (!only || f.includes(only)))
  .sort();
for (const file of walkFiles) await import(pathToFileURL(path.join(here, file)).href);

const executablePath = findChromium();
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

const queue = [...registeredTests()];
let passed = 0;
let failed = 0;
const workers = Array.from({ length: Math.min(4, queue.length) }, async () => {
  for (let entry = queue.shift(); entry; entry = queue.shift()) {
    const started = Date.now();
    try {
      await runOne(browser, entry, { shotsDir });
      passed += 1;
      process.stdout.write(`ok    ${entry.name} (${Date.now() - started} ms)\n`);
    } catch (error) {
      failed += 1;
      process.stdout.write(
        `FAIL  ${entry.name}\n      ${String(error?.stack ?? error)
          .split('\n')
          .slice(0, 6)
          .join('\n      ')}\n`,
      );
    }
  }
});
await Promise.all(workers);
await browser.close();
await writeFile(path.join(root, 'test-results', 'e2e.json'), JSON.stringify({ passed, failed }));
process.stdout.write(`e2e: ${passed} passed, ${failed} failed\n`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
