/*
 * Drives the order list page through its three modes, with the network mocked and the page
 * rendered inside a recording navigator. Each test reads the request bodies sent to queryPage to
 * tell whether the list loaded, reloaded or stayed quiet, and the recorded routes to tell which
 * page a tap opened. Closing a recorded route with a chosen result stands for the user coming back
 * from that page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import type { JsonRecord } from '../../network_service_s';
import { mockRequests, recordRefreshStatuses, renderInNavigator } from '../../testing';
import { OrderChanges } from '../tool/order_changes';
import { ORDER_DETAIL_ROUTE, SHIPPER_ORDER_DETAILS_ROUTE } from '../tool/order_page_routes';
import { OrderListPage, type OrderListProps } from './order_list';

const order = (orderNumber: string, orderStatus: unknown) => ({
  orderNumber,
  orderStatus,
  deliveryAddressInfos: [{ addressInfo: '上海市浦东新区港建路188号' }],
  receiveAddressInfos: [{ addressInfo: '江苏省南京市鼓楼区中山北路283号' }],
  orderGoodsInfos: [{ goodsName: '钢材', goodsTotal: 30, goodsUnit: '吨' }],
});
const answer = (...list: unknown[]) => ({ code: '200', msg: '', data: { list, pages: 1 } });

/**
 * The mock has to be in place before rendering, since a tab or filter list sends its first request
 * on mount. bodies is a function so that each call reads the requests sent up to that moment.
 */
function show(props: OrderListProps, reply: JsonRecord) {
  const network = mockRequests({ queryPage: reply });
  const view = renderInNavigator(() => <OrderListPage {...props} />);
  return { ...view, bodies: () => network.bodiesTo('queryPage') };
}

// The alert queue is shared by the whole module, so a dialog left by the failure tests would
// otherwise carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  AlertQueue().clear();
});

describe('orderList', () => {
  // DD003 carries '7' as text and therefore goes to the ordinary detail page, unlike DD001 with
  // the number 7.
  it('a tab loads its state at once; state 7 opens the audit, others the detail; "refresh" reloads', async () => {
    const { opened, bodies } = show(
      { orderStatus: '10' },
      answer(order('DD001', 7), order('DD002', 10), order('DD003', '7')),
    );
    await screen.findByText('DD001');
    expect(bodies()).toEqual([{ orderStatusList: ['10'], pageNum: 1, pageSize: 10 }]);

    await userEvent.click(screen.getByText('DD001'));
    expect(opened[0]).toMatchObject({ name: SHIPPER_ORDER_DETAILS_ROUTE, args: { isAudit: true } });
    opened[0]!.close('a detail message');
    await userEvent.click(screen.getByText('DD003'));
    expect(opened[1]!.name).toBe(ORDER_DETAIL_ROUTE);
    // Still one request: the first page closed with a result other than "refresh", and the second
    // is still open.
    expect(bodies()).toHaveLength(1);
    opened[1]!.close('refresh');
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toMatchObject({ pageNum: 1 });
  });

  it('the goods box and "更多" open their own pages, not the order', async () => {
    const { opened } = show({ orderStatus: '10' }, answer(order('DD001', 10)));
    await screen.findByText('DD001');
    await userEvent.click(screen.getByText('更多'));
    expect(opened.map((o) => o.name)).toEqual(['/OrderList/AdressDetailListMain']);
    opened[0]!.close(undefined);
    await userEvent.click(screen.getByRole('button', { name: '货品详情' }));
    expect(await screen.findByText('30吨')).toBeInTheDocument();
    // The goods page is pushed as a component without a route name and really renders, so the
    // record still holds only the address route.
    expect(opened).toHaveLength(1);
  });

  it('search waits for "搜索" and sends the typed text', async () => {
    const { bodies } = show({ isSearch: true }, answer(order('DD20261220', 1)));
    await userEvent.type(screen.getByPlaceholderText('请输入订单号'), 'DD2026{Enter}');
    // Neither typing nor Enter may send a request; only the button does.
    expect(bodies()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    await screen.findByText('DD20261220');
    expect(bodies()).toEqual([{ keywords: 'DD2026', pageNum: 1, pageSize: 10 }]);
  });

  it.each([
    ['the answer message', { code: '500', msg: '查询失败' }, '查询失败'],
    ['the fixed message without one', { code: '500' }, '系统繁忙，请稍后重试'],
  ])('a failed refresh shows %s with "我知道了"', async (_n, failure, message) => {
    const { bodies } = show({ isFilter: true, filterDic: { orderStatusList: ['7'] } }, failure);
    // Recording starts right after rendering, before the mocked reply is awaited, so the passing
    // failed status is not missed.
    const statuses = recordRefreshStatuses(document.querySelector('.refresh-list')!);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '我知道了' })).toBeInTheDocument();
    expect(bodies()).toEqual([{ orderStatusList: ['7'], pageNum: 1, pageSize: 10 }]);
    expect(statuses).toContain('failed');
  });

  it('an order changed after its page closed reloads the list', async () => {
    const { bodies } = show({ orderStatus: '7' }, answer(order('DD001', 7)));
    await screen.findByText('DD001');
    // No page result is involved here: the notification alone makes the mounted list ask for its
    // first page again.
    act(() => OrderChanges.notify());
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toEqual({ orderStatusList: ['7'], pageNum: 1, pageSize: 10 });
  });

  it('a search list that was never searched does not load on a late change', async () => {
    const { bodies } = show({ isSearch: true }, answer(order('DD001', 7)));
    act(() => OrderChanges.notify());
    // The empty async act lets pending work run, so a request wrongly triggered by the
    // notification would be recorded before the check.
    await act(async () => {});
    expect(bodies()).toEqual([]);
  });
});
