/*
 * Checks that the receipt page draws its two sample cards from fixed values. No answer is mocked,
 * and the list of sent requests must stay empty.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mockRequests, renderInNavigator } from '../../../testing';
import { TDRoutes } from '../../models/td_route_names';
import { routes } from './detail_stand.testkit';

afterEach(() => vi.restoreAllMocks());

describe('TDDetailOrderManage', () => {
  it('shows two identical sample cards with five receipt pictures each, and sends nothing', () => {
    const { sent } = mockRequests();
    renderInNavigator(() => routes[TDRoutes.orderManage]());
    const cards = screen.getAllByRole('article');
    expect(cards).toHaveLength(2);
    // Comparing the inner markup covers labels, texts and pictures in one step, so the details
    // below need checking on the first card alone.
    expect(cards[0]!.innerHTML).toBe(cards[1]!.innerHTML);
    expect(within(cards[0]!).getByText(/^派车单：/)).toBeInTheDocument();
    const labels = [
      '地址类型',
      '详细地址',
      '回单类型',
      '回单方式',
      '回单文件',
      '快递公司',
      '快递单号',
      '快递日期',
      '回单状态',
      '驳回原因/备注',
    ];
    for (const label of labels) expect(within(cards[0]!).getByText(label)).toBeInTheDocument();
    // The five pictures come from one comma-separated text that the image viewer splits.
    expect(cards[0]!.querySelectorAll('.kiv-item')).toHaveLength(5);
    expect(sent).toEqual([]);
  });
});
