/*
 * Pins the exact texts of the assignment card and information page, blanks included, and the
 * choice of address list for each tab. The inputs are bare records with fields left out, to show
 * that a missing field becomes empty text while the fixed brackets and bar stay.
 */
import { describe, expect, it } from 'vitest';
import {
  addressContactLine,
  cardDriverLine,
  firstPlace,
  infoDriverLine,
  isUnloadingPoint,
  tabAddressesOf,
} from './assign_card_texts';

describe('the card and information texts', () => {
  // Each row gives the record, then the card line, then the information line, which differ only in
  // the blanks around the brackets.
  it.each([
    [
      { driverName: '刘强', driverMobile: '138', plateNumber: '苏A1' },
      '刘强 【138 】|苏A1',
      '刘强【138】|苏A1',
    ],
    [{ driverName: '刘强', plateNumber: '苏A1' }, '刘强 【 】|苏A1', '刘强【】|苏A1'],
    [{}, ' 【 】|', '【】|'],
  ])('driver lines of %j', (row, card, info) => {
    expect([cardDriverLine(row), infoDriverLine(row)]).toEqual([card, info]);
  });

  it('places come from the first address; an empty or absent list leaves the line empty', () => {
    expect(firstPlace([{ detailPlace: '南京' }, { detailPlace: '苏州' }])).toBe('南京');
    expect([firstPlace([]), firstPlace(undefined), firstPlace([null])]).toEqual(['', '', '']);
  });

  // "x" is not "1", so it falls to the receive list, which is absent here and counts as empty.
  it('each tab takes its own list; only the number 2 is an unloading point', () => {
    const row = { deliveryAddressList: [{ type: 1 }, { type: 1 }], receiveAddressList: [{ type: 2 }] };
    expect([
      tabAddressesOf('1', row).length,
      tabAddressesOf('2', row).length,
      tabAddressesOf('x', {}).length,
    ]).toEqual([2, 1, 0]);
    expect([{ type: 2 }, { type: 1 }, {}, { type: '2' }].map(isUnloadingPoint)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(addressContactLine({ contactName: '王', contactMobile: '139' })).toBe('联系方式 王 139');
  });
});
