/*
 * Exercises the two-tab shipping order page against mocked count and list requests. Each test
 * renders the page in a test navigator, then checks what is on screen and which request bodies
 * were sent. Together they cover the counts in the tab titles, refused counts, and the results
 * with which pages close.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import type { JsonRecord } from '../../network_service_s';
import { flush, mockRequests, renderInNavigator } from '../../testing';
import { MODULE_COUNTS_PATH, PACKING_LIST_PATH } from '../shipping_order_service';
import { OrderListMain } from './order_list_main';

// The alert queue is shared between tests, so a dialog left open by one would otherwise show up in
// the next.
afterEach(() => {
  AlertQueue().clear();
  vi.restoreAllMocks();
});

/**
 * Wraps the statistics in the nesting the count answer has: a list of modules, here with the
 * packing module alone.
 */
const counts = (statistics: unknown[]) => ({
  code: '200',
  data: { data: [{ module: 'packing', statistics }] },
});
/**
 * A successful list answer without rows, so the tests see requests but no cards.
 */
const empty = { code: '200', data: { rootArray: [], totalPage: 1 } };

/**
 * Mocks both endpoints before rendering, since the page sends its requests as soon as it opens.
 */
function show(countAnswer: JsonRecord) {
  const net = mockRequests({ [MODULE_COUNTS_PATH]: countAnswer, [PACKING_LIST_PATH]: empty });
  return { net, ...renderInNavigator(() => <OrderListMain />) };
}

describe('OrderListMain', () => {
  it('asks for the counts once and shows them in red on the two tabs', async () => {
    const { net, navigator } = show(
      counts([
        { status: 0, count: 12 },
        { status: 9, count: 150 },
      ]),
    );
    await screen.findByText('(12)');
    // A count of 12 is shown as it is, while 150 is capped and reads 99+.
    expect(screen.getByRole('tab', { name: '待调度(12)' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '签收异常(99+)' })).toBeInTheDocument();
    expect(net.bodiesTo(MODULE_COUNTS_PATH)).toEqual([{ moduleList: ['packing'] }]);
    // Only the first tab has loaded so far; the list of status 9 waits until its tab is opened.
    expect(net.bodiesTo(PACKING_LIST_PATH)).toEqual([{ packingStatusList: ['0'], pageNum: 1, pageSize: 10 }]);

    // Neither the other tab nor coming back from the search asks for counts again.
    fireEvent.click(screen.getByRole('tab', { name: '签收异常(99+)' }));
    fireEvent.click(screen.getByRole('button', { name: '请输入装运单号' }));
    await flush();
    // Depth 2 proves that the search page lies on top of the main page before it is popped.
    expect(navigator.depth).toBe(2);
    act(() => void navigator.pop());
    await flush();
    expect(net.bodiesTo(MODULE_COUNTS_PATH)).toHaveLength(1);
    // The search page adds no third body, because it does not load until its button is tapped.
    expect(net.bodiesTo(PACKING_LIST_PATH).map((b) => b['packingStatusList'])).toEqual([['0'], ['9']]);
  });

  it.each([
    [{ code: '500', msg: '统计失败' }, '统计失败'],
    [{ code: 500 }, '系统繁忙，请稍后重试'],
  ])('a refused count (%j) shows %j with "我知道了"; the titles stay bare', async (answer, message) => {
    show(answer);
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText(message)).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: '我知道了' })).toBeInTheDocument();
    // With a refused answer the tabs get no count element at all, not a zero.
    expect(document.querySelectorAll('.count-tabs__count')).toHaveLength(0);
  });

  it('the close icon closes with "a detail message"; "高级搜索" opens "装运单查询"', async () => {
    const { push } = show(counts([]));
    // A second copy is pushed because push returns the promise of the page's closing result. Both
    // copies are then in the document, which is why the last matching button, the one on top, is
    // clicked.
    const closed = push(() => <OrderListMain />);
    await flush();
    fireEvent.click(screen.getAllByRole('button', { name: '高级搜索' }).at(-1)!);
    await screen.findByText('装运单查询');
    act(() => void fireEvent.click(screen.getAllByRole('button', { name: '关闭' }).at(-1)!));
    await waitFor(() => expect(screen.queryByText('装运单查询')).toBeNull());
    fireEvent.click(screen.getAllByRole('button', { name: '关闭' }).at(-1)!);
    // Closing with the icon yields this fixed text, which callers treat as nothing changed.
    await expect(closed).resolves.toBe('a detail message');
  });
});
