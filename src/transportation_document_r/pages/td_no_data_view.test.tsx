/*
 * Checks that the title route needs no more than a title, the standard image being filled in by
 * the route's argument reader.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TDRoutes } from '../models/td_route_names';
import { TransportationDocumentRouteGenerator } from '../routes';

describe('TDNoDataView', () => {
  it('the title route shows the standard image above the given title', () => {
    const { container } = render(
      <>{TransportationDocumentRouteGenerator.routes[TDRoutes.noDataTitle]({ title: '暂无数据！' })}</>,
    );
    expect(screen.getByText('暂无数据！')).toHaveClass('td-no-data__title');
    // Just the end of the path is matched, since what precedes the file name depends on how the
    // images are served.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/CM_nodata\.png$/);
  });
});
