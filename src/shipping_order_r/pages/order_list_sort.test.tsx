/*
 * Drives the advanced search page through its chips, pickers and selection pages, and checks
 * mostly the body its result list sends. The show helper renders the page on mocked list and area
 * answers and returns helpers that run a query or pick an area. A query pops the result list
 * again, so one test can change choices and query several times on the same page. The clock is
 * fixed, which makes the default dates predictable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { flush, mockRequests, renderInNavigator } from '../../testing';
import { AREA_TREE_PATH, PACKING_LIST_PATH } from '../shipping_order_service';
import { OrderListSort } from './order_list_sort';

// Only Date is faked: timers stay real, so waitFor and the awaited requests still run. Months
// count from 0, so this is 5 March 2024, 10:00.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0));
});
// Restores the clock and empties the shared alert queue so that nothing carries over to the next
// test.
afterEach(() => {
  vi.useRealTimers();
  AlertQueue().clear();
  vi.restoreAllMocks();
});

/**
 * One branch goes three levels deep and the other ends at the second, so picks of different depth
 * can be compared.
 */
const tree = {
  code: '200',
  data: [
    {
      areaName: '中国',
      areaCode: '100000',
      children: [
        { areaName: '江苏省', areaCode: '320000', children: [{ areaName: '南京市', areaCode: '320100' }] },
        { areaName: '澳门', areaCode: '820000' },
      ],
    },
  ],
};

/**
 * Limits queries to the page on top; covered pages stay in the document and may have buttons of
 * the same name. It is a function so that the page is looked up afresh at each call.
 */
const top = () => within([...document.querySelectorAll<HTMLElement>('.nav-entry--page')].at(-1)!);
const row = (title: string) => screen.getByRole('button', { name: title });
/**
 * Finds only chips not yet chosen, so the lookup itself fails if a chip is already pressed.
 */
const chip = (name: string) => screen.getByRole('button', { name, pressed: false });

function show() {
  const net = mockRequests({
    [PACKING_LIST_PATH]: { code: '200', data: { rootArray: [], totalPage: 1 } },
    [AREA_TREE_PATH]: tree,
  });
  const view = renderInNavigator(() => <OrderListSort />);
  /** Runs the query and gives the body the result list sent, then closes the list. */
  const query = async () => {
    // Counted beforehand so that the wait below is for one new request, however many earlier
    // queries the test has run.
    const before = net.bodiesTo(PACKING_LIST_PATH).length;
    fireEvent.click(screen.getByRole('button', { name: '查询订单记录' }));
    await waitFor(() => expect(net.bodiesTo(PACKING_LIST_PATH)).toHaveLength(before + 1));
    // Popping brings the search page back with its state, ready for the next query.
    act(() => void view.navigator.pop());
    await flush();
    return net.bodiesTo(PACKING_LIST_PATH).at(-1)!;
  };
  // Taps the names level by level, looking up each on the top page as it appears. Depth 1 means
  // the picker has closed itself after the last level.
  const pickArea = async (title: string, ...names: string[]) => {
    fireEvent.click(row(title));
    for (const name of names) fireEvent.click(await top().findByRole('button', { name }));
    await waitFor(() => expect(view.navigator.depth).toBe(1));
  };
  return { ...view, net, query, pickArea };
}

describe('OrderListSort', () => {
  it('with nothing chosen lists today; the choices survive the result list, "重置" clears them', async () => {
    const { query } = show();
    // An exact match, so it also proves that no status, transport or area field is sent. Although
    // the clock says 10:00, the range covers the whole day, and month and day have no leading
    // zero.
    expect(await query()).toEqual({
      createdStartTime: '2024-3-5 00:00:00',
      createdEndTime: '2024-3-5 23:59:59',
      pageNum: 1,
      pageSize: 10,
    });
    fireEvent.click(chip('已取消'));
    fireEvent.click(chip('汽运'));
    expect(await query()).toMatchObject({ packingStatusList: ['-1'], transportModeList: ['1'] });
    // The chip is still pressed after the result list was opened and closed.
    expect(screen.getByRole('button', { name: '已取消', pressed: true })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(await query()).not.toHaveProperty('packingStatusList');
  });

  it('closing the further statuses drops their choice; "重置" closes them', async () => {
    const { query } = show();
    fireEvent.click(screen.getByRole('button', { name: '更多订单状态' }));
    fireEvent.click(chip('收货异常'));
    // The second tap on the toggle closes the section, which discards the chip chosen inside it.
    fireEvent.click(screen.getByRole('button', { name: '更多订单状态' }));
    expect(await query()).not.toHaveProperty('packingStatusList');
    fireEvent.click(screen.getByRole('button', { name: '更多订单状态' }));
    fireEvent.click(chip('已离站'));
    expect(await query()).toMatchObject({ packingStatusList: ['11'] });
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    // Reset not only clears the further chips but also hides them.
    expect(screen.queryByRole('button', { name: '已离站' })).toBeNull();
  });

  it("a chosen shipper shows its full name and sends its name; the selection page's close icon keeps it", async () => {
    const { opened, query } = show();
    fireEvent.click(row('货主'));
    await flush();
    expect(opened.at(-1)).toMatchObject({
      name: '/contract/commonSelect',
      args: { selectType: 'businessType' },
    });
    // Answers the selection page as if a customer had been chosen. The short and the full name
    // differ, so the test can tell which is shown and which is sent.
    opened.at(-1)!.close({ name: '华润钢材', fullName: '华润钢材贸易有限公司', customerId: 'C1001' });
    await screen.findByText('华润钢材贸易有限公司');
    fireEvent.click(row('货主'));
    await flush();
    // Closing the page with a text must leave the shipper chosen earlier in place, which the final
    // body confirms.
    opened.at(-1)!.close('a detail message');
    fireEvent.click(row('承运商'));
    await flush();
    expect(opened.at(-1)!.args).toEqual({ selectType: 'companyCarrierType' });
    opened.at(-1)!.close({ name: '顺达运输', fullName: '江苏顺达运输有限公司', customerId: 'C2001' });
    await screen.findByText('江苏顺达运输有限公司');
    // The two choices are sent differently: the shipper by its short name, the carrier by its
    // customerId.
    expect(await query()).toMatchObject({ cargoOwnerList: ['华润钢材'], carrierIdList: ['C2001'] });
  });

  it('each area pick replaces the codes of its side', async () => {
    const { query, pickArea } = show();
    await pickArea('发货地区', '中国', '江苏省', '南京市');
    expect(screen.getByText('中国江苏省南京市')).toBeInTheDocument();
    expect(await query()).toMatchObject({
      deliveryCountryCode: '100000',
      deliveryProvCode: '320000',
      deliveryCityCode: '320100',
    });
    // The second pick ends one level higher than the first, so a city code left over from the
    // first would show up in the body.
    await pickArea('发货地区', '中国', '澳门');
    const body = await query();
    expect(body).toMatchObject({ deliveryCountryCode: '100000', deliveryProvCode: '820000' });
    expect(body).not.toHaveProperty('deliveryCityCode');
  });

  it('the hint opens the number search without the choices; "高级搜索" closes the page', async () => {
    const { net, push } = show();
    // Chosen only to prove that the number search does not take it over.
    fireEvent.click(chip('待调度'));
    fireEvent.click(screen.getByRole('button', { name: '请输入装运单号' }));
    await top().findByRole('button', { name: '搜索' });
    fireEvent.click(top().getByRole('button', { name: '搜索' }));
    // The single body has paging fields alone: the chip was not passed on, and opening the search
    // page sent nothing before the tap.
    await waitFor(() => expect(net.bodiesTo(PACKING_LIST_PATH)).toEqual([{ pageNum: 1, pageSize: 10 }]));

    // Pushed as a second page to obtain a closing promise; the lookup is limited to the top page
    // because the first copy has the same button.
    const closed = push(() => <OrderListSort />);
    fireEvent.click(top().getByRole('button', { name: '高级搜索' }));
    await expect(closed).resolves.toBe('a detail message');
  });
});
