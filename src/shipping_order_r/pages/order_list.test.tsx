/*
 * Exercises the shipping order list in its three uses: a status tab, a search that waits for its
 * button, and results narrowed by a filter. What the list asks for is read from the bodies sent to
 * the list path, so paging and added keys are compared as well. Further cases cover refusals and
 * the pages that a card opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import type { JsonRecord } from '../../network_service_s';
import { flush, mockRequests, renderInNavigator } from '../../testing';
import { PACKING_DETAIL_PATH, PACKING_LIST_PATH } from '../shipping_order_service';
import { OrderList, type OrderListProps } from './order_list';

afterEach(() => {
  AlertQueue().clear();
  vi.restoreAllMocks();
});

const row = (n: number, extra: JsonRecord = {}): JsonRecord => ({
  packingId: `PK${n}`,
  packingNumber: `ZYD${n}`,
  packingStatus: 0,
  deliveryAddress: ['江苏省南京市鼓楼区中山北路283号'],
  receiveAddress: ['浙江省杭州市西湖区文一西路998号', '上海市浦东新区'],
  goodsList: [{ goodsName: '钢材', calcRule: 1, weightValue: 30, weightUnit: '吨' }],
  ...extra,
});
/**
 * With totalPage 1 by default, the first page is also the last.
 */
const page = (rows: JsonRecord[], totalPage = 1) => ({ code: '200', data: { rootArray: rows, totalPage } });

/**
 * Pushed pages lie over the list in the same document, so only the last one is searched.
 */
const top = () => within([...document.querySelectorAll<HTMLElement>('.nav-entry--page')].at(-1)!);

/**
 * Without props this is a plain tab with an empty status. The detail path needs an answer too,
 * because the page that a card opens loads it.
 */
function show(props: Partial<OrderListProps>, list: (body: JsonRecord) => JsonRecord) {
  const net = mockRequests({
    [PACKING_LIST_PATH]: (_p, body) => list(body),
    [PACKING_DETAIL_PATH]: { code: '200' },
  });
  const view = renderInNavigator(() => (
    <OrderList searchMode={false} status="" filterMode={false} {...props} />
  ));
  return { ...view, net, lists: () => net.bodiesTo(PACKING_LIST_PATH) };
}

describe('OrderList', () => {
  it('a tab asks for its status at once; the detail closing with "refresh" reloads from page 1, other results not', async () => {
    const { lists, navigator } = show({ status: '9' }, () => page([row(1)]));
    await screen.findByText('ZYD1');
    expect(lists()).toEqual([{ packingStatusList: ['9'], pageNum: 1, pageSize: 10 }]);

    fireEvent.click(screen.getByText('ZYD1'));
    // The title's text also names the first tab of that page, so the h1 selector is needed to
    // match a single element.
    await top().findByText('装运单详情', { selector: 'h1' });
    act(() => void navigator.pop('a detail message'));
    // Lets an unwanted reload go out before the count is checked.
    await flush();
    expect(lists()).toHaveLength(1);

    fireEvent.click(screen.getByText('ZYD1'));
    await top().findByText('装运单详情', { selector: 'h1' });
    act(() => void navigator.pop('refresh'));
    await waitFor(() => expect(lists()).toHaveLength(2));
    // Checks only that paging starts over; the status and page size were compared in full above.
    expect(lists()[1]).toMatchObject({ pageNum: 1 });
  });

  it('the search sends nothing until "搜索", and the keyboard key does not search', async () => {
    const { lists } = show({ searchMode: true }, () => page([row(7)]));
    await flush();
    expect(lists()).toEqual([]);
    const field = screen.getByRole('textbox', { name: '装运单号' });
    // Enter is typed along with the number, and the request list must still be empty afterwards.
    await userEvent.type(field, 'ZYD7{Enter}');
    expect(lists()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await screen.findByText('ZYD7');
    // The exact comparison also shows that an empty status adds no packingStatusList.
    expect(lists()).toEqual([{ numberStr: 'ZYD7', pageNum: 1, pageSize: 10 }]);
  });

  it('the results start at once with the filter, and the field narrows the same query', async () => {
    // The bounds are plain letters, since the list only has to pass them on unchanged.
    const filter = { packingStatusList: ['0'], createdStartTime: 'a', createdEndTime: 'b' };
    const { lists } = show({ filterMode: true, filter }, () => page([row(1)]));
    await screen.findByText('ZYD1');
    await userEvent.type(screen.getByRole('textbox', { name: '装运单号' }), 'Z1');
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(lists()).toHaveLength(2));
    // The typed text adds numberStr beside the filter's keys without replacing any of them, and
    // both loads ask for page 1.
    expect(lists()).toEqual([
      { ...filter, pageNum: 1, pageSize: 10 },
      { numberStr: 'Z1', ...filter, pageNum: 1, pageSize: 10 },
    ]);
  });

  it.each([
    [{ code: '500', msg: '查询失败' }, '查询失败'],
    [{ code: '500' }, '系统繁忙，请稍后重试'],
  ])('a refused refresh (%j) shows %j with "我知道了" and keeps the rows', async (refusal, message) => {
    // The first load is accepted and the second refused; once the array is empty, further loads
    // are refused too.
    const answers: JsonRecord[] = [page([row(1)]), refusal];
    show({ searchMode: true }, () => answers.shift() ?? refusal);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await screen.findByText('ZYD1');
    // The row on screen doesn't prove that the first refresh is over, so idle is awaited before
    // the second search.
    await waitFor(() =>
      expect(document.querySelector('.refresh-list')?.getAttribute('data-refresh-status')).toBe('idle'),
    );
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    const dialog = await screen.findByRole('alertdialog', { name: '提醒' });
    expect(within(dialog).getByText(message)).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: '我知道了' })).toBeInTheDocument();
    expect(screen.getByText('ZYD1')).toBeInTheDocument();
  });

  it('the goods strip opens "货品详情" and the word "更多" the address lists; the arrow beside it opens the detail', async () => {
    const { navigator } = show({ status: '0' }, () => page([row(1)]));
    await screen.findByText('ZYD1');
    // The goods page draws from the list row, so 30吨 appears although the detail path answers
    // without data.
    fireEvent.click(screen.getByRole('button', { name: '货品详情' }));
    await top().findByText('30吨');
    expect(top().getByText('钢材')).toBeInTheDocument();
    act(() => void navigator.pop());

    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    await top().findByText('装运单信息');
    act(() => void navigator.pop());

    fireEvent.click(document.querySelector('.sor-cell__row .sor-cell__arrow')!);
    await top().findByText('装运单详情', { selector: 'h1' });
  });
});
