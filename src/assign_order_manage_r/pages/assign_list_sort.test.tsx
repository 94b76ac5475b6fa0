/*
 * Fills in the advanced search as a user would and reads the request that the search list then
 * sends. The carrier and area pages are opened by name and answered by the test through their
 * close and block callbacks, while the date picker is replaced by a spy that keeps its options.
 * Choices therefore pass from callback to form to filter, and end in the body sent to the list
 * service. The form stays open under the search list, so its values can be read again after going
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DatePicker,
  SEARCH_PICKER_THEME,
  type DatePickerModel,
  type ShowDatePickerOptions,
} from '../../kelm_date_picker';
import { flush, mockRequests, renderInNavigator } from '../../testing';
import { AssignListSort } from './assign_list_sort';

const LIST = '/assignment/list';
const level = (areaCode: string, areaName: string) => ({
  id: areaCode,
  fatherId: '0',
  weight: '1',
  areaName,
  areaCode,
});
const country = level('100000', '中国');
const province = level('320000', '江苏省');
const city = level('320100', '南京市');

function openSort() {
  const net = mockRequests({
    [LIST]: { code: '200', data: { pageNum: 1, pageSize: 10, pages: 1, list: [] } },
  });
  const view = renderInNavigator(() => <p>manage</p>);
  const closed = view.push(() => <AssignListSort />);
  // Takes the latest opening of that name, because the tests open the carrier and area pages more
  // than once.
  const lastOpened = (name: string) => view.opened.filter((o) => o.name === name).at(-1)!;
  const rowValue = (title: string) => screen.getByLabelText(`${title}的值`).textContent;
  return { ...view, net, closed, lastOpened, rowValue };
}

afterEach(() => vi.restoreAllMocks());

describe('assignListSort', () => {
  // The button and the search field share one action, so both must give the same body.
  // carrierIdList and the area codes are left out, whereas the three filter keys go out empty.
  it.each([['查询派车单记录'], ['请输入派车单号']])(
    'with no choice, "%s" opens the search list with the three keys',
    async (trigger) => {
      const view = openSort();
      expect(view.rowValue('承运商')).toBe('请选择');
      fireEvent.click(screen.getByRole('button', { name: new RegExp(trigger) }));
      await flush();
      expect(view.net.bodiesTo(LIST)).toEqual([
        {
          coreNumber: '',
          assignmentStatusList: [],
          startCreatedTime: '',
          endCreatedTime: '',
          pageNum: 1,
          pageSize: 10,
        },
      ]);
    },
  );

  it('puts states, carrier, areas and dates into the filter, and keeps them under the search list', async () => {
    // Options are collected in the order of the taps: index 0 is the start date, index 1 the end
    // date.
    const picked: ShowDatePickerOptions[] = [];
    vi.spyOn(DatePicker, 'showDatePicker').mockImplementation((_, options = {}) => {
      picked.push(options);
      return Promise.resolve(undefined);
    });
    const view = openSort();
    // Tapped as 7, then 1, but sent as 1, 7: the filter follows the order of the chips, not of the
    // taps. 已取消 is tapped twice and so drops out again.
    fireEvent.click(screen.getByRole('button', { name: '已签收' }));
    fireEvent.click(screen.getByRole('button', { name: '待接单' }));
    fireEvent.click(screen.getByRole('button', { name: '已取消' }));
    fireEvent.click(screen.getByRole('button', { name: '已取消' }));

    fireEvent.click(screen.getByRole('button', { name: '承运商' }));
    expect(view.lastOpened('/contract/commonSelect').args).toEqual({ selectType: 'companyCarrierType' });
    view
      .lastOpened('/contract/commonSelect')
      .close({ name: '顺达运输', fullName: '江苏顺达', customerId: 'C2001' });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '承运商' }));
    // The selection page closes with a plain text when nothing was picked. Such a result must
    // leave the earlier carrier in place.
    view.lastOpened('/contract/commonSelect').close('a detail message');
    await flush();
    expect(view.rowValue('承运商')).toBe('顺达运输');

    fireEvent.click(screen.getByRole('button', { name: '发货地区' }));
    const block = view.lastOpened('/areaOpertion/operationSelecte').args!['block'] as (
      ...a: unknown[]
    ) => void;
    // The callback can run several times while the area page is open, and the last call counts.
    // The second one stops at the province, so the city code of the first must not be left in the
    // filter.
    act(() => block([country, province, city], '中国江苏省南京市', 2));
    act(() => block([country, province], '中国江苏省', 1));
    view.lastOpened('/areaOpertion/operationSelecte').close('a detail message');
    fireEvent.click(screen.getByRole('button', { name: '收货地区' }));
    const receive = view.lastOpened('/areaOpertion/operationSelecte').args!['block'] as (
      ...a: unknown[]
    ) => void;
    act(() => receive([country, province, city], '中国江苏省南京市', 2));
    view.lastOpened('/areaOpertion/operationSelecte').close('a detail message');
    expect(view.rowValue('发货地区')).toBe('中国江苏省');

    fireEvent.click(screen.getByRole('button', { name: '创建开始时间' }));
    fireEvent.click(screen.getByRole('button', { name: '创建结束时间' }));
    expect(picked[0]).toMatchObject({ title: '请选择', theme: SEARCH_PICKER_THEME });
    const model = picked[0]!.pickerModel as DatePickerModel;
    expect([model.minTime, model.dateTypeList]).toEqual([new Date(2014, 0, 1), ['year', 'month', 'day']]);
    // The latest date offered is about the present moment; the minute of slack covers the time
    // between building the model and this check.
    expect(model.maxTime.getTime()).toBeGreaterThan(Date.now() - 60 * 1000);
    // Months count from 0, so 2 is March, and the time 18:30 is cut off: the form shows
    // 2024-03-05.
    act(() => picked[0]!.onConfirm!(new Date(2024, 2, 5, 18, 30)));
    act(() => picked[1]!.onConfirm!(new Date(2024, 0, 1)));
    expect(view.rowValue('创建开始时间')).toBe('2024-03-05');

    fireEvent.click(screen.getByRole('button', { name: '查询派车单记录' }));
    await flush();
    // Compared as text because the order of the keys matters: filter first, then carrier, delivery
    // and receiving codes, with the paging last. The delivery area has no city key, as its last
    // choice was a province. The two dates go out as picked, without being put in order.
    expect(JSON.stringify(view.net.bodiesTo(LIST)[0])).toBe(
      JSON.stringify({
        coreNumber: '',
        assignmentStatusList: ['1', '7'],
        startCreatedTime: '2024-03-05',
        endCreatedTime: '2024-01-01',
        carrierIdList: ['C2001'],
        deliveryCountryCode: '100000',
        deliveryProvCode: '320000',
        receiveCountryCode: '100000',
        receiveProvCode: '320000',
        receiveCityCode: '320100',
        pageNum: 1,
        pageSize: 10,
      }),
    );
    // Closing the search list uncovers the same form, still holding its values and pressed chips.
    act(() => void view.navigator.pop());
    expect(view.rowValue('收货地区')).toBe('中国江苏省南京市');
    expect(view.rowValue('创建结束时间')).toBe('2024-01-01');
    expect(screen.getByRole('button', { name: '已签收' })).toHaveAttribute('aria-pressed', 'true');
  });

  // Both controls close with this fixed text rather than a filter, since the search itself opens
  // its list from here.
  it.each([['返回'], ['高级搜索']])('"%s" closes the page with "a detail message"', async (control) => {
    const view = openSort();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(control) }));
    await expect(view.closed).resolves.toBe('a detail message');
  });
});
