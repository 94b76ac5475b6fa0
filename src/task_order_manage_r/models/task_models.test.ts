/*
 * Tests the small models behind the task list: card texts, status and kind lookups, the tab counts
 * and the filter. The first three suites of values are pure reads of loosely typed server data, so
 * many cases feed missing, null or wrongly typed input. The filter tests go further and run the
 * sections through the shared widget functions, from a choice to the request parameters.
 */
import { describe, expect, it } from 'vitest';
import {
  collectionRequestParams,
  toggleChoice,
  chooseJump,
  shownChoices,
  type MultiSelectSection,
} from '../../kelm_private_widget';
import { ResponseData } from '../../network_service_s';
import { goodsText } from './goods_texts';
import { addressLine, hasMoreAddresses } from './task_card_texts';
import { taskCountsOf } from './task_counts';
import { taskFilterSections } from './task_filter_sections';
import { taskKindOf, taskStatusMap, taskStatusText } from './task_tables';

describe('task card texts', () => {
  // The word null is written for a missing name, and under rule 2 for the missing value and unit
  // as well, hence 'null【nullnull】'. Rules 4 and 9 select no amount, so their brackets stay empty
  // even when a weight is given. A null entry still yields a piece.
  it.each([
    ['rule 1', [{ goodsName: '钢材', calcRule: 1, weightValue: 12.5, weightUnit: '吨' }], '钢材【12.5吨】'],
    ['rule 4', [{ goodsName: '钢材', calcRule: 4, weightValue: 12.5, weightUnit: '吨' }], '钢材【】'],
    ['a missing name, value and unit', [{ calcRule: 2 }], 'null【nullnull】'],
    ['a missing name of another rule', [{ calcRule: 9 }], 'null【】'],
    [
      'several, joined by ","',
      [
        { goodsName: '水泥', calcRule: 2, volumeValue: 30, volumeUnit: '方' },
        { goodsName: '纸箱', calcRule: 3, countValue: '200', countUnit: '件' },
      ],
      '水泥【30方】,纸箱【200件】',
    ],
    ['no goods list', undefined, ''],
    ['an entry that is not a map', [null], 'null【】'],
  ])('goods: %s', (_, goods, text) => {
    expect(goodsText(goods)).toBe(text);
  });

  // Only the first address makes the line, while the flag counts entries: the empty second map
  // adds no text but turns the flag on. Missing city and district close up without a gap.
  it.each([
    [
      [{ provName: '江苏省', cityName: '南京市', disName: '玄武区', place: '1号库' }, {}],
      '江苏省南京市玄武区1号库',
      true,
    ],
    [[{ provName: '澳门特别行政区', place: '码头' }], '澳门特别行政区码头', false],
    [[], '', false],
    [undefined, '', false],
  ])('address line of %j', (addresses, line, more) => {
    expect(addressLine(addresses)).toBe(line);
    expect(hasMoreAddresses(addresses)).toBe(more);
  });

  // 17 lies in a gap of the table, which goes from 16 to 19, so it reads as empty just like a
  // missing status.
  it.each([
    [0, '待确认'],
    [-1, '已取消'],
    [60, '收货异常'],
    [17, ''],
    [undefined, ''],
  ])('status %j reads %j', (status, text) => {
    expect(taskStatusText(status)).toBe(text);
  });

  it('has 25 statuses; kinds 1 to 3 have an icon, 0, others and a kind sent as text none', () => {
    // The map is keyed by status, so a code entered twice in the table would make it smaller than
    // 25.
    expect(taskStatusMap.size).toBe(25);
    expect([0, 1, 2, 3, 4, null, '2'].map(taskKindOf)).toEqual([
      undefined,
      1,
      2,
      3,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('taskCountsOf', () => {
  // The counts sit two levels down: the answer's data holds a list, and the statistics belong to
  // its first entry.
  const reply = (statistics: unknown) =>
    new ResponseData({ success: true, data: { data: [{ module: 'task', statistics }] } });

  // At least two entries are needed, whatever their statuses: 1 and 5 give [0, 4], as status 0
  // keeps its starting 0 and 5 is passed over. A single entry gives null even though it has a
  // count of 23. Two entries of status 0 leave the later 3.
  it.each([
    [
      'statuses 0 and 1',
      [
        { status: 0, count: 23 },
        { status: 1, count: 9 },
      ],
      [23, 9],
    ],
    [
      'statuses 1 and 5',
      [
        { status: 1, count: 4 },
        { status: 5, count: 7 },
      ],
      [0, 4],
    ],
    ['a missing count', [{ status: 0 }, { status: 1, count: 2 }], [0, 2]],
    [
      'a later entry of a status wins',
      [
        { status: 0, count: 1 },
        { status: 0, count: 3 },
      ],
      [3, 0],
    ],
    [
      'a status as text is another status',
      [
        { status: '0', count: 5 },
        { status: 1, count: 1 },
      ],
      [0, 1],
    ],
    ['a single entry', [{ status: 0, count: 23 }], null],
    ['no statistics', undefined, null],
  ])('%s', (_, statistics, counts) => {
    expect(taskCountsOf(reply(statistics))).toEqual(counts);
  });

  // A null list and a list holding null both end as empty statistics, so the result is null and no
  // exception is thrown.
  it('reads nothing from an answer without its list', () => {
    expect(taskCountsOf(new ResponseData({ success: true, data: { data: null } }))).toBeNull();
    expect(taskCountsOf(new ResponseData({ success: true, data: { data: [null] } }))).toBeNull();
  });
});

describe('the task filter', () => {
  it('has six sections in order; statuses fold to twelve; pick-up comes before trunk', () => {
    const sections = taskFilterSections();
    expect(sections.map((s) => [s.sectionTitle, s.type])).toEqual([
      ['任务单状态', 'multiSelect'],
      ['运输方式', 'multiSelect'],
      ['收发货地址', 'address'],
      ['运输类型', 'multiSelect'],
      ['', 'jump'],
      ['任务单创建时间', 'date'],
    ]);
    const statuses = sections[0] as MultiSelectSection;
    expect(statuses.items).toHaveLength(25);
    // '已到站' is the twelfth entry of the status table, so finding it last proves the fold at twelve
    // without listing them all.
    expect(
      shownChoices(statuses)
        .map((c) => c.title)
        .slice(-1),
    ).toEqual(['已到站']);
    expect((sections[3] as MultiSelectSection).items.map((c) => [c.title, c.id])).toEqual([
      ['提货运输', 2],
      ['干线运输', 1],
      ['送货运输', 3],
    ]);
  });

  it('sends ids in the order chosen and each selection row’s own key of the chosen row', () => {
    // Each call returns the sections with the choice added, so the result must be carried into the
    // next call. The first number is the section's index and the second the choice's id, which is
    // why -1 is valid here.
    let s = taskFilterSections();
    s = toggleChoice(s, 0, 0);
    s = toggleChoice(s, 0, -1);
    s = toggleChoice(s, 3, 1);
    // One row serves both the project and the owner, which shows that each selection reads its own
    // key: P007 through prjId and C1001 through customerId.
    const row = { prjId: 'P007', customerId: 'C1001', name: '华润钢材' };
    s = chooseJump(s, 4, 0, row)!;
    s = chooseJump(s, 4, 1, row)!;
    s = chooseJump(s, 4, 2, { ...row, customerId: 'C2001' })!;
    // The statuses come out as [0, -1], the order of the taps, though the table lists -1 first.
    // Sections left untouched add no keys.
    expect(collectionRequestParams(s)).toEqual({
      taskStatusList: [0, -1],
      transportKindList: [1],
      prjIdList: ['P007'],
      sCidList: ['C1001'],
      tCidList: ['C2001'],
    });
  });

  it('a fresh filter has nothing chosen', () => {
    expect(collectionRequestParams(taskFilterSections())).toEqual({});
  });
});
