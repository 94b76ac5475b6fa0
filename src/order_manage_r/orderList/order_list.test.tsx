import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { Navigator } from '../../platform/navigator';
import { NavigatorView } from '../../platform/navigator_view';
import { ORDER_DETAIL_ROUTE, SHIPPER_ORDER_DETAILS_ROUTE } from '../tool/order_page_routes';
import { OrderListPage, type OrderListProps } from './order_list';

const post = vi.fn<(path: string, body: Record<string, unknown>) => Promise<unknown>>();

vi.mock('../../network_service_s/sf_network_service', () => ({
  SFNetworkService: class {
    requestPost(path: string, body: Record<string, unknown>) {
      return post(path, body);
    }
  },
}));

const order = (orderNumber: string, orderStatus: unknown) => ({
  orderNumber,
  orderStatus,
  deliveryAddressInfos: [{ addressInfo: '上海市浦东新区港建路188号' }],
  receiveAddressInfos: [{ addressInfo: '江苏省南京市鼓楼区中山北路283号' }],
  orderGoodsInfos: [{ goodsName: '钢材', goodsTotal: 30, goodsUnit: '吨' }],
});
const answer = (...list: unknown[]) => ({ code: '200', msg: '', data: { list, pages: 1 } });

let navigator: Navigator;
let opened: { name: string; args: unknown; close: (result: unknown) => void }[];

function show(props: OrderListProps) {
  navigator = new Navigator();
  opened = [];
  navigator.setRouteResolver((name, args) => {
    if (!opened.some((o) => o.args === args && o.name === name))
      opened.push({ name, args, close: (result) => act(() => void navigator.pop(result)) });
    return <p>{name}</p>;
  });
  navigator.setRoot(() => <OrderListPage {...props} />);
  return render(<NavigatorView navigator={navigator} />);
}

beforeEach(() => {
  post.mockReset();
  AlertQueue().clear();
});
afterEach(() => AlertQueue().clear());

describe('orderList', () => {
  it('a tab loads its state at once; state 7 opens the audit, others the detail; "refresh" reloads', async () => {
    post.mockResolvedValue(answer(order('DD001', 7), order('DD002', 10), order('DD003', '7')));
    show({ orderStatus: '10' });
    await screen.findByText('DD001');
    expect(post).toHaveBeenCalledWith('vrell-tapp/vrell-order-api/order/app/queryPage', {
      orderStatusList: ['10'],
      pageNum: 1,
      pageSize: 10,
    });

    await userEvent.click(screen.getByText('DD001'));
    expect(opened[0]).toMatchObject({ name: SHIPPER_ORDER_DETAILS_ROUTE, args: { isAudit: true } });
    opened[0]!.close('a detail message');
    await userEvent.click(screen.getByText('DD003'));
    expect(opened[1]!.name).toBe(ORDER_DETAIL_ROUTE);
    expect(post).toHaveBeenCalledTimes(1);
    opened[1]!.close('refresh');
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    expect(post.mock.calls[1]![1]).toMatchObject({ pageNum: 1 });
  });

  it('the goods box and "更多" open their own pages, not the order', async () => {
    post.mockResolvedValue(answer(order('DD001', 10)));
    show({ orderStatus: '10' });
    await screen.findByText('DD001');
    await userEvent.click(screen.getByText('更多'));
    expect(opened.map((o) => o.name)).toEqual(['/OrderList/AdressDetailListMain']);
    opened[0]!.close(undefined);
    await userEvent.click(screen.getByRole('button', { name: '货品详情' }));
    expect(await screen.findByText('30吨')).toBeInTheDocument();
    expect(opened).toHaveLength(1);
  });

  it('search waits for "搜索" and sends the typed text', async () => {
    post.mockResolvedValue(answer(order('DD20261220', 1)));
    show({ isSearch: true });
    expect(post).not.toHaveBeenCalled();
    await userEvent.type(screen.getByPlaceholderText('请输入订单号'), 'DD2026{Enter}');
    expect(post).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    await screen.findByText('DD20261220');
    expect(post.mock.calls[0]![1]).toEqual({ keywords: 'DD2026', pageNum: 1, pageSize: 10 });
  });

  it.each([
    ['the answer message', { code: '500', msg: '查询失败' }, '查询失败'],
    ['the fixed message without one', { code: '500' }, '系统繁忙，请稍后重试'],
  ])('a failed refresh shows %s with "我知道了"', async (_n, failure, message) => {
    post.mockResolvedValue(failure);
    show({ isFilter: true, filterDic: { orderStatusList: ['7'] } });
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '我知道了' })).toBeInTheDocument();
    expect(post.mock.calls[0]![1]).toEqual({ orderStatusList: ['7'], pageNum: 1, pageSize: 10 });
  });
});
