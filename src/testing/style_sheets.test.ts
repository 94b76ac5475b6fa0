import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

// Every sheet is global once loaded: a class that two folders style takes both folders' rules on
// whichever page comes second. A folder refines another's classes only below a class of its own.

/** The leading class of every selector of a sheet. */
function leadingClasses(css: string): string[] {
  const classes: string[] = [];
  for (const [, prelude] of css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{};]+)\{/g)) {
    if (prelude!.trim().startsWith('@')) continue;
    for (const selector of prelude!.split(',')) {
      const lead = /^\.(-?[_a-zA-Z][\w-]*)/.exec(selector.trim());
      if (lead) classes.push(lead[1]!);
    }
  }
  return classes;
}

/** Each class that leads selectors in the sheets of more than one folder, with those folders. */
function sharedLeads(sheets: Record<string, string>): Record<string, string[]> {
  const folders = new Map<string, Set<string>>();
  for (const [file, css] of Object.entries(sheets)) {
    for (const name of leadingClasses(css)) {
      const set = folders.get(name) ?? new Set<string>();
      set.add(file.split('/')[0]!);
      folders.set(name, set);
    }
  }
  return Object.fromEntries(
    [...folders].filter(([, set]) => set.size > 1).map(([name, set]) => [name, [...set].sort()]),
  );
}

const STYLE_SHEETS: Record<string, string> = Object.fromEntries(
  readdirSync('src', { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.css'))
    .map((file) => [file.split(sep).join('/'), readFileSync(join('src', file), 'utf8')]),
);

describe('class names across the style sheets', () => {
  it('the check finds a class two folders style, and passes over refinements and at-rules', () => {
    expect(
      sharedLeads({
        'a_r/x.css': '.list { flex: 1; }\n.a-page .kelm-row, .a-page { color: red; }',
        'b_r/y.css':
          '/* .a-page */ .list__row, .list { display: flex; }\n@media (max-width: 360px) { .b { x: 1; } }',
        'kelm/z.css': '.kelm-row { gap: 0; }',
      }),
    ).toEqual({ list: ['a_r', 'b_r'] });
  });

  it('no class leads selectors in the sheets of two folders', () => {
    expect(Object.keys(STYLE_SHEETS).length).toBeGreaterThan(10);
    expect(sharedLeads(STYLE_SHEETS)).toEqual({});
  });
});
