/*
 * Pins the helpers behind the base information section: code maps turned into text, the station
 * lists, and the test for and writing of an agreement binding. bindAgreement changes the order it
 * is given, so its cases look at the order afterwards as well as at the returned flag.
 */
import { describe, expect, it } from 'vitest';
import {
  agreementCodeText,
  bindAgreement,
  getChuKuChangZhan,
  getRuKuChangZhan,
  getServiceProject,
  getTrunkTransportMode,
  isNeedBandDingContract,
  stationsText,
} from './shipper_detail_base_texts';

describe('code maps', () => {
  // Only the boolean true switches a code on, so 'true' and 1 are dropped, as are '9' and x, which
  // the table lacks. Codes 4, 5 and 2 come out as 2, 4, 5.
  it.each([
    // A decoded map lists code keys in ascending order, whatever order the service wrote them in.
    [{ '1': true, '0': true, '3': false }, '汽运、铁运'],
    [{ '4': true, '5': true, '2': true }, '场站、水运、清关'],
    [{ '9': true, x: true }, ''],
    [{ '0': false, '1': 'true', '2': 1 }, ''],
    [{}, ''],
    [undefined, ''],
    [['0', '1'], ''],
  ])('trunkTransportMode %j reads %j', (codes, text) => {
    expect(getTrunkTransportMode({ trunkTransportMode: codes })).toBe(text);
  });

  // Code '5' has a text among the transport modes but none among the service items, so only '2' is
  // left.
  it.each([
    [
      { '0': true, '1': true, '2': true, '3': true, '4': true },
      '提货运输、干线运输、送货运输、场站入库服务、场站出库服务',
    ],
    [{ '5': true, '2': true }, '送货运输'],
  ])('serviceProject %j reads %j', (codes, text) => {
    expect(getServiceProject({ serviceProject: codes })).toBe(text);
  });
});

describe('stations', () => {
  const entry = (addressMode: unknown, railwayStationName?: unknown) => ({
    orderAddress: { addressMode, railwayStationName },
  });

  it('lists only station addresses (the number 3) that name their station', () => {
    // Two of the six entries pass: the second names no station, the third has its mode as text,
    // the fourth has mode 2 and the fifth has no address.
    const order = {
      deliveryAddressList: [
        entry(3, '北郊物流园'),
        entry(3),
        entry('3', '南站'),
        entry(2, '上海西站'),
        {},
        entry(3, '东港场站'),
      ],
    };
    expect(getRuKuChangZhan(order)).toEqual(['北郊物流园', '东港场站']);
    expect(stationsText(getRuKuChangZhan(order))).toBe('北郊物流园、东港场站');
    // This order has no receive list, so the outbound stations are empty and read "/".
    expect(stationsText(getChuKuChangZhan(order))).toBe('/');
  });
});

describe('agreement binding', () => {
  // Absent, null and empty codes all need binding, but the empty one is shown as it stands and not
  // as "/".
  it.each([
    [{}, true, '/'],
    [{ agreementCode: null }, true, '/'],
    [{ agreementCode: '' }, true, ''],
    [{ agreementCode: 'HT-1' }, false, 'HT-1'],
  ])('order %j needs binding %s and shows %j', (order, needed, shown) => {
    expect(isNeedBandDingContract(order)).toBe(needed);
    expect(agreementCodeText(order)).toBe(shown);
  });

  it('copies the first chosen agreement into the order, its version as agreementVersion', () => {
    const order: Record<string, unknown> = { orderId: 'O1' };
    const chosen = [
      { agreementId: 'AG2', agreementCode: 'HT-2', signTargetType: 1, version: 4, other: 'x' },
      { agreementId: 'AG3', agreementCode: 'HT-3' },
    ];
    expect(bindAgreement(order, chosen)).toBe(true);
    // Only the first agreement counts. Its key "other" is not copied, and the order's own orderId
    // stays.
    expect(order).toEqual({
      orderId: 'O1',
      agreementId: 'AG2',
      agreementCode: 'HT-2',
      signTargetType: 1,
      agreementVersion: 4,
    });
  });

  it('writes an absent version as null and ignores an empty choice', () => {
    const order: Record<string, unknown> = {};
    bindAgreement(order, [{ agreementId: 'AG1', agreementCode: 'HT-1' }]);
    // Null and not undefined matters, since JSON keeps a null key and drops an undefined one.
    expect(order['agreementVersion']).toBeNull();
    expect(bindAgreement(order, [])).toBe(false);
  });
});
