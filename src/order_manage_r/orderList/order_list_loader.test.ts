/*
 * Exercises OrderListLoader against requests that the test answers by hand, which makes the order
 * of answers controllable. Each test starts a refresh or a load-more without awaiting it, answers
 * the matching pending entry, and then checks both the outcome kind and the rows left. The cases
 * cover paging, retry after a failure, answers overtaken by a newer refresh, disposal and
 * malformed lists.
 */
import { describe, expect, it } from 'vitest';
import { OrderListRequestTool, type OrderParams } from '../tool/order_list_request_tool';
import { OrderListLoader } from './order_list_loader';

const rows = (...ids: string[]) => ids.map((orderId) => ({ orderId }));
/**
 * The first argument is the total number of pages the service reports, not the number of this
 * page; it decides when load-more stops.
 */
const page = (pages: number, ...ids: string[]) => ({ code: '200', data: { list: rows(...ids), pages } });

/** A loader whose requests wait until the test answers them, in any order. */
function manual() {
  // Entries stand in the order the requests were sent, so pending[1] is the second request even if
  // it is answered last.
  const pending: { body: OrderParams; answer: (value: unknown) => void }[] = [];
  const tool = new OrderListRequestTool(
    (_path, body) => new Promise((answer) => pending.push({ body, answer })),
  );
  return { loader: new OrderListLoader(tool), pending };
}

const ids = (loader: OrderListLoader) => loader.rows.map((r) => r.orderId);

describe('OrderListLoader', () => {
  it('a refresh replaces the rows and a load-more appends', async () => {
    const { loader, pending } = manual();
    const first = loader.refresh({});
    pending[0]!.answer(page(2, 'a', 'b'));
    expect(await first).toEqual({ kind: 'replaced' });
    const more = loader.loadMore({});
    pending[1]!.answer(page(2, 'c'));
    expect(await more).toEqual({ kind: 'appended' });
    expect(ids(loader)).toEqual(['a', 'b', 'c']);
    // Two of two pages are loaded, so this call settles without a request. That is why the refresh
    // below is pending[2] and not pending[3].
    expect(await loader.loadMore({})).toEqual({ kind: 'noMore' });
    const again = loader.refresh({});
    pending[2]!.answer(page(1, 'z'));
    await again;
    expect(ids(loader)).toEqual(['z']);
  });

  it('a failed page keeps the rows and the retry brings the same page: no duplicate, none missing', async () => {
    const { loader, pending } = manual();
    const first = loader.refresh({});
    pending[0]!.answer(page(3, 'a', 'b'));
    await first;
    const failed = loader.loadMore({});
    pending[1]!.answer({ code: '500', msg: '查询失败' });
    expect(await failed).toEqual({ kind: 'failed', answer: { code: '500', msg: '查询失败' } });
    const retry = loader.loadMore({});
    // The failure did not advance the page counter: page 1 succeeded, page 2 failed, and the retry
    // asks for 2 again. Had it advanced, c and d would be skipped.
    expect(pending[2]!.body.pageNum).toBe(2);
    pending[2]!.answer(page(3, 'c', 'd'));
    await retry;
    expect(ids(loader)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('drops a load-more answer that a newer refresh superseded', async () => {
    const { loader, pending } = manual();
    const first = loader.refresh({});
    pending[0]!.answer(page(3, 'a'));
    await first;
    // The load-more remembers query 1, and the refresh after it raises the counter to 2. When the
    // load-more answer finally arrives, 1 no longer matches, so b is not appended below x.
    const more = loader.loadMore({});
    const refresh = loader.refresh({});
    pending[2]!.answer(page(3, 'x'));
    await refresh;
    pending[1]!.answer(page(3, 'b'));
    expect(await more).toEqual({ kind: 'dropped' });
    expect(ids(loader)).toEqual(['x']);
  });

  it('drops an older refresh answering after a newer one', async () => {
    const { loader, pending } = manual();
    // Both refreshes raise the counter, to 1 and then 2, so only the later one may write rows,
    // whichever answer arrives first.
    const old = loader.refresh({ keywords: 'A' });
    const fresh = loader.refresh({ keywords: 'B' });
    pending[1]!.answer(page(1, 'b'));
    await fresh;
    pending[0]!.answer(page(1, 'a'));
    expect(await old).toEqual({ kind: 'dropped' });
    expect(ids(loader)).toEqual(['b']);
  });

  it('changes nothing once disposed', async () => {
    const { loader, pending } = manual();
    const first = loader.refresh({});
    // Disposing does not cancel the request; it makes the loader ignore the answer, so the rows
    // keep their initial empty value.
    loader.dispose();
    pending[0]!.answer(page(1, 'a'));
    expect(await first).toEqual({ kind: 'dropped' });
    expect(loader.rows).toEqual([]);
  });

  // Both kinds leave the rows alone, but only failed carries the answer along, which gives the
  // caller a message to show.
  it.each([
    ['no answer', undefined, 'noAnswer'],
    ['an error code', { code: 401, msg: '登录已失效' }, 'failed'],
  ])('a refresh with %s keeps the rows', async (_n, answer, kind) => {
    const { loader, pending } = manual();
    const first = loader.refresh({});
    pending[0]!.answer(page(2, 'a'));
    await first;
    const second = loader.refresh({});
    pending[1]!.answer(answer);
    expect((await second).kind).toBe(kind);
    expect(ids(loader)).toEqual(['a']);
  });

  // Entries that are not plain maps are filtered out, leaving a alone. A successful answer without
  // a list still counts as a refresh and empties the rows, unlike a failed one, which keeps them.
  it('reads an absent or odd list as empty', async () => {
    const { loader, pending } = manual();
    const first = loader.refresh({});
    pending[0]!.answer({ code: '200', data: { list: [null, 'x', { orderId: 'a' }] } });
    await first;
    expect(ids(loader)).toEqual(['a']);
    const second = loader.refresh({});
    pending[1]!.answer({ code: '200', data: {} });
    await second;
    expect(loader.rows).toEqual([]);
  });
});
