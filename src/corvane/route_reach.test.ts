// Every route name the app pushes or embeds must be answered by a module's table, so that no
// screen opens "未知页面". The names are found in the sources, not listed by hand.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { findRoute } from '../kelm_route_provider';
import type { RouteTable } from '../platform';
import { MODULE_ROUTES } from './route_c';

const SRC = path.resolve(__dirname, '..');

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    const code = /\.tsx?$/.test(entry.name) && !/\.(test|testkit)\.tsx?$/.test(entry.name);
    return code ? [full] : [];
  });

const FILES = sourceFiles(SRC).map((file) => ({
  file: path.relative(SRC, file),
  text: readFileSync(file, 'utf8'),
}));

const STRING = /^(['"`])(\/[^'"`$]*)\1$/;

/** `NAME = '/route'` and `key: '/route'` pairs of every file: the constants a push may name. */
function routeConstants() {
  const byName = new Map<string, Set<string>>();
  const add = (key: string, value: string) => {
    if (!byName.has(key)) byName.set(key, new Set());
    byName.get(key)!.add(value);
  };
  for (const { text: raw } of FILES) {
    const text = raw.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
    for (const m of text.matchAll(
      /\b(?:const|let)\s+([A-Za-z_$][\w$]*)\s*(?::[^=]+)?=\s*(['"`])(\/[^'"`$]*)\2/g,
    ))
      add(m[1]!, m[3]!);
    // Object entries: `detail: '/x'` inside `export const TDRoutes = {...}`.
    for (const block of text.matchAll(/\bconst\s+([A-Za-z_$][\w$]*)\s*(?::[^=]+)?=\s*\{([^}]*)\}/g)) {
      for (const m of block[2]!.matchAll(/['"]?([A-Za-z_$][\w$]*)['"]?\s*:\s*(['"`])(\/[^'"`$]*)\2/g))
        add(`${block[1]}.${m[1]}`, m[3]!);
    }
  }
  return byName;
}

interface Use {
  name: string;
  file: string;
}

/** The first argument of every `pushNamed(` and `provideWidgetNamed(` call, resolved to its text. */
function pushedNames(): { uses: Use[]; unresolved: Use[] } {
  const constants = routeConstants();
  const uses: Use[] = [];
  const unresolved: Use[] = [];
  for (const { file, text } of FILES) {
    for (const m of text.matchAll(/\b(?:pushNamed|provideWidgetNamed)\(\s*([^,)]+?)\s*[,)]/g)) {
      const arg = m[1]!;
      if (/^name\s*:/.test(arg)) continue; // the declaration of the method itself
      const literal = STRING.exec(arg);
      if (literal) {
        uses.push({ name: literal[2]!, file });
        continue;
      }
      const values = constants.get(arg);
      if (values) for (const name of values) uses.push({ name, file });
      else unresolved.push({ name: arg, file });
    }
  }
  return { uses, unresolved };
}

/** The names every route-name table declares (the shared ones and each module's), and every `route:` of a table. */
function declaredNames(): Use[] {
  return FILES.flatMap(({ file, text }) => {
    const pattern = file.endsWith('route_names.ts')
      ? /(['"`])(\/[^'"`$]*)\1/g
      : /\broute:\s*(['"`])(\/[^'"`$]*)\1/g;
    return [...text.matchAll(pattern)].map((m) => ({ name: m[2]!, file }));
  });
}

async function loadedTables(): Promise<RouteTable> {
  const tables = await Promise.all(MODULE_ROUTES.map((m) => m.load()));
  return Object.assign({}, ...tables) as RouteTable;
}

describe('every route the app opens', () => {
  it('is answered by a module table once that table has loaded', async () => {
    const { uses } = pushedNames();
    const names = [...uses, ...declaredNames()];
    // Sanity: the scan finds the pushes of the built modules.
    expect(uses.length).toBeGreaterThan(20);
    const tables = await loadedTables();
    const registered = new Set(MODULE_ROUTES.flatMap((m) => m.names));
    const missing = names
      .filter(({ name }) => !registered.has(name) || !findRoute(tables, name))
      .map(({ name, file }) => `${name} (${file})`);
    expect([...new Set(missing)]).toEqual([]);
  });

  it('is named by a text the scan can read: a literal or a route constant', () => {
    // Pushes through a variable carry a name from a table the scan reads (the home tiles).
    const dynamic = pushedNames().unresolved.filter(({ name }) => !/^(tile\.route|route|name)$/.test(name));
    expect(dynamic.map(({ name, file }) => `${name} (${file})`)).toEqual([]);
  });
});
