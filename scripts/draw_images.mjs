// Renders the app's own drawings: art/<module>/<name>.svg -> src/<module>/images/<name>.png
// (the image names the screens use). A folder art/<module>/<name>.gif/ of frame SVGs becomes an
// animated src/<module>/images/<name>.gif (needs ImageMagick's convert). Run after changing a
// drawing; the images are committed. `node scripts/draw_images.mjs <module>` renders one module only.
import { readdir, readFile, mkdir, mkdtemp } from 'node:fs/promises';
import { execFileSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/chromium.mjs';

/**
 * Taken from the script's own location, so the paths hold whichever directory the command is run
 * from.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const artDir = path.join(root, 'art');
const only = process.argv[2];
/**
 * A name that matches no folder leaves this list empty: both loops are skipped and the run ends
 * without an error.
 */
const modules = (await readdir(artDir)).filter((m) => !only || m === only);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu'],
});
/**
 * One CSS pixel becomes one image pixel, so a drawing 48 wide gives a PNG 48 wide.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const mod of modules) {
  const dir = path.join(artDir, mod);
  for (const file of (await readdir(dir)).filter((f) => f.endsWith('.svg'))) {
    const svg = await readFile(path.join(dir, file), 'utf8');
    // The first whole-number width in the text counts: "48" gives 48, while a drawing without any
    // falls back to 64.
    const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 64);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 64);
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const out = path.join(root, 'src', mod, 'images', file.replace(/\.svg$/, '.png'));
    await mkdir(path.dirname(out), { recursive: true });
    await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    process.stdout.write(`${path.relative(root, out)}\n`);
  }
}

/**
 * Draws on the one shared page, so each call must be awaited before the next, or two frames would
 * overwrite each other's content.
 */
async function render(svg, out) {
  const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 64);
  const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 64);
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } });
}

for (const mod of modules) {
  for (const folder of (await readdir(path.join(artDir, mod))).filter((f) => f.endsWith('.gif'))) {
    const dir = path.join(artDir, mod, folder);
    const tmp = await mkdtemp(path.join(os.tmpdir(), 'frames-'));
    const frames = [];
    // The sort compares names as text and sets the playing order, so numbered frames need leading
    // zeros: "10.svg" comes before "2.svg", but "02.svg" before "10.svg".
    for (const file of (await readdir(dir)).filter((f) => f.endsWith('.svg')).sort()) {
      const out = path.join(tmp, file.replace(/\.svg$/, '.png'));
      await render(await readFile(path.join(dir, file), 'utf8'), out);
      frames.push(out);
    }
    const out = path.join(root, 'src', mod, 'images', folder);
    // The delay is in hundredths of a second, so 8 shows each frame for 80 ms; loop 0 repeats
    // forever. Disposing to the background clears a frame before the next, otherwise transparent
    // frames would pile up.
    execFileSync('convert', ['-delay', '8', '-loop', '0', '-dispose', 'background', ...frames, out]);
    process.stdout.write(`${path.relative(root, out)}\n`);
  }
}
await browser.close();
