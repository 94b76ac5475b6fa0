// Receipts: the list of shipping orders by receipt status, the receipts of a shipping order or
// waybill, their approval (both paths), and the counts of the "receipt" module.
import { fail, ok, pageOf, sessionApi } from '../envelope.mjs';
import { makeReceiptPackings, NO_DATA_ID, receiptListRowOf, receiptSetOf } from '../fixtures/receipt.mjs';

export const RECEIPT_DETAIL_PATH = '/vrell-app/vrell-transport-api/app/receipt/bizList';
export const RECEIPT_OPERATE_PATH = '/vrell-app/vrell-transport-api/app/packing/receipt/operate';
export const RECEIPT_OPERATE_KELM_PATH = '/vrell-app/vrell-transport-api/app/packing/receipt/operate4kelm';

const textList = (value) => (Array.isArray(value) ? value.map((v) => String(v)) : []);
const LEVELS = ['CountryCode', 'ProvCode', 'CityCode', 'DisCode'];
const FIELDS = ['countryCode', 'provCode', 'cityCode', 'disCode'];

/** Some address of the side lies in every level the body names. */
function inArea(addresses, body, side) {
  const wanted = LEVELS.map((key, i) => [body[side + key], FIELDS[i]]).filter(([code]) => code);
  return (
    wanted.length === 0 || addresses.some((a) => wanted.every(([code, field]) => a[field] === String(code)))
  );
}

/** The shipping orders of a receipt list body, in the fixture's order. */
export function queryReceiptPackings(packings, body) {
  const statuses = textList(body.receiptStatusList);
  const owners = textList(body.cargoOwnerList);
  const carrierIds = textList(body.carrierIdList);
  const number = typeof body.numberStr === 'string' ? body.numberStr.trim() : '';
  return packings.filter(
    (p) =>
      (statuses.length === 0 || statuses.includes(String(p.receiptStatus))) &&
      (owners.length === 0 || owners.includes(p.cargoOwner)) &&
      (carrierIds.length === 0 || carrierIds.includes(p.carrierId)) &&
      (number === '' || p.packingNumber.includes(number)) &&
      inArea(p.delivery, body, 'delivery') &&
      inArea(p.receive, body, 'receive'),
  );
}

/** The receipts of an id, made on first sight (waybills and shipping orders of other modules too). */
function receiptsOf(state, id) {
  if (!state.receiptSets.has(id)) {
    const packing = state.receiptPackings.find((p) => p.packingId === id || p.transportId === id);
    state.receiptSets.set(id, receiptSetOf(id, packing));
  }
  return state.receiptSets.get(id);
}

function findReceipt(state, receiptId, kelm) {
  for (const set of state.receiptSets.values()) {
    const found = (kelm ? set.kelmReceiptList : set.receiptList).find((r) => r.receiptId === receiptId);
    if (found) return found;
  }
  return undefined;
}

const PLAIN_TEXTS = { '-1': '已驳回', 2: '审核通过' };

export function seed(state) {
  state.receiptPackings = makeReceiptPackings();
  state.receiptSets = new Map();
  // A refusal message for the approval ("" lets it through).
  state.receiptRefusal = '';
  // The list path is the shipping orders' own; bodies asking by receipt status are answered here.
  state.receiptPackingList = (body) =>
    Array.isArray(body.receiptStatusList)
      ? ok(pageOf(queryReceiptPackings(state.receiptPackings, body).map(receiptListRowOf), body))
      : undefined;
  (state.moduleStatistics ??= {})['receipt'] = (s) => {
    const counts = new Map();
    for (const p of s.receiptPackings) counts.set(p.receiptStatus, (counts.get(p.receiptStatus) ?? 0) + 1);
    return [...counts].map(([status, count]) => ({ status, count }));
  };
}

function operate(state, body, kelm) {
  if (state.receiptRefusal) return fail(state.receiptRefusal);
  const receipt = findReceipt(state, String(body.receiptId ?? ''), kelm);
  if (!receipt) return fail('回单不存在');
  if (receipt.receiptStatus !== 1) return fail('回单状态已变更，请刷新后重试');
  const pass = kelm ? body.type === 1 : body.type === 4;
  const reject = kelm ? body.type === 2 : body.type === -1;
  if (!pass && !reject) return fail('审核类型有误');
  receipt.receiptStatus = pass ? 2 : -1;
  const text = kelm ? body.remark : body.content;
  if (typeof text === 'string') receipt.remark = text;
  if (!kelm) receipt.receiptStatusText = PLAIN_TEXTS[receipt.receiptStatus];
  return ok({ resultCode: '0000', resultMsg: pass ? '审核通过成功' : '驳回成功' });
}

export function register(gw) {
  const api = sessionApi(gw);

  api(RECEIPT_DETAIL_PATH, (body, { state }) => {
    const id = typeof body.packingId === 'string' ? body.packingId : body.transportId;
    if (typeof id !== 'string') return fail('参数错误');
    if (id === NO_DATA_ID) return { code: '200', msg: '操作成功' };
    return ok(receiptsOf(state, id));
  });

  api(RECEIPT_OPERATE_PATH, (body, { state }) => operate(state, body, false));
  api(RECEIPT_OPERATE_KELM_PATH, (body, { state }) => operate(state, body, true));
}
