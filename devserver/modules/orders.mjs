// Shipper orders: the status counts and the paged, filtered order list.
import { listPageOf, ok, sessionApi } from '../envelope.mjs';
import { makeOrders } from '../fixtures/orders.mjs';

export function seed(state) {
  state.orders = makeOrders();
}

/**
 * Anything but an array becomes an empty list, which queryOrders takes as "no filter".
 */
const textList = (value) => (Array.isArray(value) ? value.map((v) => String(v)) : []);

/**
 * Pairs the end of a body key with the address field it is checked against: with side 'delivery',
 * `deliveryProvCode` is compared with `provinceCode`.
 */
const AREA_KEYS = [
  ['CountryCode', 'countryCode'],
  ['ProvCode', 'provinceCode'],
  ['CityCode', 'cityCode'],
  ['DisCode', 'districtCode'],
];

/** True when some address of the list lies in every area level the body names for that side. */
export function inArea(addresses, body, side) {
  // Empty or absent codes drop out, so a body that names only a province matches all its cities.
  const wanted = AREA_KEYS.filter(([key]) => body[side + key]);
  if (wanted.length === 0) return true;
  // One single address must match every level; a province from one address and a city from another
  // do not count together.
  return (Array.isArray(addresses) ? addresses : []).some((a) =>
    wanted.every(([key, field]) => String(a[field]) === String(body[side + key])),
  );
}

/** The orders a list body asks for, newest first. */
export function queryOrders(orders, body) {
  const statuses = textList(body.orderStatusList);
  const shippers = textList(body.consignorCidList);
  const projects = textList(body.prjIdList);
  const keywords = typeof body.keywords === 'string' ? body.keywords.trim() : '';
  const start = typeof body.createStartTime === 'string' ? body.createStartTime : '';
  const end = typeof body.createEndTime === 'string' ? body.createEndTime : '';
  // Filtering keeps the order of the incoming array; nothing is sorted here.
  return orders.filter((o) => {
    // Dates are compared as text, which needs bounds in the same YYYY-MM-DD form. Both ends are
    // inclusive: an order of "2026-12-18 09:00:00" passes with start and end both "2026-12-18".
    const day = String(o.createTime).slice(0, 10);
    return (
      (statuses.length === 0 || statuses.includes(String(o.orderStatus))) &&
      (keywords === '' || String(o.orderNumber).includes(keywords)) &&
      (shippers.length === 0 || shippers.includes(String(o.consignorCid))) &&
      (projects.length === 0 || projects.includes(String(o.prjId))) &&
      (start === '' || day >= start) &&
      (end === '' || day <= end) &&
      inArea(o.deliveryAddressInfos, body, 'delivery') &&
      inArea(o.receiveAddressInfos, body, 'receive')
    );
  });
}

export function register(gw) {
  const base = '/vrell-tapp/vrell-order-api/order/app/';

  const api = sessionApi(gw);

  api(base + 'orderStatusNum', (_body, ctx) => {
    // Strict comparison, unlike the list filter, so only numeric statuses are counted.
    const count = (status) => ctx.state.orders.filter((o) => o.orderStatus === status).length;
    return ok({ pendingReviewNum: count(7), toBeConfirmedNum: count(10) });
  });

  // Filters first, so pages are cut from the matching orders only.
  api(base + 'queryPage', (body, ctx) => ok(listPageOf(queryOrders(ctx.state.orders, body), body)));
}
