/*
 * Runs the two-tab address page against a mocked service and a test navigator. Most checks follow
 * one path: the page loads the order detail, a card or link opens another route, that route is
 * popped with a value, and the number of detail queries tells whether the list reloaded. The post
 * mock and the alert queue are shared, so both are reset before each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import type { JsonRecord } from '../../network_service_s';
import type { Navigator } from '../../platform';
import { mockRequests, renderInNavigator, type OpenedRoute } from '../../testing';
import { OrderChanges } from '../tool/order_changes';
import { ORDER_DETAIL_ROUTE, SHIPPER_ORDER_DETAILS_ROUTE } from '../tool/order_page_routes';
import { AdressDetailListMain } from './adress_detail_list_main';

/**
 * Plays the server: it gets the path and body of a request, and what it returns is the reply.
 */
const post = vi.fn<(path: string, body: JsonRecord) => JsonRecord>();

/**
 * One entry of an address list as the detail answer carries it; only the city differs between
 * entries.
 */
const place = (city: string) => ({
  orderAddress: {
    provName: '江苏省',
    cityName: city,
    place: '1号',
    contactName: '王磊',
    contactMobile: '139',
  },
  goodsList: [{ goodsName: '钢卷', weightValue: 5, weightUnit: '吨' }],
});
/**
 * Three delivery places against one receive place, so the number of cards tells which tab is
 * showing.
 */
const detail = {
  consignorName: '上海宝联钢铁贸易有限公司',
  deliveryAddressList: [place('南京市'), place('苏州市'), place('无锡市')],
  receiveAddressList: [place('常州市')],
};
const ok = (data: unknown) => ({ code: '200', msg: '', data });

let navigator: Navigator;
let opened: OpenedRoute[];

/**
 * Returns the promise of the pushed page, which settles with the value the page closes with. The
 * start page stays below it.
 */
function show(orderDic: JsonRecord) {
  const view = renderInNavigator(() => <p>home</p>);
  ({ navigator, opened } = view);
  return view.push(() => <AdressDetailListMain orderDic={orderDic} />);
}
/**
 * Keeps only the name and arguments, so that toEqual is not disturbed by whatever else an opened
 * route holds. It is undefined when nothing was opened.
 */
const lastOpened = () => {
  const last = opened.at(-1);
  return last && { name: last.name, args: last.args };
};

const cards = () => document.querySelectorAll('.adl-cell');
/**
 * Loads are counted by the end of the path, so other requests do not disturb the number.
 */
const queries = () => post.mock.calls.filter(([path]) => path.endsWith('order/app/queryDetail')).length;

beforeEach(() => {
  // Resetting also drops replies queued with mockReturnValueOnce, which a failed test could
  // otherwise leave for the next one.
  post.mockReset();
  mockRequests((path, body) => post(path, body));
  AlertQueue().clear();
});
afterEach(() => {
  AlertQueue().clear();
  vi.restoreAllMocks();
});

describe('AdressDetailListMain', () => {
  const order = {
    orderId: 'OID1',
    orderNumber: 'DD001',
    orderStatus: 8,
    orderGoodsInfos: [{ goodsName: '钢卷', goodsTotal: 15, goodsUnit: '吨' }],
  };

  it('lists three delivery places and one receive place, each tab loading the detail itself', async () => {
    post.mockReturnValue(ok(detail));
    show(order);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(post).toHaveBeenCalledWith('vrell-tapp/vrell-order-api/order/app/queryDetail', {
      orderId: 'OID1',
      orderNumber: 'DD001',
    });
    // The shipper stands once in the detail but is drawn on every card, hence three times.
    expect(screen.getAllByText('上海宝联钢铁贸易有限公司')).toHaveLength(3);
    expect(screen.getByText('钢卷【15吨】')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '收货信息' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByText('江苏省常州市1号')).toBeInTheDocument();
    // One query for the delivery tab and a second when the receive tab is first shown; the tabs do
    // not share an answer.
    expect(queries()).toBe(2);
  });

  it('sends the keys of a record that lacks them as null', async () => {
    post.mockReturnValue(ok(detail));
    show({});
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Compared as JSON text because stringify drops undefined keys. An undefined orderId would
    // give "{}" here, while null stays visible.
    expect(JSON.stringify(post.mock.calls[0]?.[1])).toBe('{"orderId":null,"orderNumber":null}');
  });

  it('reloads after the detail closes with "refresh", not after the goods list closes', async () => {
    post.mockReturnValue(ok(detail));
    show(order);
    await waitFor(() => expect(cards()).toHaveLength(3));

    await userEvent.click(screen.getByRole('button', { name: '更多' }));
    await screen.findByText('货品详情');
    // The goods list is popped without a value, and its opener does not look at the result anyway.
    act(() => void navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: '详情' }));
    expect(lastOpened()).toEqual({ name: ORDER_DETAIL_ROUTE, args: { orderDic: order } });
    act(() => void navigator.pop('a detail message'));
    // Still the first load: neither closing the goods list nor closing the detail with "a detail
    // message" caused another query.
    expect(queries()).toBe(1);

    await userEvent.click(cards()[0]!);
    // The same kind of page closed with "refresh" is what brings the second query.
    act(() => void navigator.pop('refresh'));
    await waitFor(() => expect(queries()).toBe(2));
  });

  it.each([
    [7, SHIPPER_ORDER_DETAILS_ROUTE, { isAudit: true }],
    ['7', ORDER_DETAIL_ROUTE, {}],
  ])('a card of an order in state %j opens %s', async (orderStatus, route, extra) => {
    // The state is compared with its type: the number 7 opens the audit page with isAudit added,
    // while the text "7" opens the plain detail.
    post.mockReturnValue(ok(detail));
    const awaiting = { ...order, orderStatus };
    show(awaiting);
    await waitFor(() => expect(cards()).toHaveLength(3));
    await userEvent.click(cards()[1]!);
    expect(lastOpened()).toEqual({ name: route, args: { orderDic: awaiting, ...extra } });
  });

  it('shows the failure with "我知道了" and keeps the cards shown', async () => {
    // The first reply fills the cards and the second answers the reload, so the failure meets a
    // list that already has rows.
    post.mockReturnValueOnce(ok(detail)).mockReturnValueOnce({ code: '500', msg: '订单不存在', data: {} });
    show(order);
    await waitFor(() => expect(cards()).toHaveLength(3));
    await userEvent.click(cards()[0]!);
    act(() => void navigator.pop('refresh'));
    expect(await screen.findByText('订单不存在')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '我知道了' })).toBeInTheDocument();
    expect(cards()).toHaveLength(3);
  });

  it('keeps the cards on an answer without a detail map', async () => {
    // The second reply has a good code but null data. It is neither a failure to report nor a new
    // list.
    post.mockReturnValueOnce(ok(detail)).mockReturnValueOnce(ok(null));
    show(order);
    await waitFor(() => expect(cards()).toHaveLength(3));
    await userEvent.click(cards()[0]!);
    act(() => void navigator.pop('refresh'));
    // Waiting for the second query makes sure the reload was really asked for before the cards are
    // counted again.
    await waitFor(() => expect(queries()).toBe(2));
    expect(cards()).toHaveLength(3);
  });

  it('closes with "a detail message" from its close button', async () => {
    post.mockReturnValue(ok(detail));
    const result = show(order);
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBe('a detail message');
  });

  it('reloads when an order changed after the page that changed it had closed', async () => {
    post.mockReturnValue(ok(detail));
    show(order);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // No page is popped here; the notice alone has to reach the list through its subscription.
    act(() => OrderChanges.notify());
    await waitFor(() => expect(queries()).toBe(2));
  });
});
