// Shipping orders: the paged, filtered list, the detail, and the counts of the "packing" module.
import { fail, ok, pageOf, sessionApi } from '../envelope.mjs';
import { detailOf, listRowOf, makePackings } from '../fixtures/shipping_order.mjs';

export const PACKING_LIST_PATH = '/vrell-app/vrell-transport-api/app/packing/listByPage';
export const PACKING_DETAIL_PATH = '/vrell-app/vrell-transport-api/app/packing/detail';

export function seed(state) {
  state.packings = makePackings();
  // Several modules add to moduleStatistics, so whichever seeds first creates it. A function is
  // stored rather than numbers, so the counts follow later changes to packings: statuses 1, 1, 3
  // give a count of 2 for 1 and of 1 for 3, and a status without orders has no entry.
  (state.moduleStatistics ??= {})['packing'] = (s) => {
    const counts = new Map();
    for (const p of s.packings) counts.set(p.packingStatus, (counts.get(p.packingStatus) ?? 0) + 1);
    return [...counts].map(([status, count]) => ({ status, count }));
  };
}

const textList = (value) => (Array.isArray(value) ? value.map((v) => String(v)) : []);

/** "2024-03-05", "2024-3-5 00:00:00": a moment in milliseconds; a bare day starts or ends that day. */
function boundOf(value, end) {
  // Undefined stands for no limit: queryPackings then skips that end of the range.
  if (typeof value !== 'string') return undefined;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2}):(\d{1,2}))?$/.exec(value.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  // A bare day leaves groups 4 to 6 undefined, which Number turns into NaN, so the choice rests on
  // the match itself.
  const timed = m[4] !== undefined;
  // Months count from 0 in Date.UTC. With end set, "2024-3-5" becomes 2024-03-05 23:59:59, while
  // "2024-3-5 08:00:00" is kept as given. Both sides of a comparison pass through here, so the
  // machine's time zone has no effect.
  return Date.UTC(
    y,
    mo - 1,
    d,
    timed ? h : end ? 23 : 0,
    timed ? mi : end ? 59 : 0,
    timed ? s : end ? 59 : 0,
  );
}

const AREA_LEVELS = [
  ['CountryCode', 'countryCode'],
  ['ProvCode', 'provCode'],
  ['CityCode', 'cityCode'],
  ['DisCode', 'disCode'],
];

/** Some address of the side lies in every level the body names. */
function inArea(entries, body, side) {
  // Missing and empty levels ask for nothing. The rest must hold for one and the same address: a
  // province from one and a city from another do not add up to a match.
  const wanted = AREA_LEVELS.filter(([key]) => body[side + key]);
  return (
    wanted.length === 0 ||
    entries.some((e) =>
      wanted.every(([key, field]) => String(e.packingAddress?.[field]) === String(body[side + key])),
    )
  );
}

/** The shipping orders a list body asks for, in the fixture's order. */
export function queryPackings(packings, body) {
  const statuses = textList(body.packingStatusList);
  const modes = textList(body.transportModeList);
  const kinds = textList(body.transportKindList);
  // Matched against shipper.name, so the body has to carry names, not ids.
  const owners = textList(body.cargoOwnerList);
  const carrierIds = textList(body.carrierIdList);
  const number = typeof body.numberStr === 'string' ? body.numberStr.trim() : '';
  const start = boundOf(body.createdStartTime, false);
  const end = boundOf(body.createdEndTime, true);
  return packings.filter((p) => {
    // An unreadable createdTime fails any bound that is set, since undefined compares false with a
    // number.
    const created = boundOf(p.createdTime, false);
    return (
      (statuses.length === 0 || statuses.includes(String(p.packingStatus))) &&
      (modes.length === 0 || modes.includes(String(p.transportMode))) &&
      (kinds.length === 0 || kinds.includes(String(p.transportKind))) &&
      (owners.length === 0 || owners.includes(p.shipper.name)) &&
      (carrierIds.length === 0 || p.carriers.some((c) => carrierIds.includes(c.customerId))) &&
      (number === '' || p.packingNumber.includes(number)) &&
      (start === undefined || created >= start) &&
      (end === undefined || created <= end) &&
      inArea(p.deliveryAddressList, body, 'delivery') &&
      inArea(p.receiveAddressList, body, 'receive')
    );
  });
}

export function register(gw) {
  const api = sessionApi(gw);

  // The receipt pages ask this list by receipt status; the stand-in's receipts answer those.
  api(
    PACKING_LIST_PATH,
    (body, { state }) =>
      state.receiptPackingList?.(body) ??
      ok(pageOf(queryPackings(state.packings, body).map(listRowOf), body)),
  );

  api(PACKING_DETAIL_PATH, (body, { state }) => {
    // No conversion here: the id must have the same type as in the fixture.
    const packing = state.packings.find((p) => p.packingId === body.packingId);
    return packing ? ok(detailOf(packing)) : fail('装运单不存在');
  });
}
