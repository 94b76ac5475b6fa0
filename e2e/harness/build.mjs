// Builds the walks' harness page (the app plus a handle, see harness.tsx) next to the test results,
// once per app build: a worker that finds it missing or older than dist/ (or its own sources)
// builds it, the others wait.
import { mkdir, rename, rm, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..', '..');
export const HARNESS_DIR = path.join(root, 'test-results', 'harness-app');
const LOCK = `${HARNESS_DIR}.lock`;
const STALE_LOCK_MS = 5 * 60 * 1000;

const mtime = async (file) => (await stat(file).catch(() => null))?.mtimeMs ?? -1;

async function fresh() {
  const built = await mtime(path.join(HARNESS_DIR, 'index.html'));
  const sources = [
    path.join(root, 'dist', 'index.html'),
    path.join(here, 'harness.tsx'),
    path.join(here, 'index.html'),
  ];
  const newest = Math.max(...(await Promise.all(sources.map(mtime))));
  return built >= 0 && built >= newest;
}

async function build() {
  const [{ build: viteBuild }, { default: react }] = await Promise.all([
    import('vite'),
    import('@vitejs/plugin-react'),
  ]);
  const { readFile } = await import('node:fs/promises');
  const pkg = JSON.parse(await readFile(path.join(root, 'package.json'), 'utf8'));
  const out = `${HARNESS_DIR}.${process.pid}`;
  await viteBuild({
    configFile: false,
    root: here,
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    build: { outDir: out, emptyOutDir: true, assetsInlineLimit: 0 },
  });
  await rm(HARNESS_DIR, { recursive: true, force: true });
  await rename(out, HARNESS_DIR);
}

/** Resolves once the harness matches the last app build. */
export async function ensureHarness() {
  await mkdir(path.dirname(HARNESS_DIR), { recursive: true });
  for (;;) {
    if (await fresh()) return;
    try {
      await mkdir(LOCK);
    } catch {
      // Another worker builds; a lock left by a killed run is taken over.
      if (Date.now() - (await mtime(LOCK)) > STALE_LOCK_MS) await rm(LOCK, { recursive: true, force: true });
      else await new Promise((r) => setTimeout(r, 250));
      continue;
    }
    try {
      if (!(await fresh())) await build();
    } finally {
      await rm(LOCK, { recursive: true, force: true });
    }
  }
}
