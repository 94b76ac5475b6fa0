/*
 * Drives the filter panel through its registered route and watches two things: the reports it
 * sends to its host and the values it shows. Chips change the filter directly, while customers,
 * areas and dates come back from another page or a picker, which the tests answer by hand through
 * the opened routes. Expected reports are compared as whole lists where a missing or extra report
 * would matter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SharedRoutes } from '../../kelm_route_provider';
import { renderInNavigator } from '../../testing';
import { TDManageFilterVCController } from '../models/td_manage_filter_vc_controller';
import { TDRoutes } from '../models/td_route_names';
import { TransportationDocumentRouteGenerator } from '../routes';

/**
 * The filter map and the go flag: false for a mere change, true when the search button asks for
 * the query.
 */
type Report = [Record<string, unknown>, boolean];

/**
 * Opening the panel by its route also covers how the route hands its arguments to the page.
 */
function showPanel() {
  const reports: Report[] = [];
  const controller = new TDManageFilterVCController();
  const view = renderInNavigator(() =>
    TransportationDocumentRouteGenerator.routes[TDRoutes.manageFilter]({
      // The map is kept as received, without a copy, so a panel that altered an already reported
      // map in place would spoil the earlier entries and fail the list comparisons.
      filterVCCallBlock: (filter: Record<string, unknown>, go: boolean) => reports.push([filter, go]),
      controller,
    }),
  );
  return { ...view, reports, controller };
}

/**
 * An undefined pressed state filters nothing, so the chip is found whether it is chosen or not.
 */
const chip = (title: string) => screen.getByRole('button', { name: title, pressed: undefined });
const rowValue = (title: string) => screen.getByLabelText(`${title}的值`).textContent;
/**
 * Limits a query to one section, so that chips of other grids are not counted.
 */
const grid = (title: string) => within(screen.getByRole('region', { name: title }));

describe('TDManageFilterVC', () => {
  it('the line above "更多订单状态" is a grey hairline, which shows on the white panel', () => {
    showPanel();
    const more = screen.getByRole('button', { name: /更多订单状态/ });
    expect(more.previousElementSibling).toHaveAttribute('role', 'separator');
    expect(more.previousElementSibling).toHaveClass('kelm-line--grey');
  });

  it('a chip reports the whole map at once; "更多订单状态" shows all 17 and reports nothing', () => {
    const { reports } = showPanel();
    // Asking for pressed false matches just buttons that carry the pressed attribute with that
    // value. The folded grid has 12 of them, which leaves 5 of the 17 statuses hidden.
    expect(grid('运输单状态').getAllByRole('button', { pressed: false })).toHaveLength(12);
    fireEvent.click(chip('待派车'));
    fireEvent.click(screen.getByRole('button', { name: /更多订单状态/ }));
    // All 17 are now open, and the chosen one is pressed, which leaves 16.
    expect(grid('运输单状态').getAllByRole('button', { pressed: false })).toHaveLength(16);
    fireEvent.click(chip('已到站'));
    fireEvent.click(chip('汽运'));
    expect(chip('已到站')).toHaveAttribute('aria-pressed', 'true');
    // Four taps give three reports, as opening the grid sends none. The third report still holds
    // both statuses, although its chip belongs to another grid.
    expect(reports).toEqual([
      [{ transportStatusList: [0] }, false],
      [{ transportStatusList: [0, 12] }, false],
      [{ transportStatusList: [0, 12], transportModeList: [1] }, false],
    ]);
  });

  it('a shipper or carrier comes from the selection page; its back text changes nothing', async () => {
    const { opened, reports } = showPanel();
    fireEvent.click(screen.getByRole('button', { name: '货主' }));
    expect(opened[0]).toMatchObject({
      name: SharedRoutes.commonSelect,
      args: { selectType: 'businessType' },
    });
    // Closing the opened page settles the promise the panel awaits; the async act lets the code
    // after that await run before the row is read.
    await act(async () =>
      opened[0]!.close({ customerId: 'C1001', fullName: '华润钢材贸易有限公司', name: '华润钢材' }),
    );
    expect(rowValue('货主')).toBe('华润钢材贸易有限公司');

    fireEvent.click(screen.getByRole('button', { name: '承运商' }));
    expect(opened[1]!.args).toEqual({ selectType: 'companyCarrierType' });
    // A result that is no customer record leaves the row on its placeholder and adds no report.
    await act(async () => opened[1]!.close('a detail message'));
    expect(rowValue('承运商')).toBe('请选择');
    expect(reports).toEqual([[{ sourceIdList: ['C1001'] }, false]]);
  });

  it("an area comes through the picker's block: the names joined, the codes down to its level", async () => {
    const { opened, reports } = showPanel();
    fireEvent.click(screen.getByRole('button', { name: '收货地区' }));
    expect(opened[0]!.name).toBe(SharedRoutes.areaPicker);
    // The picker hands its result to this callback and not to the route's result, so the test
    // calls it directly.
    const block = opened[0]!.args!['block'] as (levels: unknown[], names: string, deepest: number) => void;
    act(() =>
      block(
        [
          { areaCode: '100000', areaName: '中国' },
          { areaCode: '440000', areaName: '广东省' },
          { areaCode: '441900', areaName: '东莞市' },
        ],
        '中国广东省东莞市',
        2,
      ),
    );
    expect(rowValue('收货地区')).toBe('中国广东省东莞市');
    // The three levels map by position to country, province and city; no code below the city is
    // sent.
    expect(reports.at(-1)).toEqual([
      { receiveCountryCode: '100000', receiveProvCode: '440000', receiveCityCode: '441900' },
      false,
    ]);
  });

  it('a date comes from the picker, written without leading zeros; cancelling changes nothing', async () => {
    // Just the Date is faked, so timers and promises keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so 2 is March and the written date is 2024-3-5.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 30));
    try {
      const { reports } = showPanel();
      fireEvent.click(screen.getByRole('button', { name: '创建结束时间' }));
      expect(screen.getByText('选择日期和时间')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '取消' }));
      fireEvent.click(screen.getByRole('button', { name: '创建开始时间' }));
      // Confirming without touching the picker takes the day it starts on, the faked today.
      await act(async () => void fireEvent.click(screen.getByRole('button', { name: '确定' })));
      expect(rowValue('创建开始时间')).toBe('2024-3-5');
      expect(rowValue('创建结束时间')).toBe('请选择');
      expect(reports).toEqual([[{ startCreatedTime: '2024-3-5' }, false]]);
    } finally {
      // Restored in a finally block, so a failed expectation cannot leave the faked date to later
      // tests.
      vi.useRealTimers();
    }
  });

  it("the host's reset clears every choice and reports an empty map; the status grid stays open", async () => {
    const { reports, controller, opened } = showPanel();
    fireEvent.click(screen.getByRole('button', { name: /更多订单状态/ }));
    fireEvent.click(chip('提前完结'));
    fireEvent.click(screen.getByRole('button', { name: '承运商' }));
    await act(async () => opened[0]!.close({ customerId: 'C2001', fullName: '江苏顺达运输有限公司' }));
    // The reset reaches the panel through the listener it registered with the controller, as it
    // would from the host page.
    act(() => controller.reset());
    expect(reports.at(-1)).toEqual([{}, false]);
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(rowValue('承运商')).toBe('请选择');
    // All 17 being there and unpressed proves both that the choice is gone and that the grid was
    // not folded again.
    expect(grid('运输单状态').getAllByRole('button', { pressed: false })).toHaveLength(17);
  });

  it('"查询订单记录" reports the map with go, an empty one too', () => {
    const { reports } = showPanel();
    fireEvent.click(screen.getByRole('button', { name: '查询订单记录' }));
    fireEvent.click(chip('回单待审核'));
    fireEvent.click(screen.getByRole('button', { name: '查询订单记录' }));
    // The chip's own report with false comes between the two searches; the search repeats the
    // current map with true.
    expect(reports).toEqual([
      [{}, true],
      [{ receiptStatusList: [1] }, false],
      [{ receiptStatusList: [1] }, true],
    ]);
  });
});
