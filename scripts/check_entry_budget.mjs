// Fails when the scripts that the built index.html loads at start (the entry chunk and what it
// preloads) grow past the gzip budget beside this file: a module that slips into the entry
// shows here. Raise the budget only for start-up code that belongs there.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const here = path.dirname(fileURLToPath(import.meta.url));
const dist = process.argv[2] ?? path.join(here, '..', 'dist');
const { entryGzipBytes: budget } = JSON.parse(readFileSync(path.join(here, 'entry_budget.json'), 'utf8'));

/** The scripts index.html loads before any page is drawn: module scripts and module preloads. */
function startScripts(html) {
  const found = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"|<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ];
  return found.map((m) => m[1] ?? m[2]);
}

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const scripts = startScripts(html);
if (scripts.length === 0) {
  process.stdout.write('no start-up script found in index.html\n');
  process.exit(1);
}
const size = scripts.reduce((sum, src) => sum + gzipSize(path.join(dist, src)), 0);
process.stdout.write(`entry: ${scripts.map((s) => path.basename(s)).join(' + ')}\n`);
process.stdout.write(`entry gzip ${size} bytes, budget ${budget} bytes\n`);
if (size > budget) {
  process.stdout.write('the entry grew past its budget: load the new code lazily, or raise the budget\n');
  process.exit(1);
}
