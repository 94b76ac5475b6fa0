/*
 * Checks what the task service sends and how it reads an answer, without a real server. The body
 * builder is tested alone, where the rules for merging paging, status tab, filter and typed number
 * are easiest to see. The service suite then mocks the requests, calls the operations one after
 * another and compares the recorded paths, bodies and contexts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageModel } from '../network_service_s';
import { detachedContext } from '../platform';
import { mockRequests } from '../testing';
import { NetworkService, taskListBody, type TaskListQuery } from './network_service';

// Puts spied functions back after each test, so that one test's mocked answers do not reach the
// next.
afterEach(() => vi.restoreAllMocks());

const ok = { code: '200', msg: '', data: { rootArray: [], nowPage: 1, pageSize: 10, totalPage: 1 } };

describe('taskListBody', () => {
  // The page asked for is the one after the model's: PageModel(1, 20, 3) gives pageNum 2, a new
  // model gives 1. Values are laid over each other in the order paging and tab status, filter map,
  // typed number, the later one winning. An empty status list is dropped, but an empty typed
  // number is sent and so clears the map's RW1.
  it.each<[string, PageModel, TaskListQuery, string]>([
    [
      'a status tab',
      new PageModel(),
      { taskStatusList: [0] },
      '{"pageNum":1,"pageSize":10,"taskStatusList":[0]}',
    ],
    [
      'an empty status list is left out',
      new PageModel(),
      { taskStatusList: [] },
      '{"pageNum":1,"pageSize":10}',
    ],
    ['the search page without filter', new PageModel(), { params: undefined }, '{"pageNum":1,"pageSize":10}'],
    [
      "the filter's status list replaces the passed one; its keys follow in their order",
      new PageModel(1, 20, 3),
      { taskStatusList: [1], params: { taskStatusList: [0, -1], deliveryProvCode: '32' } },
      '{"pageNum":2,"pageSize":20,"taskStatusList":[0,-1],"deliveryProvCode":"32"}',
    ],
    [
      'the typed number replaces the map’s, and an empty one is sent',
      new PageModel(),
      { params: { taskNumber: 'RW1' }, taskNumber: '' },
      '{"pageNum":1,"pageSize":10,"taskNumber":""}',
    ],
    [
      'a map may override the paging',
      new PageModel(),
      { params: { pageSize: 50 } },
      '{"pageNum":1,"pageSize":50}',
    ],
  ])('%s', (_, model, query, body) => {
    // Compared as JSON text because that also fixes the order of the keys, which toEqual would
    // ignore.
    expect(JSON.stringify(taskListBody(model, query))).toBe(body);
  });

  // The map shares keys with both the paging and the typed number, so a merge that wrote into it
  // would change the values seen here.
  it("leaves the caller's map as it was", () => {
    const params = { taskNumber: 'RW1', pageNum: 7 };
    taskListBody(new PageModel(), { params, taskNumber: 'RW2', taskStatusList: [0] });
    expect(params).toEqual({ taskNumber: 'RW1', pageNum: 7 });
  });
});

describe('NetworkService', () => {
  it('posts each operation to its relative path; only the list and the records block the page', async () => {
    // One empty page answers all five calls, since only the outgoing requests matter in this test.
    const net = mockRequests(() => ok);
    await NetworkService.list(detachedContext, new PageModel(), { taskStatusList: [1] });
    await NetworkService.detail('T1');
    await NetworkService.listPackingRecord(detachedContext, new PageModel(2, 10, 5), 'T1');
    await NetworkService.listOperateRecord(detachedContext, new PageModel(), 'T1');
    await NetworkService.moduleStatistic();
    // The pattern cuts everything up to and including the first 'vrell-test/', so the comparison
    // does not depend on the base address. Entries follow the order of the awaited calls above.
    expect(net.sent.map((r) => [r.path.replace(/^.*?vrell-test\//, ''), r.body])).toEqual([
      ['vrell-app/vrell-transport-api/app/task/list', { pageNum: 1, pageSize: 10, taskStatusList: [1] }],
      ['vrell-app/vrell-transport-api/app/task/detail', { taskId: 'T1' }],
      [
        'vrell-app/vrell-transport-api/app/task/listPackingRecord',
        { pageNum: 3, pageSize: 10, taskId: 'T1' },
      ],
      [
        'vrell-app/vrell-transport-api/app/task/listOperateRecord',
        { pageNum: 1, pageSize: 10, taskId: 'T1' },
      ],
      ['vrell-app/vrell-transport-api/business/app/home/moduleStatistic', { moduleList: ['task'] }],
    ]);
    // The context travels in the third argument of the request call. In call order the list and
    // the two record lists pass one; the detail and the statistics do not.
    expect(net.spy.mock.calls.map((call) => call[2]?.context !== undefined)).toEqual([
      true,
      false,
      true,
      true,
      false,
    ]);
  });

  it('answers the parsed envelope', async () => {
    // The outer code reports success while the inner resultCode is E1. The inner one decides: the
    // call resolves normally with success false, so a caller has to check that flag and cannot
    // rely on a rejection.
    mockRequests(() => ({ code: '200', msg: '', data: { resultCode: 'E1', resultMsg: '任务不存在' } }));
    const reply = await NetworkService.detail('T9');
    expect([reply.success, reply.resultMsg]).toEqual([false, '任务不存在']);
  });
});
