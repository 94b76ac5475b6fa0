/*
 * Covers the joining of routes at three levels: plain tables, modules that load on demand, and the
 * real RouteGenerator together with KELMRouteProvider. Where the moment of loading matters,
 * slowModule hands the test a promise to settle by hand, so the pending, loaded and failed states
 * can each be looked at. KELMRouteProvider.routes is global, so the last group empties it after
 * each case.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteTable } from '../platform';
import { findRoute, KELMRouteProvider } from '../kelm_route_provider';
import { UnknownRoutePage } from './error_page';
import { MODULE_ROUTES, RouteGenerator } from './route_c';
import { joinModuleRoutes, joinRouteTables } from './route_tables';

const flush = () => act(async () => {});

/** A module whose import the test settles by hand, counting the imports. */
function slowModule(names: string[]) {
  // A promise runs its executor at once, so each load is recorded before it returns. The length
  // counts the imports, and the index picks the attempt to settle: calls[0] is the first, calls[1]
  // the retry.
  const calls: { resolve: (t: RouteTable) => void; reject: (e: Error) => void }[] = [];
  const load = () => new Promise<RouteTable>((resolve, reject) => calls.push({ resolve, reject }));
  return { names, load, calls };
}

describe('joinRouteTables', () => {
  it('keeps every route and lets a later table win on an equal name', () => {
    const first: RouteTable = { '/a': () => 'first a', '/b': () => 'first b' };
    const second: RouteTable = { '/b': () => 'second b', '/c': () => 'second c' };
    const joined = joinRouteTables([first, second]);
    // '/b' keeps the place it got from the first table although its builder now comes from the
    // second.
    expect(Object.keys(joined)).toEqual(['/a', '/b', '/c']);
    expect(joined['/b']!(undefined)).toBe('second b');
    expect(joinRouteTables([second, first])['/b']!(undefined)).toBe('first b');
  });

  it('finds only registered names', () => {
    const table = joinRouteTables([{ '/a': () => 'a' }]);
    expect(findRoute(table, '/a')).toBeDefined();
    // Every plain object inherits 'constructor', so this fails if the lookup accepts more than own
    // keys.
    expect(findRoute(table, 'constructor')).toBeUndefined();
    expect(findRoute(table, '/missing')).toBeUndefined();
  });
});

describe('joinModuleRoutes', () => {
  it('a later module wins on an equal name, once the modules have loaded', async () => {
    const joined = joinModuleRoutes(
      [
        { names: ['/a', '/b'], load: async () => ({ '/a': () => 'first a', '/b': () => 'first b' }) },
        { names: ['/b'], load: async () => ({ '/b': () => 'second b' }) },
      ],
      <UnknownRoutePage />,
    );
    render(
      <>
        {joined['/a']!(undefined)} {joined['/b']!(undefined)}
      </>,
    );
    // The builders have already returned their elements; the texts appear once both loads have
    // settled.
    await flush();
    expect(document.body.textContent).toBe('first a second b');
  });

  it('shows the white box while the module loads, then its page, importing it once', async () => {
    const mod = slowModule(['/slow']);
    const joined = joinModuleRoutes([mod], <UnknownRoutePage />);
    const { container } = render(<>{joined['/slow']!({ title: 'x' })}</>);
    expect(container.querySelector('.kelm-route-provider-empty')).toHaveStyle({ background: '#fff' });
    // A second use while the first load is still pending must share it, so the count stays at 1.
    render(<>{joined['/slow']!(undefined)}</>);
    expect(mod.calls).toHaveLength(1);
    await act(async () =>
      mod.calls[0]!.resolve({ '/slow': (args) => <p>slow {String(args?.['title'])}</p> }),
    );
    // Arguments given before the load reach the page after it. The second use passed none and
    // reads 'slow undefined', so this text has a single match.
    expect(screen.getByText('slow x')).toBeInTheDocument();
    expect(container.querySelector('.kelm-route-provider-empty')).toBeNull();
  });

  it('a failed load shows the error page, and the next use loads again', async () => {
    const mod = slowModule(['/flaky']);
    const joined = joinModuleRoutes([mod], <UnknownRoutePage />);
    const first = render(<>{joined['/flaky']!(undefined)}</>);
    await act(async () => mod.calls[0]!.reject(new Error('chunk blocked')));
    expect(screen.getByRole('heading', { name: '未知页面' })).toBeInTheDocument();
    // Removes the first use's error page, so the last check looks only at the second use.
    first.unmount();

    render(<>{joined['/flaky']!(undefined)}</>);
    // The failed load is not kept: a new use raises the count from 1 to 2.
    expect(mod.calls).toHaveLength(2);
    await act(async () => mod.calls[1]!.resolve({ '/flaky': () => <p>opened</p> }));
    expect(screen.getByText('opened')).toBeInTheDocument();
    expect(screen.queryByText('找不到页面')).toBeNull();
  });
});

describe('RouteGenerator and KELMRouteProvider', () => {
  afterEach(() => {
    vi.useRealTimers();
    // The table outlives a test, so a later case could otherwise find an earlier one's routes.
    KELMRouteProvider.routes = {};
  });

  it.each(MODULE_ROUTES.map((m) => [m.names[0], m] as const))(
    'the names known at start for %s are the keys of the table it loads',
    async (_first, mod) => {
      // Comparing arrays checks order as well as content. A route missing from the name list would
      // be unknown at start, and a listed name missing from the table would have no page to show
      // once loaded.
      expect(Object.keys(await mod.load())).toEqual([...mod.names]);
    },
  );

  it('joins the personal centre first and the modules that exist after it', () => {
    const names = Object.keys(RouteGenerator.routes);
    // Keys keep their insertion order, so the first entry of MODULE_ROUTES supplies the first
    // names.
    expect(names.slice(0, 2)).toEqual(['/individual/main', '/individual/change/company']);
    expect(names).toContain('/OrderList/OrderListMain');
    expect(names.indexOf('/contract/commonSelect')).toBeLessThan(names.indexOf('/OrderList/OrderListMain'));
  });

  it('opens the error page for an unregistered name', () => {
    render(<>{RouteGenerator.generateRoute('/receipt_manage_r/nowhere', undefined)}</>);
    expect(screen.getByRole('heading', { name: '未知页面' })).toBeInTheDocument();
    expect(screen.getByText('找不到页面')).toBeInTheDocument();
  });

  it('embeds a registered page, and a white box for an unregistered name', () => {
    KELMRouteProvider.routes = { '/embedded': (args) => <p>embedded {String(args?.['title'])}</p> };
    const { container } = render(
      <>
        {KELMRouteProvider.provideWidgetNamed('/embedded', { title: 'x' })}
        {KELMRouteProvider.provideWidgetNamed('/nowhere')}
      </>,
    );
    expect(screen.getByText('embedded x')).toBeInTheDocument();
    // Embedding differs from navigation here: the error page would take over part of the host
    // page, so an unknown name leaves a blank box.
    expect(screen.queryByText('找不到页面')).toBeNull();
    expect(container.querySelector('.kelm-route-provider-empty')).toHaveStyle({ background: '#fff' });
  });

  it('an embedded lazy page keeps its state when the page around it draws again', async () => {
    KELMRouteProvider.routes = joinModuleRoutes(
      [{ names: ['/counter'], load: async () => ({ '/counter': () => <Counter /> }) }],
      <UnknownRoutePage />,
    );
    let redraw = () => {};
    function Host() {
      const [n, setN] = useState(0);
      // Reassigned on every render so that it closes over the current n. One call takes n from 0
      // to 1 and makes Host ask for the embedded page again.
      redraw = () => setN(n + 1);
      return <div data-n={n}>{KELMRouteProvider.provideWidgetNamed('/counter')}</div>;
    }
    render(<Host />);
    await flush();
    act(() => screen.getByRole('button', { name: 'count 0' }).click());
    act(() => redraw());
    // If the repeated call gave a different component type, React would mount the page anew and
    // the button would read 'count 0'.
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
  });

  it('prefetch loads a module when the phone is idle, and only a registered one', async () => {
    // Fake timers hold the idle work back, so the checks before and after runAllTimersAsync see
    // both sides of it.
    vi.useFakeTimers();
    const mod = slowModule(['/later']);
    // '/plain' is an ordinary builder with no module behind it, so prefetch has nothing to load
    // for it.
    KELMRouteProvider.routes = { ...joinModuleRoutes([mod], <UnknownRoutePage />), '/plain': () => 'plain' };
    KELMRouteProvider.prefetch('/later');
    KELMRouteProvider.prefetch('/later');
    KELMRouteProvider.prefetch('/plain');
    KELMRouteProvider.prefetch('/nowhere');
    expect(mod.calls).toHaveLength(0);
    await vi.runAllTimersAsync();
    // Four requests come to one import: the repeated '/later' shares the first one's load, and the
    // other two names start none.
    expect(mod.calls).toHaveLength(1);
  });
});

/**
 * Keeps its count only in component state, so a remount shows up as a return to 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}
