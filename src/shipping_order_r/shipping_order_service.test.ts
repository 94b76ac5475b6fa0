/*
 * Checks how the list tool turns page requests and answers into rows and counters, and which paths
 * and bodies the single requests send. The cases replace the network with scripted or held
 * answers, drive the tool by pulls and pushes, then compare the recorded requests, the results and
 * the rows. The order of calls matters, since the page a push asks for follows from the answers
 * applied before it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonRecord } from '../network_service_s';
import { deferred, mockRequests } from '../testing';
import {
  OrderListRequestTool,
  PACKING_LIST_PATH,
  queryPackingCounts,
  queryPackingDetail,
  totalPageOf,
} from './shipping_order_service';

// Spies are put back after each case, so none carries over into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The total and the code are typed unknown so that a case can pass text, a fraction or nothing at
 * all; leaving the code out makes the answer a success.
 */
const page = (totalPage: unknown, ids: string[] = ['a'], code: unknown = '200'): JsonRecord => ({
  code,
  data: { rootArray: ids.map((packingId) => ({ packingId })), totalPage },
});
const refused: JsonRecord = { code: '500', msg: '查询失败' };

/** A tool whose list requests get the scripted answers in turn. */
function scripted(...answers: JsonRecord[]) {
  // Answers are taken from the front; once they are used up a request is refused, so an unexpected
  // extra one shows as a failure and in the recorded pages.
  const net = mockRequests(() => answers.shift() ?? refused);
  // A function, not a list, so that a case can read the page numbers again after further calls.
  const pages = () => net.bodiesTo(PACKING_LIST_PATH).map((b) => b['pageNum']);
  return { net, tool: new OrderListRequestTool(), pages };
}

describe('OrderListRequestTool: the list', () => {
  it("sends a copy of the caller's map with the page and the size; the caller's map stays as it was", async () => {
    const { net, tool } = scripted(page(3), page(3));
    // The caller's 9 and 99 must not get through: pageBody replaces them with pages 1 and 2 and
    // the size 10.
    const params = { packingStatusList: ['0'], pageNum: 9, pageSize: 99 };
    await tool.loadNewData(params);
    await tool.fetchListData(params);
    expect(net.sent[0]!.path).toBe(PACKING_LIST_PATH);
    expect(net.sent.map((r) => r.body)).toEqual([
      { packingStatusList: ['0'], pageNum: 1, pageSize: 10 },
      { packingStatusList: ['0'], pageNum: 2, pageSize: 10 },
    ]);
    // toEqual ignores the order of keys, so it is compared here on its own. pageBody deletes the
    // caller's two keys before setting them, which puts them last.
    expect(Object.keys(net.sent[0]!.body)).toEqual(['packingStatusList', 'pageNum', 'pageSize']);
    expect(params).toEqual({ packingStatusList: ['0'], pageNum: 9, pageSize: 99 });
  });

  it.each([
    ['the number 3', 3, [1, 2, 3]],
    ['the text "2"', '2', [1, 2]],
    ['1', 1, [1]],
    ['0', 0, [1]],
    ['absent', undefined, [1]],
    ['not a whole number', '2.5', [1]],
  ])('"totalPage" %s: the pages asked for, then "no more" without a request', async (_, total, asked) => {
    // One pull and three pushes could ask for four pages, so four answers are scripted. With a
    // total of 3 the pushes ask for 2 and 3, and the third sends nothing; "2.5" is no whole number
    // and counts as 1.
    const { tool, pages } = scripted(page(total), page(total), page(total), page(total));
    await tool.loadNewData({});
    for (let i = 0; i < 3; i += 1) await tool.fetchListData({});
    expect(pages()).toEqual(asked);
    expect(await tool.fetchListData({})).toEqual({ kind: 'noMore' });
    expect(pages()).toEqual(asked);
  });

  it('a failed page leaves the counters: the next push asks for the same page, without duplicate rows', async () => {
    const { tool, pages } = scripted(page(3, ['a']), refused, page(3, ['b']));
    await tool.loadNewData({});
    expect(await tool.fetchListData({})).toEqual({ kind: 'failed', answer: refused });
    // The refused answer for page 2 did not move the counter, so page 2 is still the next one.
    expect(tool.nextPage()).toBe(2);
    await tool.fetchListData({});
    expect(pages()).toEqual([1, 2, 2]);
    expect(tool.rows.map((r) => r['packingId'])).toEqual(['a', 'b']);
  });

  it('a failed refresh keeps the rows and the counters of the rows still shown', async () => {
    const { tool, pages } = scripted(page(3, ['a']), page(3, ['b']), { code: 500 }, page(3, ['c']));
    await tool.loadNewData({});
    await tool.fetchListData({});
    expect((await tool.loadNewData({})).kind).toBe('failed');
    await tool.fetchListData({});
    // The failed pull asked for page 1 but left the counter at 2, the last page applied, so the
    // next push asks for 3 and row "c" follows "b".
    expect(pages()).toEqual([1, 2, 1, 3]);
    expect(tool.rows.map((r) => r['packingId'])).toEqual(['a', 'b', 'c']);
  });

  it('the code is read as text: the number 200 succeeds; an answer without "rootArray" gives no rows', async () => {
    const { tool } = scripted({ code: 200, data: { totalPage: 1 } });
    expect((await tool.loadNewData({})).kind).toBe('replaced');
    expect(tool.rows).toEqual([]);
  });

  it('drops an answer overtaken by a newer request, and every answer once disposed', async () => {
    const held = [deferred<JsonRecord>(), deferred<JsonRecord>(), deferred<JsonRecord>()];
    let n = 0;
    // Each request waits on its own promise, which lets the case choose the order in which the
    // answers arrive.
    mockRequests(() => held[n++]!.promise);
    const tool = new OrderListRequestTool();
    const older = tool.loadNewData({ numberStr: 'old' });
    const newer = tool.loadNewData({ numberStr: 'new' });
    // The newer request is answered first; the older answer comes last and would replace the row
    // "new" if it were applied.
    held[1]!.resolve(page(1, ['new']));
    held[0]!.resolve(page(1, ['old']));
    expect(await older).toEqual({ kind: 'dropped' });
    expect((await newer).kind).toBe('replaced');
    const late = tool.loadNewData({});
    // Disposed while the request is still under way, so its answer is dropped and the rows stay as
    // they were.
    tool.dispose();
    held[2]!.resolve(page(1, ['late']));
    expect(await late).toEqual({ kind: 'dropped' });
    expect(tool.rows.map((r) => r['packingId'])).toEqual(['new']);
  });

  it('pulls and pushes with the query it was made with', async () => {
    const net = mockRequests(() => page(2));
    const query = { numberStr: 'ZYD' };
    const tool = new OrderListRequestTool(() => query);
    await tool.refresh();
    // The map is changed in place after the pull; the tool calls its query function again for the
    // push and so sends the new text.
    query.numberStr = 'ZYD2';
    await tool.loadMore();
    expect(net.sent.map((r) => r.body['numberStr'])).toEqual(['ZYD', 'ZYD2']);
  });
});

describe('OrderListRequestTool: single requests', () => {
  it('counts go to the statistics path with its "/"; the detail asks with the row\'s id or null', async () => {
    const net = mockRequests(() => ({ code: '200' }));
    await queryPackingCounts();
    const tool = new OrderListRequestTool();
    await queryPackingDetail(tool, { packingId: 'PK1' });
    await queryPackingDetail(tool, {});
    expect(net.sent).toEqual([
      {
        path: '/vrell-app/vrell-transport-api/business/app/home/moduleStatistic',
        body: { moduleList: ['packing'] },
      },
      { path: 'vrell-app/vrell-transport-api/app/packing/detail', body: { packingId: 'PK1' } },
      { path: 'vrell-app/vrell-transport-api/app/packing/detail', body: { packingId: null } },
    ]);
  });

  // A whole number is passed on without clamping, so -2 stays -2; text that is no number and null
  // data both fall back to 1.
  it.each([
    [{ data: { totalPage: '4' } }, 4],
    [{ data: { totalPage: -2 } }, -2],
    [{ data: { totalPage: 'x' } }, 1],
    [{ data: null }, 1],
  ])('totalPageOf(%j) is %d', (answer, pages) => {
    expect(totalPageOf(answer)).toBe(pages);
  });
});
