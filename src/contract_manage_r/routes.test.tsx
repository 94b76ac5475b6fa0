/*
 * Checks how the detail route turns a loosely typed id into the page's id prop, calling the
 * builder straight from the module's table.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { SharedRoutes } from '../kelm_route_provider';
import type { ContractDetailProps } from './pages/contract_detail';
import { ContractManageRoutGenerator } from './routes';

describe('the agreement routes', () => {
  it.each([
    ['text', 'A1', 'A1'],
    ['a number', 12, '12'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['a map', { id: 1 }, ''],
  ])('the detail reads an id given as %s', (_case, value, expected) => {
    const build = ContractManageRoutGenerator.routes[SharedRoutes.contractDetail];
    // The builder only creates the element; nothing renders, so the props can be read without a
    // page context or data.
    const page = build({ id: value, type: '2' }) as ReactElement<ContractDetailProps>;
    expect(page.props).toEqual({ id: expected, type: '2' });
  });
});
