import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RouteTable } from '../platform/navigator';
import { KELMRouteProvider } from '../kelm_route_provider/kelm_route_provider';
import { RouteGenerator } from './route_c';
import { findRoute, joinRouteTables } from './route_tables';

describe('joinRouteTables', () => {
  it('keeps every route and lets a later table win on an equal name', () => {
    const first: RouteTable = { '/a': () => 'first a', '/b': () => 'first b' };
    const second: RouteTable = { '/b': () => 'second b', '/c': () => 'second c' };
    const joined = joinRouteTables([first, second]);
    expect(Object.keys(joined)).toEqual(['/a', '/b', '/c']);
    expect(joined['/b']!(undefined)).toBe('second b');
    expect(joinRouteTables([second, first])['/b']!(undefined)).toBe('first b');
  });

  it('finds only registered names', () => {
    const table = joinRouteTables([{ '/a': () => 'a' }]);
    expect(findRoute(table, '/a')).toBeDefined();
    expect(findRoute(table, 'constructor')).toBeUndefined();
    expect(findRoute(table, '/missing')).toBeUndefined();
  });
});

describe('RouteGenerator and KELMRouteProvider', () => {
  it('joins the personal centre first and the modules that exist after it', () => {
    const names = Object.keys(RouteGenerator.routes);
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
    expect(screen.queryByText('找不到页面')).toBeNull();
    expect(container.querySelector('.kelm-route-provider-empty')).toHaveStyle({ background: '#fff' });
  });
});
