/*
 * Checks what the assignment service sends and how it hands answers back, with the network
 * replaced by canned replies. The list tests look at the exact body text, the raw answer and the
 * page context passed along. The other tests look at paths, bodies and parsed envelopes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageModel } from '../network_service_s';
import { detachedContext } from '../platform';
import { mockRequests } from '../testing';
import { AssignOrderService, queryModuleStatisticData } from './assign_service';

// Undoes the spies so that one test's canned replies do not reach the next.
afterEach(() => vi.restoreAllMocks());

const LIST = '/vrell-tapp/vrell-transport-api/business/app/assignment/list';

describe('AssignOrderService', () => {
  // The page number sent is one past the model's: a new model asks for page 1, and a model at page
  // 2 asks for page 3. In the second case coreNumber comes last in the params but first in the
  // body, because spreading over an existing key changes its value and not its place.
  it.each([
    [
      'a status tab, default paging: the null is sent',
      new PageModel(),
      { assignmentStatusList: ['1'] },
      '{"coreNumber":null,"assignmentStatusList":["1"],"pageNum":1,"pageSize":10}',
    ],
    [
      'a caller’s number takes the first place',
      new PageModel(2, 20, 5),
      { assignmentStatusList: [], coreNumber: 'PCD01' },
      '{"coreNumber":"PCD01","assignmentStatusList":[],"pageNum":3,"pageSize":20}',
    ],
  ])('list: %s', async (_, pageModel, params, body) => {
    const net = mockRequests({ [LIST]: { code: '500', msg: '查询失败' } });
    const reply = await AssignOrderService.list(detachedContext, pageModel, params);
    // Compared as JSON text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(net.bodiesTo(LIST)[0])).toBe(body);
    // Raw: the page judges the code itself, and the indicator covers the page.
    expect(reply.success).toBe(true);
    expect(reply.data).toEqual({ code: '500', msg: '查询失败' });
    expect(net.spy.mock.calls[0]![2]).toEqual({ context: detachedContext });
  });

  it('detail, accepted and carDetail post their id, parse the envelope and block nothing', async () => {
    // The keys are just path endings, so the full paths are asserted separately below.
    const net = mockRequests({
      '/assignment/detail': { code: '200', msg: 'ok', data: { assignmentNumber: 'PCD01' } },
      '/assignment/accepted': { code: '200', msg: '接单成功', data: null },
      '/vehicle/detail': { code: '500', msg: '车辆不存在', data: {} },
    });
    const detail = await AssignOrderService.detail('AS1');
    const accepted = await AssignOrderService.accepted('AS1');
    const car = await AssignOrderService.carDetail('V1');
    // The replace cuts everything before the first "/vrell-tapp", which keeps the comparison
    // independent of the host in front. The calls were awaited one by one, so their order is
    // fixed.
    expect(net.sent.map((r) => [r.path.replace(/^.*?\/vrell-tapp/, '/vrell-tapp'), r.body])).toEqual([
      ['/vrell-tapp/vrell-transport-api/business/app/assignment/detail', { assignmentId: 'AS1' }],
      ['/vrell-tapp/vrell-transport-api/business/app/assignment/accepted', { assignmentId: 'AS1' }],
      ['/vrell-tapp/vrell-extend-api/vehicle/detail', { vehicleId: 'V1' }],
    ]);
    expect([detail.success, detail.data]).toEqual([true, { assignmentNumber: 'PCD01' }]);
    // Null data does not make a "200" answer a failure.
    expect([accepted.success, accepted.resultMsg]).toEqual([true, '接单成功']);
    expect([car.success, car.resultMsg]).toEqual([false, '车辆不存在']);
    // A call without options and one with options but no context both pass here.
    expect(net.spy.mock.calls.every((call) => call[2]?.context === undefined)).toBe(true);
  });

  it('asks the counts of "assignment" under vrell-app', async () => {
    const net = mockRequests({ '/home/moduleStatistic': { code: '200', data: { data: [] } } });
    await queryModuleStatisticData();
    expect(net.sent[0]!.path).toMatch(
      /\/vrell-app\/vrell-transport-api\/business\/app\/home\/moduleStatistic$/,
    );
    expect(net.sent[0]!.body).toEqual({ moduleList: ['assignment'] });
  });
});
