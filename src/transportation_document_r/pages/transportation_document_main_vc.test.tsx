/*
 * Exercises the waybill main page with mocked list and count requests under fake timers. It
 * follows the tab titles as count answers come in, and the panel's filter as it is reported, kept,
 * handed to the search page and reset.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KELMRouteProvider } from '../../kelm_route_provider';
import type { JsonRecord } from '../../network_service_s';
import { mockRequests, renderInNavigator } from '../../testing';
import { TDRoutes } from '../models/td_route_names';
import { TransportationDocumentRouteGenerator } from '../routes';

const LIST = '/business/app/transport/list';
const COUNTS = '/business/app/home/moduleStatistic';

/**
 * The statistics sit two data levels deep, under the entry of the transport module.
 */
const counts = (...statistics: unknown[]): JsonRecord => ({
  code: '200',
  data: { data: [{ module: 'transport', statistics }] },
});
const rows = { code: '200', data: { rootArray: [{ transportNumber: 'YSD1' }] } };

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const titles = () => screen.getAllByRole('tab').map((t) => t.textContent);

/**
 * Each count request takes the next answer off the queue; once it is empty, requests get an answer
 * without statistics.
 */
function showMain(answers: JsonRecord[]) {
  const sent = mockRequests({ [LIST]: rows, [COUNTS]: () => answers.shift() ?? counts() });
  const view = renderInNavigator(() => TransportationDocumentRouteGenerator.routes[TDRoutes.main]());
  return { ...sent, ...view };
}

beforeEach(() => {
  vi.useFakeTimers();
  KELMRouteProvider.routes = TransportationDocumentRouteGenerator.routes;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TransportationDocumentMainVC', () => {
  it('counts at start and after every tab-list answer; a bad count keeps the last good ones', async () => {
    // One answer per count request: at the start, after the first tab's list, and after the second
    // tab's list.
    const { bodiesTo } = showMain([
      counts({ status: 0, count: 12 }, { status: '8', count: '3' }, { status: 15, count: 120 }),
      counts({ status: 0, count: 'x' }, { status: 8, count: 1 }),
      counts({ status: 8 }),
    ]);
    // The list is still in its one-second pause, so the count is the only request sent so far.
    await wait(0);
    expect(bodiesTo(COUNTS)).toEqual([{ moduleList: ['transport'] }]);
    // Status and count are read from strings too, and 120 is shown as "99+".
    expect(titles()).toEqual(['待派车(12)', '签收异常(3)', '提前完结(99+)']);
    await wait(1000);
    expect(bodiesTo(LIST)).toEqual([{ pageNum: 1, pageSize: 10, transportStatusList: [0] }]);
    expect(bodiesTo(COUNTS)).toHaveLength(2);
    // The unreadable "x" discards the whole second answer: status 8 keeps its 3 although the same
    // answer says 1.
    expect(titles()).toEqual(['待派车(12)', '签收异常(3)', '提前完结(99+)']);

    // A new tab's list is made anew: page 1 of its status, then counts again.
    fireEvent.click(screen.getByRole('tab', { name: /签收异常/ }));
    await wait(1000);
    expect(bodiesTo(LIST).at(-1)).toEqual({ pageNum: 1, pageSize: 10, transportStatusList: [8] });
    // An entry without a count clears the number of its own tab, while tabs the answer does not
    // mention keep theirs.
    expect(titles()).toEqual(['待派车(12)', '签收异常', '提前完结(99+)']);
  });

  it('"高级搜索" shows and hides the panel, with "重置" only while it is open', () => {
    showMain([]);
    // The panel stays mounted while closed, but role queries skip hidden elements, so the result
    // is null then.
    const panel = () => screen.queryByRole('button', { name: '查询订单记录' });
    expect(panel()).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /高级搜索/ }));
    expect(panel()).toBeVisible();
    expect(screen.getByRole('button', { name: '重置' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /高级搜索/ }));
    expect(panel()).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重置' })).not.toBeInTheDocument();
  });

  it('the search bar and "查询订单记录" open the search page with the panel\'s filter; the panel keeps it', async () => {
    const { opened } = showMain([]);
    fireEvent.click(screen.getByRole('button', { name: /高级搜索/ }));
    fireEvent.click(screen.getByRole('button', { name: '干线运输' }));
    // The panel is closed without its query button, yet the choice must reach the search page, so
    // the panel reports choices as they are made.
    fireEvent.click(screen.getByRole('button', { name: /高级搜索/ }));
    fireEvent.click(screen.getByRole('button', { name: '请输入运输单号' }));
    expect(opened[0]).toMatchObject({
      name: TDRoutes.manageSearch,
      args: { filterDicFromPush: { transportKindList: [1] } },
    });
    opened[0]!.close();

    fireEvent.click(screen.getByRole('button', { name: /高级搜索/ }));
    fireEvent.click(screen.getByRole('button', { name: '查询订单记录' }));
    // Querying closes the panel as well, and "重置" disappears with it.
    expect(screen.queryByRole('button', { name: '重置' })).not.toBeInTheDocument();
    expect(opened[1]!.args).toEqual({ filterDicFromPush: { transportKindList: [1] } });
    opened[1]!.close();
    fireEvent.click(screen.getByRole('button', { name: /高级搜索/ }));
    // The choice survives because the panel was hidden, not unmounted.
    expect(screen.getByRole('button', { name: '干线运输' })).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    fireEvent.click(screen.getByRole('button', { name: '请输入运输单号' }));
    // Resetting is reported too, so the next search starts with an empty filter.
    expect(opened[2]!.args).toEqual({ filterDicFromPush: {} });
  });
});
