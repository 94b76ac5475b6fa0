/*
 * Pins the detail page's basic, contract and carrier texts. Codes go through number-keyed tables
 * and other fields through the slash fallback, so the cases concentrate on where a value ends and
 * "/" begins. The agreement cases also fix the arguments handed to the agreement page.
 */
import { describe, expect, it } from 'vitest';
import {
  agreementCodeText,
  agreementPageArgs,
  baseRows,
  carrierRows,
  packingTypeText,
  transportKindText,
  transportModeText,
} from './detail_texts';

describe('the code tables', () => {
  // Lookups are exact: the text '1', the fraction 1.5 and the out-of-table 0 and 6 all read "/",
  // with no conversion or rounding.
  it.each([
    [transportModeText, 2, '铁运'],
    [transportModeText, 3, '/'],
    [transportModeText, '1', '/'],
    [transportModeText, undefined, '/'],
    [transportKindText, 1, '干线运输'],
    [transportKindText, 3, '送货运输'],
    [transportKindText, 1.5, '/'],
    [packingTypeText, 5, '质检送货单'],
    [packingTypeText, 0, '/'],
    [packingTypeText, 6, '/'],
  ])('%o of %j is %j', (read, value, text) => {
    expect(read(value)).toBe(text);
  });
});

describe('the basic and contract section', () => {
  it('shows the ten rows in order, "/" for what is absent', () => {
    // The empty scname counts as missing and turns into "/", but a createdTime of 0 is kept as
    // '0'. The absent transportKind takes the table's fallback.
    const rows = baseRows({
      packingBaseResult: {
        packingNumber: 'ZYD1',
        scname: '',
        transportMode: 1,
        packingType: 2,
        createdTime: 0,
      },
    });
    expect(rows.map((r) => r.label)).toEqual([
      '装运单号',
      '货主',
      '运输方式',
      '运输类型',
      '装运单类型',
      '起运国',
      '目的国',
      '起运站',
      '目的站',
      '创建时间',
    ]);
    expect(rows.map((r) => r.value)).toEqual([
      'ZYD1',
      '/',
      '汽运',
      '/',
      '采购出库单',
      '/',
      '/',
      '/',
      '/',
      '0',
    ]);
    expect(baseRows({}).every((r) => r.value === '/')).toBe(true);
  });

  // Code and id are independent: the second agreement shows 'HT2' yet opens the page with the type
  // alone.
  it.each([
    [{ agreementCode: 'HT1', agreementId: 'A1' }, 'HT1', { id: 'A1', type: '2' }],
    [{ agreementCode: 'HT2' }, 'HT2', { type: '2' }],
    [undefined, '/', { type: '2' }],
  ])('the agreement %j shows %j and opens the page with %j', (consignorAgreement, code, args) => {
    const detail = { packingBaseResult: { consignorAgreement } };
    expect(agreementCodeText(detail)).toBe(code);
    expect(agreementPageArgs(detail)).toEqual(args);
  });

  it('a carrier shows its name and contract version, no carrier "/" twice', () => {
    expect(carrierRows({ carrierName: '顺达运输', contractVersion: 'V3' }).map((r) => r.value)).toEqual([
      '顺达运输',
      'V3',
    ]);
    // An unpicked carrier still gives both rows, so the box keeps its shape.
    expect(carrierRows(undefined).map((r) => `${r.label}:${r.value}`)).toEqual(['承运商:/', '合同编码:/']);
  });
});
