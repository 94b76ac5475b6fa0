/*
 * Runs the order request tool under the real PagedList engine, with only the network replaced. The
 * tool supplies the body, the success test and the page count, while the engine decides which page
 * to ask for next, so the tests read both the results of the calls and the bodies that were sent.
 * Each list must be refreshed before it loads more.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagedList } from '../../kelm_private_widget';
import { mockRequests } from '../../testing';
import { OrderListRequestTool } from './order_list_request_tool';

const PATH = 'vrell-tapp/vrell-order-api/order/app/queryPage';

/**
 * The page count is read from data.pages; the copy inside the row only gives the list some
 * content. `pages` is unknown so that texts and fractions can be passed too.
 */
const page = (pages: unknown, code: unknown = '200') => ({
  code,
  msg: 'ok',
  data: { list: [{ pages }], pages },
});

/** A paged order list over the tool, every request answered by the next answer. */
function list(params: () => Record<string, unknown>, ...answers: Record<string, unknown>[]) {
  // Answers are used up in order; a request beyond them gets code "500", so an unplanned call
  // shows up as a failure.
  const network = mockRequests(() => answers.shift() ?? { code: '500' });
  return { network, list: new PagedList(new OrderListRequestTool().listSource(PATH, params)) };
}

afterEach(() => vi.restoreAllMocks());

describe('OrderListRequestTool as a list source', () => {
  it('walks three pages, then answers "no more" without a request, every time', async () => {
    const { network, list: orders } = list(() => ({ orderStatusList: ['7'] }), page(3), page(3), page(3));
    await orders.refresh();
    await orders.loadMore();
    await orders.loadMore();
    expect((await orders.loadMore()).kind).toBe('noMore');
    expect((await orders.loadMore()).kind).toBe('noMore');
    const bodies = network.bodiesTo('queryPage');
    expect(bodies.map((b) => b['pageNum'])).toEqual([1, 2, 3]);
    expect(bodies[0]).toEqual({ orderStatusList: ['7'], pageNum: 1, pageSize: 10 });
    // toEqual ignores key order, so the order of the page keys after the caller's own is checked
    // separately.
    expect(Object.keys(bodies[0]!)).toEqual(['orderStatusList', 'pageNum', 'pageSize']);
  });

  // A count that is no whole number falls back to 1, but 0 is a readable count and stays 0, since
  // `??` replaces only null and undefined.
  it.each([
    ['number 200', page(4, 200), 4],
    ['text "200"', page(4, '200'), 4],
    ['pages as text', page('4'), 4],
    ['pages absent', { code: '200', data: { list: [] } }, 1],
    ['data absent', { code: '200' }, 1],
    ['pages not an integer', page('4.5'), 1],
    ['pages 0', page(0), 0],
  ])('takes the page count of a %s answer', async (_name, answer, pages) => {
    const { list: orders } = list(() => ({}), answer);
    expect((await orders.refresh()).kind).toBe('replaced');
    expect(orders.pages).toBe(pages);
  });

  it('answers the first load-more of an empty list (pages 0) by itself', async () => {
    const { network, list: orders } = list(() => ({}), page(0));
    await orders.refresh();
    expect((await orders.loadMore()).kind).toBe('noMore');
    // Only the refresh went out: with 0 pages there is no page 2 to ask for.
    expect(network.sent).toHaveLength(1);
  });

  // The code must match exactly, so "200 " with its trailing blank counts as a refusal.
  it.each([
    ['an error code', { code: '500', msg: '查询失败' }],
    ['"200" with a blank', { code: '200 ' }],
  ])('after %s on page 2 the next load-more asks for page 2 again', async (_name, failure) => {
    const { network, list: orders } = list(() => ({}), page(3), failure, page(3));
    await orders.refresh();
    expect(await orders.loadMore()).toEqual({ kind: 'failed', answer: failure });
    await orders.loadMore();
    // A failed load must not move the page counter on; otherwise page 2 would be skipped and its
    // rows lost.
    expect(network.bodiesTo('queryPage').map((b) => b['pageNum'])).toEqual([1, 2, 2]);
  });

  it('reads the body afresh for every page and leaves the caller map unchanged', async () => {
    const params: Record<string, unknown> = { keywords: 'DD2026' };
    const { network, list: orders } = list(() => params, page(2), page(2), { code: '200' });
    await orders.refresh();
    // The source calls params() for each page, so this change reaches page 2 but not the body
    // already sent for page 1.
    params['keywords'] = 'DD2027';
    await orders.loadMore();
    // A direct request adds no page keys, and the tool posts a copy, so the caller's object must
    // not pick any up.
    await new OrderListRequestTool().commonRequest(params, PATH);
    expect(params).toEqual({ keywords: 'DD2027' });
    expect(network.bodiesTo('queryPage')).toEqual([
      { keywords: 'DD2026', pageNum: 1, pageSize: 10 },
      { keywords: 'DD2027', pageNum: 2, pageSize: 10 },
      { keywords: 'DD2027' },
    ]);
  });
});
