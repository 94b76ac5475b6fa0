/*
 * Checks how a receipt detail answer becomes cards and how a card becomes an approval. The
 * platform flag picks one of two lists and is stamped on every receipt, and approvalOf later reads
 * that stamp to decide what to send. Many cases pair a number with the same digit as text, because
 * some fields accept both and others accept numbers alone.
 */
import { describe, expect, it } from 'vitest';
import {
  approvalOf,
  awaitsApproval,
  kelmCardRows,
  plainCardRows,
  receiptsOf,
  type CardRow,
} from './receipt_cards';

/**
 * Gives undefined for a label that no row has, so a wrong label cannot pass as an empty value.
 */
const valueOf = (rows: CardRow[], label: string) => rows.find((r) => r.label === label)?.value;

describe('receipt cards', () => {
  it.each([
    ['the number 1', 1, true, 'K'],
    ['the text "1"', '1', false, 'P'],
    ['absent', undefined, false, 'P'],
  ])('"kelmFlag" %s chooses %s', (_, kelmFlag, kelm, first) => {
    // Both lists are filled, so the flag alone decides which receipt comes out.
    const data = { kelmFlag, kelmReceiptList: [{ receiptId: 'K' }], receiptList: [{ receiptId: 'P' }] };
    const shown = receiptsOf(data);
    expect(shown.kelm).toBe(kelm);
    expect(shown.receipts).toEqual([{ receiptId: first, forKelmFlag: kelm }]);
  });

  it('an absent or odd chosen list shows nothing, an odd entry shows as an empty card', () => {
    expect(receiptsOf({ kelmFlag: 1 }).receipts).toEqual([]);
    expect(receiptsOf({ receiptList: 'x' }).receipts).toEqual([]);
    // The null entry becomes an empty map and still gets its mark.
    expect(receiptsOf({ receiptList: [null] }).receipts).toEqual([{ forKelmFlag: false }]);
  });

  // An absent status and the text "1" both count as 0, so neither gets buttons.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [-1, false],
    [undefined, false],
    ['1', false],
  ])('"receiptStatus" %s has buttons: %s', (receiptStatus, expected) => {
    expect(awaitsApproval({ receiptStatus })).toBe(expected);
  });

  // Codes without a text read empty, except that any fee type other than 1 falls back to 包车价. The
  // audit status is found as text '0' and as number 1 alike.
  it.each([
    ['回单状态', { receiptStatus: 5 }, ''],
    ['回单状态', { receiptStatus: -1 }, '回单已驳回'],
    ['回单状态', {}, '待回单上传'],
    ['回单状态', { receiptStatus: 2 }, '回单审核通过'],
    ['结算计价方式', {}, '包车价'],
    ['结算计价方式', { feeType: 1 }, '单价'],
    ['结算计价方式', { feeType: '2' }, '包车价'],
    ['结算依据', { settleBasis: 3 }, '按收发货磅单中较小吨位值结算'],
    ['结算依据', { settleBasis: '4' }, ''],
    ['平台审核结果', { auditStatus: '0' }, '未审核'],
    ['平台审核结果', { auditStatus: 1 }, '异常'],
    ['平台审核结果', { auditStatus: null }, ''],
    ['发货吨位(吨)', { deliveryTonnage: 32.5 }, '32.5'],
  ])('platform card: %s of %j reads "%s"', (label, receipt, expected) => {
    expect(valueOf(kelmCardRows(receipt), label)).toBe(expected);
  });

  it('the platform card has its ten rows in order, the tonnages with their image grids', () => {
    const rows = kelmCardRows({ deliveryPics: 'a.png,b.png' });
    expect(rows.map((r) => r.label)).toEqual([
      '发货吨位(吨)',
      '收货吨位(吨)',
      '结算依据',
      '结算计价方式',
      '结算吨位(吨)',
      '结算金额(含税)(元)',
      '平台审核结果',
      '平台审核意见',
      '回单状态',
      '驳回原因/备注',
    ]);
    // A tonnage without pictures keeps an empty images text instead of losing the field.
    expect(rows.slice(0, 2).map((r) => r.images)).toEqual(['a.png,b.png', '']);
  });

  it.each([
    [1, '装货点'],
    [2, '卸货点'],
    ['1', '卸货点'],
    [undefined, '卸货点'],
  ])('plain card: "addressType" %s reads %s', (addressType, expected) => {
    expect(valueOf(plainCardRows({ addressType }), '地址类型')).toBe(expected);
  });

  it("the plain card shows the service's own status text and its files under their label", () => {
    const rows = plainCardRows({ receiptStatusText: '待审核', receiptFiles: 'x.png' });
    expect(valueOf(rows, '回单状态')).toBe('待审核');
    expect(rows[4]).toEqual({ label: '回单文件', value: '', images: 'x.png', stacked: true });
    expect(rows).toHaveLength(10);
  });

  it('the approval reads the kind back from the map, and the settlement values only for the platform', () => {
    // The weight 3 goes back as the text '3', and the absent price as null.
    expect(approvalOf({ receiptId: 'K1', forKelmFlag: true, settlementWeight: 3, zyOrderId: 'Z' })).toEqual({
      kelm: true,
      receiptId: 'K1',
      settlement: { zyOrderId: 'Z', settlementWeight: '3', settlementPrice: null },
    });
    // The order id is present here too, yet it is left out because the mark is false.
    expect(approvalOf({ receiptId: 'R1', forKelmFlag: false, zyOrderId: 'Z' })).toEqual({
      kelm: false,
      receiptId: 'R1',
      settlement: {},
    });
  });
});
