/*
 * Renders the activity indicator, app bar, table view and refresh header and checks what ends up
 * in the DOM. The page tests build a Navigator, push routes inside act, and read the result
 * promise of a route or the depth of the stack. The indicator keeps its tickets in module state
 * that outlives a test, so a test must hide what it showed before the next one starts. The last
 * refresh header test drives a RefreshList through its controller on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView } from '../platform';
import { ActivityIndicatorOverlay, KelmActivityIndicator } from './kelm_activity_indicator';
import { KELMAppBar } from './kelm_app_bar';
import { KELMTableView } from './kelm_table_view';
import { KELMPrivateRefreshHeader, refreshHeaderImage } from './kelm_refresh_header';
import { RefreshController } from './refresh/refresh_controller';
import { RefreshList } from './refresh/refresh_list';

describe('KelmActivityIndicator', () => {
  it('stays while any show is open, and a hide takes away only its own show', () => {
    render(<ActivityIndicatorOverlay />);
    let a = 0;
    let b = 0;
    act(() => {
      a = KelmActivityIndicator.showIndicator();
      b = KelmActivityIndicator.showIndicator();
    });
    act(() => KelmActivityIndicator.hideIndicator(undefined, a));
    // Hiding the same ticket twice must change nothing: the second delete finds no entry and
    // returns early. A plain counter would drop from 2 to 0 here and take away the show of b as
    // well.
    act(() => KelmActivityIndicator.hideIndicator(undefined, a));
    expect(screen.getByTestId('activity-indicator')).toBeInTheDocument();
    act(() => KelmActivityIndicator.hideIndicator(undefined, b));
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  it('covers only while the page that asked is open: the request of a closed page leaves the page below free', () => {
    const nav = new Navigator();
    const homeTap = vi.fn();
    nav.setRoot(() => (
      <button type="button" onClick={homeTap}>
        任务单管理
      </button>
    ));
    render(
      <>
        <NavigatorView navigator={nav} />
        <ActivityIndicatorOverlay />
      </>,
    );
    // Builds by hand the context a page would get. The indicator uses its navigator to subscribe
    // and to find the top route, and the id ties the context to a route of the stack.
    const contextOf = (id: number) => ({ routeId: id, routeName: null, args: undefined, navigator: nav });
    const home = contextOf(nav.entries()[0]!.id);
    let list = home;
    act(() => void (list = contextOf(nav.push(() => <p>list</p>).id)));
    const indicator = () => screen.queryByTestId('activity-indicator');
    let held = 0;
    // The ticket is given back only at the end of the test, so this request outlives its page.
    act(() => void (held = KelmActivityIndicator.showIndicator(list)));
    expect(indicator()).toBeInTheDocument();

    // No ticket is returned here. The pop reaches the indicator through its subscription to the
    // navigator, which runs update and finds the page of the show closed.
    act(() => void nav.systemBack());
    expect(indicator()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '任务单管理' }));
    expect(homeTap).toHaveBeenCalledOnce();

    // The home page's own request still covers it, the closed page's request still not.
    let own = 0;
    act(() => void (own = KelmActivityIndicator.showIndicator(home)));
    expect(indicator()).toBeInTheDocument();
    act(() => KelmActivityIndicator.hideIndicator(home, own));
    expect(indicator()).toBeNull();
    // The held ticket is still in the map, so a request counts as running although nothing is
    // covered. This is where isShowing and isCovering differ.
    expect(KelmActivityIndicator.isShowing).toBe(true);
    // Empties the module's map again, which also ends its subscription to this navigator.
    act(() => KelmActivityIndicator.hideIndicator(list, held));
    expect(KelmActivityIndicator.isShowing).toBe(false);
  });
});

describe('KELMAppBar', () => {
  it('closes its page without a result unless a back action is given', async () => {
    const nav = new Navigator();
    nav.setRoot(() => <div>home</div>);
    const backAction = vi.fn();
    render(<NavigatorView navigator={nav} />);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav.push(() => <KELMAppBar title="详情" />).result;
    });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Closing through the bar passes no result, so whoever awaits the pushed page gets undefined.
    await expect(result).resolves.toBeUndefined();
    expect(nav.depth).toBe(1);

    act(() => void nav.push(() => <KELMAppBar title="选择" onLeading={backAction} />));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(backAction).toHaveBeenCalledOnce();
    // The depth stays at 2, home plus the pushed page: a given onLeading replaces the closing, so
    // such a handler must close the page itself if that is wanted.
    expect(nav.depth).toBe(2);
    expect(screen.getByRole('heading', { name: '选择' })).toBeInTheDocument();
  });

  it.each(['title', 'search'])('the closing title bar closes its page from its %s', async (control) => {
    const nav = new Navigator();
    nav.setRoot(() => <div>home</div>);
    render(<NavigatorView navigator={nav} />);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav.push(() => <KELMAppBar title="常用地址" closingTitleBar />).result;
    });
    // No onTitle is given, so both controls share the fallback that closes the page.
    const target =
      control === 'title'
        ? screen.getByRole('heading', { name: '常用地址' })
        : screen.getByRole('button', { name: 'search' });
    fireEvent.click(target);
    await expect(result).resolves.toBeUndefined();
    expect(nav.depth).toBe(1);
  });
});

describe('KELMTableView', () => {
  // Section 1 has no rows and must still draw its header.
  it('draws each section as its header followed by its rows', () => {
    const { container } = render(
      <KELMTableView
        sectionCount={3}
        rowCount={(s) => [2, 0, 1][s] ?? 0}
        rowBuilder={(s, r) => <p>{`row ${s}.${r}`}</p>}
        sectionHeaderBuilder={(s) => <h2>{`section ${s}`}</h2>}
        insets={{ bottom: 54 }}
      />,
    );
    // querySelectorAll returns matches in document order whatever the order of the selectors, so
    // the list of texts proves how headers and rows interleave.
    const texts = [...container.querySelectorAll('h2, p')].map((e) => e.textContent);
    expect(texts).toEqual(['section 0', 'row 0.0', 'row 0.1', 'section 1', 'section 2', 'row 2.0']);
    expect((container.firstChild as HTMLElement).style.paddingBottom).toBe('54px');
  });

  // rowCount would give 1 row, but with no sections it is not asked.
  it('shows an empty list for no sections', () => {
    const { container } = render(
      <KELMTableView sectionCount={0} rowCount={() => 1} rowBuilder={() => <p />} />,
    );
    expect(container.querySelectorAll('section')).toHaveLength(0);
  });
});

describe('KELMPrivateRefreshHeader', () => {
  it.each([
    ['idle', 'Normal.png'],
    ['canRefresh', 'Normal.png'],
    ['failed', 'Normal.png'],
    ['refreshing', '.gif'],
    ['completed', '.gif'],
  ])('shows the right picture while %s', (status, ending) => {
    // The dot is escaped and the end anchored, so ".gif" becomes the pattern "\.gif$" and matches
    // only a real file ending.
    expect(refreshHeaderImage(status)).toMatch(new RegExp(`${ending.replace('.', '\\.')}$`));
  });

  it('shows nothing for the two-level statuses', () => {
    expect(refreshHeaderImage('twoLevelOpening')).toBeNull();
  });

  it('after a failed refresh shows the still picture again for the completion time, then closes', () => {
    // The header closes on a timer after the failure; fake timers let the test step over that time
    // instead of waiting.
    vi.useFakeTimers();
    try {
      const controller = new RefreshController();
      const { container } = render(
        <RefreshList controller={controller} header={KELMPrivateRefreshHeader} initialRefresh>
          <p>row</p>
        </RefreshList>,
      );
      const picture = () => container.querySelector<HTMLImageElement>('.refresh-list__header img');
      // initialRefresh puts the list into refreshing on mount, before the controller is told
      // anything.
      expect(picture()?.src).toMatch(/\.gif$/);
      act(() => controller.refreshFailed());
      expect(picture()?.src).toMatch(/Normal\.png$/);
      act(() => void vi.advanceTimersByTime(600));
      expect(picture()).toBeNull();
    } finally {
      // Restored even when an expectation throws, or the following tests would run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});
