import { isRecord, mapOf, textOf, type JsonRecord } from '../../network_service_s';
import type { DetailRow } from './assign_detail_rows';

/** A code table: the text of a number code, and the text of every other value (absent included). */
interface CodeTable {
  texts: ReadonlyMap<number, string>;
  otherwise: string;
}

// Codes are numbers; a text "1" is another value.
const lookUp = (table: CodeTable, value: unknown): string =>
  (typeof value === 'number' ? table.texts.get(value) : undefined) ?? table.otherwise;

const STATUS: CodeTable = {
  texts: new Map([
    [-1, '停用'],
    [0, '未启用'],
  ]),
  otherwise: '启用',
};
const USE_NATURE: CodeTable = {
  texts: new Map([
    [1, '货运'],
    [2, '租赁'],
  ]),
  otherwise: '危化品运输',
};
const FUEL_TYPE: CodeTable = {
  texts: new Map([
    [1, '汽油'],
    [2, '天然气'],
  ]),
  otherwise: '柴油',
};

export const getStatus = (status: unknown): string => lookUp(STATUS, status);
export const getShiyongxingzhi = (useNature: unknown): string => lookUp(USE_NATURE, useNature);
export const getRanyou = (fuelType: unknown): string => lookUp(FUEL_TYPE, fuelType);
export const dealData = (value: unknown): string => textOf(value);

/** Only a stopped vehicle wears the grey stamp. */
export const isStopped = (status: unknown): boolean => status === -1;

/**
 * The vehicle card's map of a detail answer: "vehicleInfo" with the use nature of
 * "licenseVehicleInfo" in place of its own; none without "vehicleInfo".
 */
export function vehicleOf(data: unknown): JsonRecord | null {
  const answer = mapOf(data);
  const vehicle = answer['vehicleInfo'];
  if (!isRecord(vehicle)) return null;
  return { ...vehicle, useNature: mapOf(answer['licenseVehicleInfo'])['useNature'] };
}

export const vehicleRows = (vehicle: JsonRecord): DetailRow[] => [
  { label: '状态', value: getStatus(vehicle['status']) },
  { label: '承运商', value: dealData(vehicle['carrierName']) },
  { label: '使用性质', value: getShiyongxingzhi(vehicle['useNature']) },
  { label: '燃料类型', value: getRanyou(vehicle['fuelType']) },
  { label: '车型类型', value: dealData(vehicle['vehicleTypeDictValue']) },
  { label: '限长（米）', value: dealData(vehicle['lengthLimit']) },
  { label: '限宽（米）', value: dealData(vehicle['widthLimit']) },
  { label: '限高（米）', value: dealData(vehicle['heightLimit']) },
  { label: '限重（吨）', value: dealData(vehicle['weightLimit']) },
  { label: '限方（方）', value: dealData(vehicle['volumnLimit']) },
];
