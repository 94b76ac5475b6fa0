// The one test command: type check, lint, unit and component tests, build, browser tests.
// Ends with one line "tests: N passed, N failed".
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, mkdirSync } from 'node:fs';
import { findChromium, hasCjkFont } from '../e2e/chromium.mjs';

let passed = 0;
let failed = 0;
const run = (label, cmd, args, env = {}) => {
  process.stdout.write(`\n== ${label}\n`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
};
const step = (label, cmd, args) => {
  if (run(label, cmd, args)) passed += 1;
  else failed += 1;
};
const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

function ensureBrowser() {
  if (findChromium() && hasCjkFont()) return true;
  const isRoot = process.getuid?.() === 0;
  if (!isRoot) {
    process.stdout.write('browser tests need Debian packages: apt-get install chromium fonts-noto-cjk\n');
    return false;
  }
  process.stdout.write('\n== installing chromium and fonts-noto-cjk\n');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
  const r = spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium', 'fonts-noto-cjk'], {
    stdio: 'inherit',
    env,
  });
  return r.status === 0 && Boolean(findChromium());
}

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

step('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('lint', 'npm', ['run', '--silent', 'lint']);

run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/vitest.json',
]);
const vitest = readJson('test-results/vitest.json');
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += (vitest.numFailedTests ?? 0) + (vitest.numFailedTestSuites ?? 0);
} else {
  failed += 1;
}

const built = run('build', 'npm', ['run', '--silent', 'build']);
if (built) passed += 1;
else failed += 1;
if (built) step('entry size budget', 'node', ['scripts/check_entry_budget.mjs']);

if (built && ensureBrowser()) {
  run('browser tests', 'node', ['e2e/run.mjs', '--forbid-only']);
  // The runner's json report: "expected" passed; a flaky pass, a failure and an error outside
  // any test (a walk file that doesn't load) all count as failed, and so does an empty run.
  const report = readJson('test-results/e2e.json');
  const stats = report?.stats;
  if (stats && stats.expected > 0) {
    passed += stats.expected;
    failed += stats.unexpected + stats.flaky + (report.errors?.length ?? 0);
  } else failed += 1;
} else {
  failed += 1;
}

process.stdout.write(`\ntests: ${passed} passed, ${failed} failed\n`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
