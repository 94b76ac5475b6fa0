// The dispatch desk: the shipping orders of the transport service ("packing") by task number and
// status, page by page, and the validation of a set chosen for split dispatch.
import { fail, listPageOf, ok, sessionApi } from '../envelope.mjs';
import { makePackingOrders } from '../fixtures/dispatch_order.mjs';

export function seed(state) {
  state.packingOrders = makePackingOrders();
}

const textList = (value) => (Array.isArray(value) ? value.map((v) => String(v)) : []);

/** The orders a list body asks for: a part of the task number, then the statuses. */
export function queryPackingOrders(orders, body) {
  const number = typeof body.numberStr === 'string' ? body.numberStr : '';
  const statuses = textList(body.packingStatusList);
  return orders.filter(
    (o) =>
      (number === '' || o.taskNumber.includes(number)) &&
      (statuses.length === 0 || statuses.includes(String(o.packingStatus))),
  );
}

/** Why the service refuses a set, or null when it accepts it. */
export function refusalOf(orders, ids) {
  if (ids.length === 0) return '请选择需要拆单的装运单';
  const chosen = ids.map((id) => orders.find((o) => o.packingId === String(id)));
  if (chosen.some((o) => !o)) return '装运单不存在';
  const locked = chosen.find((o) => o.locked);
  if (locked) return `装运单${locked.taskNumber}正在调度中，请勿重复操作`;
  const dispatched = chosen.find((o) => o.packingStatus !== 0);
  if (dispatched) return `装运单${dispatched.taskNumber}不是待调度状态`;
  return null;
}

export function register(gw) {
  const base = '/vrell-tapp/vrell-transport-api/app/';
  const api = sessionApi(gw);

  api(base + 'packing/listByPage', (body, ctx) =>
    ok(listPageOf(queryPackingOrders(ctx.state.packingOrders, body), body)),
  );

  api(base + 'dispatch/validateDispatch', (body, ctx) => {
    const ids = Array.isArray(body.packingIdList) ? body.packingIdList : [];
    const refusal = refusalOf(ctx.state.packingOrders, ids);
    return refusal ? fail(refusal) : ok({}, '校验通过');
  });
}
