/*
 * Checks the small widgets of the order pages by what a user sees: roles, texts, marks and the
 * callbacks a tap sets off. The strip keeps its selection in its own state, while the chooser row
 * shows whatever its parent passes, so the first is driven by taps and the second by a new render.
 * The button location is plain arithmetic and is checked without rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomFloatingActionButtonLocation } from '../../../kelm_private_widget';
import { OrderDetailNumSegement } from './order_detail_num_segement';
import { SFSelectedTypeArrowView } from './sf_selected_type_arrow_view';

describe('orderDetailNumSegement', () => {
  it('numbers the items, selects the first, and moves the mark on a tap', async () => {
    const onSelected = vi.fn();
    render(<OrderDetailNumSegement titleList={['1', '2', '3']} onSelected={onSelected} />);
    const tabs = screen.getAllByRole('tab');
    // The label joins the title to the number of titles, so "2" among three gives "#2/3".
    expect(tabs.map((t) => t.textContent)).toEqual(['#1/3', '#2/3', '#3/3']);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    await userEvent.click(tabs[2]!);
    // The tabs are queried again so that the marks are read from the strip as it stands after the
    // tap.
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
    ]);
    // The callback gets the zero-based index: the item labelled "#3/3" reports 2.
    expect(onSelected).toHaveBeenCalledWith(2);
  });

  it('shows no cell without titles, but keeps its row', () => {
    render(<OrderDetailNumSegement titleList={[]} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // An empty title list builds no items, yet the tablist must keep its 32px height.
    expect(screen.getByRole('tablist')).toHaveStyle({ height: '32px' });
  });
});

describe('SFSelectedTypeArrowView', () => {
  it('shows the hint while empty and the value the page sets at its next build', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<SFSelectedTypeArrowView title="发货地区" content="" onTap={onTap} />);
    const value = screen.getByLabelText('发货地区的值');
    expect(value).toHaveTextContent('请选择');
    expect(value).toHaveClass('kelm-chooser-row__value--empty');
    // The row holds no copy of the value, so new props alone must replace the hint and drop the
    // empty style.
    rerender(<SFSelectedTypeArrowView title="发货地区" content="中国江苏省南京市" onTap={onTap} />);
    expect(screen.getByLabelText('发货地区的值')).toHaveTextContent('中国江苏省南京市');
    expect(screen.getByLabelText('发货地区的值')).not.toHaveClass('kelm-chooser-row__value--empty');
    await userEvent.click(screen.getByText('发货地区'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a row without a callback does nothing on a tap', async () => {
    render(<SFSelectedTypeArrowView title="货主" />);
    // onTap is optional; the tap must neither throw nor alter the shown hint.
    await userEvent.click(screen.getByRole('button', { name: '货主' }));
    expect(screen.getByLabelText('货主的值')).toHaveTextContent('请选择');
  });
});

describe('CustomFloatingActionButtonLocation', () => {
  it('sits 180 above the standard bottom-right place', () => {
    const geometry = { width: 390, height: 800, buttonWidth: 56, buttonHeight: 56 };
    const standard = new CustomFloatingActionButtonLocation().getOffset(geometry);
    const lifted = new CustomFloatingActionButtonLocation(undefined, 0, -180).getOffset(geometry);
    // With a margin of 16, x is 390 - 56 - 16 = 318 and y is 800 - 56 - 16 = 728; the offset of
    // -180 lifts y to 548.
    expect(standard).toEqual({ x: 318, y: 728 });
    expect(lifted).toEqual({ x: 318, y: 548 });
    // CSS measures from the bottom edge, so the sign turns: 16 - (-180) = 196.
    expect(new CustomFloatingActionButtonLocation(undefined, 0, -180).style()).toMatchObject({
      right: 16,
      bottom: 196,
    });
  });
});
