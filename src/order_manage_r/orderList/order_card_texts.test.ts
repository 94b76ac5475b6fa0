/*
 * Checks the texts and flags that an order card derives from a raw order record: the goods
 * summary, the first address of each side, the status wording and the audit decision. The orders
 * are plain literals passed straight to the functions, without rendering or requests. Several are
 * malformed on purpose, because a bad field has to end as an empty text or a skipped entry and not
 * as an exception.
 */
import { describe, expect, it } from 'vitest';
import {
  getEndAdress,
  getGoodsInfor,
  getorderStatusDesc,
  getStartAdress,
  goodsAmountText,
  hasSeveralAddresses,
  opensAudit,
} from './order_card_texts';

const steel = { goodsName: '钢材', goodsTotal: 30, goodsUnit: '吨' };
const coal = { goodsName: '煤', goodsTotal: 12, goodsUnit: '立方米' };

describe('order card texts', () => {
  // Only the exact unit 立方米 is shortened, so the one with a trailing space stays as sent. A null
  // entry is removed before joining, which leaves no stray 、, while a goods with only a name still
  // gets its empty brackets.
  it.each([
    [[steel], '钢材【30吨】'],
    [[coal], '煤【12方】'],
    [[steel, coal], '钢材【30吨】、煤【12方】'],
    [[{ goodsName: '板材', goodsTotal: '8.5', goodsUnit: '立方米 ' }], '板材【8.5立方米 】'],
    [[], ''],
    [undefined, ''],
    ['钢材', ''],
    [[null, steel], '钢材【30吨】'],
    [[{ goodsName: '钢材' }], '钢材【】'],
  ])('goods %j sum up as %j', (goods, text) => {
    expect(getGoodsInfor({ orderGoodsInfos: goods })).toBe(text);
  });

  it('the goods page shows the unit as sent', () => {
    expect(goodsAmountText(coal)).toBe('12立方米');
    expect(goodsAmountText({})).toBe('');
  });

  it.each([
    [
      { deliveryAddressInfos: [{ addressInfo: '上海市浦东新区' }, { addressInfo: '其他' }] },
      '上海市浦东新区',
    ],
    [{ deliveryAddressInfos: [] }, ''],
    [{ deliveryAddressInfos: [{}] }, ''],
    [{ deliveryAddressInfos: [null] }, ''],
    [{ deliveryAddressInfos: { addressInfo: 'x' } }, ''],
    [{}, ''],
  ])('start address of %j is %j', (order, text) => {
    expect(getStartAdress(order)).toBe(text);
  });

  it('one delivery and three receive addresses: the more icon only on the end row', () => {
    const order = {
      deliveryAddressInfos: [{ addressInfo: 'A' }],
      receiveAddressInfos: [{ addressInfo: 'B' }, { addressInfo: 'C' }, { addressInfo: 'D' }],
    };
    expect([
      hasSeveralAddresses(order.deliveryAddressInfos),
      hasSeveralAddresses(order.receiveAddressInfos),
    ]).toEqual([false, true]);
    expect(getEndAdress(order)).toBe('B');
  });

  // The number 7 and the text '7' share one status wording, yet only the number opens the audit
  // because that comparison is strict.
  it.each([
    [{ orderStatus: 7 }, true, '待审核'],
    [{ orderStatus: '7' }, false, '待审核'],
    [{ orderStatus: 10 }, false, '待确认运输方案'],
    [{}, false, ''],
  ])('%j opens the audit: %s, status %j', (order, audit, status) => {
    expect(opensAudit(order)).toBe(audit);
    expect(getorderStatusDesc(order)).toBe(status);
  });
});
