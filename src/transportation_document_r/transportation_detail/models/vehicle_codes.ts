/*
 * Turns the codes of vehicle and license records into the texts and badge colours shown for them.
 * Each lookup reads one field, makes it a string and searches a constant table, so 2 and '2' find
 * the same entry. The fallbacks differ: an absent status, use, fuel or vehicle flag counts as "1",
 * whereas an absent plate type stays empty.
 */
import { codeOf, textOf, type JsonRecord } from '../../../network_service_s';

/** A code as text; an absent one counts as "1". */
const codeOrOne = (value: unknown): string => (value === undefined || value === null ? '1' : codeOf(value));

const PLATE_TYPES: Readonly<Record<string, string>> = { '1': '正式营运车辆', '2': '临时车辆' };

export interface StatusBadge {
  text: string;
  color: string;
}

/**
 * Serves both as the entry for "1" and as the fallback for unknown statuses, so the two cannot
 * drift apart.
 */
const ENABLED: StatusBadge = { text: '启用', color: '#88C475' };
const STATUSES: Readonly<Record<string, StatusBadge>> = {
  '1': ENABLED,
  '-1': { text: '停用', color: '#FF8C00' },
  '0': { text: '未启用', color: '#FFD700' },
};

const USES: Readonly<Record<string, string>> = { '1': '货运', '2': '租赁', '3': '危化品运输' };
const FUELS: Readonly<Record<string, string>> = { '1': '汽油', '2': '天然气', '3': '柴油' };
const VEHICLE_FLAGS: Readonly<Record<string, string>> = { '1': '普通货车', '2': '牵引车', '3': '挂车' };

/**
 * Looks at own keys only; a plain index would also find inherited members for a code such as
 * "constructor".
 */
const own = <T>(table: Readonly<Record<string, T>>, code: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;

/** Nothing for an unknown or absent plate type. */
export const plateTypeTextOf = (vehicle: JsonRecord): string =>
  own(PLATE_TYPES, codeOf(vehicle['plateType'])) ?? '';

/** Unknown statuses show as enabled. */
export const statusBadgeOf = (vehicle: JsonRecord): StatusBadge =>
  own(STATUSES, codeOrOne(vehicle['status'])) ?? ENABLED;

export const useTextOf = (license: JsonRecord): string => own(USES, codeOrOne(license['useNature'])) ?? '-';

export const fuelTextOf = (license: JsonRecord): string => own(FUELS, codeOrOne(license['fuelType'])) ?? '-';

export const vehicleTypeTextOf = (vehicle: JsonRecord): string =>
  own(VEHICLE_FLAGS, codeOrOne(vehicle['vehicleFlag'])) ?? '-';

/** A value as sent, a single blank when absent. */
export const blankOrTextOf = (value: unknown): string => textOf(value, ' ');
