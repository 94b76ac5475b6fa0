/*
 * Checks which rows `ListRows` draws, and when, by logging each render of a sample row. `Card`
 * pushes its record's id to the shared array `drawn`, so a test can empty the array, make one
 * change and read which ids came back. `Page` supplies state and stable handlers for changes made
 * by a tap; other tests render `ListRows` directly and change its rows with `rerender`. Further
 * checks read order, groups, gaps and reserved height from the DOM.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { keyByField, ListRows, type ListRowProps } from './list_rows';
import { APPENDED_ROWS_PER_FRAME } from './use_progressive_rows';
import { useStableHandlers } from './use_stable_handlers';

type Rec = { id: string; text: string };
/**
 * Nothing resets this between tests, so a test that compares it empties it first; setting `length`
 * to 0 keeps the very array `Card` pushes to.
 */
const drawn: string[] = [];

function Card({ row, shared, state }: ListRowProps<Rec, { open: (id: string) => void }>) {
  drawn.push(row.id);
  return (
    <button type="button" aria-pressed={state === true} onClick={() => shared.open(row.id)}>
      {row.text}
    </button>
  );
}

const recs = (...ids: string[]) => ids.map((id) => ({ id, text: id }));

/** A page as the modules build one: rows in state, a handler that reads the page's state. */
function Page({ start }: { start: Rec[] }) {
  const [rows, setRows] = useState(start);
  const [picked, setPicked] = useState('');
  const [opened, setOpened] = useState<string[]>([]);
  // Copies the `opened` of the render it was made in, with no updater function, so a stale handler
  // would lose the ids added since.
  const shared = useStableHandlers({ open: (id: string) => setOpened([...opened, id]) });
  return (
    <>
      <button type="button" onClick={() => setRows((r) => [...r, ...recs('c', 'd')])}>
        append
      </button>
      <button
        type="button"
        onClick={() => setRows((r) => r.map((x) => (x.id === 'b' ? { ...x, text: 'B' } : x)))}
      >
        change
      </button>
      <button type="button" onClick={() => setPicked('a')}>
        pick
      </button>
      <p>{opened.join(',')}</p>
      <ListRows
        rows={rows}
        rowKey={keyByField('id')}
        Row={Card}
        shared={shared}
        rowState={(row) => row.id === picked}
        estimatedHeight={120}
      />
    </>
  );
}

const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));

describe('ListRows', () => {
  it('an append draws only the new rows; a changed record or row state draws only its row', () => {
    drawn.length = 0;
    render(<Page start={recs('a', 'b')} />);
    expect(drawn).toEqual(['a', 'b']);
    drawn.length = 0;
    tap('append');
    // Four rows still fit one group of five, so that group is drawn again; the memo on each row's
    // own shell is what holds `a` and `b` back.
    expect(drawn).toEqual(['c', 'd']);
    drawn.length = 0;
    tap('change');
    // `map` hands back the old object for `a` and a new one for `b`, and records are compared by
    // identity.
    expect(drawn).toEqual(['b']);
    expect(screen.getByRole('button', { name: 'B' })).toBeInTheDocument();
    drawn.length = 0;
    tap('pick');
    expect(drawn).toEqual(['a']);
    expect(screen.getByRole('button', { name: 'a' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('an append that fills one group of rows and opens the next draws only the new rows, in order', async () => {
    const first = recs(...'abcdefghi');
    // One object for both renders keeps `shared` the same; a fresh `shared` in the second would
    // draw the nine old rows again too.
    const props = { rowKey: keyByField('id'), Row: Card, shared: { open: () => {} }, estimatedHeight: 50 };
    const { rerender } = render(<ListRows rows={first} {...props} />);
    drawn.length = 0;
    rerender(<ListRows rows={[...first, ...recs('j', 'k', 'l')]} {...props} />);
    await waitFor(() => expect(drawn).toEqual(['j', 'k', 'l']));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([...'abcdefghijkl']);
    // Nine rows make groups of 5 and 4; of the three added, `j` fills the second group and `k` and
    // `l` open a third: 5, 5 and 2.
    expect(document.querySelectorAll('.kelm-list-rows__group')).toHaveLength(3);
  });

  it('an appended page comes a few rows per frame after the rows drawn; a new list comes whole', async () => {
    const props = { rowKey: keyByField('id'), Row: Card, shared: { open: () => {} }, estimatedHeight: 50 };
    const texts = () =>
      screen
        .getAllByRole('button')
        .map((b) => b.textContent)
        .join('');
    const first = recs(...'abcdefghij');
    const { rerender } = render(<ListRows rows={first} {...props} />);
    expect(texts()).toBe('abcdefghij');
    const appended = [...first, ...recs(...'klmnopqrst')];
    rerender(<ListRows rows={appended} {...props} />);
    // Read straight after the rerender, before a later frame adds more: the ten old rows plus one
    // frame's share.
    expect(texts()).toBe('abcdefghij' + 'klmnopqrst'.slice(0, APPENDED_ROWS_PER_FRAME));
    await waitFor(() => expect(texts()).toBe('abcdefghijklmnopqrst'));
    // Another append while rows are still coming goes on from the rows drawn, in order.
    rerender(<ListRows rows={first} {...props} />);
    rerender(<ListRows rows={[...first, ...recs(...'klmno')]} {...props} />);
    rerender(<ListRows rows={[...first, ...recs(...'klmnopqrst')]} {...props} />);
    await waitFor(() => expect(texts()).toBe('abcdefghijklmnopqrst'));
    // A refresh's rows (a new first record) replace the list at once.
    rerender(<ListRows rows={recs(...'ABCDEFGHIJKLMNOP')} {...props} />);
    expect(texts()).toBe('ABCDEFGHIJKLMNOP');
  });

  it('a gap stands above every row but the first, across the groups of rows too', () => {
    render(
      <ListRows
        rows={recs(...'abcdefghijkl')}
        rowKey={keyByField('id')}
        Row={Card}
        shared={{ open: () => {} }}
        estimatedHeight={50}
        gap={7}
      />,
    );
    const gaps = [...document.querySelectorAll<HTMLElement>('.kelm-list-row')].map((r) => r.style.paddingTop);
    // Rows 5 and 10 each begin a group and still carry the gap, since it depends on the index in
    // the whole list.
    expect(gaps).toEqual(['', ...Array<string>(11).fill('7px')]);
  });

  it('a row not drawn again still calls the latest handler', () => {
    render(<Page start={recs('a', 'b')} />);
    tap('a');
    tap('b');
    // The tap on `a` changes `opened` without drawing `b` again; a handler kept from the first
    // render would leave just `b` here.
    expect(screen.getByText('a,b')).toBeInTheDocument();
  });

  it('rows without an id, or with one repeated across pages, still get keys of their own', () => {
    drawn.length = 0;
    const rows = [
      { id: 'x', text: 'x1' },
      { id: '', text: 'none' },
      { id: 'x', text: 'x2' },
    ];
    render(
      <ListRows
        rows={rows}
        rowKey={keyByField('id')}
        Row={Card}
        shared={{ open: () => {} }}
        estimatedHeight={50}
      />,
    );
    // The second `x` is keyed `x#2`, from its index, so both rows remain.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['x1', 'none', 'x2']);
    // Three rows at the estimated 50 px: 3 * 50 = 150.
    expect(document.querySelector('.kelm-list-rows__group')).toHaveStyle({
      containIntrinsicSize: 'auto 150px',
    });
  });
});
