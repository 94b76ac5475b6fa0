/*
 * Checks the tab counts from the text rule up to the hook that fetches them. The plain functions
 * and the controller are tested alone, then the rendered page, which reads its counts from a
 * controller, and last the hook, which writes a request's answer into one. Tests that need a
 * controller build their own, so no counts carry over. The timing cases hold a promise open, close
 * the page and only then answer, because the order of those steps is what is being checked.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { deferred, renderInNavigator } from '../../testing';
import { countTitleText, readCount } from './count_title';
import { CountTabPage } from './count_tab_page';
import { TabCountController } from './tab_count_controller';
import { useTabCounts } from './use_tab_counts';

describe('count titles', () => {
  // 99 and 100 sit on either side of the cap. NaN reads as empty because the guard is `!(count >=
  // 1)`; written as `count < 1` it would let NaN through and print "(NaN)".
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

  // Nothing is converted: the string '12' is not parsed and 1.5 is not rounded. Both become 0,
  // which countTitleText then shows as no text.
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
    // Assigned is not the same as above 0: two zeros give a value, yet `hasSubscript` stays false.
    c.subscript = [0, 0];
    expect(c.hasSubscript).toBe(false);
    c.subscript = [0, 3];
    expect(c.hasSubscript).toBe(true);
    // Disposing leaves an empty list, not undefined, so a disposed controller still differs from
    // one never assigned.
    c.dispose();
    expect(c.value).toEqual([]);
  });
});

describe('CountTabPage', () => {
  const titles = ['待审核', '待确认运输方案'];
  const pages = [<p key="a">第一页</p>, <p key="b">第二页</p>];

  it('shows titles without counts until the controller gives them, then in red', () => {
    const controller = new TabCountController();
    render(<CountTabPage controller={controller} titles={titles} pages={pages} />);
    // A tab's textContent joins title and count, so equality with the bare titles proves that no
    // count is there.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(titles);
    // The assignment calls the page's listener outside any user event; act makes React finish that
    // render before the tabs are read.
    act(() => {
      controller.subscript = [0, 150];
    });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['待审核', '待确认运输方案(99+)']);
    // The count must have an element of its own for this lookup to match. Only the class is
    // checked, not the colour itself.
    expect(screen.getByText('(99+)')).toHaveClass('count-tabs__count');
  });

  it('shows only the selected page and makes a page anew when its tab comes back', async () => {
    // Probe records each render, not just each mount, so the exact lists below would also fail on
    // a needless extra render.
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
    // The second 'A' shows that leaving the tab unmounted the page, so any state inside it would
    // be lost.
    expect(made).toEqual(['A', 'B', 'A']);
  });

  it('shows counts set before it was mounted', () => {
    const controller = new TabCountController();
    // Nobody listens yet, so this notification reaches no one. The page has to read the
    // controller's present value when it mounts.
    controller.subscript = [3, 0];
    render(<CountTabPage controller={controller} titles={titles} pages={pages} />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['待审核(3)', '待确认运输方案']);
  });

  it('a page that keeps itself alive is made when first shown and kept while its tab is left', async () => {
    const made: string[] = [];
    function Probe({ name }: { name: string }) {
      made.push(name);
      return <p>{name}</p>;
    }
    const onChange = vi.fn();
    render(
      <CountTabPage
        titles={titles}
        pages={[<Probe key="a" name="A" />, <Probe key="b" name="B" />]}
        keepAlive={[true, false]}
        onChange={onChange}
      />,
    );
    await userEvent.click(screen.getByRole('tab', { name: '待确认运输方案' }));
    // getByText also finds hidden elements, so finding A proves it is still mounted, while the
    // check on its parent proves it is out of sight.
    expect(screen.getByText('A', { selector: 'p' }).parentElement).not.toBeVisible();
    await userEvent.click(screen.getByRole('tab', { name: '待审核' }));
    await userEvent.click(screen.getByRole('tab', { name: '待确认运输方案' }));
    // A is made once because it is kept; B has `keepAlive` false and is made again on its second
    // showing.
    expect(made).toEqual(['A', 'B', 'B']);
    expect(onChange.mock.calls).toEqual([[1], [0], [1]]);
  });

  it('starts on the tab it is given, which is made first', () => {
    const made: string[] = [];
    function Probe({ name }: { name: string }) {
      made.push(name);
      return <p>{name}</p>;
    }
    render(
      <CountTabPage
        titles={titles}
        pages={[<Probe key="a" name="A" />, <Probe key="b" name="B" />]}
        initialIndex={1}
      />,
    );
    expect(screen.getByRole('tab', { name: '待确认运输方案' })).toHaveAttribute('aria-selected', 'true');
    // The page of tab 0 is never rendered on the way to tab 1.
    expect(made).toEqual(['B']);
  });

  it('gives each title of a scrolling bar the spacing at both sides', () => {
    render(<CountTabPage titles={titles} pages={pages} layout="scroll" labelSpacing={40} />);
    expect(screen.getAllByRole('tab')[0]).toHaveStyle({ padding: '0px 40px' });
  });

  describe('a sideways swipe', () => {
    // The finger moves 200 px left and 5 px down, plainly sideways. A lifted finger is no longer
    // in `touches`, so the end point travels in `changedTouches`.
    const swipe = (el: Element) => {
      fireEvent.touchStart(el, { touches: [{ clientX: 300, clientY: 100 }] });
      fireEvent.touchEnd(el, { changedTouches: [{ clientX: 100, clientY: 105 }] });
    };

    it('changes the tab', () => {
      render(<CountTabPage titles={titles} pages={pages} />);
      swipe(screen.getByText('第一页'));
      expect(screen.getByText('第二页')).toBeInTheDocument();
    });

    it('is no tap: onTap hears only taps, the selected title too', async () => {
      const onTap = vi.fn();
      const onChange = vi.fn();
      render(<CountTabPage titles={titles} pages={pages} onTap={onTap} onChange={onChange} />);
      swipe(screen.getByText('第一页'));
      expect([onChange.mock.calls, onTap.mock.calls]).toEqual([[[1]], []]);
      // The swipe has already selected this tab, so the tap changes nothing but must still reach
      // `onTap`.
      await userEvent.click(screen.getByRole('tab', { name: '待确认运输方案' }));
      await userEvent.click(screen.getByRole('tab', { name: '待审核' }));
      expect(onTap.mock.calls).toEqual([
        [1, '待确认运输方案'],
        [0, '待审核'],
      ]);
    });

    it('is left to a strip inside the page that scrolls sideways itself', () => {
      const strip = (
        <div key="a" data-testid="strip" style={{ overflowX: 'auto' }}>
          <span>地址1</span>
        </div>
      );
      render(<CountTabPage titles={titles} pages={[strip, pages[1]]} />);
      const el = screen.getByTestId('strip');
      // jsdom does no layout and reports 0 for both widths. Overriding them with 900 and 390,
      // together with the inline `overflowX`, makes the strip count as a sideways scroller in
      // startsInSidewaysScroller.
      Object.defineProperty(el, 'scrollWidth', { value: 900 });
      Object.defineProperty(el, 'clientWidth', { value: 390 });
      swipe(screen.getByText('地址1'));
      expect(screen.getByText('地址1')).toBeInTheDocument();
    });
  });

  it('a page without a controller never shows counts', () => {
    render(<CountTabPage titles={['发货信息', '收货信息']} pages={pages} />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['发货信息', '收货信息']);
  });
});

describe('useTabCounts', () => {
  it('asks at start unless told not to; a recount asks, and a page gone drops its answer', async () => {
    const controller = new TabCountController();
    // Each request replaces `answer` with its own resolve, so calling it settles the newest
    // request only.
    let answer: (counts: number[]) => void = () => {};
    const request = vi.fn(() => new Promise<number[]>((resolve) => (answer = resolve)));
    const { result, unmount } = renderHook(() => useTabCounts(controller, request, { askAtStart: false }));
    expect(request).not.toHaveBeenCalled();
    // `recount` calls the request synchronously, so `answer` already belongs to it on the next
    // line. The async act lets the promise callback run before the value is read.
    await act(async () => {
      result.current();
      answer([4, 0]);
    });
    expect(controller.value).toEqual([4, 0]);
    // This second request stays open across the unmount; its [9, 9] must then leave [4, 0] in
    // place.
    act(() => result.current());
    unmount();
    await act(async () => answer([9, 9]));
    expect(controller.value).toEqual([4, 0]);
    renderHook(() => useTabCounts(new TabCountController(), request));
    // Two recounts plus one request at start from the last hook, which passes no options.
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('drops the answer of a page closed while its count was asked', async () => {
    const controller = new TabCountController();
    const held = deferred<number[]>();
    function Counted() {
      useTabCounts(controller, () => held.promise);
      return <p>counted</p>;
    }
    const view = renderInNavigator(() => <p>list</p>);
    void view.push(() => <Counted />);
    // The pop comes before the answer. Resolving first would store [5, 1] and the test would no
    // longer cover a closed page.
    act(() => void view.navigator.pop());
    await act(async () => held.resolve([5, 1]));
    expect(controller.value).toBeUndefined();
  });
});
