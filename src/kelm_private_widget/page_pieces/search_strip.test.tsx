/*
 * Renders the search strip in its different forms and checks it the way a user meets it: by role,
 * accessible name, focus and key presses. A table of props and expected controls covers the
 * layouts, and separate tests cover the behaviour of the hint, the panel button and the typed
 * field. The last part leaves the component and scans the style sheets under `src` as text, for
 * mask properties that lack their `-webkit-` twin. The sheets are read once, when the module
 * loads, by a path relative to the working directory.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SearchStrip, type SearchStripProps } from './search_strip';

const ICON = '/search.png';
const ARROW = '/down.png';

/**
 * A title, the props, and what must be found: the button names in document order, and the text
 * field's name. Without `field` the strip must hold no text box.
 */
type Case = [string, SearchStripProps, { buttons: string[]; field?: string }];

const noop = () => {};
/**
 * A picture counts as a button only when its icon has `onTap`, and is then named "搜索" unless it
 * has a label. A chosen value replaces the hint text as the button's name, as with "海螺水泥".
 */
const CASES: Case[] = [
  [
    'hint box with a panel toggle',
    {
      hint: { text: '任务单号', onTap: noop },
      icon: { src: ICON },
      advanced: { arrow: ARROW, tinted: true, expanded: false, onTap: noop },
    },
    { buttons: ['任务单号', '高级搜索'] },
  ],
  [
    'hint text alone reacts, the picture does not',
    {
      hint: { text: '请输入装运单号', onTap: noop, textOnly: true },
      icon: { src: ICON },
      advanced: { arrow: ARROW, onTap: noop },
    },
    { buttons: ['请输入装运单号', '高级搜索'] },
  ],
  [
    'chosen value with a search-icon button',
    {
      hint: { text: '输入客户编码或名称查询', value: '海螺水泥', onTap: noop },
      icon: { src: ICON, onTap: noop, label: '查询' },
    },
    { buttons: ['海螺水泥', '查询'] },
  ],
  [
    'typed field with "搜索"',
    {
      field: { placeholder: '任务单号', label: '任务单号', onChange: noop },
      action: { title: '搜索', onTap: noop },
    },
    { buttons: ['搜索'], field: '任务单号' },
  ],
  [
    'field with a search-icon button',
    {
      field: { placeholder: '地址名称/货主名称', label: '地址名称/货主名称', onChange: noop },
      icon: { src: ICON, onTap: noop },
    },
    { buttons: ['搜索'], field: '地址名称/货主名称' },
  ],
  [
    'field with a picture that does nothing',
    { field: { placeholder: '请输入运输单号', label: '运输单号', onChange: noop }, icon: { src: ICON } },
    { buttons: [], field: '运输单号' },
  ],
  [
    'page bar form',
    {
      close: { icon: ICON, onTap: noop },
      field: { placeholder: '请输入订单号', label: '订单号', onChange: noop },
      icon: { src: ICON, at: 'start' },
      action: { title: '搜索', onTap: noop },
    },
    { buttons: ['关闭', '搜索'], field: '订单号' },
  ],
];

/**
 * An `aria-label` wins over the text, which matters for picture buttons that have no text of their
 * own.
 */
const nameOf = (el: HTMLElement) => el.getAttribute('aria-label') ?? el.textContent;

describe('SearchStrip', () => {
  it.each(CASES)('%s: its controls by role and name', (_title, props, expected) => {
    render(<SearchStrip {...props} />);
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw, which the case
    // without any button needs. Comparing whole arrays also catches an extra button or a changed
    // order.
    expect(screen.queryAllByRole('button').map(nameOf)).toEqual(expected.buttons);
    if (expected.field) expect(screen.getByRole('textbox', { name: expected.field })).toBeInTheDocument();
    else expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('a hint that opens a search is a tab stop that Enter and Space activate', async () => {
    const onTap = vi.fn();
    render(<SearchStrip hint={{ text: '装运单号', onTap }} icon={{ src: ICON }} />);
    const user = userEvent.setup();
    // The hint is the strip's first focusable element, so a single Tab has to land on it.
    await user.tab();
    expect(screen.getByRole('button', { name: '装运单号' })).toHaveFocus();
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    // One call comes from Enter and one from Space, both through the native button's click.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('"高级搜索" over a panel says whether it is open; one that leads to a page says nothing', () => {
    // The strip keeps no open state itself; it only draws the `expanded` it is given, so a parent
    // has to hold the state for the toggle to show.
    function Toggling() {
      const [open, setOpen] = useState(false);
      return (
        <SearchStrip
          hint={{ text: '任务单号', onTap: noop }}
          advanced={{ arrow: ARROW, expanded: open, onTap: () => setOpen((o) => !o) }}
        />
      );
    }
    const { unmount } = render(<Toggling />);
    const advanced = screen.getByRole('button', { name: '高级搜索' });
    expect(advanced).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(advanced);
    expect(advanced).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(advanced);
    expect(advanced).toHaveAttribute('aria-expanded', 'false');
    // Without this, the next render would put a second "高级搜索" button on the screen and `getByRole`
    // would throw on the two matches.
    unmount();

    const onTap = vi.fn();
    render(<SearchStrip hint={{ text: '请输入派车单号', onTap: noop }} advanced={{ arrow: ARROW, onTap }} />);
    const leads = screen.getByRole('button', { name: '高级搜索' });
    // With `expanded` left out the attribute is absent altogether, which is different from
    // "false": that would announce a closed panel.
    expect(leads).not.toHaveAttribute('aria-expanded');
    fireEvent.click(leads);
    expect(onTap).toHaveBeenCalledOnce();
  });

  // `as const` keeps "done" a literal type, as `enterKeyHint` accepts only certain words.
  const FIELD = { placeholder: '任务单号', label: '任务单号', enterKeyHint: 'done' } as const;
  // Each row builds its props from the test's own mocks, so the same steps run against the text
  // button and the icon button.
  it.each<[string, (search: () => void, onChange: () => void) => SearchStripProps]>([
    [
      '"搜索"',
      (search, onChange) => ({ field: { ...FIELD, onChange }, action: { title: '搜索', onTap: search } }),
    ],
    [
      'the search icon',
      (search, onChange) => ({ field: { ...FIELD, onChange }, icon: { src: ICON, onTap: search } }),
    ],
  ])('the keyboard key searches nothing; only %s does', async (_title, props) => {
    const search = vi.fn();
    const typed = vi.fn();
    render(<SearchStrip {...props(search, typed)} />);
    const field = screen.getByRole('textbox', { name: '任务单号' });
    expect(field).toHaveAttribute('enterkeyhint', 'done');
    const user = userEvent.setup();
    await user.type(field, 'RW1{Enter}');
    // No `value` is passed, so the input keeps its own text and the calls grow from "R" to "RW1".
    // The false says that no input method was composing.
    expect(typed).toHaveBeenLastCalledWith('RW1', false);
    expect(search).not.toHaveBeenCalled();
    // One name fits both rows: it is the action's title in the first and the icon button's default
    // label in the second.
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(search).toHaveBeenCalledOnce();
  });

  it('a field that leads on opens its page on a tap and keeps no keyboard up', async () => {
    const onTap = vi.fn();
    render(
      <SearchStrip field={{ placeholder: '请输入派车单号', label: '派车单号', onChange: noop, onTap }} />,
    );
    const field = screen.getByRole('textbox', { name: '派车单号' });
    await userEvent.setup().click(field);
    expect(onTap).toHaveBeenCalledOnce();
    // The click focuses the field first; the strip's handler then blurs it before calling `onTap`.
    expect(field).not.toHaveFocus();
  });
});

// Older Android web views (before Chromium 120) read only the prefixed mask properties.
const STYLE_SHEETS: Record<string, string> = Object.fromEntries(
  readdirSync('src', { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.css'))
    .map((file) => [file.split(sep).join('/'), readFileSync(join('src', file), 'utf8')]),
);

/** The unprefixed mask declarations of a sheet whose rule lacks the prefixed twin. */
function masksWithoutPrefix(css: string): string[] {
  const missing: string[] = [];
  for (const [, selector, body] of css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    // The name must follow the body's start, a semicolon or white space, so a custom property that
    // merely ends in "mask" is passed over. Group 2 is the prefix, group 3 the bare name.
    const props = [...body!.matchAll(/(^|[;\s])(-webkit-)?(mask(?:-[a-z]+)?)\s*:/g)];
    const prefixed = new Set(props.filter((m) => m[2]).map((m) => m[3]));
    // Names are compared exactly and in any order within the rule: a prefixed `mask-size` does not
    // cover an unprefixed `mask-image`.
    for (const m of props) if (!m[2] && !prefixed.has(m[3]!)) missing.push(`${selector!.trim()} ${m[3]}`);
  }
  return missing;
}

describe('mask properties', () => {
  // Shows that the scan can report something, since an empty result is what the next test takes as
  // success.
  it('the check finds a rule that sets only the unprefixed property', () => {
    expect(
      masksWithoutPrefix('.a { mask-image: url(x); -webkit-mask-size: contain; mask-size: contain; }'),
    ).toEqual(['.a mask-image']);
  });

  it('every style sheet that sets a mask property sets its -webkit- twin in the same rule', () => {
    // Guards against an empty pass: if hardly any sheets were read, the list of missing twins
    // would be empty too.
    expect(Object.keys(STYLE_SHEETS).length).toBeGreaterThan(10);
    const missing = Object.entries(STYLE_SHEETS).flatMap(([file, css]) =>
      masksWithoutPrefix(css).map((rule) => `${file}: ${rule}`),
    );
    expect(missing).toEqual([]);
    // The key has forward slashes on every platform, because the paths were split at the system's
    // separator and joined again.
    expect(STYLE_SHEETS['kelm_private_widget/page_pieces/search_strip.css']).toMatch(/-webkit-mask-image/);
  });
});
