/*
 * Drives the advanced search page inside a navigator with mocked requests, and judges its filter
 * by the body of the queryPage request that a search causes. The shared selection page is replaced
 * by a button that closes with selectionResult, while area picks run against a small mocked tree.
 * The network, navigator and opened routes are shared variables: beforeEach sets the first and
 * open() the other two, so a test calls open() before anything else.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import {
  DatePicker,
  SEARCH_PICKER_THEME,
  type DatePickerModel,
  type ShowDatePickerOptions,
} from '../../kelm_date_picker';
import { SharedRoutes } from '../../kelm_route_provider';
import type { JsonRecord } from '../../network_service_s';
import { closePage, usePageContext, type Navigator } from '../../platform';
import { flush, mockRequests, renderInNavigator, type OpenedRoute } from '../../testing';
import { OrderListSort } from './order_list_sort';

const area = (areaCode: string, areaName: string, children?: unknown[]) => ({
  id: areaCode,
  areaName,
  areaCode,
  children,
});
/**
 * 鼓楼区 lies four levels deep, while 苏州市 has an empty child list, so picking 苏州市 ends the choice at
 * the third level.
 */
const TREE = [
  area('100000', '中国', [
    area('320000', '江苏省', [
      area('320100', '南京市', [area('320106', '鼓楼区')]),
      area('320500', '苏州市', []),
    ]),
  ]),
];

/** Stands in for the common selection page: closes with whatever the test hands it. */
let selectionResult: unknown;
function FakeSelection() {
  const context = usePageContext();
  return (
    <button type="button" onClick={() => closePage(context, selectionResult)}>
      choose
    </button>
  );
}

let network: ReturnType<typeof mockRequests>;
let navigator: Navigator;
let opened: OpenedRoute[];

function open() {
  const view = renderInNavigator(() => <div>home</div>, {
    routes: { [SharedRoutes.commonSelect]: () => <FakeSelection /> },
  });
  // Fills the shared variables; the parentheses keep the opening brace from being read as a block.
  ({ navigator, opened } = view);
  void view.push(() => <OrderListSort />);
}

const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const lists = () => network.bodiesTo('queryPage');
/** "查询订单记录": the result list opens over the page and loads; gives its body without the page keys, and closes it. */
async function search(): Promise<JsonRecord> {
  // Counting from the earlier requests lets one test search more than once: the second search
  // waits for a length of 2 and can't mistake the first body for its own.
  const before = lists().length;
  tap('查询订单记录');
  await waitFor(() => expect(lists()).toHaveLength(before + 1));
  // Pops the results so that the search page is on top again for the next taps.
  act(() => void navigator.pop());
  await flush();
  // With the page keys taken out, a search without choices compares equal to an empty object.
  const { pageNum: _n, pageSize: _s, ...filter } = lists().at(-1)!;
  return filter;
}
/** The value a chooser row shows; its grey hint counts as empty. */
const rowValue = (title: string) => {
  const value = screen.getByLabelText(`${title}的值`);
  return value.classList.contains('kelm-chooser-row__value--empty') ? '' : value.textContent;
};
const lastSelectType = () => opened.at(-1)?.args;

async function pickArea(rowTitle: string, names: string[]) {
  tap(rowTitle);
  // Names run from the country down. Each is looked up only after the one before it was tapped,
  // and findByRole waits for the next level to appear.
  for (const name of names) fireEvent.click(await screen.findByRole('button', { name }));
}

beforeEach(() => {
  network = mockRequests({
    'area/tree': { code: '200', data: TREE },
    queryPage: { code: '200', data: { list: [], pages: 0 } },
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Drops alerts left behind, so that none carries over into the next test.
  AlertQueue().clear();
});

describe('orderListSort', () => {
  it('sends chosen states in table order, the more section after the twelve, and drops it when closed', async () => {
    open();
    // Tapped against table order: 已取消 is -1 and 待审核 is 7, yet the body must list 7 first.
    tap('已取消');
    tap('待审核');
    tap('更多订单状态');
    tap('干线收货异常');
    expect(await search()).toEqual({ orderStatusList: ['7', '-1', '83'] });
    // The first tap closes the section and drops 83; the second opens it with unchosen chips.
    tap('更多订单状态');
    tap('更多订单状态');
    expect(screen.getByRole('button', { name: '干线收货异常' })).toHaveAttribute('aria-pressed', 'false');
    expect(await search()).toEqual({ orderStatusList: ['7', '-1'] });
  });

  it('keeps the area codes down to the picked level, and a later shorter pick leaves nothing deeper', async () => {
    open();
    await pickArea('发货地区', ['中国', '江苏省', '南京市', '鼓楼区']);
    await pickArea('收货地区', ['中国', '江苏省', '南京市', '鼓楼区']);
    // This second delivery pick stops at the city, so 320106 must vanish from the delivery side
    // and stay on the receive side.
    await pickArea('发货地区', ['中国', '江苏省', '苏州市']);
    expect(rowValue('发货地区')).toBe('中国江苏省苏州市');
    expect(rowValue('收货地区')).toBe('中国江苏省南京市鼓楼区');
    // Compared as entries, because toEqual on plain objects would not notice a changed key order.
    expect(Object.entries(await search())).toEqual([
      ['deliveryCountryCode', '100000'],
      ['deliveryProvCode', '320000'],
      ['deliveryCityCode', '320500'],
      ['receiveCountryCode', '100000'],
      ['receiveProvCode', '320000'],
      ['receiveCityCode', '320100'],
      ['receiveDisCode', '320106'],
    ]);
  });

  it('takes a shipper only from a map result, and "重置" clears every choice', async () => {
    open();
    selectionResult = { customerId: 'C1001', fullName: '华润钢材贸易有限公司', name: '华润钢材' };
    tap('货主');
    fireEvent.click(await screen.findByRole('button', { name: 'choose' }));
    expect(await screen.findByText('华润钢材贸易有限公司')).toBeInTheDocument();
    expect(lastSelectType()).toEqual({ selectType: 'businessType' });

    // A text result must leave the earlier shipper in place: the search below still sends C1001.
    selectionResult = 'a detail message';
    tap('货主');
    fireEvent.click(await screen.findByRole('button', { name: 'choose' }));
    selectionResult = { prjId: 'P001', name: '钢材运输项目1' };
    tap('运输项目');
    fireEvent.click(await screen.findByRole('button', { name: 'choose' }));
    await screen.findByText('钢材运输项目1');
    expect(lastSelectType()).toEqual({ selectType: 'transportProjectType' });
    tap('待审核');
    expect(await search()).toEqual({
      orderStatusList: ['7'],
      consignorCidList: ['C1001'],
      prjIdList: ['P001'],
    });

    tap('重置');
    expect(rowValue('货主')).toBe('');
    expect(await search()).toEqual({});
  });

  it('picks dates with a fresh model from 2014-01-01 to now, and refuses half a range', async () => {
    const calls: ShowDatePickerOptions[] = [];
    // Replaces the picker with one that records its options and confirms 5 March 2023 at once;
    // months count from 0, so 2 is March.
    vi.spyOn(DatePicker, 'showDatePicker').mockImplementation((_context, options = {}) => {
      calls.push(options);
      options.onConfirm?.(new Date(2023, 2, 5));
      return Promise.resolve(new Date(2023, 2, 5));
    });
    open();
    // Read before the tap, so the maxTime taken from the clock during the tap can't be earlier.
    const before = Date.now();
    tap('创建开始时间');
    expect(rowValue('创建开始时间')).toBe('2023-03-05');
    tap('查询订单记录');
    const alert = await screen.findByRole('alertdialog');
    expect(within(alert).getByText('请选择创建结束时间')).toBeInTheDocument();
    // The alert must stop the search before a request goes out.
    expect(lists()).toHaveLength(0);
    fireEvent.click(within(alert).getByRole('button', { name: '我知道了' }));
    await flush();

    tap('创建结束时间');
    expect(await search()).toEqual({ createStartTime: '2023-03-05', createEndTime: '2023-03-05' });
    const [first, second] = calls.map((c) => c.pickerModel as DatePickerModel);
    expect(first).not.toBe(second);
    expect(first!.minTime).toEqual(new Date(2014, 0, 1));
    expect(first!.maxTime.getTime()).toBeGreaterThanOrEqual(before);
    expect(first!.dateTypeList).toEqual(['year', 'month', 'day']);
    expect(calls[0]).toMatchObject({ title: '请选择', theme: SEARCH_PICKER_THEME });
  });
});
