/*
 * Checks the labelled rows built from a detail record, mostly by looking up one label and
 * comparing its text. Many cases pair a number with the same digit as text, because the fields
 * differ in which of the two they accept. The remaining tests cover the accept condition, the
 * photo rows and the three lists.
 */
import { describe, expect, it } from 'vitest';
import {
  addressCardOf,
  basicInfoRows,
  canAccept,
  detailListsOf,
  receiptRows,
  transportRows,
} from './assign_detail_rows';

/**
 * Gives undefined when no row has the label, so a missing row cannot pass for one whose value is
 * empty.
 */
const value = (rows: { label: string; value: string }[], label: string) =>
  rows.find((r) => r.label === label)?.value;

describe('the detail rows', () => {
  // The version row keeps its fixed "--" between two empty texts, and an object in place of a
  // number shows as empty text. Of several owners only the first is shown, while order numbers are
  // all joined.
  it.each([
    ['合同编号-版本号', { agreementCode: 'HT01', agreementVersion: 3 }, 'HT01--3'],
    ['合同编号-版本号', {}, '--'],
    ['是否网络货运平台运输', { correlationType: 1 }, '是'],
    ['是否网络货运平台运输', { correlationType: '1' }, '否'],
    ['是否网络货运平台运输', { correlationType: 0 }, '否'],
    ['是否网络货运平台运输', {}, '否'],
    ['关联订单号', { orderNumberList: ['A1', 'A2'] }, 'A1,A2'],
    ['关联订单号', { orderNumberList: [] }, ''],
    ['货主', { sourceCnameList: ['华润', '海螺'] }, '华润'],
    ['承运商', { targetCnameList: null }, ''],
    ['司机姓名（电话）', { driverName: '刘强', driverMobile: '138' }, '刘强138'],
    ['车牌号（车型）', { plateNumber: '苏A1', vehicleType: '重型' }, '苏A1'],
    ['派车单号', { assignmentNumber: { odd: true } }, ''],
  ])('基本信息 %s of %j is %j', (label, record, text) => {
    expect(value(basicInfoRows(record), label)).toBe(text);
  });

  // The comparison is strict, so "1" as text does not enable the button.
  it.each([
    [{ assignmentStatus: 1 }, true],
    [{ assignmentStatus: 2 }, false],
    [{ assignmentStatus: '1' }, false],
    [{}, false],
  ])('接单 is live for %j: %s', (record, live) => {
    expect(canAccept(record)).toBe(live);
  });

  it('the address card: type by number only, a name without number shows "()"', () => {
    expect(addressCardOf({ detailPlace: '南京', addressType: 1, contactName: '王' })).toEqual({
      place: '南京',
      rows: [
        { label: '地址类型', value: '装货点' },
        { label: '联系电话', value: '王()' },
      ],
    });
    expect(value(addressCardOf({ addressType: 2 }).rows, '地址类型')).toBe('卸货点');
    expect(value(addressCardOf({ addressType: '2' }).rows, '地址类型')).toBe('');
  });

  // A number and a text both appear unrounded, and the absent count gives an empty value.
  it('the transport rows show quantities as the service sent them', () => {
    const rows = transportRows({ totalWeight: 31.5, totalVolume: '12.8', addressType: 2 });
    expect([
      value(rows, '货品重量（吨）'),
      value(rows, '体积（立方米）'),
      value(rows, '货品数量（件）'),
    ]).toEqual(['31.5', '12.8', '']);
    expect(value(rows, '地址类型')).toBe('卸货点');
  });

  // Audit results are looked up by text keys, so "3" and the number 2 both give nothing. Receipt
  // status "0" is tested before the audit, which is why it wins over audit "1". Settlement basis
  // and pricing have no empty case: whatever is not the tested text, absent included, takes the
  // second wording.
  it.each([
    ['审核结果 "2"', { auditStatus: '2' }, '平台审核结果', '审核通过'],
    ['审核结果 "3"', { auditStatus: '3' }, '平台审核结果', ''],
    ['审核结果 the number 2', { auditStatus: 2 }, '平台审核结果', ''],
    ['回单 "0" whatever the audit', { receiptStatus: '0', auditStatus: '1' }, '回单状态', '未确认'],
    ['回单 "1" with audit "1"', { receiptStatus: '1', auditStatus: '1' }, '回单状态', '已确认'],
    ['回单 "1" with audit "2"', { receiptStatus: '1', auditStatus: '2' }, '回单状态', ''],
    ['依据 "1"', { settlementBasis: '1' }, '结算依据', '发货榜单结算'],
    ['依据 "2"', { settlementBasis: '2' }, '结算依据', '收货榜单结算'],
    ['依据 absent', {}, '结算依据', '收货榜单结算'],
    ['计价 "0"', { settlementPricingMethod: '0' }, '结算计价方式', '包车价'],
    ['计价 absent', {}, '结算计价方式', '单价'],
    ['吨位 a number', { deliverWeight: 31.5 }, '发货吨位（吨）', '31.5'],
  ])('回单信息: %s', (_, receipt, label, text) => {
    expect(value(receiptRows(receipt), label)).toBe(text);
  });

  it('the receipt photos follow their rows, and absent lists are empty', () => {
    const rows = receiptRows({ deliverPhoto: 'a.png,b.png' });
    // Other rows carry no photos key at all, whereas a photo row without pictures carries an empty
    // text, so filtering on undefined finds both photo rows.
    expect(rows.filter((r) => r.photos !== undefined)).toEqual([
      { label: '发货照片', value: '', photos: 'a.png,b.png' },
      { label: '收货回单照片', value: '', photos: '' },
    ]);
    // A null entry stays in the list as an empty record, so the length is kept; a value that is no
    // list gives an empty one.
    expect(detailListsOf({ addressList: [{}, null], kelmReceiptList: 'x' })).toEqual({
      addresses: [{}, {}],
      transportDetail: [],
      receipts: [],
    });
  });
});
