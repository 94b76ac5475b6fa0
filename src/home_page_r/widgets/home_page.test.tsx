/*
 * Renders the home page inside a real `Navigator` whose resolver answers each name with a stub
 * page, so a tap can be checked by the entry it pushes. Route modules are registered only in the
 * prefetch test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KELMRouteProvider, LazyChunk, lazyRoute } from '../../kelm_route_provider';
import { Navigator, NavigatorView } from '../../platform';
import { HomePage } from './home_page';

function showGrid() {
  const nav = new Navigator();
  nav.setRouteResolver((name) => <p>page {name}</p>);
  nav.setRoot(() => <HomePage />);
  const view = render(<NavigatorView navigator={nav} />);
  return { nav, ...view };
}

// Timers and the static route table are shared by the tests, so both are put back after each one.
afterEach(() => {
  vi.useRealTimers();
  KELMRouteProvider.routes = {};
});

describe('HomePage', () => {
  it('shows the six tiles in order without marks; a tap pushes the tile route with no arguments', () => {
    const { nav, container } = showGrid();
    const titles = [...container.querySelectorAll('.home-tile__title')].map((t) => t.textContent);
    expect(titles).toEqual(['订单管理', '任务单管理', '装运单管理', '运输单管理', '派车单管理', '回单管理']);
    expect(container.querySelector('.home-tile__mark')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: /回单管理/ })));
    expect(nav.entries().at(-1)).toMatchObject({ name: '/receipt_manage_r/list', args: undefined });
  });

  it("fetches a drawn tile's module when the phone is idle, before any tap", async () => {
    vi.useFakeTimers();
    const load = vi.fn(async () => ({}));
    // Only one tile has a route entry here, so prefetching must also get past the five routes
    // without one.
    KELMRouteProvider.routes = { '/OrderList/OrderListMain': lazyRoute(new LazyChunk(load), '/x', null) };
    showGrid();
    // Mounting alone must not start the load; it begins once the faked timers run.
    expect(load).not.toHaveBeenCalled();
    await act(() => vi.runAllTimersAsync());
    expect(load).toHaveBeenCalledTimes(1);
  });
});
