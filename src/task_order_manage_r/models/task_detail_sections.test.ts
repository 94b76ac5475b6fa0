/*
 * Runs the conversion of a raw task detail into display sections on hand-made records and compares
 * titles, contents and their order. Two fixtures carry most cases: a road task, and a rail task
 * built on it that differs in mode and stations. Small helpers convert a detail and pick one
 * section by its title, so a test names only the rows it cares about. The contact text and the
 * goods total line, which the conversion uses for places, are also tested on their own.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../network_service_s';
import {
  _convertData,
  contactText,
  goodsTotalLine,
  TaskDetailSectionType,
  type DetailSection,
} from './task_detail_sections';

/**
 * Overrides are spread last, so a key passed as null replaces the default and does not fall back
 * to it.
 */
const address = (over: JsonRecord = {}): JsonRecord => ({
  contactName: '张伟',
  contactMobile: '13800000001',
  contactTel: '025-1234',
  companyName: '华润钢材',
  place: '中山北路1号',
  expectedStartTime: '2026-12-01 08:00',
  expectedEndTime: '2026-12-02 18:00',
  ...over,
});

const road: JsonRecord = {
  taskNumber: 'RW001',
  orderNumber: 'DD001',
  ownerName: '华润钢材',
  transportMode: 1,
  transportKind: 1,
  oneFlag: 1,
  realRightName: '货主',
  createdTime: '2026-12-01 09:00:00',
  consignorAgreement: { agreementId: 9001, agreementCode: 'XY1' },
  carrierDetailList: [{ carrierName: '顺达运输', contractVersion: 'V1' }],
  deliveryInfoList: [
    {
      orderAddress: address(),
      orderGoodsList: [{ goodsCode: 'G1', goodsName: '钢材', countValue: 3, weightValue: 12.5, calcRule: 1 }],
    },
  ],
  receiveInfoList: [{ orderAddress: address({ contactMobile: null }), orderGoodsList: [] }],
};

/**
 * Everything but the mode and stations comes from the road task, so differences in the rows stem
 * from these keys. The receiving station's name is left out on purpose of the empty-content check
 * below.
 */
const rail: JsonRecord = {
  ...road,
  transportMode: 2,
  deliveryRailwayStationCountryName: '中国',
  deliveryRailwayStationName: '南京站',
  receiveRailwayStationCountryName: '哈萨克斯坦',
};

const titles = (rows: { title?: string }[]) => rows.map((r) => r.title);
/**
 * The assertion is for the compiler only: a title that no section has gives undefined, and the
 * test then fails on reading its items.
 */
const section = (sections: DetailSection[], title: string) => sections.find((s) => s.sectionTitle === title)!;
const basicOf = (detail: JsonRecord) =>
  section(_convertData(detail), '基本信息').items as { title: string; content?: string }[];
/**
 * Three levels: the outer list has one entry per carrier or place, each entry is a list of groups,
 * and a group holds the rows. The cast is not checked at run time, so use it only for carrier,
 * delivery and receiving sections; the other two hold plain rows.
 */
const entriesOfSection = (detail: JsonRecord, title: string) =>
  section(_convertData(detail), title).items as {
    title?: string;
    items: { title: string; content?: string }[];
  }[][];

describe('_convertData', () => {
  it('gives no sections for an empty detail, five in their order otherwise', () => {
    expect(_convertData({})).toEqual([]);
    // One key is enough to leave the empty case. All five sections then appear, even those whose
    // lists are missing from the detail.
    expect(_convertData({ taskNumber: 'X' }).map((s) => [s.sectionTitle, s.sectionType])).toEqual([
      ['基本信息', TaskDetailSectionType.common],
      ['合同信息', TaskDetailSectionType.contract],
      ['承运商信息', TaskDetailSectionType.carrierCompany],
      ['发货信息', TaskDetailSectionType.cargoInfo],
      ['收货信息', TaskDetailSectionType.cargoInfo],
    ]);
    expect(TaskDetailSectionType.cargoInfo).toBe('TaskDetailSectionType.cargoInfo');
  });

  it('a road task: basic rows in order, no station rows anywhere', () => {
    expect(basicOf(road).map((r) => [r.title, r.content])).toEqual([
      ['任务单编号', 'RW001'],
      ['订单编号', 'DD001'],
      ['货主', '华润钢材'],
      ['运输方式', '汽运'],
      ['运输类型', '干线运输'],
      ['是否一提一卸', '是'],
      ['物权归属', '货主'],
      ['创建时间', '2026-12-01 09:00:00'],
    ]);
    // [0] is the first place, and the destructuring takes its first group, the address. The goods
    // group comes second.
    const [sendAddress] = entriesOfSection(road, '发货信息')[0]!;
    expect(titles(sendAddress!.items)).toEqual([
      '发货地址类型',
      '联系人',
      '公司',
      '详细地址',
      '要求发货时间',
    ]);
  });

  it('a rail task: station rows after "运输类型", after "发货地址类型" and at the head of "收货地址信息"', () => {
    // The mode sits at index 3 and the kind at 4, so the four station rows fill 5 to 8 and push
    // the one-load flag to index 9.
    expect(titles(basicOf(rail)).slice(4, 9)).toEqual(['运输类型', '起运国', '起运站', '目的国', '目的站']);
    expect(basicOf(rail)[3]!.content).toBe('铁运');
    // A missing station name keeps its row with content '', since station values are always turned
    // into text. Only rows built from optional values lose their content.
    expect(basicOf(rail)[8]).toEqual({ title: '目的站', content: '' });
    const [send] = entriesOfSection(rail, '发货信息')[0]!;
    // The sending side opens with its address type row and then lists the departure stations. The
    // receiving side has no such row, so its destination stations come first.
    expect(titles(send!.items).slice(0, 3)).toEqual(['发货地址类型', '起运国', '起运站']);
    const [receive, goods] = entriesOfSection(rail, '收货信息')[0]!;
    expect(receive!.title).toBe('收货地址信息');
    expect(titles(receive!.items)).toEqual([
      '目的国',
      '目的站',
      '联系人',
      '公司',
      '详细地址',
      '要求发货时间',
    ]);
    // A place with no goods still has its goods group, with no rows in it.
    expect(goods).toEqual({ title: '收货货品信息', items: [] });
  });

  it.each<[string, JsonRecord, string, string, string]>([
    ['mode 5', { transportMode: 5, transportKind: 3, oneFlag: 0 }, '铁运', '送货运输', '否'],
    ['kind 4, no flag', { transportMode: 1, transportKind: 4 }, '汽运', '', '否'],
    ['codes sent as text', { transportMode: '1', transportKind: '2', oneFlag: '1' }, '铁运', '', '否'],
  ])('%s', (_, detail, mode, kind, oneFlag) => {
    const rows = basicOf(detail);
    // The fixed indexes below hold only without station rows, which would come after index 4 and
    // move the flag away from 5.
    expect(rows.map((r) => r.title)).not.toContain('起运站');
    expect([rows[3]!.content, rows[4]!.content, rows[5]!.content]).toEqual([mode, kind, oneFlag]);
  });

  // The mode is passed just to make the detail non-empty; an empty one would give no sections to
  // look at.
  it('absent keys: the first three rows without content, the rest empty; absent maps and lists count as empty', () => {
    const sections = _convertData({ transportMode: 2 });
    // toEqual treats a key set to undefined like a missing one, so this tells absent content from
    // '' but does not prove that the key itself is left out.
    expect(basicOf({ transportMode: 2 }).slice(0, 3)).toEqual([
      { title: '任务单编号' },
      { title: '订单编号' },
      { title: '货主' },
    ]);
    expect(section(sections, '合同信息').items).toEqual([{ title: '货主合同', content: '' }]);
    expect(section(sections, '承运商信息').items).toEqual([]);
    expect(section(sections, '发货信息')).toMatchObject({ items: [], goodsName: '合计：' });
    // A place without an address reads as an empty map. The contact row is then just the two
    // separating blanks and the time row just ' ~ ', while the place row, built from an optional
    // value, has no content at all.
    const [placeGroups] = entriesOfSection({ deliveryInfoList: [{}] }, '发货信息');
    expect(placeGroups![0]!.items).toEqual([
      { title: '发货地址类型', content: '地址' },
      { title: '联系人', content: '  ' },
      { title: '公司', content: '' },
      { title: '详细地址' },
      { title: '要求发货时间', content: ' ~ ' },
    ]);
  });

  it('the agreement row links only with a code; the id is shown as text', () => {
    // The link hangs on agreementCode alone and the content on agreementId alone. With id 'A2' and
    // no code the row shows the id but has no btnTitle; a numeric 9001 comes out as '9001'.
    const rowOf = (agreement: unknown) =>
      section(_convertData({ consignorAgreement: agreement }), '合同信息').items[0];
    expect(rowOf({ agreementId: 9001, agreementCode: 'XY1' })).toEqual({
      title: '货主合同',
      content: '9001',
      btnTitle: '查看',
    });
    expect(rowOf({ agreementId: 'A2' })).toEqual({ title: '货主合同', content: 'A2' });
  });

  it('carriers: one untitled group each, in list order', () => {
    const carriers = entriesOfSection(
      { carrierDetailList: [{ carrierName: 'A', contractVersion: 'V1' }, { carrierName: 'B' }] },
      '承运商信息',
    );
    // Each carrier is wrapped twice, as an entry holding one group, so that carriers and places
    // share one shape. A missing contract version gives '' and keeps its row.
    expect(carriers).toEqual([
      [
        {
          items: [
            { title: '承运商', content: 'A' },
            { title: '合同编码', content: 'V1' },
          ],
        },
      ],
      [
        {
          items: [
            { title: '承运商', content: 'B' },
            { title: '合同编码', content: '' },
          ],
        },
      ],
    ]);
  });

  it('goods rows: six per goods, numbers as text, absent values without content', () => {
    // The leading comma skips the address group. The fixture has one goods, so exactly six rows
    // are expected, in the order of the row table.
    const [, goods] = entriesOfSection(road, '发货信息')[0]!;
    expect(goods!.items.map((r) => [r.title, r.content])).toEqual([
      ['货品代码', 'G1'],
      ['货品名称', '钢材'],
      ['货品规格', undefined],
      ['数量', '3'],
      ['重量(吨)', '12.5'],
      ['体积(立方米)', undefined],
    ]);
  });
});

describe('contactText', () => {
  // The two blanks are written whether or not a number follows, so a contact with neither mobile
  // nor telephone ends in them. The telephone is read only when the mobile is empty.
  it.each<[JsonRecord, string]>([
    [{ contactName: '张伟', contactMobile: '138', contactTel: '025' }, '张伟  138'],
    [{ contactName: '张伟', contactTel: '025' }, '张伟  025'],
    [{ contactName: '张伟' }, '张伟  '],
  ])('%j', (address, text) => expect(contactText(address)).toBe(text));
});

describe('goodsTotalLine', () => {
  it('names each goods with its amount and unit by rule, goods and places joined by "、"', () => {
    const places = [
      {
        orderGoodsList: [
          { goodsName: '钢材', calcRule: 1, weightValue: 12.5 },
          { goodsName: '水泥', calcRule: 2, volumeValue: 3 },
        ],
      },
      {
        orderGoodsList: [
          { goodsName: '木箱', calcRule: 3 },
          { goodsName: '煤', calcRule: 4, weightValue: 1 },
        ],
      },
      {},
    ];
    // Each piece ends in a blank and "、" joins the pieces, hence " 、". The rule picks value and
    // unit: rule 1 gives 12.5吨, rule 2 gives 3方, and rule 3 without a count leaves just 件. Rule 4
    // has no unit, so its brackets stay empty despite the weight. The last place has no goods and
    // adds an empty piece, which leaves the closing "、".
    expect(goodsTotalLine(places)).toBe('合计：钢材【12.5吨】 、水泥【3方】 、木箱【件】 、煤【】 、');
    // The rule must be a number: sent as the text '1' it selects no unit, so the weight of 2 is
    // not shown.
    expect(goodsTotalLine([{ orderGoodsList: [{ calcRule: '1', weightValue: 2 }] }])).toBe('合计：【】 ');
  });
});
