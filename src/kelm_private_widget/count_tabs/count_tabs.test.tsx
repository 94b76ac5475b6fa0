import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { countTitleText, readCount } from './count_title';
import { CountTabPage } from './count_tab_page';
import { TabCountController } from './tab_count_controller';

describe('count titles', () => {
  it.each([
    [0, ''],
    [-3, ''],
    [1, '(1)'],
    [99, '(99)'],
    [100, '(99+)'],
    [150, '(99+)'],
    [Number.NaN, ''],
  ])('count %d reads %j', (count, text) => {
    expect(countTitleText(count)).toBe(text);
  });

  it.each([
    [12, 12],
    ['12', 0],
    [1.5, 0],
    [null, 0],
    [undefined, 0],
  ])('a count field %j counts as %d', (value, count) => {
    expect(readCount(value)).toBe(count);
  });
});

describe('TabCountController', () => {
  it('is unset until assigned and tells whether any count is above 0', () => {
    const c = new TabCountController();
    expect(c.value).toBeUndefined();
    expect(c.hasSubscript).toBe(false);
    c.subscript = [0, 0];
    expect(c.hasSubscript).toBe(false);
    c.subscript = [0, 3];
    expect(c.hasSubscript).toBe(true);
  });
});

describe('CountTabPage', () => {
  const titles = ['待审核', '待确认运输方案'];
  const pages = [<p key="a">第一页</p>, <p key="b">第二页</p>];

  it('shows titles without counts until the controller gives them, then in red', () => {
    const controller = new TabCountController();
    render(<CountTabPage controller={controller} titles={titles} pages={pages} />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(titles);
    act(() => {
      controller.subscript = [0, 150];
    });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['待审核', '待确认运输方案(99+)']);
    expect(screen.getByText('(99+)')).toHaveClass('count-tabs__count');
  });

  it('shows only the selected page and makes a page anew when its tab comes back', async () => {
    const made: string[] = [];
    function Probe({ name }: { name: string }) {
      made.push(name);
      return <p>{name}</p>;
    }
    render(<CountTabPage titles={titles} pages={[<Probe key="a" name="A" />, <Probe key="b" name="B" />]} />);
    expect(screen.getByText('A')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '待确认运输方案' }));
    expect(screen.queryByText('A')).not.toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '待确认运输方案' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: '待审核' }));
    expect(made).toEqual(['A', 'B', 'A']);
  });

  it('a page without a controller never shows counts', () => {
    render(<CountTabPage titles={['发货信息', '收货信息']} pages={pages} />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['发货信息', '收货信息']);
  });
});
