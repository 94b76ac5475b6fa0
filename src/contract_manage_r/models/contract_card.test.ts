/*
 * Pins down the table of the two agreement sides and what a card shows for a raw row, by plain
 * calls without drawing anything. The first block checks the side table and the lookup from a menu
 * cell's pushType to a side key; the second passes rows together with a side from that same table.
 * Many cases give a number as text or a text as number, because these lookups accept one type and
 * treat the other as unknown.
 */
import { describe, expect, it } from 'vitest';
import { contractCardLines, contractStateIcons } from './contract_card';
import { CONTRACT_SIDES, sideOfPushType } from './contract_sides';

describe('the agreement sides', () => {
  it.each([
    ['1', '货主协议查询', 'customerSaleType', '2', '客户：', '2'],
    ['2', '供方协议查询', 'customerPurchaserType', '1', '供应商：', '1'],
  ] as const)('side %s: %s, choice %s, sends %s, prefix %s, detail %s', (key, ...expected) => {
    const side = CONTRACT_SIDES[key];
    expect([side.title, side.selectType, side.requestType, side.titlePrefix, side.detailType]).toEqual(
      expected,
    );
  });

  // "toString" is a name every plain object inherits, so it tells an own-key lookup from a bare
  // index, which would hand back a function. The number 13 is refused although the text "13" is a
  // key.
  it.each([
    ['13', '1'],
    ['23', '2'],
    ['12', undefined],
    [13, undefined],
    ['toString', undefined],
  ])('the menu entry with pushType %j opens side %s', (pushType, side) => {
    expect(sideOfPushType(pushType)).toBe(side);
  });
});

describe('the agreement card', () => {
  const row = {
    agreementCode: 'XY1',
    signTargetCode: 'KH1001',
    signTargetName: '华润钢材',
    signSubjectCode: 'HX01',
    signSubjectName: '华星物流',
    signTargetType: 4,
    createdTime: '2024-01-02 09:30:00',
  };

  it('joins the title and subject without separators after the side prefix', () => {
    expect(contractCardLines(row, CONTRACT_SIDES['2'])).toEqual({
      code: 'XY1',
      title: '供应商：KH1001华润钢材',
      subject: '签约主体 HX01华星物流',
      memberType: '会员类型 个体司机',
      createdTime: '创建时间 2024-01-02 09:30:00',
    });
  });

  it('shows absent or odd keys as empty', () => {
    expect(contractCardLines({ signTargetName: null, createdTime: {} }, CONTRACT_SIDES['1'])).toEqual({
      code: '',
      title: '客户：',
      subject: '签约主体 ',
      memberType: '会员类型 --',
      createdTime: '创建时间 ',
    });
  });

  // Type 4 is covered by the joined card above. 0 and 6 lie just outside the table, and the text
  // "1" must not be read as the number 1.
  it.each([
    [1, '货主'],
    [2, '托运商'],
    [3, '分供方'],
    [5, '车老板'],
    ['1', '--'],
    [0, '--'],
    [6, '--'],
    [undefined, '--'],
  ])('member type %j reads "会员类型 %s"', (signTargetType, text) => {
    expect(contractCardLines({ signTargetType }, CONTRACT_SIDES['1']).memberType).toBe(`会员类型 ${text}`);
  });

  // The two icons are looked up independently: termType 1 with no status still gives its term
  // image. Status 0 has no image, unlike termType 0.
  it.each([
    [
      { termType: -1, status: -1 },
      { term: 'chaoqi', freeze: 'dongjie' },
    ],
    [
      { termType: 0, status: 1 },
      { term: 'weikaishi', freeze: 'weidongjie' },
    ],
    [{ termType: 1 }, { term: 'jinxingzhong', freeze: undefined }],
    [
      { termType: 2, status: 0 },
      { term: undefined, freeze: undefined },
    ],
    [
      { termType: '1', status: '-1' },
      { term: undefined, freeze: undefined },
    ],
  ])('the state icons of %j', (values, icons) => {
    expect(contractStateIcons(values)).toEqual(icons);
  });
});
