import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { keyByField, ListRows, type ListRowProps } from './list_rows';
import { useStableHandlers } from './use_stable_handlers';

type Rec = { id: string; text: string };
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
    expect(drawn).toEqual(['c', 'd']);
    drawn.length = 0;
    tap('change');
    expect(drawn).toEqual(['b']);
    expect(screen.getByRole('button', { name: 'B' })).toBeInTheDocument();
    drawn.length = 0;
    tap('pick');
    expect(drawn).toEqual(['a']);
    expect(screen.getByRole('button', { name: 'a' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('an append that fills one group of rows and opens the next draws only the new rows, in order', () => {
    const first = recs(...'abcdefghi');
    const props = { rowKey: keyByField('id'), Row: Card, shared: { open: () => {} }, estimatedHeight: 50 };
    const { rerender } = render(<ListRows rows={first} {...props} />);
    drawn.length = 0;
    rerender(<ListRows rows={[...first, ...recs('j', 'k', 'l')]} {...props} />);
    expect(drawn).toEqual(['j', 'k', 'l']);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([...'abcdefghijkl']);
    expect(document.querySelectorAll('.kelm-list-rows__group')).toHaveLength(2);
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
    expect(gaps).toEqual(['', ...Array<string>(11).fill('7px')]);
  });

  it('a row not drawn again still calls the latest handler', () => {
    render(<Page start={recs('a', 'b')} />);
    tap('a');
    tap('b');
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
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['x1', 'none', 'x2']);
    expect(document.querySelector('.kelm-list-rows__group')).toHaveStyle({
      containIntrinsicSize: 'auto 150px',
    });
  });
});
