/*
 * Checks what the receipt requests send. The body builders are run as pure functions from tables
 * and compared as JSON text, so a changed key order fails too. The service methods are then run
 * against a replaced `apiPost`, which records the body, the path and the options of each call.
 * Together they separate two questions: what a body holds, and which path and context go with it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageModel, ResponseData, SFNetworkService } from '../network_service_s';
import type { PageContext } from '../platform';
import { detailBody, listBody, NetworkService, operateBody } from './network_service';

// Key order is part of the body: compare as sent.
const json = (body: unknown) => JSON.stringify(body);

// `JSON.stringify` drops a key whose value is undefined but writes one whose value is null, so
// these texts tell "left out" from "sent as null".
describe('request bodies', () => {
  it.each([
    ['both ids', 'PK1', 'T1', '{"packingId":"PK1","transportId":"T1"}'],
    ['a null packing id (shipping-order detail) is left out', null, 'T1', '{"transportId":"T1"}'],
    ['an empty waybill id is sent', undefined, '', '{"transportId":""}'],
    ['neither', null, null, '{}'],
  ] as const)('detail: %s', (_, packingId, transportId, expected) => {
    expect(json(detailBody(packingId, transportId))).toBe(expected);
  });

  // Each row gives text, platform flag, pass flag, receipt id and settlement values in that order.
  // The platform flag picks the pair of types (1 and 2, against 4 and -1) and the key of the text:
  // `remark` for the platform, `content` otherwise.
  it.each([
    ['plain pass with an empty text', ['', false, true, 'R1'], '{"receiptId":"R1","type":4,"content":""}'],
    ['plain reject', ['坏了', false, false, 'R1'], '{"receiptId":"R1","type":-1,"content":"坏了"}'],
    ['plain without a text', [undefined, false, true, 'R1'], '{"receiptId":"R1","type":4}'],
    [
      'platform reject with no settlement values',
      ['', true, false, 'K1'],
      '{"receiptId":"K1","type":2,"zyOrderId":null,"settlementWeight":null,"settlementPrice":null,"remark":""}',
    ],
    [
      'platform pass with its values',
      ['ok', true, true, 'K1', { zyOrderId: 'Z1', settlementWeight: '3', settlementPrice: '9.5' }],
      '{"receiptId":"K1","type":1,"zyOrderId":"Z1","settlementWeight":"3","settlementPrice":"9.5","remark":"ok"}',
    ],
  ] as const)('operate: %s', (_, args, expected) => {
    expect(json(operateBody(...(args as unknown as Parameters<typeof operateBody>)))).toBe(expected);
  });

  // The body asks for the page after the model's, so `PageModel(2, 20, 5)` sends 3. In the last
  // row the filter map turns the status list [1] into [2,-1] in its old place, because overwriting
  // a key does not move it, while the new `carrierIdList` goes to the end.
  it.each([
    ['the first list page', [new PageModel(), [1]], '{"pageNum":1,"pageSize":10,"receiptStatusList":[1]}'],
    [
      'the page after the model, with its size',
      [new PageModel(2, 20, 5), [1]],
      '{"pageNum":3,"pageSize":20,"receiptStatusList":[1]}',
    ],
    [
      'an empty status list is sent',
      [new PageModel(), []],
      '{"pageNum":1,"pageSize":10,"receiptStatusList":[]}',
    ],
    [
      'no status list, an empty number',
      [new PageModel(), undefined, { numberStr: '' }],
      '{"pageNum":1,"pageSize":10}',
    ],
    [
      'the filter map overrides what came before it',
      [
        new PageModel(),
        [1],
        { numberStr: 'ZYD', argument: { receiptStatusList: [2, -1], numberStr: 'X', carrierIdList: ['C1'] } },
      ],
      '{"pageNum":1,"pageSize":10,"receiptStatusList":[2,-1],"numberStr":"X","carrierIdList":["C1"]}',
    ],
  ] as const)('list: %s', (_, args, expected) => {
    expect(json(listBody(...(args as unknown as Parameters<typeof listBody>)))).toBe(expected);
  });
});

describe('NetworkService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('only the list passes the page, so only it shows the blocking indicator; paths have no leading "/"', async () => {
    // The service creates its `SFNetworkService` when the module loads, so the method is replaced
    // on the prototype, where that existing instance finds it.
    const post = vi
      .spyOn(SFNetworkService.prototype, 'apiPost')
      .mockResolvedValue(new ResponseData({ success: true }));
    const context = { routeId: 7 } as PageContext;
    await NetworkService.detail('PK1', undefined);
    await NetworkService.operate('', true, true, 'K1');
    await NetworkService.operate('', false, true, 'R1');
    await NetworkService.moduleStatistic();
    await NetworkService.list(context, new PageModel(), [1]);
    // The rows follow the order of the calls above. The operate and list bodies are left open here
    // because the tables check them.
    expect(post.mock.calls.map(([body, path, opts]) => [path, opts?.context !== undefined, body])).toEqual([
      ['vrell-app/vrell-transport-api/app/receipt/bizList', false, { packingId: 'PK1' }],
      ['vrell-app/vrell-transport-api/app/packing/receipt/operate4kelm', false, expect.anything()],
      ['vrell-app/vrell-transport-api/app/packing/receipt/operate', false, expect.anything()],
      ['vrell-app/vrell-transport-api/business/app/home/moduleStatistic', false, { moduleList: ['receipt'] }],
      ['vrell-app/vrell-transport-api/app/packing/listByPage', true, expect.anything()],
    ]);
  });
});
