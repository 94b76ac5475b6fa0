import { isRecord, mapOf, textOf, type JsonRecord } from '../../network_service_s';

/** The two sides of a route a search filters by area. */
export type AreaSide = 'delivery' | 'receive';

/** The request keys of an area's levels, country first. */
export const AREA_LEVEL_KEYS: Readonly<Record<AreaSide, readonly string[]>> = {
  delivery: ['deliveryCountryCode', 'deliveryProvCode', 'deliveryCityCode', 'deliveryDisCode'],
  receive: ['receiveCountryCode', 'receiveProvCode', 'receiveCityCode', 'receiveDisCode'],
};

/**
 * The request keys of a picked area, one per level from the country down to the picked one. It
 * holds every code of the side, so a new pick replaces the old one whole (nothing deeper stays).
 */
export function areaCodesOf(
  side: AreaSide,
  areaPath: readonly unknown[],
  areaLevel: number,
): Record<string, string> {
  const keys = AREA_LEVEL_KEYS[side];
  const codes: Record<string, string> = {};
  const last = Math.min(areaLevel, keys.length - 1);
  for (let i = 0; i <= last; i += 1) {
    const level = areaPath[i];
    if (level !== undefined && level !== null) codes[keys[i]!] = textOf(mapOf(level)['areaCode']);
  }
  return codes;
}

/** The keys a record keeps its area in: each level's code and name, country first. */
export const AREA_FIELDS = [
  { code: 'countryCode', name: 'countryName' },
  { code: 'provCode', name: 'provName' },
  { code: 'cityCode', name: 'cityName' },
  { code: 'disCode', name: 'disName' },
] as const;

/** One level of an area as texts, as a record reads back. */
export interface AreaLevelTexts {
  areaName: string;
  areaCode: string;
}

export interface AreaWriteOptions {
  /** The index of the deepest level picked; without a whole number, the last level given. */
  deepest?: unknown;
  /** Removes the keys of the levels the pick does not reach, so no deeper level of an earlier pick stays. */
  clearUnpicked?: boolean;
  /** Puts each level's name key before its code key, the key order some bodies are sent in. */
  nameFirst?: boolean;
}

/**
 * A copy of the record with picked levels written into its area keys: "areaCode" and "areaName" of
 * each level map as they are, country first, levels below the district ignored. A level that is not a map
 * writes nothing (and is cleared with `clearUnpicked`).
 */
export function withAreaLevels(
  record: Readonly<JsonRecord>,
  levels: unknown,
  options: AreaWriteOptions = {},
): JsonRecord {
  const picked = Array.isArray(levels) ? levels : [];
  const { deepest } = options;
  const last = typeof deepest === 'number' && Number.isInteger(deepest) ? deepest : picked.length - 1;
  const next: JsonRecord = { ...record };
  AREA_FIELDS.forEach(({ code, name }, level) => {
    const entry = picked[level];
    if (level <= last && isRecord(entry)) {
      const pairs: [string, unknown][] = [
        [code, entry['areaCode']],
        [name, entry['areaName']],
      ];
      if (options.nameFirst) pairs.reverse();
      for (const [key, v] of pairs) next[key] = v;
    } else if (options.clearUnpicked) {
      delete next[code];
      delete next[name];
    }
  });
  return next;
}

/** The levels a record holds, country first, as texts; a level counts only when both its keys are there. */
export const areaLevelsOf = (record: Readonly<JsonRecord>): AreaLevelTexts[] =>
  AREA_FIELDS.filter(({ code, name }) => name in record && code in record).map(({ code, name }) => ({
    areaName: textOf(record[name]),
    areaCode: textOf(record[code]),
  }));

export interface AreaTextOptions {
  /** The country's name leads the text; by default it is left out. */
  country?: boolean;
}

/** A record's area names run together, each absent one as the empty text. */
export function areaNamesText(record: unknown, options: AreaTextOptions = {}): string {
  const map = mapOf(record);
  const fields = options.country ? AREA_FIELDS : AREA_FIELDS.slice(1);
  return fields.map(({ name }) => textOf(map[name])).join('');
}

/** The text of a whole address: the area names, then "place", with nothing between them. */
export const placeText = (record: unknown, options: AreaTextOptions = {}): string =>
  areaNamesText(record, options) + textOf(mapOf(record)['place']);
