/*
 * Pins down how the list engine treats answers that succeed, fail, come late or come in the wrong
 * order. Most PagedList tests use a manual source that holds its requests open, so the test
 * decides when and in what order they are answered. An operation returns a promise of its outcome,
 * and the tests then compare rows, counters and the asks that were sent. The closing tests cover
 * how envelope answers are read into paging numbers and how an ask becomes a page model.
 */
import { describe, expect, it } from 'vitest';
import {
  replyOk,
  requestedPageNum,
  ResponseData,
  rowsOf,
  textOf,
  type JsonRecord,
} from '../../network_service_s';
import { envelopePaging, pageModelOf, pageModelPaging } from './page_models';
import { PagedList, type PageAsk, type PagedListSource } from './paged_list';
import { ReplacingList } from './replacing_list';

/**
 * page(2, 'a', 'b') is a good answer with the rows a and b out of 2 pages; page(0) is a good
 * answer without rows.
 */
const page = (pages: number, ...ids: string[]) => ({
  code: '200',
  data: { list: ids.map((id) => ({ id })), pages },
});
/**
 * Has no data, so the paging reader of manual would throw on it. The list may therefore read
 * paging only from answers that ok accepts.
 */
const refused = { code: '500', msg: '查询失败' };

/** A source whose requests wait until the test answers them, in any order. */
function manual(paged = true) {
  // Kept in the order of sending, so index i is the request sent i-th, counted from 0. An
  // operation that ends without a request adds no entry and shifts no index.
  const pending: { ask: PageAsk; answer: (value: JsonRecord) => void }[] = [];
  const source: PagedListSource<JsonRecord> = {
    request: (ask) => new Promise((answer) => pending.push({ ask, answer })),
    ok: (answer) => replyOk(answer),
    rows: (answer) => rowsOf((answer['data'] as JsonRecord | undefined)?.['list']),
    ...(paged ? { paging: (answer) => ({ pages: Number((answer['data'] as JsonRecord)['pages']) }) } : {}),
  };
  const list = new PagedList(source);
  const ids = () => list.rows.map((r) => textOf(r['id']));
  /** Answers request i and waits for its outcome. */
  const answer = async (i: number, value: JsonRecord, outcome: Promise<unknown>) => {
    // The caller's list.refresh() or list.loadMore() is evaluated as an argument before this body
    // runs, so its request is already in pending. This needs the list to call request
    // synchronously.
    pending[i]!.answer(value);
    return outcome;
  };
  return { list, pending, ids, answer };
}

describe('PagedList', () => {
  it('a refresh replaces, a push appends the next page, and the last page ends it without a request', async () => {
    const { list, pending, ids, answer } = manual();
    expect(await answer(0, page(2, 'a', 'b'), list.refresh())).toMatchObject({ kind: 'replaced' });
    expect(pending[0]!.ask).toEqual({ pageNum: 1, pageSize: 10 });
    expect(await answer(1, page(2, 'c'), list.loadMore())).toMatchObject({ kind: 'appended' });
    expect(pending[1]!.ask.pageNum).toBe(2);
    // Page 2 of 2 has been loaded, so the push ends at once; pending still holds 2 requests, and
    // the refresh below becomes index 2.
    expect(await list.loadMore()).toEqual({ kind: 'noMore' });
    expect(pending).toHaveLength(2);
    expect(ids()).toEqual(['a', 'b', 'c']);
    await answer(2, page(1, 'z'), list.refresh());
    expect(ids()).toEqual(['z']);
  });

  it('a failed page keeps rows and counters: the next push asks for the same page', async () => {
    const { list, pending, ids, answer } = manual();
    await answer(0, page(3, 'a', 'b'), list.refresh());
    expect(await answer(1, refused, list.loadMore())).toEqual({ kind: 'failed', answer: refused });
    // The counter moves only when a page lands. Had the failed push raised it to 2, the retry
    // would ask for page 3 and the rows c and d would be skipped.
    expect(list.pageNum).toBe(1);
    const retry = list.loadMore();
    expect(pending[2]!.ask.pageNum).toBe(2);
    await answer(2, page(3, 'c', 'd'), retry);
    expect(ids()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('clear forgets rows and paging, drops an answer in flight, and the next push asks for page 1', async () => {
    const { list, pending, ids, answer } = manual();
    await answer(0, page(3, 'a'), list.refresh());
    await answer(1, page(3, 'b'), list.loadMore());
    // This push asks for page 3 and is still unanswered when clear runs.
    const late = list.loadMore();
    list.clear();
    expect(await answer(2, page(3, 'c'), late)).toEqual({ kind: 'dropped' });
    // Clear sets the page number to 0, so the next push asks for 0 + 1 = 1.
    expect([ids(), list.pageNum]).toEqual([[], 0]);
    const next = list.loadMore();
    expect(pending[3]!.ask.pageNum).toBe(1);
    await answer(3, page(3, 'd'), next);
    expect(ids()).toEqual(['d']);
  });

  it('a failed refresh keeps the rows and the counters of the rows still shown', async () => {
    const { list, pending, ids, answer } = manual();
    await answer(0, page(3, 'a'), list.refresh());
    await answer(1, page(3, 'b'), list.loadMore());
    expect(await answer(2, refused, list.refresh())).toMatchObject({ kind: 'failed' });
    expect(ids()).toEqual(['a', 'b']);
    // Rows of pages 1 and 2 are still shown, so the push must ask for page 3; counters reset at
    // the start of the refresh would load shown rows again. The request stays unanswered because
    // only its ask matters.
    void list.loadMore();
    expect(pending[3]!.ask.pageNum).toBe(3);
  });

  it('with failedRefreshEmpties a failed refresh empties rows and paging; a failed push keeps them', async () => {
    const pending: ((value: JsonRecord) => void)[] = [];
    const asks: PageAsk[] = [];
    const list = new PagedList<JsonRecord>(
      {
        // The comma expression records the ask first and then returns the waiting promise.
        request: (ask) => (asks.push(ask), new Promise((answer) => pending.push(answer))),
        ok: (answer) => replyOk(answer),
        rows: (answer) => rowsOf((answer['data'] as JsonRecord | undefined)?.['list']),
      },
      { emptyPageEnds: false, failedRefreshEmpties: true },
    );
    // Answers the newest request. As in manual, the operation passed as an argument has sent its
    // request before this runs.
    const answer = (value: JsonRecord, outcome: Promise<unknown>) => (pending.at(-1)!(value), outcome);
    await answer(page(0, 'a'), list.refresh());
    await answer(page(0, 'b'), list.loadMore());
    expect(await answer(refused, list.loadMore())).toMatchObject({ kind: 'failed' });
    // Two pages landed with one row each, so a failed push leaves 2 rows and page 2.
    expect([list.rows.length, list.pageNum]).toEqual([2, 2]);
    expect(await answer(refused, list.refresh())).toMatchObject({ kind: 'failed' });
    expect([list.rows, list.pageNum]).toEqual([[], 0]);
    void list.loadMore();
    // The emptied list stands at page 0, so a push starts over from page 1.
    expect(asks.at(-1)!.pageNum).toBe(1);
  });

  it('a refresh after the end clears it', async () => {
    const { list, answer } = manual();
    await answer(0, page(1, 'a'), list.refresh());
    // Page 1 of 1 is loaded, so this sends nothing and the next refresh is request 1.
    expect((await list.loadMore()).kind).toBe('noMore');
    await answer(1, page(2, 'x'), list.refresh());
    expect(list.hasMore).toBe(true);
  });

  it.each([
    ['a refresh overtakes a push', 'loadMore', 'refresh'],
    ['a push overtakes a refresh', 'refresh', 'loadMore'],
    ['a refresh overtakes a refresh', 'refresh', 'refresh'],
    ['a push overtakes a push', 'loadMore', 'loadMore'],
  ] as const)('%s: the older answer is dropped, whatever order they arrive in', async (_, older, newer) => {
    const { list, ids, answer } = manual();
    // Gives every case the same start: page 1 of 5 loaded, so a push has a page to ask for.
    await answer(0, page(5, 'a'), list.refresh());
    const first = list[older]();
    const second = list[newer]();
    // The newer request, index 2, is answered before the older one, index 1, so a list that simply
    // took the last arrival would show the old rows.
    expect(await answer(2, page(5, 'new'), second)).not.toEqual({ kind: 'dropped' });
    expect(await answer(1, page(5, 'old'), first)).toEqual({ kind: 'dropped' });
    expect(ids()).not.toContain('old');
    // A refresh ends on page 1. A push ends on page 2 even when it overtakes another push, since
    // both started from page 1 and the dropped one moved nothing.
    expect(list.pageNum).toBe(newer === 'refresh' ? 1 : 2);
  });

  it('drops every answer once disposed', async () => {
    const { list, ids, answer } = manual();
    const pending = list.refresh();
    // Disposing while the request is open must turn its good answer into a dropped one and leave
    // the rows empty.
    list.dispose();
    expect(await answer(0, page(1, 'a'), pending)).toEqual({ kind: 'dropped' });
    expect(ids()).toEqual([]);
  });

  it('without paging keys, an empty further page ends the list and moves nothing', async () => {
    const { list, pending, answer } = manual(false);
    await answer(0, page(0, 'a'), list.refresh());
    await answer(1, page(0, 'b'), list.loadMore());
    // Without a page count only an empty page can tell the end. The counter stays at 2 because
    // page 3 brought nothing, and the push after it sends no fourth request.
    expect(await answer(2, page(0), list.loadMore())).toMatchObject({ kind: 'noMore' });
    expect(list.pageNum).toBe(2);
    expect((await list.loadMore()).kind).toBe('noMore');
    expect(pending).toHaveLength(3);
  });

  it('takes the page number and size the answer gives', async () => {
    const list = new PagedList({
      request: () => Promise.resolve({ code: '200' }),
      ok: () => true,
      rows: () => [1],
      paging: () => ({ pageNum: 0, pageSize: 0, pages: 0 }),
    });
    await list.refresh();
    // Zeros are taken as given and not replaced by the asked page 1 and size 10. Page 0 of 0 then
    // leaves nothing to load, though the refresh brought a row.
    expect([list.pageNum, list.pageSize, list.pages]).toEqual([0, 0, 0]);
    expect((await list.loadMore()).kind).toBe('noMore');
  });

  it.each([
    [false, 20],
    [true, 10],
  ])('with resetPageSize %s a refresh after a page size of 20 asks for %i rows', async (reset, size) => {
    const asks: PageAsk[] = [];
    const list = new PagedList(
      {
        request: (ask) => (asks.push(ask), Promise.resolve({ code: '200' })),
        ok: () => true,
        rows: () => [],
        // Reports page 1 of 3, so the push still sends its request although the refresh brought no
        // rows.
        paging: () => ({ pageNum: 1, pageSize: 20, pages: 3 }),
      },
      { resetPageSize: reset },
    );
    await list.refresh();
    await list.loadMore();
    await list.refresh();
    // The first ask uses the default 10 and the push takes over the 20 of the answer. The last
    // refresh keeps 20, or goes back to 10 when resetPageSize is set.
    expect(asks.map((a) => a.pageSize)).toEqual([10, 20, size]);
  });
});

describe('ReplacingList', () => {
  const source = (answers: Promise<JsonRecord>[]) => ({
    // Hands out the prepared answers in the order of the calls, so the list of promises reads as
    // the script of the test.
    request: () => answers.shift()!,
    ok: (answer: JsonRecord) => replyOk(answer),
    rows: (answer: JsonRecord) => rowsOf((answer['data'] as JsonRecord | undefined)?.['list']),
  });

  it('replaces on success, keeps the rows on failure, drops an overtaken answer', async () => {
    // Set by the promise executor, which runs while the array below is built, so it is ready
    // before the first refresh.
    let late!: (value: JsonRecord) => void;
    const list = new ReplacingList(
      source([
        Promise.resolve(page(1, 'a')),
        Promise.resolve(refused),
        new Promise((resolve) => (late = resolve)),
        Promise.resolve(page(1, 'c')),
      ]),
    );
    expect((await list.refresh()).kind).toBe('replaced');
    expect((await list.refresh()).kind).toBe('failed');
    expect(list.rows).toEqual([{ id: 'a' }]);
    // Takes the third promise, which stays open while the fourth refresh succeeds with c; its
    // later answer b must not replace that.
    const overtaken = list.refresh();
    expect((await list.refresh()).kind).toBe('replaced');
    late(page(1, 'b'));
    expect(await overtaken).toEqual({ kind: 'dropped' });
    expect(list.rows).toEqual([{ id: 'c' }]);
  });
});

describe('the paging of envelope answers', () => {
  const reply = (data: JsonRecord) => ResponseData.resData({ code: '200', data });
  // Page 3 is what envelopePaging falls back to when the answer gives no page number or 0. A
  // missing or zero size is not filled from the ask but comes back undefined.
  const ask = { pageNum: 3, pageSize: 20 };

  it.each([
    [
      'a whole page model',
      { nowPage: 3, pageSize: 20, totalPage: 5 },
      { pageNum: 3, pageSize: 20, pages: 5 },
    ],
    ['page and size missing', { totalPage: 5 }, { pageNum: 3, pageSize: undefined, pages: 5 }],
    [
      'page and size 0, the count missing',
      { nowPage: 0, pageSize: 0 },
      { pageNum: 3, pageSize: undefined, pages: 0 },
    ],
  ])('envelopePaging reads %s with care', (_, data, read) => {
    expect(envelopePaging(reply(data), ask)).toEqual(read);
  });

  // Unlike envelopePaging it does not look at the ask: with only totalPage 5 given, page and size
  // are 0.
  it('pageModelPaging takes the page model as it stands, a missing number as 0', () => {
    expect(pageModelPaging(reply({ totalPage: 5 }))).toEqual({ pageNum: 0, pageSize: 0, pages: 5 });
  });

  // The list asks from page 1, the page model counts from 0: a service sends the asked page again.
  it.each([1, 2, 9])('an ask for page %i goes through the page model and is sent as that page', (pageNum) => {
    const model = pageModelOf({ pageNum, pageSize: 20 });
    // Both shifts have to cancel out: an ask for page 2 must come back as 2, where a single shift
    // would give 1 or 3.
    expect([requestedPageNum(model), model.pageSize]).toEqual([pageNum, 20]);
  });
});
