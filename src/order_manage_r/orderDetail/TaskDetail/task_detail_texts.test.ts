/*
 * Fixes how raw task maps turn into titles, entry lists, labelled rows and goods blocks. The cases
 * mix numbers and numeric texts, since codes may come as either, and cover missing fields and
 * unknown codes.
 */
import { describe, expect, it } from 'vitest';
import { entryRows, getTaskStatusStr, getTypeStr, goodsBlocks, resultEntriesOf } from './task_detail_texts';

/**
 * Turns rows into a map by label, so a test can compare values without regard to order; order is
 * checked separately on the labels.
 */
const asMap = (rows: { label: string; value: string }[]) =>
  Object.fromEntries(rows.map((r) => [r.label, r.value]));

describe('task titles and result lists', () => {
  // Each type reads its own list key, and the numeric 2 and 4 must work like the texts '1' and
  // '3'.
  it.each([
    ['1', '干线运输', 'trunkTransportResult'],
    [2, '提货运输', 'pickUpResult'],
    ['3', '送货运输', 'deliveryResult'],
    [4, '场站', 'transportStationsResults'],
  ])('type %s is %s with its list under %s', (type, title, key) => {
    const task = { type, [key]: [{ taskNumber: 'T1' }] };
    expect(getTypeStr(task)).toBe(title);
    expect(resultEntriesOf(task)).toHaveLength(1);
  });

  // Each task carries a filled trunk list on purpose: it must be ignored unless the type is 1.
  // Customs has a title yet no entries, and an unknown or missing type has neither.
  it.each([
    [{ type: '5', trunkTransportResult: [{}] }, '报关'],
    [{ type: '9', trunkTransportResult: [{}] }, ''],
    [{ trunkTransportResult: [{}] }, ''],
  ])('%j has title "%s" and no entries', (task, title) => {
    expect(getTypeStr(task)).toBe(title);
    expect(resultEntriesOf(task)).toEqual([]);
  });

  it('a result list of the wrong kind gives no entries', () => {
    expect(resultEntriesOf({ type: '1', trunkTransportResult: 'x' })).toEqual([]);
  });
});

describe('entry rows', () => {
  it.each([[12], ['12']])('status %j is 提前完结', (code) => {
    expect(getTaskStatusStr({ taskStatus: code }, false)).toBe('提前完结');
  });

  // An unlisted or missing status gives an empty text. In the third case both fields are set, and
  // the station must read status (1) and not taskStatus (3).
  it.each([
    [{ taskStatus: 99 }, false, ''],
    [{}, false, ''],
    [{ status: 1, taskStatus: 3 }, true, '部分入库'],
    [{ status: '2' }, true, '已入库'],
  ])('%j (station %s) shows "%s"', (entry, station, text) => {
    expect(getTaskStatusStr(entry, station)).toBe(text);
  });

  it('a transport entry shows scene, mode and kind, not the station', () => {
    const rows = entryRows(
      {
        taskNumber: 'T1',
        taskStatus: 3,
        transportScene: 1,
        transportMode: '5',
        transportKind: 2,
        carrierName: 'C',
      },
      false,
    );
    // Pins the order of the rows as shown, which the map comparison below can't see.
    expect(rows.map((r) => r.label)).toEqual([
      '任务编号',
      '状态',
      '运输场景',
      '运输方式',
      '运输类型',
      '承运商',
    ]);
    expect(asMap(rows)).toMatchObject({
      任务编号: 'T1',
      状态: '已调度',
      运输场景: '内贸铁路',
      运输方式: '水运',
      运输类型: '提货运输',
    });
  });

  // The task number is present but must not appear. Kind and carrier keep their rows even when the
  // entry has no value for them.
  it('a station entry shows the stock number and the station name', () => {
    const rows = entryRows({ stockNumber: 'S1', taskNumber: 'T1', status: 0, stationName: '北站' }, true);
    expect(rows.map((r) => r.label)).toEqual(['出入库单号', '状态', '场站名称', '运输类型', '承运商']);
    expect(asMap(rows)).toMatchObject({ 出入库单号: 'S1', 状态: '待入库', 场站名称: '北站', 承运商: '' });
  });
});

describe('goods blocks', () => {
  // planInWeight 20 makes the item inbound, so 5 waiting and 15 actual land in the inbound rows
  // and the outbound ones show "/".
  it('a station item planned in is inbound', () => {
    const [block] = goodsBlocks(
      {
        stationStockGoodsDetailResults: [
          { goodsName: '煤', calcRule: 1, unit: '吨', planInWeight: 20, waitIn: 5, quantity: 15 },
        ],
      },
      true,
    );
    expect(asMap(block!)).toEqual({
      货品名称: '煤',
      计量规则: '按重量计量',
      计量单位: '吨',
      计划入库总量: '20',
      计划出库总量: '/',
      待入库量: '5',
      待出库量: '/',
      实际入库量: '15',
      实际出库量: '/',
    });
  });

  // With nothing planned in, the waiting 3 and the actual 7.5 go to the outbound rows.
  it('a station item without planned values counts as outbound', () => {
    const [block] = goodsBlocks({ stationStockGoodsDetailResults: [{ waitIn: 3, quantity: 7.5 }] }, true);
    expect(asMap(block!)).toMatchObject({
      计划入库总量: '/',
      计划出库总量: '/',
      待入库量: '/',
      待出库量: '3',
      实际入库量: '/',
      实际出库量: '7.5',
    });
  });

  // The planned texts are put side by side, not added: 10 and '2' give '102'. No waitIn is given,
  // so the waiting row shows "/".
  it('a station item planned out joins its planned values', () => {
    const [block] = goodsBlocks(
      { stationStockGoodsDetailResults: [{ planOutWeight: 10, planOutCount: '2' }] },
      true,
    );
    expect(asMap(block!)).toMatchObject({ 计划入库总量: '/', 计划出库总量: '102', 待出库量: '/' });
  });

  // calcRule is the text '1' here, which gives an empty rule, unlike the number 1 in the station
  // case above.
  it('a transport item shows its quantities, "/" where one is missing', () => {
    const [block] = goodsBlocks(
      {
        taskGoodsInfoResultLists: [
          {
            goodsName: '钢材',
            calcRule: '1',
            goodsUnit: '吨',
            planTotalTransport: 30,
            toDispatchQuantity: '10',
          },
        ],
      },
      false,
    );
    expect(asMap(block!)).toEqual({
      货品名称: '钢材',
      计量规则: '',
      计量单位: '吨',
      计划运输总量: '30',
      待调度量: '10',
      已调度量: '/',
    });
  });

  // Lists of different length, one and two, show which one was read. An entry without a list gives
  // no blocks.
  it('goods are read from the list of the task kind only', () => {
    const entry = { taskGoodsInfoResultLists: [{}], stationStockGoodsDetailResults: [{}, {}] };
    expect(goodsBlocks(entry, false)).toHaveLength(1);
    expect(goodsBlocks(entry, true)).toHaveLength(2);
    expect(goodsBlocks({}, false)).toEqual([]);
  });
});
