/*
 * Drives the desk's request tool over mocked answers and checks the page numbers it asks for, the
 * rows it keeps and the bodies it sends. The paging tests feed a queue of answers through
 * toolAnswering and compare outcomes with the pages asked. The later tests look at the sent bodies
 * themselves: the caller's map, the key order and the untouched ids.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonRecord } from '../../network_service_s';
import { mockRequests } from '../../testing';
import { DispatchOrderService } from '../dispatch_order_service';
import { ContractRequestTool } from './contract_request_tool';

const LIST = '/app/packing/listByPage';
const VALIDATE = '/app/dispatch/validateDispatch';
/**
 * The page count is typed unknown so that a case can send a number, a text or nothing.
 */
const page = (pages: unknown, ...ids: string[]) => ({
  code: '200',
  msg: '',
  data: { list: ids.map((packingId) => ({ packingId })), pages },
});

/** A tool whose list answers come from the queue, one a request. */
function toolAnswering(...answers: JsonRecord[]) {
  // Each request takes the next answer off the queue; once it is empty, a surplus request gets a
  // failure instead of rows.
  const network = mockRequests((_path) => answers.shift() ?? { code: '500', msg: 'unexpected' });
  const tool = new ContractRequestTool(() => DispatchOrderService.listParams(''));
  const asked = () => network.bodiesTo(LIST).map((b) => b['pageNum']);
  const ids = () => tool.rows.map((r) => r['packingId']);
  return { tool, asked, ids, network };
}

afterEach(() => vi.restoreAllMocks());

describe('ContractRequestTool paging', () => {
  it.each([
    ['one page', 1, [1]],
    ['three pages', 3, [1, 2, 3]],
    ['three pages as text', '3', [1, 2, 3]],
    ['no pages', 0, [1]],
    ['an unreadable count counts as one page', 'x', [1]],
    ['an absent count counts as one page', undefined, [1]],
  ])(
    '%s: pushes ask for the pages left, then answer "no more" without a request',
    async (_, pages, wanted) => {
      // Three answers are queued even for the one-page cases, so a request too many would succeed
      // and show up in the pages asked.
      const { tool, asked } = toolAnswering(page(pages, 'a'), page(pages, 'b'), page(pages, 'c'));
      expect((await tool.refresh()).kind).toBe('replaced');
      // For [1, 2, 3] the loop pushes twice; for [1] it does not run, and the first push below
      // must already answer "no more".
      for (let i = 1; i < wanted.length; i += 1) expect((await tool.loadMore()).kind).toBe('appended');
      expect(await tool.loadMore()).toEqual({ kind: 'noMore' });
      expect(asked()).toEqual(wanted);
    },
  );

  it('a failed page keeps the rows and counters: the next push asks for that page again', async () => {
    const { tool, asked, ids } = toolAnswering(
      page(3, 'a'),
      { code: '500', msg: '查询失败' },
      page(3, 'b'),
      { code: 400, msg: '系统繁忙，请稍后再试！' },
      page(3, 'c'),
    );
    await tool.refresh();
    expect((await tool.loadMore()).kind).toBe('failed');
    expect((await tool.loadMore()).kind).toBe('appended');
    // A failed refresh leaves the counters of the rows still shown.
    expect((await tool.refresh()).kind).toBe('failed');
    expect((await tool.loadMore()).kind).toBe('appended');
    // In order: refresh, failed push, the same push again, failed refresh, next push. The refresh
    // that failed on page 1 did not reset the counter, so page 3 follows.
    expect(asked()).toEqual([1, 2, 2, 1, 3]);
    expect(ids()).toEqual(['a', 'b', 'c']);
  });

  it('takes the number 200 as success; a "200" without a list gives no rows', async () => {
    const { tool, ids } = toolAnswering({ code: 200, data: { pages: 2 } });
    expect((await tool.refresh()).kind).toBe('replaced');
    expect(ids()).toEqual([]);
    // Whether more can be loaded follows the page count of 2, not the empty row list.
    expect(tool.hasMore).toBe(true);
  });
});

describe('ContractRequestTool by its map', () => {
  it('loadNewData and fetchListData send the map they are given; nextPage tells the page a push asks for', async () => {
    const { tool, network } = toolAnswering(page(3, 'a'), page(3, 'b'));
    const map = { numberStr: 'ZY', packingStatusList: [0] };
    expect(tool.nextPage()).toBe(1);
    await tool.loadNewData(map);
    expect(tool.nextPage()).toBe(2);
    await tool.fetchListData({ ...map, numberStr: 'ZY2' });
    // The tool's own filter here has no numberStr, so finding it in both bodies shows that the
    // given maps were sent.
    expect(network.bodiesTo(LIST)).toEqual([
      { ...map, pageNum: 1, pageSize: 10 },
      { ...map, numberStr: 'ZY2', pageNum: 2, pageSize: 10 },
    ]);
    // The page keys went into a copy; the caller's map must stay as it was.
    expect(map).toEqual({ numberStr: 'ZY', packingStatusList: [0] });
  });
});

describe('desk requests', () => {
  // Only the empty text drops numberStr; blanks are sent untrimmed.
  it.each([
    ['', { packingStatusList: [0], pageNum: 1, pageSize: 10 }],
    ['  ', { numberStr: '  ', packingStatusList: [0], pageNum: 1, pageSize: 10 }],
    [' ZY01 ', { numberStr: ' ZY01 ', packingStatusList: [0], pageNum: 1, pageSize: 10 }],
  ])('the number %j: the list body in the service key order', async (typed, body) => {
    const network = mockRequests({ [LIST]: page(1) });
    await new ContractRequestTool(() => DispatchOrderService.listParams(typed)).refresh();
    const [sent] = network.bodiesTo(LIST);
    // Comparing entries pins the key order, which toEqual on the plain objects would ignore.
    expect(Object.entries(sent!)).toEqual(Object.entries(body));
    expect(network.sent[0]!.path).toBe('/vrell-tapp/vrell-transport-api/app/packing/listByPage');
  });

  it('validates the chosen ids as they are', async () => {
    const network = mockRequests({ [VALIDATE]: { code: '200', msg: '' } });
    const answer = await new ContractRequestTool(() => ({})).commonRequest(['P1', 2]);
    expect(answer).toEqual({ code: '200', msg: '' });
    expect(network.sent).toEqual([
      {
        path: '/vrell-tapp/vrell-transport-api/app/dispatch/validateDispatch',
        body: { packingIdList: ['P1', 2] },
      },
    ]);
  });
});
