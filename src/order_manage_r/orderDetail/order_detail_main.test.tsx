/*
 * Drives the whole detail page through its tabs, its menu and its dialogs, with a list page
 * beneath it in the navigator. Each test opens the detail with a row whose orderStatus decides the
 * menu, then checks the requests sent, the alert shown and the value the page hands back when it
 * closes. The shared answer function plays the service, and a test replaces it to refuse or delay
 * a reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { bus } from '../../kelm_event_bus';
import type { JsonRecord } from '../../network_service_s';
import type { Navigator } from '../../platform';
import {
  deferred,
  flush,
  mockRequests,
  renderInNavigator,
  fakeWebViews,
  type SentRequest,
} from '../../testing';
import { OrderChanges } from '../tool/order_changes';
import { OrderDetailMain } from './order_detail_main';
import { REFRESH_SHIPPER_ORDER_DETAIL } from './shipperOrderDetails';

let nav: Navigator;
let sent: SentRequest[];
let answer: (path: string) => Promise<JsonRecord>;
let push: ReturnType<typeof renderInNavigator>['push'];

/**
 * Returns the promise of the push, which resolves with what the detail hands back on closing.
 */
const openDetail = (orderDic: JsonRecord) => push(() => <OrderDetailMain orderDic={orderDic} />, 'detail');

const tap = async (name: string) => {
  // The async act and the flush let promises started by the click settle before the test goes on.
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
  await flush();
};

async function choose(title: string) {
  await tap('更多操作');
  // The selector limits the search to menu items, since a title such as 取消 also occurs on dialog
  // buttons.
  const item = await screen.findByText(title, { selector: '.adm-popover-menu-item-text' });
  await act(async () => fireEvent.click(item));
  await flush();
}
const alertText = () => screen.queryByRole('alertdialog')?.textContent ?? null;
/**
 * Keeps only the four menu actions, leaving out whatever else the page asks for; early completion
 * has its own filter in its test.
 */
const actionRequests = () =>
  sent.filter((r) => /order\/(push|pushReturn|batchCancel|batchDelete)$/.test(r.path));

beforeEach(() => {
  AlertQueue().clear();
  answer = async () => ({ code: '200', msg: '操作成功', data: {} });
  // Wrapped in a function so that an answer assigned later in a test is the one used.
  sent = mockRequests((path) => answer(path)).sent;
  ({ navigator: nav, push } = renderInNavigator(() => <div>order list</div>, { name: '/list' }));
});
afterEach(() => {
  AlertQueue().clear();
  vi.restoreAllMocks();
});

describe('orderDetailMain', () => {
  it('shows the five tabs in order, none with a count', () => {
    openDetail({ orderId: 'O1', orderStatus: 0 });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '货主下单详情',
      '运输方案',
      '货主费用',
      '任务明细',
      '操作记录',
    ]);
    expect(screen.getByRole('tab', { name: '货主下单详情' })).toHaveAttribute('aria-selected', 'true');
  });

  // Covers a status as number, as text and missing.
  it.each([[{ orderStatus: 2 }], [{ orderStatus: '1' }], [{}]])('%j has no "more" button', (row) => {
    openDetail(row);
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
  });

  it('the close control hands back "a detail message"', async () => {
    const result = openDetail({ orderStatus: 0 });
    await tap('关闭');
    await expect(result).resolves.toBe('a detail message');
  });

  it('"取消" in a confirmation sends nothing', async () => {
    openDetail({ orderId: 'O1', orderStatus: 0 });
    await choose('删除');
    expect(alertText()).toContain('确认删除吗？');
    await tap('取消');
    expect(actionRequests()).toEqual([]);
    // Two entries, the list and the detail: the dialog is gone and the detail is still open.
    expect(nav.depth).toBe(2);
  });

  it('"下发撤回" of an order awaiting audit asks like "下发撒回" and sends the withdrawal', async () => {
    const result = openDetail({ orderId: 'O7', orderStatus: 7 });
    await choose('下发撤回');
    expect(alertText()).toContain('确认下发撒回吗？');
    await tap('确认');
    // The result 'refresh' tells the page beneath that the order changed, unlike the plain close.
    await expect(result).resolves.toBe('refresh');
    expect(actionRequests()).toEqual([
      { path: '/vrell-tapp/vrell-order-api/order/pushReturn', body: { orderIdList: ['O7'] } },
    ]);
  });

  it('a successful push closes the detail first, then shows the message over the list', async () => {
    // Has no msg and a numeric code, so it is a success that shows the fallback text.
    answer = async () => ({ code: 200 });
    const result = openDetail({ orderStatus: 0 });
    await choose('下发');
    await tap('确认');
    await expect(result).resolves.toBe('refresh');
    // The row has no orderId, and the push still goes out with one empty text.
    expect(actionRequests()[0]!.body).toEqual({ orderIds: [''] });
    await waitFor(() => expect(alertText()).toBe('提醒系统繁忙，请稍后重试我知道了'));
    // Only the list and the alert remain, so the detail was removed without taking the alert
    // along.
    expect(nav.entries().map((e) => e.kind)).toEqual(['page', 'dialog']);
  });

  it('a refused delete leaves the detail open with the server message', async () => {
    // Refuses the delete alone; the other requests of the page still succeed.
    answer = async (path) =>
      path.endsWith('batchDelete')
        ? { code: '500', msg: '只有新建的订单可以删除' }
        : { code: '200', data: {} };
    openDetail({ orderId: 'O1', orderStatus: 0 });
    await choose('删除');
    await tap('确认');
    await waitFor(() => expect(alertText()).toContain('只有新建的订单可以删除'));
    expect(screen.getByText('订单详情')).toBeInTheDocument();
  });

  it('ignores a second action while the first request is in flight', async () => {
    let release!: (v: JsonRecord) => void;
    // The cancel stays pending until release is called, which keeps the first request in flight.
    answer = (path) =>
      /batchCancel$/.test(path)
        ? new Promise((r) => (release = r))
        : Promise.resolve({ code: '200', data: {} });
    openDetail({ orderId: 'O1', orderStatus: 10 });
    await choose('取消');
    await tap('确认');
    // Chosen again while the first is pending: not even the confirmation appears, and one request
    // is counted in the end.
    await choose('取消');
    expect(alertText()).toBeNull();
    await act(async () => release({ code: '500', msg: '网络慢' }));
    expect(actionRequests()).toHaveLength(1);
  });

  it('"审核" opens the audit page; its "refresh" reloads the first tab through the event', async () => {
    const heard = vi.fn();
    bus.on(REFRESH_SHIPPER_ORDER_DETAIL, heard);
    const row = { orderId: 'O7', orderStatus: 7 };
    openDetail(row);
    await choose('审核');
    // Index 2 is the page above the list and the detail.
    expect(nav.entries()[2]).toMatchObject({
      name: '/OrderList/shipperOrderDetails',
      args: { orderDic: row, isAudit: true },
    });
    // Pops the audit page as a finished audit would. The detail stays open and passes the result
    // on over the bus.
    act(() => void nav.pop('refresh'));
    await flush();
    expect(heard).toHaveBeenCalledWith('refresh');
    expect(screen.getByRole('button', { name: '更多操作' })).toBeInTheDocument();
    // The bus is shared between tests, so the listener has to be removed.
    bus.off(REFRESH_SHIPPER_ORDER_DETAIL, heard);
  });

  it('the early completion is sent only with the reason the form hands back', async () => {
    const result = openDetail({ orderId: 'O1', orderNumber: 'DD1', orderStatus: 11 });
    await choose('提前完结');
    // Confirming an empty form only raises the prompt; the form stays open, and after the reason
    // is typed the second confirmation sends it.
    await tap('确定');
    expect(alertText()).toContain('请输入提前完结原因');
    await tap('我知道了');
    fireEvent.change(screen.getByPlaceholderText('请输入提前完结原因'), { target: { value: '货主要求' } });
    await tap('确定');
    await expect(result).resolves.toBe('refresh');
    // The whole list is compared, so it also proves that the empty attempt sent nothing.
    expect(sent.filter((r) => r.path.endsWith('earlyCompletion'))).toEqual([
      {
        path: '/vrell-tapp/vrell-order-api/order/app/earlyCompletion',
        body: { earlyReason: '货主要求', orderId: 'O1' },
      },
    ]);
  });

  it('a success that comes after the detail was closed shows over the list and reloads the lists', async () => {
    // Holds the cancel's reply back until the detail has been closed.
    const held = deferred<JsonRecord>();
    answer = (path) =>
      path.endsWith('batchCancel') ? held.promise : Promise.resolve({ code: '200', data: {} });
    const changed = vi.fn();
    const unsubscribe = OrderChanges.subscribe(changed);
    const result = openDetail({ orderId: 'O1', orderStatus: 11 });
    await choose('取消');
    await tap('确认');
    // Closing doesn't wait for the request: the result is the plain message, not 'refresh'.
    await tap('关闭');
    await expect(result).resolves.toBe('a detail message');
    await act(async () => held.resolve({ code: '200', msg: '取消成功' }));
    await waitFor(() => expect(alertText()).toBe('提醒取消成功我知道了'));
    // The list and the unnamed dialog are left, so the late success did not pop the list.
    expect(nav.entries().map((e) => e.name)).toEqual(['/list', null]);
    // With the detail gone, its result can no longer announce the change; the subscribers of
    // OrderChanges hear of it instead, and just once.
    expect(changed).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('the "more" menu hides the native web view of the plan tab while it is open', async () => {
    const { views, restore } = fakeWebViews();
    openDetail({ orderId: 'O1', orderStatus: 0 });
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '运输方案' })));
    // The newest view is the one the plan tab has just created.
    const plan = views.at(-1)!;
    expect(plan.loaded[0]).toContain('#/transportplan?');
    expect(plan.shown).toBe(true);
    await tap('更多操作');
    // A native view is drawn over the page's own elements, so it has to be hidden for the menu to
    // be seen.
    expect(plan.shown).toBe(false);
    const item = await screen.findByText('删除', { selector: '.adm-popover-menu-item-text' });
    await act(async () => fireEvent.click(item));
    await flush();
    // The confirmation is a dialog over the page: the view stays hidden until it closes.
    expect(plan.shown).toBe(false);
    // Cancelling closes the last thing above the page, and the view comes back.
    await tap('取消');
    await waitFor(() => expect(plan.shown).toBe(true));
    restore();
  });
});
