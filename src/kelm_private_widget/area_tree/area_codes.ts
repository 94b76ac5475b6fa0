import { mapOf, textOf } from '../../network_service_s';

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
