/*
 * Drives the waybill list through its route with mocked requests and fake timers, so each delay
 * can be checked to the millisecond. The tests follow a list from its first request through
 * paging, pulling, failures and search events to the pages a row opens. Expectations rest on the
 * bodies sent, the rows on screen and the calls to the host's callback. The order of mocking,
 * rendering and advancing time matters, as the first request leaves a second after the list shows.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { bus } from '../../kelm_event_bus';
import { KELMRouteProvider } from '../../kelm_route_provider';
import type { JsonRecord } from '../../network_service_s';
import type { RouteArgs } from '../../platform';
import { deferred, mockRequests, pullDown, pushUp, renderInNavigator } from '../../testing';
import { SEARCH_EVENT, TDRoutes } from '../models/td_route_names';
import { TransportationDocumentRouteGenerator } from '../routes';

const LIST = '/business/app/transport/list';

/**
 * Overrides come last and win, even when undefined, which is how a row without an id is made.
 */
const waybill = (n: number, overrides: JsonRecord = {}): JsonRecord => ({
  transportId: `T${n}`,
  transportNumber: `YSD${n}`,
  statusText: '待派车',
  ...overrides,
});
/**
 * A successful answer; called without rows it is the empty page that ends the paging.
 */
const page = (...rows: unknown[]) => ({ code: '200', msg: '', data: { rootArray: rows, totalPage: 1 } });
/**
 * Both ends are included: 11 to 12 gives two waybills.
 */
const numbers = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => waybill(from + i));

const list = (args: RouteArgs) => TransportationDocumentRouteGenerator.routes[TDRoutes.manageList](args);
/**
 * Each row's label carries its waybill number, so this reads the rows in screen order.
 */
const shown = () => screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'));
/**
 * The async advance also lets promise callbacks run between timers, so an answer to a request sent
 * within the span is on screen afterwards.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const listView = () => document.querySelector('.refresh-list')!;

const pull = () => pullDown(listView());
const push = () => pushUp(listView());

// Timers must be faked before a list renders, or its first delay would run on the real clock.
beforeEach(() => {
  vi.useFakeTimers();
  KELMRouteProvider.routes = TransportationDocumentRouteGenerator.routes;
});
afterEach(() => {
  // The dialog queue is reached without any page, so a dialog a test leaves open is cleared here
  // and not carried into the next one.
  act(() => AlertQueue().clear());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TDManageListVC', () => {
  it('a tab list asks a second after it shows, lists the rows and tells its host after each answer', async () => {
    const { bodiesTo } = mockRequests({ [LIST]: page(waybill(1), null, waybill(3)) });
    const callBlock = vi.fn();
    renderInNavigator(() => list({ isSearch: false, transportStatusList: [0], callBlock }));
    // The empty text already stands before the first request has been sent.
    expect(screen.getByText('暂无数据！')).toBeInTheDocument();
    // The two waits pin the delay from both sides: nothing after 999 ms, the request at 1000 ms.
    await wait(999);
    expect(bodiesTo(LIST)).toEqual([]);
    await wait(1);
    expect(bodiesTo(LIST)).toEqual([{ pageNum: 1, pageSize: 10, transportStatusList: [0] }]);
    // A null row shows as an empty row.
    expect(shown()).toEqual(['YSD1', '', 'YSD3']);
    expect(callBlock).toHaveBeenCalledTimes(1);
    expect(screen.getByText('上拉加载')).toBeInTheDocument();
  });

  it('pages until an empty page ends it; a pull starts over and clears the end', async () => {
    // Three answers for the first run and two for the run after the pull, taken in the order of
    // the requests.
    const answers = [
      page(...numbers(1, 10)),
      page(...numbers(11, 12)),
      page(),
      page(...numbers(1, 10)),
      page(),
    ];
    const { bodiesTo } = mockRequests({ [LIST]: () => answers.shift()! });
    renderInNavigator(() => list({ transportStatusList: [0] }));
    await wait(1000);
    push();
    await wait(1000);
    push();
    await wait(1000);
    // 10 rows and 2 more. The short second page did not end the list; the empty third one did, and
    // it removed nothing.
    expect(shown()).toHaveLength(12);
    expect(screen.getByText('没有更多数据了!')).toBeInTheDocument();
    push();
    await wait(1000);
    // Still three requests: once the end is reached, a push asks for nothing.
    expect(bodiesTo(LIST)).toHaveLength(3);

    pull();
    await wait(1000);
    // Back to 10: the first page after a pull replaces the 12 rows instead of joining them.
    expect(shown()).toHaveLength(10);
    expect(screen.getByText('上拉加载')).toBeInTheDocument();
    push();
    await wait(1000);
    // The pull restarts at page 1, and the last push asks for page 2 again, which shows that the
    // end mark was cleared.
    expect(bodiesTo(LIST).map((b) => b['pageNum'])).toEqual([1, 2, 3, 1, 2]);
  });

  it('a pull shows the spinner while it waits, then "刷新完成" before the answer is in', async () => {
    const answer = deferred<JsonRecord>();
    mockRequests({ [LIST]: page(waybill(1)) });
    renderInNavigator(() => list({}));
    // Covers the first second and the 600 ms the finished text is given below, so nothing of the
    // first load is mistaken for the pull's.
    await wait(1600);
    // Mocked anew once the first page is in, so that the pull's request stays open until the test
    // resolves it.
    mockRequests({ [LIST]: () => answer.promise });
    pull();
    // The hidden option also finds a spinner that is kept from the accessibility tree.
    expect(screen.getByRole('status', { name: '加载中', hidden: true })).toBeInTheDocument();
    await wait(1000);
    // The text follows the clock and not the answer, which is still pending here.
    expect(screen.getByText('刷新完成')).toBeInTheDocument();
    await wait(600);
    expect(screen.queryByText('刷新完成')).not.toBeInTheDocument();
    await act(async () => answer.resolve(page(waybill(2))));
    // The answer still counts after the finished text has gone, and it replaces the old row.
    expect(shown()).toEqual(['YSD2']);
  });

  it.each([
    ['the message', { code: '500', msg: '查询失败' }, '查询失败'],
    ['the fixed text without one', { code: '500', msg: '' }, '系统繁忙，请稍后重试！'],
  ])('a failed page shows %s; the next push asks for the same page', async (_n, failure, message) => {
    // Page 1 succeeds, page 2 fails once and then succeeds when asked for again.
    const answers: JsonRecord[] = [page(...numbers(1, 10)), failure, page(...numbers(11, 12))];
    const { bodiesTo } = mockRequests({ [LIST]: () => answers.shift()! });
    const callBlock = vi.fn();
    renderInNavigator(() => list({ callBlock }));
    await wait(1000);
    push();
    await wait(1000);
    expect(screen.getByRole('alertdialog')).toHaveTextContent(message);
    expect(screen.getByRole('button', { name: '知道了' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    // The failure does not count as the end, so loading more is still offered.
    expect(screen.getByText('上拉加载')).toBeInTheDocument();
    push();
    await wait(1000);
    // The page number moves on with a good answer alone; otherwise the third request would skip to
    // page 3 and lose rows 11 and 12.
    expect(bodiesTo(LIST).map((b) => b['pageNum'])).toEqual([1, 2, 2]);
    expect(shown()).toEqual(numbers(1, 12).map((w) => w['transportNumber']));
    // Once for each good page; the failure does not call the host.
    expect(callBlock).toHaveBeenCalledTimes(2);
  });

  it('an answer without a data map changes nothing and tells nobody', async () => {
    // The code says success but there is no data, so this case gives neither rows nor an error
    // dialog.
    mockRequests({ [LIST]: { code: '200', msg: '' } });
    const callBlock = vi.fn();
    renderInNavigator(() => list({ callBlock }));
    await wait(1000);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(callBlock).not.toHaveBeenCalled();
    expect(screen.getByText('暂无数据！')).toBeInTheDocument();
  });

  it('in search mode the event queries at once with its text and filter; tab lists send nothing', async () => {
    // The answer depends on the body: a typed number gets waybill 9, every other request waybill
    // 1, which tells the two lists apart.
    const { bodiesTo } = mockRequests({ [LIST]: (_p, body) => page(waybill(body['coreNumber'] ? 9 : 1)) });
    renderInNavigator(() => (
      <>
        {list({ isSearch: true, filterDicFromPush: { carrierIdList: ['C2001'] } })}
        {list({ transportStatusList: [0] })}
      </>
    ));
    await wait(1000);
    // The filter handed over by the route is already part of the search list's first request.
    expect(bodiesTo(LIST)).toEqual([
      { pageNum: 1, pageSize: 10, carrierIdList: ['C2001'] },
      { pageNum: 1, pageSize: 10, transportStatusList: [0] },
    ]);
    // No timer is advanced here, so the request must leave without the one-second delay.
    await act(async () => bus.emit(SEARCH_EVENT, ['YSD9', { transportKindList: [1] }]));
    // The event's filter replaces the earlier one as a whole: carrierIdList is gone and not
    // merged. A single new body also shows that the tab list ignored the event.
    expect(bodiesTo(LIST).slice(2)).toEqual([
      { pageNum: 1, pageSize: 10, coreNumber: 'YSD9', transportKindList: [1] },
    ]);
    expect(shown()).toEqual(['YSD9', 'YSD1']);
  });

  it('a discarded list no longer hears the search event, and its late answer is dropped', async () => {
    const late = deferred<JsonRecord>();
    // Just the text "slow" is held back; other requests get an empty page at once.
    const { bodiesTo } = mockRequests({
      [LIST]: (_p, body) => (body['coreNumber'] === 'slow' ? late.promise : page()),
    });
    const callBlock = vi.fn();
    let discard!: () => void;
    // Holds two search lists and can drop the second, whose callback is watched, while the first
    // stays.
    function Host() {
      const [both, setBoth] = useState(true);
      discard = () => setBoth(false);
      return (
        <>
          {list({ isSearch: true })}
          {both && list({ isSearch: true, callBlock })}
        </>
      );
    }
    renderInNavigator(() => <Host />);
    await wait(1000);
    await act(async () => bus.emit(SEARCH_EVENT, ['slow', null]));
    // Two first requests, then one from each list for the event.
    expect(bodiesTo(LIST)).toHaveLength(4);
    act(() => discard());
    // Both lists wait on the same promise, so the failure reaches the one that stays and the one
    // already gone.
    await act(async () => late.resolve({ code: '500', msg: '查询失败' }));
    await act(async () => bus.emit(SEARCH_EVENT, ['A', null]));
    // Only the list that stays answers the second event.
    expect(bodiesTo(LIST).slice(4)).toEqual([{ pageNum: 1, pageSize: 10, coreNumber: 'A' }]);
    // The one call comes from the first, empty page, which also counts as a good answer.
    expect(callBlock).toHaveBeenCalledTimes(1);
    // The list that stays got the same late failure: one dialog, not two.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  });

  it('a row opens the detail from its top line and body, the information page from its more image', async () => {
    // The id is a number on purpose: the detail page must receive 123 and not its text.
    const row = waybill(1, {
      transportId: 123,
      goodsList: [{ goodsName: '钢材', quantity: 10, unit: '吨' }],
    });
    mockRequests({ [LIST]: page(row, waybill(2, { transportId: undefined })) });
    const { opened } = renderInNavigator(() => list({}));
    await wait(1000);
    // Kept as functions so that each element is looked up at its own tap, after the page opened
    // before it has been closed.
    const taps = [
      () => screen.getByText('YSD1'),
      () => screen.getByText('钢材 【10吨】'),
      () => screen.getAllByRole('button', { name: '运输单信息' })[0]!,
      () => screen.getAllByText('待派车')[1]!,
    ];
    for (const target of taps) {
      fireEvent.click(target());
      // Closed without a result, so the next tap starts from the list again.
      opened.at(-1)!.close();
    }
    // The information page gets the row alone, the detail page also the id; for the second row,
    // which has none, that id is an empty text.
    expect(opened.map((o) => [o.name, o.args])).toEqual([
      [TDRoutes.detail, { transportId: 123, dataDic: row }],
      [TDRoutes.detail, { transportId: 123, dataDic: row }],
      [TDRoutes.msg, { dataDic: row }],
      [TDRoutes.detail, { transportId: '', dataDic: expect.objectContaining({ transportNumber: 'YSD2' }) }],
    ]);
  });
});
