/*
 * Checks the pure helpers behind the dispatch desk with tables of inputs and expected results:
 * status texts, the goods and address lines of a card, the choice of rows, and the address of the
 * split-dispatch page. Nothing is rendered or requested here. The choice tests pass each map
 * returned by toggled into the next call, as successive taps do.
 */
import { describe, expect, it } from 'vitest';
import { BaseConfig } from '../../kelm_base_config';
import { chosenIds, isSelected, NO_CHOICE, toggled } from './dispatch_choice';
import { dispatchOrderDetailAddress } from './dispatch_order_address';
import { getEndAdress, getGoodsDetail, getStartAdress, hasMoreAddresses } from './dispatch_order_texts';
import { getPackingStatusDesc } from '../../kelm_private_widget';

describe('getPackingStatusDesc', () => {
  // A code matches as a number or as its text; unknown codes, fractions and other texts give an
  // empty string.
  it.each([
    [4, '起点到底'],
    [60, '收货异常'],
    [-1, '已取消'],
    [0, '待调度'],
    ['21', '已还箱'],
    [30, ''],
    [undefined, ''],
    [null, ''],
    [4.5, ''],
    ['待调度', ''],
  ])('%j gives %j', (status, text) => {
    expect(getPackingStatusDesc(status)).toBe(text);
  });
});

describe('getGoodsDetail', () => {
  it.each([
    [
      'names, then the amounts; only the weight is bracketed',
      [
        { splitRule: '1', goodsName: 'A', weightValue: 10, weightUnit: 't' },
        { splitRule: '3', goodsName: 'B', countValue: 5, countUnit: 'pcs' },
      ],
      'A、B【10t】|5pcs',
    ],
    [
      'rule "1" without a weight gives its name alone',
      [{ splitRule: '1', goodsName: 'A', weightUnit: 't' }],
      'A',
    ],
    [
      'a goods without a split rule is left out whole',
      [
        { goodsName: 'X', weightValue: 9, weightUnit: 't' },
        { splitRule: 2, goodsName: 'B', volumeValue: 12 },
      ],
      'B12方',
    ],
    [
      'rules "2" and "3" without an amount show the unit alone',
      [
        { splitRule: '2', goodsName: 'A' },
        { splitRule: '3', goodsName: 'B', countUnit: '箱' },
      ],
      'A、B方|箱',
    ],
    ['another rule adds the name only', [{ splitRule: '9', goodsName: 'A', weightValue: 1 }], 'A'],
    ['rule "1" without a unit', [{ splitRule: '1', goodsName: 'A', weightValue: '2.5' }], 'A【2.5】'],
    [
      'entries that are not maps are skipped',
      [null, 'x', { splitRule: '3', countValue: 2, countUnit: '台' }],
      '2台',
    ],
    ['no goods', undefined, ''],
    ['goods of another kind', 'A', ''],
  ])('%s', (_, goodsList, summary) => {
    expect(getGoodsDetail({ goodsList })).toBe(summary);
  });
});

describe('address lines', () => {
  // Columns: the addresses, the text shown, and whether the "more" image follows. A null first
  // entry gives "-", while an empty or absent list gives nothing.
  it.each([
    [['上海', '南京'], '上海', true],
    [['上海'], '上海', false],
    [[null, '南京'], '-', true],
    [[], '', false],
    [undefined, '', false],
  ])('%j gives %j, more image %s', (addresses, text, more) => {
    expect(getStartAdress({ deliveryAddress: addresses })).toBe(text);
    expect(getEndAdress({ receiveAddress: addresses })).toBe(text);
    expect(hasMoreAddresses(addresses)).toBe(more);
  });
});

describe('the choice', () => {
  // The three rows carry the flag absent, true, and a value that is not a boolean.
  const rows = [
    { packingId: 'P1' },
    { packingId: 2, isSelected: true },
    { packingId: 'P3', isSelected: 'yes' },
  ];

  it('a tap chooses an absent or false row and unchooses any other value', () => {
    expect(rows.map((r) => isSelected(r, NO_CHOICE))).toEqual([false, true, false]);
    // One tap on each row, with the choice threaded through.
    const once = rows.reduce((choice, row) => toggled(row, choice), NO_CHOICE);
    expect(rows.map((r) => isSelected(r, once))).toEqual([true, false, false]);
    const twice = rows.reduce((choice, row) => toggled(row, choice), once);
    // The second tap reads the stored booleans instead of the rows' own flags, so the "yes" row
    // goes from false to true.
    expect(rows.map((r) => isSelected(r, twice))).toEqual([false, true, true]);
  });

  it('gives the chosen ids in row order, not in tap order, as sent', () => {
    const three = [{ packingId: 'P1' }, { packingId: 2 }, { packingId: 'P3' }];
    // The inner call runs first, so P3 enters the map before P1; the result still follows the
    // rows.
    const choice = toggled(three[0]!, toggled(three[2]!, NO_CHOICE));
    expect(chosenIds(three, choice)).toEqual(['P1', 'P3']);
    // A row's own true counts without a tap, and its id stays the number 2.
    expect(chosenIds(rows, NO_CHOICE)).toEqual([2]);
  });
});

describe('dispatchOrderDetailAddress', () => {
  const host = BaseConfig.h5Host();
  const front = `${host}form_h5/h5_driver_vrell/index.html?_t=`;

  // The last case shows why each id is encoded separately: "&" and "=" cannot start a new
  // parameter, and the comma inside "a,b" becomes %2C while the separators stay literal.
  it.each([
    [['P1'], 'P1'],
    [['P1', 'P2', 'P3'], 'P1,P2,P3'],
    [[1001, '10&protFlag=x', 'a,b'], '1001,10%26protFlag%3Dx,a%2Cb'],
  ])('%j: the ids in order, each encoded on its own, joined by commas', (ids, text) => {
    expect(dispatchOrderDetailAddress(ids, { now: 1700000000000 })).toBe(
      `${front}1700000000000#/dispatchSplit?packingIdList=${text}&protFlag=${BaseConfig.protFlag()}`,
    );
  });

  it('stamps each opening with the time it is opened', () => {
    const first = dispatchOrderDetailAddress(['P1'], { now: 1000 });
    const later = dispatchOrderDetailAddress(['P1'], { now: 1001 });
    expect(first).not.toBe(later);
    // The clock is read before the address is built, so the stamp can be equal or later.
    const now = Date.now();
    // If the address had no stamp, this would be NaN and the comparison below would fail.
    const stamp = Number(/_t=(\d+)#/.exec(dispatchOrderDetailAddress(['P1']))?.[1]);
    expect(stamp).toBeGreaterThanOrEqual(now);
  });
});
