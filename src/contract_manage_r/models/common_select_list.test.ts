/*
 * Runs CommonSelectList inside a real PagedList, so the tests see the outcomes and rows a page
 * would get. Customer types load one unpaged list, while the project type follows the paging
 * numbers in its answers. Each test queues answers, calls refresh or loadMore, then compares the
 * rows and the page numbers sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagedList } from '../../kelm_private_widget';
import type { JsonRecord } from '../../network_service_s';
import { mockRequests } from '../../testing';
import { CommonSelectList } from './common_select_list';
import { SelectType } from './select_type';

/**
 * Project rows sit under data.list beside their paging numbers, whereas a customer answer has the
 * row array directly as data.
 */
const projectPage = (pageNum: number, pages: number, names: string[]) => ({
  code: '200',
  data: { pageNum, pageSize: 10, pages, list: names.map((name) => ({ prjId: name, name })) },
});

/** One selection list on the engine, every request answered by the next answer. */
function selectList(type: SelectType, answers: JsonRecord[], search: string | null = null) {
  // When the queue runs out, further requests get code 500, so an unplanned one ends as a failure
  // instead of breaking the mock.
  const network = mockRequests(() => answers.shift() ?? { code: '500' });
  const list = new PagedList(new CommonSelectList(type, undefined, () => search));
  return { network, list };
}

afterEach(() => vi.restoreAllMocks());

describe('CommonSelectList', () => {
  it('takes customer rows whole, gives each a showName copied from name, and loads nothing more', async () => {
    const rows = [{ customerId: 'C1', name: '华润' }, { customerId: 'C2' }, 'junk'];
    const { network, list } = selectList(SelectType.businessType, [{ code: '200', data: rows }]);
    expect((await list.refresh()).kind).toBe('replaced');
    // The text 'junk' is no record and is dropped; C2 has no name, yet still gets a showName, an
    // empty one.
    expect(list.rows).toEqual([
      { customerId: 'C1', name: '华润', showName: '华润' },
      { customerId: 'C2', showName: '' },
    ]);
    expect((await list.loadMore()).kind).toBe('noMore');
    // The count stays at 1, so noMore was decided without asking the service.
    expect(network.sent).toHaveLength(1);
    expect(JSON.stringify(network.sent[0]!.body)).toBe(
      '{"kind":[1,2],"codeOrNameLike":null,"type":"2","dataPerFlag":"1","pageDto":{"nowPage":1,"pageSize":10}}',
    );
  });

  it.each([
    ['an error code', { code: '500', msg: '客户服务异常' }],
    ['the number 200, which is no text "200"', { code: 200, data: [{ name: '乙' }] }],
    ['no code', { data: [{ name: '乙' }] }],
  ])('a customer answer with %s fails and keeps the rows', async (_case, answer) => {
    const { list } = selectList(SelectType.customerSaleType, [
      { code: '200', data: [{ name: '甲' }] },
      answer,
    ]);
    await list.refresh();
    // The failed outcome carries the refusing answer itself, so the caller can read its msg; 甲
    // from the first refresh stays.
    expect(await list.refresh()).toEqual({ kind: 'failed', answer });
    expect(list.rows.map((r) => r['name'])).toEqual(['甲']);
  });

  it('pages projects by their answer: page 2 of 3 asks for page 3, then no more without a request', async () => {
    const { network, list } = selectList(
      SelectType.transportProjectType,
      [projectPage(2, 3, ['a', 'b']), projectPage(3, 3, ['c'])],
      '项目',
    );
    await list.refresh();
    await list.loadMore();
    expect(list.rows.map((r) => r['showName'])).toEqual(['a', 'b', 'c']);
    expect((await list.loadMore()).kind).toBe('noMore');
    expect(network.bodiesTo('listProjectByPage')).toEqual([
      { statusList: ['1'], name: '项目', pageNum: 1, pageSize: 10 },
      { statusList: ['1'], name: '项目', pageNum: 3, pageSize: 10 },
    ]);
  });

  it('a project answer without paging numbers keeps the paging it had', async () => {
    const { network, list } = selectList(SelectType.transportProjectType, [
      projectPage(1, 3, ['a']),
      { code: '200', data: { list: [{ name: 'b' }] } },
      projectPage(3, 3, ['c']),
    ]);
    await list.refresh();
    await list.loadMore();
    await list.loadMore();
    expect(network.bodiesTo('listProjectByPage').map((b) => b['pageNum'])).toEqual([1, 2, 3]);
    expect(list.rows.map((r) => r['name'])).toEqual(['a', 'b', 'c']);
  });

  it('a failed page keeps the paging, so the next pull asks for the same page', async () => {
    const { network, list } = selectList(SelectType.transportProjectType, [
      projectPage(1, 2, ['a']),
      { code: '400', msg: '系统繁忙，请稍后再试！', data: {} },
      projectPage(2, 2, ['b']),
    ]);
    await list.refresh();
    expect((await list.loadMore()).kind).toBe('failed');
    await list.loadMore();
    // Page 2 is asked for twice: the refused load leaves the list at page 1 of 2, and the retry
    // adds b after a with no gap or repeat.
    expect(network.bodiesTo('listProjectByPage').map((b) => b['pageNum'])).toEqual([1, 2, 2]);
    expect(list.rows.map((r) => r['name'])).toEqual(['a', 'b']);
  });
});
