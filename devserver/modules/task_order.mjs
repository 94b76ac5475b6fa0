// Task orders: the paged, filtered list and the module counts of "task".
// Switches: state.taskCountsSingle (true: "statistics" holds one entry), state.taskWaitingCount
// (a number: the count of status 0 instead of the real one).
// A held count answer is the gateway's hold fault on "moduleStatistic".
import { ok, pageOf, sessionApi } from '../envelope.mjs';
import { makeTasks } from '../fixtures/task_order.mjs';

const BASE = '/vrell-app/vrell-transport-api/app/task/';

export function seed(state) {
  state.tasks = makeTasks();
  state.taskCountsSingle = false;
  state.taskWaitingCount = null;
  (state.moduleStatistics ??= {})['task'] = countsOf;
}

function countsOf(state) {
  const counts = new Map();
  for (const t of state.tasks) counts.set(t.taskStatus, (counts.get(t.taskStatus) ?? 0) + 1);
  if (typeof state.taskWaitingCount === 'number') counts.set(0, state.taskWaitingCount);
  const statistics = [...counts].map(([status, count]) => ({ status, count }));
  return state.taskCountsSingle ? statistics.filter((s) => s.status === 0) : statistics;
}

const texts = (value) => (Array.isArray(value) ? value.map((v) => String(v)) : []);
const textOr = (value) => (typeof value === 'string' ? value : '');

const LEVELS = [
  ['CountryCode', 'countryCode'],
  ['ProvCode', 'provCode'],
  ['CityCode', 'cityCode'],
  ['DisCode', 'disCode'],
];

/** True when some address of the list lies in every level the body names for the side. */
function inArea(addresses, body, side) {
  const wanted = LEVELS.filter(([key]) => body[side + key] !== undefined);
  if (wanted.length === 0) return true;
  return addresses.some((a) => wanted.every(([key, field]) => String(a[field]) === String(body[side + key])));
}

/** The tasks a list body asks for, in fixture order. */
export function queryTasks(tasks, body) {
  const filters = [
    [texts(body.taskStatusList), (t) => t.taskStatus],
    [texts(body.transportModeList), (t) => t.transportMode],
    [texts(body.transportKindList), (t) => t.transportKind],
    [texts(body.prjIdList), (t) => t.prjId],
    [texts(body.sCidList), (t) => t.sCid],
    [texts(body.tCidList), (t) => t.tCid],
  ];
  const number = textOr(body.taskNumber).trim();
  const start = textOr(body.createdTimeStart);
  const end = textOr(body.createdTimeEnd);
  return tasks.filter(
    (t) =>
      filters.every(([wanted, of]) => wanted.length === 0 || wanted.includes(String(of(t)))) &&
      (number === '' || t.taskNumber.includes(number)) &&
      (start === '' || t.createdTime >= start) &&
      (end === '' || t.createdTime <= end) &&
      inArea(t.deliverAddressList, body, 'delivery') &&
      inArea(t.receiveAddressList, body, 'receive'),
  );
}

export function register(gw) {
  const api = sessionApi(gw);

  api(BASE + 'list', (body, { state }) => ok(pageOf(queryTasks(state.tasks, body), body)));
  // The detail and its two record lists: devserver/modules/task_detail.mjs.
}
