import { codeOf, entriesOf, mapOf, textOf, type JsonRecord } from '../../../network_service_s';

/** One vehicle with one driver, as the driver choice hands them over. */
export interface DispatchPair {
  car: JsonRecord;
  driver: JsonRecord;
}

/** The pairs of a driver choice's report; anything that is no map counts as an empty one. */
export const pairsOf = (report: unknown): DispatchPair[] =>
  entriesOf(report).map((p) => ({ car: mapOf(p['car']), driver: mapOf(p['driver']) }));

/**
 * Two pairs are one when both ids read alike as text (1 and "1", absent and null as ""). The ids
 * are compared side by side, never run together: driver "1" with vehicle "23" is not "12" with "3".
 */
export const samePair = (a: DispatchPair, b: DispatchPair): boolean =>
  codeOf(a.driver['driverId']) === codeOf(b.driver['driverId']) &&
  codeOf(a.car['vehicleId']) === codeOf(b.car['vehicleId']);

/** The chosen pairs with each new one appended that is not held yet. */
export function addPairs(chosen: readonly DispatchPair[], incoming: readonly DispatchPair[]): DispatchPair[] {
  const next = [...chosen];
  for (const pair of incoming) if (!next.some((held) => samePair(held, pair))) next.push(pair);
  return next;
}

export const removePair = (chosen: readonly DispatchPair[], pair: DispatchPair): DispatchPair[] =>
  chosen.filter((held) => !samePair(held, pair));

/** "name(mobile)", each part empty when absent. */
export const driverTextOf = (driver: JsonRecord): string =>
  `${textOf(driver['driverName'])}(${textOf(driver['driverMobile'])})`;

/** The vehicle id handed to the vehicle detail; "" without one. */
export const vehicleIdOf = (car: JsonRecord): string => textOf(car['vehicleId']);

const asSent = (record: JsonRecord, key: string): unknown => record[key] ?? null;

/** The dispatch request: one item per pair in order, values as received, null when absent. */
export function addAssignmentBody(
  transportId: string,
  pairs: readonly DispatchPair[],
  createFlag: boolean,
): JsonRecord {
  return {
    transportId,
    assignmentVehicleList: pairs.map(({ car, driver }) => ({
      vehicleId: asSent(car, 'vehicleId'),
      plateNumber: asSent(car, 'plateNumber'),
      driverId: asSent(driver, 'driverId'),
      driverName: asSent(driver, 'driverName'),
      driverMobile: asSent(driver, 'driverMobile'),
    })),
    createFlag: createFlag ? 1 : 0,
  };
}
