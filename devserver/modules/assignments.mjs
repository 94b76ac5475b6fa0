// Assignments: the paged, filtered list, the detail, the accept, the vehicle detail and the
// module counts of "assignment". state.assignmentAcceptRefusal (a text) makes the accept refuse
// with that message.
import { fail, listPageOf, ok, sessionApi } from '../envelope.mjs';
import { inArea } from './orders.mjs';
import {
  ASSIGNMENT_STATUS_TEXTS,
  makeAssignments,
  makeAssignmentVehicles,
} from '../fixtures/assignments.mjs';

const BASE = '/vrell-tapp/vrell-transport-api/business/app/assignment/';
export const VEHICLE_DETAIL_PATH = '/vrell-tapp/vrell-extend-api/vehicle/detail';

export function seed(state) {
  state.assignments = makeAssignments();
  state.assignmentVehicles = makeAssignmentVehicles();
  state.assignmentAcceptRefusal = null;
  (state.moduleStatistics ??= {})['assignment'] = (s) => countsOf(s.assignments);
}

const statusText = (a) => ASSIGNMENT_STATUS_TEXTS[String(a.assignmentStatus)] ?? '';
const texts = (value) => (Array.isArray(value) ? value.map((v) => String(v)) : []);
const textOr = (value) => (typeof value === 'string' ? value.trim() : '');

/** Every status with its count; the service sends some statuses as numbers and some counts as texts. */
function countsOf(assignments) {
  const counts = new Map();
  for (const a of assignments) counts.set(a.assignmentStatus, (counts.get(a.assignmentStatus) ?? 0) + 1);
  return [...counts].map(([status, count]) =>
    status === 8 ? { status, count: String(count) } : { status: String(status), count },
  );
}

/** The assignments a list body asks for, in fixture order. */
export function queryAssignments(assignments, body) {
  const number = textOr(body.coreNumber);
  const statuses = texts(body.assignmentStatusList);
  const carriers = texts(body.carrierIdList);
  const start = textOr(body.startCreatedTime);
  const end = textOr(body.endCreatedTime);
  return assignments.filter((a) => {
    const day = String(a.createdTime ?? '').slice(0, 10);
    return (
      (number === '' || String(a.assignmentNumber).includes(number)) &&
      (statuses.length === 0 || statuses.includes(String(a.assignmentStatus))) &&
      (carriers.length === 0 || carriers.includes(String(a.carrierId))) &&
      (start === '' || day >= start) &&
      (end === '' || day <= end) &&
      inArea(a.deliveryAddressList, body, 'delivery') &&
      inArea(a.receiveAddressList, body, 'receive')
    );
  });
}

/** A row as the list sends it: no detail keys, the status text added. */
function listRow(a) {
  const row = { ...a, assignmentStatusText: statusText(a) };
  delete row.detail;
  return row;
}

/** The detail of an assignment: its row, its detail keys and the addresses in one list. */
function detailOf(a) {
  const { detail = {}, deliveryAddressList = [], receiveAddressList = [], ...row } = a;
  const addressOf = (address, addressType) => ({
    detailPlace: address.detailPlace,
    addressType,
    contactName: address.contactName,
    contactMobile: address.contactMobile,
  });
  return {
    ...row,
    ...detail,
    assignmentStatusText: statusText(a),
    targetCnameList: a.carrierName ? [a.carrierName] : [],
    addressList: [
      ...deliveryAddressList.map((address) => addressOf(address, 1)),
      ...receiveAddressList.map((address) => addressOf(address, 2)),
    ],
  };
}

// Even pages answer their paging keys as texts, as some service versions do.
function pagingAsTexts(page) {
  if (page.pageNum % 2 !== 0) return page;
  return {
    ...page,
    pageNum: String(page.pageNum),
    pageSize: String(page.pageSize),
    pages: String(page.pages),
  };
}

export function register(gw) {
  const api = sessionApi(gw);
  const find = (state, id) => state.assignments.find((a) => a.assignmentId === String(id ?? ''));

  api(BASE + 'list', (body, { state }) => {
    const rows = queryAssignments(state.assignments, body).map(listRow);
    return ok(pagingAsTexts(listPageOf(rows, body)));
  });

  api(BASE + 'detail', (body, { state }) => {
    const a = find(state, body.assignmentId);
    return a ? ok(detailOf(a)) : fail('派车单不存在');
  });

  api(BASE + 'accepted', (body, { state }) => {
    if (state.assignmentAcceptRefusal) return fail(state.assignmentAcceptRefusal);
    const a = find(state, body.assignmentId);
    if (!a) return fail('派车单不存在');
    if (a.assignmentStatus !== 1) return fail('该派车单已不是待接单状态');
    a.assignmentStatus = 2;
    return ok(null, '接单成功');
  });

  api(VEHICLE_DETAIL_PATH, (body, { state }) => {
    const found = state.assignmentVehicles[String(body.vehicleId ?? '')];
    return found ? ok(found) : fail('车辆不存在');
  });
}
