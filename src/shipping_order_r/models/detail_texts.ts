import { filledTextOf, mapOf, rowsOf, type JsonRecord } from '../../network_service_s';

/** What a label/value row of the detail shows for a missing value. */
export const NO_VALUE = '/';

export const slashed = (value: unknown): string => filledTextOf(value, NO_VALUE);

const TRANSPORT_MODES: ReadonlyMap<number, string> = new Map([
  [1, '汽运'],
  [2, '铁运'],
]);
const TRANSPORT_KINDS: ReadonlyMap<number, string> = new Map([
  [1, '干线运输'],
  [2, '提货运输'],
  [3, '送货运输'],
]);
const PACKING_TYPES: ReadonlyMap<number, string> = new Map([
  [1, '运输计划单'],
  [2, '采购出库单'],
  [3, '销售出库单'],
  [4, '调拨出库单'],
  [5, '质检送货单'],
]);

/** A code of the tables is a number; a text ("1"), another number or nothing shows "/". */
const coded = (table: ReadonlyMap<number, string>, value: unknown): string =>
  (typeof value === 'number' && table.get(value)) || NO_VALUE;

export const transportModeText = (value: unknown) => coded(TRANSPORT_MODES, value);
export const transportKindText = (value: unknown) => coded(TRANSPORT_KINDS, value);
export const packingTypeText = (value: unknown) => coded(PACKING_TYPES, value);

export const baseResultOf = (detail: JsonRecord): JsonRecord => mapOf(detail['packingBaseResult']);

export interface LabelValue {
  label: string;
  value: string;
}

/** The ten rows of "基本信息". */
export function baseRows(detail: JsonRecord): LabelValue[] {
  const base = baseResultOf(detail);
  return [
    { label: '装运单号', value: slashed(base['packingNumber']) },
    { label: '货主', value: slashed(base['scname']) },
    { label: '运输方式', value: transportModeText(base['transportMode']) },
    { label: '运输类型', value: transportKindText(base['transportKind']) },
    { label: '装运单类型', value: packingTypeText(base['packingType']) },
    { label: '起运国', value: slashed(base['deliveryCountryName']) },
    { label: '目的国', value: slashed(base['receiveCountryName']) },
    { label: '起运站', value: slashed(base['deliveryRailwayStationName']) },
    { label: '目的站', value: slashed(base['receiveRailwayStationName']) },
    { label: '创建时间', value: slashed(base['createdTime']) },
  ];
}

const agreementOf = (detail: JsonRecord): JsonRecord => mapOf(baseResultOf(detail)['consignorAgreement']);

export const agreementCodeText = (detail: JsonRecord): string =>
  slashed(agreementOf(detail)['agreementCode']);

/** The agreement page's arguments; without a shipper agreement the id is left out. */
export function agreementPageArgs(detail: JsonRecord): JsonRecord {
  const id = agreementOf(detail)['agreementId'];
  const idText = typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  return idText === undefined ? { type: '2' } : { id: idText, type: '2' };
}

export const carriersOf = (detail: JsonRecord): JsonRecord[] => rowsOf(detail['carrierDetailList']);

/** The carrier box: "/" for each value when no carrier is picked. */
export function carrierRows(carrier: JsonRecord | undefined): LabelValue[] {
  return [
    { label: '承运商', value: slashed(carrier?.['carrierName']) },
    { label: '合同编码', value: slashed(carrier?.['contractVersion']) },
  ];
}
