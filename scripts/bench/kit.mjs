// What the benchmark and its start-up trace share: the builds, the servers, the phone and the marks.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { startGateway } from '../../devserver/server.mjs';
import { CHROMIUM_ARGS, findChromium, PHONE } from '../../e2e/chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..', '..');
export const CPU_SLOWDOWN = 4;
export const ACCOUNT_FIELD = 'input[placeholder="请输入您的账号"]';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
export const ms = (value) => `${Math.round(value)} ms`;
export const log = (line) => process.stdout.write(line + '\n');

/**
 * The app and the floor, built with the app's own Vite settings into a fresh folder, each served
 * by a stand-in gateway of its own. `sourcemap: 'hidden'` writes maps without pointing the
 * scripts at them, so the built pages stay byte for byte what they are without maps.
 */
export async function startBoth({ sourcemap = false } = {}) {
  const executablePath = findChromium();
  if (!executablePath) {
    log('the benchmark needs Debian chromium: apt-get install chromium fonts-noto-cjk');
    process.exit(1);
  }
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'corvane-bench-'));
  const configFile = path.join(root, 'vite.config.ts');
  const options = (from, to) => ({
    configFile,
    root: from,
    logLevel: 'warn',
    build: { outDir: to, emptyOutDir: true, sourcemap },
  });
  const dirs = { app: path.join(outDir, 'app'), floor: path.join(outDir, 'floor') };
  await build(options(root, dirs.app));
  await build(options(path.join(here, 'floor'), dirs.floor));
  const app = { name: 'app', dir: dirs.app, gateway: await startGateway({ port: 0, appDir: dirs.app }) };
  const floor = {
    name: 'floor',
    dir: dirs.floor,
    gateway: await startGateway({ port: 0, appDir: dirs.floor }),
  };
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const close = async () => {
    await browser.close();
    await app.gateway.close();
    await floor.gateway.close();
    await rm(outDir, { recursive: true, force: true });
  };
  return { app, floor, browser, close };
}

/** A phone-sized page in a context of its own (cold cache), CPU slowed, its requests counted. */
export async function openPhone(browser, slowdown = CPU_SLOWDOWN) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (by) => {
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  /** Resolves once no request has been open for `quietMs`. */
  const quiet = async (quietMs = 500) => {
    while (inFlight > 0 || Date.now() - lastChange < quietMs) await new Promise((r) => setTimeout(r, 50));
  };
  return { context, page, quiet };
}

/**
 * Records in the page, at the frame after `selector` first exists, performance.now() as window[key]
 * and a user-timing mark of the same name (which a trace shows); once that frame is drawn (its
 * style, layout and paint done: a message posted from the frame runs after it), a console line
 * "key inThePage drawn" in ms.
 */
export function markWhenShown({ selector, key }) {
  const check = () => {
    if (window[key] !== undefined || !document.querySelector(selector)) return false;
    window[key] = null;
    requestAnimationFrame(() => {
      const inThePage = performance.now();
      window[key] = inThePage;
      performance.mark(key);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => console.debug(`${key} ${inThePage} ${performance.now()}`);
      channel.port2.postMessage(null);
    });
    return true;
  };
  if (check()) return;
  const observer = new MutationObserver(() => check() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Opens `url` and gives { inThePage, drawn }, the ms of the mark `key` (see markWhenShown,
 * installed beforehand). It listens to the console: polling the page would run the driver's
 * scripts in it while it starts.
 */
export async function openUntilMark(page, url, key) {
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(`${key} `),
    timeout: 60000,
  });
  await page.goto(url, { waitUntil: 'commit' });
  const [inThePage, drawn] = (await shown).text().split(' ').slice(1).map(Number);
  return { inThePage, drawn };
}
