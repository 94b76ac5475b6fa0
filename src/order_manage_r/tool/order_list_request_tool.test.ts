import { describe, expect, it } from 'vitest';
import { OrderListRequestTool, type OrderParams } from './order_list_request_tool';

const PATH = 'vrell-tapp/vrell-order-api/order/app/queryPage';

/** A poster that answers each request with the next scripted answer and logs the bodies. */
function scripted(...answers: unknown[]) {
  const bodies: OrderParams[] = [];
  const post = async (_path: string, body: OrderParams) => {
    bodies.push(body);
    return answers.shift();
  };
  return { bodies, tool: new OrderListRequestTool(post) };
}

const page = (pages: unknown, code: unknown = '200') => ({ code, msg: 'ok', data: { list: [], pages } });

describe('OrderListRequestTool paging', () => {
  it('walks three pages and then answers noMoreData without a request, every time', async () => {
    const { bodies, tool } = scripted(page(3), page(3), page(3));
    await tool.loadNewData({ orderStatusList: ['7'] }, PATH);
    await tool.fetchListData({ orderStatusList: ['7'] }, PATH);
    await tool.fetchListData({ orderStatusList: ['7'] }, PATH);
    expect(await tool.fetchListData({}, PATH)).toEqual({ noMoreData: true });
    expect(await tool.fetchListData({}, PATH)).toEqual({ noMoreData: true });
    expect(bodies.map((b) => b.pageNum)).toEqual([1, 2, 3]);
    expect(bodies[0]).toEqual({ orderStatusList: ['7'], pageNum: 1, pageSize: 10 });
    expect(Object.keys(bodies[0]!)).toEqual(['orderStatusList', 'pageNum', 'pageSize']);
  });

  it('starts over from page 1 after a finished walk', async () => {
    const { bodies, tool } = scripted(page(2), page(2), page(5));
    await tool.fetchListData({}, PATH);
    await tool.fetchListData({}, PATH);
    await tool.loadNewData({}, PATH);
    expect(bodies.map((b) => b.pageNum)).toEqual([1, 2, 1]);
    expect(tool.totalPages).toBe(5);
    expect(tool.pageNum).toBe(2);
  });

  it.each([
    ['number 200', page(4, 200), 4],
    ['text "200"', page(4, '200'), 4],
    ['pages as text', page('4'), 4],
    ['pages absent', { code: '200', data: {} }, 1],
    ['data absent', { code: '200' }, 1],
    ['pages not an integer', page('4.5'), 1],
    ['pages 0', page(0), 0],
  ])('takes the page count of a %s answer', async (_name, answer, pages) => {
    const { tool } = scripted(answer);
    expect(await tool.fetchListData({}, PATH)).toBe(answer);
    expect(tool.totalPages).toBe(pages);
  });

  it('answers the first load-more of an empty list (pages 0) by itself', async () => {
    const { bodies, tool } = scripted(page(0));
    await tool.loadNewData({}, PATH);
    expect(await tool.fetchListData({}, PATH)).toEqual({ noMoreData: true });
    expect(bodies).toHaveLength(1);
  });

  it.each([
    ['an error code', { code: '500', msg: '查询失败' }],
    ['no answer', undefined],
    ['an answer that is not a map', 'gateway down'],
  ])('after %s on page 2 the next load-more asks for page 2 again', async (_name, failure) => {
    const { bodies, tool } = scripted(page(3), failure, page(3));
    await tool.loadNewData({}, PATH);
    const failed = await tool.fetchListData({}, PATH);
    if (typeof failure === 'object') expect(failed).toBe(failure);
    expect({ pageNum: tool.pageNum, totalPages: tool.totalPages }).toEqual({ pageNum: 2, totalPages: 3 });
    await tool.fetchListData({}, PATH);
    expect(bodies.map((b) => b.pageNum)).toEqual([1, 2, 2]);
  });

  it('a failed refresh keeps the counters of the rows still shown', async () => {
    const { bodies, tool } = scripted(page(3), page(3), { code: '500' }, page(3));
    await tool.loadNewData({}, PATH);
    await tool.fetchListData({}, PATH);
    await tool.loadNewData({}, PATH);
    await tool.fetchListData({}, PATH);
    expect(bodies.map((b) => b.pageNum)).toEqual([1, 2, 1, 3]);
  });

  it('an answer of a walk that a refresh has replaced does not move the counters', async () => {
    let release: (v: unknown) => void = () => {};
    const bodies: OrderParams[] = [];
    const answers: Promise<unknown>[] = [
      Promise.resolve(page(3)),
      new Promise((r) => (release = r)),
      Promise.resolve(page(2)),
    ];
    const tool = new OrderListRequestTool(async (_p, body) => {
      bodies.push(body);
      return answers.shift();
    });
    await tool.loadNewData({}, PATH);
    const slowLoadMore = tool.fetchListData({}, PATH);
    await tool.loadNewData({}, PATH);
    release({ code: '500' });
    await slowLoadMore;
    expect({ pageNum: tool.pageNum, totalPages: tool.totalPages }).toEqual({ pageNum: 2, totalPages: 2 });
  });

  it('leaves the caller parameter map unchanged', async () => {
    const params = { keywords: 'DD2026' };
    const { bodies, tool } = scripted(page(1), { code: '200' });
    await tool.loadNewData(params, PATH);
    await tool.commonRequest(params, PATH);
    expect(params).toEqual({ keywords: 'DD2026' });
    expect(bodies[1]).toEqual({ keywords: 'DD2026' });
    expect(bodies[1]).not.toBe(params);
  });

  it('nextPage returns the page and then advances', () => {
    const tool = new OrderListRequestTool(async () => undefined);
    expect([tool.nextPage(), tool.nextPage(), tool.pageNum]).toEqual([1, 2, 3]);
  });
});
