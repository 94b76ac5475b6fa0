// npm run bench -- --trace [RUNS] [--rate=N]: the cold start to the login form of the app and of
// the floor, step by step, from chromium's performance trace with the CPU slowed as in the
// benchmark (or N×), alternating the two. For each page it prints the medians of: when each
// request was sent and done; the main thread's tasks by phase (navigation, HTML, CSS, compile,
// the entry script's evaluation and the awaits right after it, frames, React's scheduler tasks,
// the frame that shows the form) in wall and CPU ms and when each phase ended; the lazy compiling
// on the main thread; and, from runs with the sampling profiler (kept apart: it slows the start),
// the script time of each part of the sources, mapped through the builds' source maps. Times are
// ms since navigation start.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import {
  ACCOUNT_FIELD,
  CPU_SLOWDOWN,
  log,
  markWhenShown,
  median,
  openPhone,
  openUntilMark,
  startBoth,
} from './kit.mjs';

const RUNS = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 7);
// --rate=1 traces at full speed: the CPU ms of the thread then hardly depend on the machine's load.
const SLOWDOWN = Number(
  /^--rate=(\d+)$/.exec(process.argv.find((a) => a.startsWith('--rate=')) ?? '')?.[1] ?? CPU_SLOWDOWN,
);
const FORM_MARK = '__loginFormAt';
const TIMELINE = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'loading',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.compile',
];
const PROFILER = 'disabled-by-default-v8.cpu_profiler';

/** A cold start under the trace; gives its events once the form is up and the network quiet. */
async function traceStart(browser, target, categories) {
  const { context, page, quiet } = await openPhone(browser, SLOWDOWN);
  try {
    await page.addInitScript(markWhenShown, { selector: ACCOUNT_FIELD, key: FORM_MARK });
    await browser.startTracing(page, { categories });
    await openUntilMark(page, target.gateway.url + '/', FORM_MARK);
    await quiet();
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    return trace.traceEvents ?? trace;
  } finally {
    await context.close();
  }
}

const fileOf = (url) => {
  if (!url) return undefined;
  try {
    const { pathname } = new URL(url);
    // Hashes go, so that the runs' names agree.
    return pathname === '/' ? 'index.html' : path.basename(pathname).replace(/-[\w-]{8}(\.\w+)$/, '$1');
  } catch {
    return undefined;
  }
};

/** The page's renderer, its main thread, navigation start and the form mark. */
function frameOf(events) {
  const mark = events.find((e) => e.name === FORM_MARK && e.cat?.includes('blink.user_timing'));
  if (!mark) throw new Error('the trace lacks the form mark');
  const { pid } = mark;
  const nav = events.find(
    (e) =>
      e.name === 'navigationStart' && e.pid === pid && e.args?.data?.documentLoaderURL?.startsWith('http'),
  );
  const main = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === pid && e.args?.name === 'CrRendererMain',
  ).tid;
  return { pid, main, t0: nav.ts, markTs: mark.ts, at: (ts) => (ts - nav.ts) / 1000 };
}

/** When each request was sent and done, by file. */
function requestSteps(events, { at, markTs }) {
  const steps = {};
  const requests = new Map();
  for (const e of events) {
    const d = e.args?.data;
    if (e.name === 'ResourceSendRequest' && d?.url?.startsWith('http'))
      requests.set(d.requestId, { file: fileOf(d.url), sentTs: e.ts });
  }
  for (const e of events) {
    const r = e.name === 'ResourceFinish' && requests.get(e.args?.data?.requestId);
    // finishTime is when the network had it all, in seconds on the trace's clock.
    if (r) r.done = e.args.data.finishTime ? at(e.args.data.finishTime * 1e6) : at(e.ts);
  }
  let before = 0;
  for (const r of requests.values()) {
    const when = r.sentTs <= markTs ? '' : ' (after the form)';
    if (r.sentTs <= markTs) before += 1;
    if (r.file !== 'index.html') steps[`${r.file}${when} sent`] = at(r.sentTs);
    if (r.done !== undefined) steps[`${r.file}${when} done`] = r.done;
  }
  return { steps, counts: { 'requests before the form': before, 'requests in all': requests.size } };
}

/** What a main-thread task of the start is, by the slices inside it. */
function phaseOf(names, holdsMark) {
  if (holdsMark) return 'the frame that shows the form';
  if (names.has('DocumentLoader::CommitNavigation') || names.has('DocumentLoader::StartLoadingResponse'))
    return 'navigation commit';
  if (names.has('v8.evaluateModule')) return 'entry script run';
  if (names.has('ParseHTML')) return 'parse HTML';
  if (names.has('ParseAuthorStyleSheet')) return 'parse CSS';
  if (names.has('v8.compileModule') || names.has('v8.compile')) return 'compile scripts';
  // React renders and runs effects in tasks of its scheduler (message events).
  if (names.has('FunctionCall') || names.has('TimerFire'))
    return 'script tasks (React render, effects, timers)';
  if (names.has('PrePaint') || names.has('Paint') || names.has('UpdateLayoutTree') || names.has('Layout'))
    return 'frames before the form';
  return 'other tasks';
}

/**
 * The main thread's tasks from navigation start to the end of the frame that shows the form, by
 * phase: wall ms, CPU ms of the thread and when the phase's last task ended. The entry script's
 * task is split into the modules' evaluation and the awaits that run right after it.
 */
function workSteps(events, { pid, main, t0, markTs, at }) {
  const own = events
    .filter((e) => e.ph === 'X' && e.pid === pid && e.tid === main && e.dur > 0)
    .sort((x, y) => x.ts - y.ts);
  const tasks = own.filter((e) => e.name === 'RunTask' && e.ts + e.dur >= t0).sort((x, y) => x.ts - y.ts);
  const frameTask = tasks.find((e) => e.ts <= markTs && e.ts + e.dur >= markTs);
  const end = frameTask ? frameTask.ts + frameTask.dur : markTs;
  const wall = {};
  const cpu = {};
  const last = {};
  const add = (phase, dur, tdur, endTs) => {
    wall[phase] = (wall[phase] ?? 0) + dur / 1000;
    cpu[phase] = (cpu[phase] ?? 0) + (tdur ?? dur) / 1000;
    last[phase] = Math.max(last[phase] ?? 0, at(endTs));
  };
  let i = 0;
  for (const task of tasks) {
    if (task.ts >= end) break;
    const inside = [];
    while (i < own.length && own[i].ts < task.ts) i++;
    for (let j = i; j < own.length && own[j].ts < task.ts + task.dur; j++) inside.push(own[j]);
    const phase = phaseOf(new Set(inside.map((e) => e.name)), task === frameTask);
    if (phase !== 'entry script run') {
      add(phase, task.dur, task.tdur, task.ts + task.dur);
      continue;
    }
    const evaluate = inside.find((e) => e.name === 'v8.evaluateModule');
    const after = inside.filter((e) => e.name === 'RunMicrotasks' && e.ts >= evaluate.ts + evaluate.dur);
    const rest = [task.dur, task.tdur ?? task.dur];
    add('entry script: evaluate modules', evaluate.dur, evaluate.tdur, evaluate.ts + evaluate.dur);
    rest[0] -= evaluate.dur;
    rest[1] -= evaluate.tdur ?? evaluate.dur;
    for (const m of after) {
      add('entry script: awaits right after it (restore)', m.dur, m.tdur, m.ts + m.dur);
      rest[0] -= m.dur;
      rest[1] -= m.tdur ?? m.dur;
    }
    add('entry script: the rest of its task', rest[0], rest[1], task.ts + task.dur);
  }
  const sum = (o) => Object.values(o).reduce((x, y) => x + y, 0);
  // Functions compiled on their first call; slices nest (a compile inside a compile).
  let compiled = 0;
  let compiledTill = 0;
  for (const e of own) {
    if (e.name !== 'V8.CompileCode' || e.ts < t0 || e.ts >= end || e.ts < compiledTill) continue;
    compiled += e.dur / 1000;
    compiledTill = e.ts + e.dur;
  }
  return {
    wall,
    cpu,
    last,
    totals: {
      'form in the page (its frame begins)': at(markTs),
      'form painted (its frame ends)': at(end),
      'main thread busy (wall)': sum(wall),
      'main thread busy (CPU)': sum(cpu),
      'main thread idle': at(end) - sum(wall),
      'lazy compiling on the main thread': compiled,
    },
  };
}

/** Which part of the sources a file named in a source map is. */
function partOf(source) {
  const module = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (module) return module[1];
  if (source.includes('scripts/bench/floor/')) return 'floor/main';
  const file = /(?:^|\/)src\/(.+?)\.\w+$/.exec(source);
  if (!file) return source;
  const parts = file[1].split('/');
  return parts.length > 1 ? `${parts[0]}/${parts.at(-1)}` : parts[0];
}

/** Sampled script time up to the form, by part of the sources. */
async function profileSteps(events, { pid, t0, markTs }, dir) {
  const maps = new Map();
  const mapOf = async (url) => {
    const file = path.join(dir, new URL(url).pathname);
    if (!maps.has(file))
      maps.set(
        file,
        await readFile(file + '.map', 'utf8').then(
          (text) => new SourceMapConsumer(JSON.parse(text)),
          () => null,
        ),
      );
    return maps.get(file);
  };
  const nodes = new Map();
  const samples = [];
  const deltas = [];
  let start;
  for (const e of events) {
    if (e.pid !== pid) continue;
    if (e.name === 'Profile') start ??= e.args?.data?.startTime;
    if (e.name !== 'ProfileChunk') continue;
    const p = e.args?.data?.cpuProfile;
    for (const n of p?.nodes ?? []) nodes.set(n.id, n);
    samples.push(...(p?.samples ?? []));
    deltas.push(...(e.args.data.timeDeltas ?? []));
  }
  const parts = {};
  let ts = start ?? 0;
  for (let i = 0; i < samples.length; i++) {
    ts += deltas[i] ?? 0;
    if (ts < t0 || ts > markTs) continue;
    // Native work (a storage read, a listener added) counts to the script that called it.
    let node = nodes.get(samples[i]);
    while (node && !node.callFrame?.url?.startsWith('http')) node = nodes.get(node.parent);
    const frame = node?.callFrame;
    if (!frame) continue;
    const map = await mapOf(frame.url);
    const source = map?.originalPositionFor({
      line: frame.lineNumber + 1,
      column: frame.columnNumber,
    }).source;
    const part = source ? partOf(source) : `${fileOf(frame.url)} (no source)`;
    // A sample stands for the time up to the next one.
    parts[part] = (parts[part] ?? 0) + (deltas[i + 1] ?? 0) / 1000;
  }
  return parts;
}

const { app, floor, browser, close } = await startBoth({ sourcemap: 'hidden' });
const runs = { app: [], floor: [] };
try {
  log(
    `start-up trace, CPU slowed ${SLOWDOWN}×, ${RUNS} runs of each page (and as many with the profiler), alternating`,
  );
  await traceStart(browser, floor, TIMELINE);
  for (let run = 1; run <= RUNS; run++) {
    for (const target of run % 2 ? [app, floor] : [floor, app]) {
      const timeline = await traceStart(browser, target, TIMELINE);
      const frame = frameOf(timeline);
      const { steps, counts } = requestSteps(timeline, frame);
      const { wall, cpu, last, totals } = workSteps(timeline, frame);
      const sampled = await traceStart(browser, target, [...TIMELINE, PROFILER]);
      const parts = await profileSteps(sampled, frameOf(sampled), target.dir);
      runs[target.name].push({ steps, counts, wall, cpu, last, totals, parts });
    }
    const form = (name) => Math.round(runs[name].at(-1).totals['form in the page (its frame begins)']);
    log(`run ${run}: form app ${form('app')} ms, floor ${form('floor')} ms`);
  }
} finally {
  await close();
}

// A step that some runs lack counts 0 in them (a script that was not sampled did no work); a
// request that a page never makes has no time.
const medianOf = (name, group, key) => {
  const values = runs[name].map((r) => r[group][key]);
  if (group === 'steps' && values.every((v) => v === undefined)) return NaN;
  return median(values.map((v) => v ?? 0));
};
const keysOf = (group) => [...new Set([...runs.app, ...runs.floor].flatMap((r) => Object.keys(r[group])))];
const cell = (v) => (Number.isFinite(v) ? v.toFixed(1) : '-').padStart(9);
const table = (title, rows) => {
  log('');
  log(`${title.padEnd(52)}${'app'.padStart(9)}${'floor'.padStart(9)}${'app-floor'.padStart(10)}`);
  for (const [label, a, f] of rows) log(`${label.padEnd(52)}${cell(a)}${cell(f)}${cell(a - f).padStart(10)}`);
};
const rowsOf = (group, { sortBy = 'app', min = 0.5 } = {}) =>
  keysOf(group)
    .map((k) => [k, medianOf('app', group, k), medianOf('floor', group, k)])
    .filter(([, a, f]) => !(Math.max(a || 0, f || 0) < min))
    .sort((x, y) =>
      sortBy === 'time' ? (x[1] || x[2] || 0) - (y[1] || y[2] || 0) : y[1] - x[1] || y[2] - x[2],
    );
table('start (ms since navigation start, median)', rowsOf('totals', { sortBy: 'time', min: 0 }));
table('requests', [...rowsOf('counts', { min: 0 }), ...rowsOf('steps', { sortBy: 'time', min: 0 })]);
table('main-thread phases up to the painted form, wall ms', rowsOf('wall'));
table('... CPU ms of the thread', rowsOf('cpu'));
table('... when the last task of each ended (ms)', rowsOf('last', { sortBy: 'time' }));
table('sampled script time by source part (ms)', rowsOf('parts'));
