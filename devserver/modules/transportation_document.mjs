// Waybills: the paged list with every key of the search page and the filter panel, the module
// counts of "transport", the detail with its dispatch and rail car request, the vehicles and
// drivers of a waybill, the vehicle detail and the fee lists.
import { fail, ok, pageOf, sessionApi } from '../envelope.mjs';
import {
  makeDetail,
  makeFees,
  makeVehicleDrivers,
  makeVehicles,
  makeWaybills,
  NO_STATUS_DETAIL_ID,
  RECEIPT_SAMPLE_IMAGES,
  STATUS_TEXTS,
  TRAIN_TYPES,
} from '../fixtures/transportation_document.mjs';
import { FIXTURE_IMAGE_NAMES } from './images.mjs';

/**
 * The server cuts API_PREFIX off a request path before looking it up, so these constants hold the
 * part after it.
 */
export const TRANSPORT_LIST_PATH = '/vrell-app/vrell-transport-api/business/app/transport/list';
export const TRANSPORT_DETAIL_PATH = '/vrell-app/vrell-transport-api/business/app/transport/detail';
export const ADD_ASSIGNMENT_PATH = '/vrell-app/vrell-transport-api/app/transport/addAssignment';
export const APPLY_TRAIN_PATH = '/vrell-app/vrell-transport-api/business/app/transport/railway/applyTrain';
export const DICT_PATH = '/vrell-app/vrell-extend-api/dict/findDictByCode';
export const QUERY_VEHICLE_PATH = '/vrell-app/vrell-transport-api/app/transport/queryVehicle';
export const QUERY_DRIVER_PATH = '/vrell-app/vrell-transport-api/app/transport/queryVehicleDriver';
export const VEHICLE_DETAIL_PATH = '/vrell-app/vrell-extend-api/vehicle/detail';
export const ROAD_FEE_PATH = '/vrell-app/vrell-extend-api/transportFee/app/list';
export const RAIL_FEE_PATH = '/vrell-app/vrell-extend-api/transportFee/app/raillist';

/**
 * Request key on the left, waybill field on the right. A waybill must satisfy every list sent,
 * while the values within one list are alternatives.
 */
const LIST_KEYS = [
  ['transportStatusList', 'transportStatus'],
  ['transportModeList', 'transportMode'],
  ['transportKindList', 'transportKind'],
  ['receiptStatusList', 'receiptStatus'],
  ['feeReportStatusList', 'feeReportStatus'],
  ['sourceIdList', 'sourceId'],
  ['carrierIdList', 'carrierId'],
];

/**
 * The left part follows "delivery" or "receive" in the body, the right one is the address field:
 * deliveryProvCode is checked against provinceCode.
 */
const AREA_KEYS = [
  ['CountryCode', 'countryCode'],
  ['ProvCode', 'provinceCode'],
  ['CityCode', 'cityCode'],
  ['DisCode', 'districtCode'],
];

/**
 * Null marks a key that is absent or no array, which queryWaybills drops before filtering.
 */
const texts = (value) => (Array.isArray(value) ? value.map((v) => String(v)) : null);

/** Some address of the side lies in every area level the body names for that side. */
function inArea(addresses, body, side) {
  // Only an absent key is skipped. An empty string counts as a condition, met by an address whose
  // field is empty or missing.
  const wanted = AREA_KEYS.filter(([key]) => body[side + key] !== undefined);
  if (wanted.length === 0) return true;
  return (Array.isArray(addresses) ? addresses : []).some((a) =>
    wanted.every(([key, field]) => String(a[field] ?? '') === String(body[side + key])),
  );
}

/** "2024-3-5" (or "2024-03-05") as a comparable "2024-03-05"; null when it is no date. */
function dayOf(value) {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value) : null;
  // Padding makes text order equal date order: unpadded, "2024-3-5" would sort after "2024-12-01".
  return m ? `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}` : null;
}

/** The waybills a list body asks for, in the stand-in's order. */
export function queryWaybills(waybills, body) {
  const lists = LIST_KEYS.map(([key, field]) => [texts(body[key]), field]).filter(([wanted]) => wanted);
  const core = typeof body.coreNumber === 'string' ? body.coreNumber.trim() : '';
  // The time of day is dropped, so both ends include their whole day: an end of "2024-3-5
  // 08:00:00" still admits a waybill created at 23:10 on 2024-03-05.
  const start = dayOf(body.startCreatedTime);
  const end = dayOf(body.endCreatedTime);
  return waybills.filter((w) => {
    const day = String(w.createdTime).slice(0, 10);
    return (
      // An empty list (a grid emptied again) asks for nothing in particular.
      lists.every(([wanted, field]) => wanted.length === 0 || wanted.includes(String(w[field] ?? ''))) &&
      (core === '' || String(w.transportNumber).includes(core)) &&
      (start === null || day >= start) &&
      (end === null || day <= end) &&
      inArea(w.deliveryAddressList, body, 'delivery') &&
      inArea(w.receiveAddressList, body, 'receive')
    );
  });
}

/**
 * Strict comparison: transportStatus has to stay a number, or the waybill goes uncounted.
 */
const countOf = (state, status) => state.waybills.filter((w) => w.transportStatus === status).length;

export function seed(state) {
  state.waybills = makeWaybills();
  state.vehicles = makeVehicles();
  // Built from state.vehicles, so the vehicles must be made first.
  state.vehicleDrivers = makeVehicleDrivers(state.vehicles);
  // What the dispatch and the rail car request sent, and a refusal message for each ("" lets them through).
  state.dispatchRequests = [];
  state.railRequests = [];
  state.transportRefusals = { addAssignment: '', applyTrain: '' };
  // Images are added only where state.images already exists, so whatever creates it has to seed
  // earlier.
  for (const { name, text } of RECEIPT_SAMPLE_IMAGES)
    state.images?.set(name, { body: Buffer.from(text, 'utf8'), type: 'image/svg+xml', knownLength: true });
  // Statuses come as numbers and as texts; 5 is none of the management page's tabs.
  (state.moduleStatistics ??= {})['transport'] = (s) => [
    { status: 0, count: countOf(s, 0) },
    { status: '8', count: String(countOf(s, 8)) },
    { status: 15, count: countOf(s, 15) },
    { status: 5, count: countOf(s, 5) },
  ];
}

/**
 * The id is turned into text first, so the number 12 finds "12"; a missing one becomes
 * "undefined".
 */
const waybillOf = (state, body) => state.waybills.find((w) => w.transportId === String(body?.transportId));

function detailOf(state, body) {
  const w = waybillOf(state, body);
  if (!w) return fail('运输单不存在');
  const detail = makeDetail(w);
  // Deleting the key leaves it out of the JSON altogether, so a client can meet a detail without a
  // status.
  if (w.transportId === NO_STATUS_DETAIL_ID) delete detail.transportStatus;
  return ok(detail);
}

/**
 * Number and text change together, because the filters and counts read the number while statusText
 * is stored beside it.
 */
const setStatus = (w, status) => {
  w.transportStatus = status;
  w.statusText = STATUS_TEXTS[status];
};

/** "2026-12-01 08:30:00" in the app's time zone. */
const shanghaiNow = () =>
  new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'Asia/Shanghai',
    dateStyle: 'short',
    timeStyle: 'medium',
  }).format(new Date());

/**
 * The assignments a dispatch creates, one per pair, waiting to be accepted (status 1), in the
 * assignments module's record shape; they go first, so the "待接单" list shows them on its first page.
 */
function createAssignments(state, w, items) {
  const list = (state.assignments ??= []);
  // Each address is copied before type is added, so the waybill's own addresses stay without it.
  const typed = (addresses, type) => addresses.map((a) => ({ ...a, type }));
  const made = items.map((item, i) => {
    // The list is left alone until the final unshift, so its length is a fixed base: with 12
    // entries, two items become AS0013 and AS0014.
    const n = list.length + i + 1;
    const vehicle = state.vehicles.find((v) => v.vehicleInfo.vehicleId === item.vehicleId);
    // The vehicle is entered only if the table exists and lacks this id, so an entry already there
    // is kept.
    if (vehicle && state.assignmentVehicles && !state.assignmentVehicles[item.vehicleId])
      state.assignmentVehicles[item.vehicleId] = vehicle;
    return {
      assignmentId: `AS${String(n).padStart(4, '0')}`,
      assignmentNumber: `PCD${w.transportNumber.slice(3)}${String(n).padStart(3, '0')}`,
      assignmentStatus: 1,
      createdTime: shanghaiNow(),
      carrierId: w.carrierId,
      carrierName: w.carrierName,
      driverName: item.driverName ?? '',
      driverMobile: item.driverMobile ?? '',
      plateNumber: item.plateNumber ?? '',
      vehicleId: item.vehicleId ?? '',
      transportNumber: w.transportNumber,
      deliveryAddressList: typed(w.deliveryAddressList, 1),
      receiveAddressList: typed(w.receiveAddressList, 2),
    };
  });
  // One call for the whole batch keeps the pairs in the order sent; one unshift per item would
  // reverse them.
  list.unshift(...made);
}

function dispatch(state, body) {
  // Recorded before any check, so refused and incomplete requests show up here too.
  state.dispatchRequests.push(body);
  if (state.transportRefusals.addAssignment) return fail(state.transportRefusals.addAssignment);
  const w = waybillOf(state, body);
  const items = Array.isArray(body?.assignmentVehicleList) ? body.assignmentVehicleList : [];
  if (!w || items.length === 0) return fail('派车信息不完整');
  // Only the number 1 creates assignments; with any other value the waybill still moves to status
  // 1.
  if (body.createFlag === 1) createAssignments(state, w, items);
  setStatus(w, 1);
  return ok({ resultCode: '0000', resultMsg: '派车成功' });
}

/**
 * Same order as dispatch: record, refusal, lookup, change. A known waybill is all it needs to move
 * to status 10.
 */
function applyTrain(state, body) {
  state.railRequests.push(body);
  if (state.transportRefusals.applyTrain) return fail(state.transportRefusals.applyTrain);
  const w = waybillOf(state, body);
  if (!w) return fail('运输单不存在');
  setStatus(w, 10);
  return ok({ resultCode: '0000', resultMsg: '请车成功' });
}

function vehiclesOf(state, body) {
  const plate = typeof body?.plateNumber === 'string' ? body.plateNumber.trim() : '';
  // Filtering comes before pageOf, so pages are cut from the matches; a blank plate number matches
  // every vehicle.
  const rows = state.vehicles
    .map((v) => v.vehicleInfo)
    .filter((v) => plate === '' || v.plateNumber.includes(plate))
    .map(({ vehicleId, plateNumber, carrierName }) => ({ vehicleId, plateNumber, carrierName }));
  return ok(pageOf(rows, body));
}

function vehicleDetail(state, body) {
  const found = state.vehicles.find((v) => v.vehicleInfo.vehicleId === String(body?.vehicleId));
  if (!found) return fail('车辆不存在');
  const data = { vehicleInfo: found.vehicleInfo };
  // For a vehicle without this part the key is left out instead of being sent empty.
  if (found.licenseVehicleInfo) data.licenseVehicleInfo = found.licenseVehicleInfo;
  return ok(data);
}

function feesOf(state, body) {
  const w = waybillOf(state, body);
  return w ? ok(makeFees(w, FIXTURE_IMAGE_NAMES)) : fail('运输单不存在');
}

export function register(gw) {
  const api = sessionApi(gw);
  api(TRANSPORT_LIST_PATH, (body, ctx) => ok(pageOf(queryWaybills(ctx.state.waybills, body), body)));
  api(TRANSPORT_DETAIL_PATH, (body, ctx) => detailOf(ctx.state, body));
  api(ADD_ASSIGNMENT_PATH, (body, ctx) => dispatch(ctx.state, body));
  api(APPLY_TRAIN_PATH, (body, ctx) => applyTrain(ctx.state, body));
  // The list sits in a data field of the payload; an unknown code gives an empty list, not a
  // failure.
  api(DICT_PATH, (body) => ok({ data: body?.code === 'TRAIN_TYPE' ? TRAIN_TYPES : [] }));
  api(QUERY_VEHICLE_PATH, (body, ctx) => vehiclesOf(ctx.state, body));
  api(QUERY_DRIVER_PATH, (body, ctx) =>
    ok({ data: ctx.state.vehicleDrivers[String(body?.vehicleId)] ?? [] }),
  );
  api(VEHICLE_DETAIL_PATH, (body, ctx) => vehicleDetail(ctx.state, body));
  // Road and rail share one handler, so the answer depends on the waybill, not on the path called.
  api(ROAD_FEE_PATH, (body, ctx) => feesOf(ctx.state, body));
  api(RAIL_FEE_PATH, (body, ctx) => feesOf(ctx.state, body));
}
