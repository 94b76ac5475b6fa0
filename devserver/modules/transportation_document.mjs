// Waybills: the paged list with every key of the search page and the filter panel, and the
// module counts of "transport".
import { ok, pageOf, sessionApi } from '../envelope.mjs';
import { makeWaybills } from '../fixtures/transportation_document.mjs';

export const TRANSPORT_LIST_PATH = '/vrell-app/vrell-transport-api/business/app/transport/list';

const LIST_KEYS = [
  ['transportStatusList', 'transportStatus'],
  ['transportModeList', 'transportMode'],
  ['transportKindList', 'transportKind'],
  ['receiptStatusList', 'receiptStatus'],
  ['feeReportStatusList', 'feeReportStatus'],
  ['sourceIdList', 'sourceId'],
  ['carrierIdList', 'carrierId'],
];

const AREA_KEYS = [
  ['CountryCode', 'countryCode'],
  ['ProvCode', 'provinceCode'],
  ['CityCode', 'cityCode'],
  ['DisCode', 'districtCode'],
];

const texts = (value) => (Array.isArray(value) ? value.map((v) => String(v)) : null);

/** Some address of the side lies in every area level the body names for that side. */
function inArea(addresses, body, side) {
  const wanted = AREA_KEYS.filter(([key]) => body[side + key] !== undefined);
  if (wanted.length === 0) return true;
  return (Array.isArray(addresses) ? addresses : []).some((a) =>
    wanted.every(([key, field]) => String(a[field] ?? '') === String(body[side + key])),
  );
}

/** "2024-3-5" (or "2024-03-05") as a comparable "2024-03-05"; null when it is no date. */
function dayOf(value) {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value) : null;
  return m ? `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}` : null;
}

/** The waybills a list body asks for, in the stand-in's order. */
export function queryWaybills(waybills, body) {
  const lists = LIST_KEYS.map(([key, field]) => [texts(body[key]), field]).filter(([wanted]) => wanted);
  const core = typeof body.coreNumber === 'string' ? body.coreNumber.trim() : '';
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

const countOf = (state, status) => state.waybills.filter((w) => w.transportStatus === status).length;

export function seed(state) {
  state.waybills = makeWaybills();
  // Statuses come as numbers and as texts; 5 is none of the management page's tabs.
  (state.moduleStatistics ??= {})['transport'] = (s) => [
    { status: 0, count: countOf(s, 0) },
    { status: '8', count: String(countOf(s, 8)) },
    { status: 15, count: countOf(s, 15) },
    { status: 5, count: countOf(s, 5) },
  ];
}

export function register(gw) {
  sessionApi(gw)(TRANSPORT_LIST_PATH, (body, ctx) =>
    ok(pageOf(queryWaybills(ctx.state.waybills, body), body)),
  );
}
