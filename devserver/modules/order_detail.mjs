// Order detail: tasks of each type, operation records over several pages, fee reports,
// and the order actions, which change state.orders so that a reloaded list shows them.
import { fail, listPageOf, ok, sessionApi } from '../envelope.mjs';

const ORDER_API = '/vrell-tapp/vrell-order-api/order/';
/**
 * Exported so that code outside this module can rely on the same number of seeded records; actions
 * add more on top of it.
 */
export const RECORDS_PER_ORDER = 23;

/**
 * `extra` is spread last, so a caller can override any default, as the cable task does with
 * `scheduledAmount: 0`.
 */
const goods = (name, extra = {}) => ({
  goodsName: name,
  calcRule: 1,
  goodsUnit: '吨',
  planTotalTransport: 30,
  toDispatchQuantity: 10,
  scheduledAmount: 20,
  ...extra,
});

/**
 * Builds the task groups anew on each call from the order number alone, so the order actions below
 * never change them. The shapes vary on purpose: one `type` is the string '2' among numbers, each
 * of the first four groups keeps its list under a different key, and type 5 has no list.
 */
function tasksOf(order) {
  const number = order?.orderNumber ?? 'DD000';
  // The kind ends the task number, so order DD7 gets RWDD7-1, RWDD7-2 and RWDD7-3.
  const entry = (kind, taskStatus, extra = {}) => ({
    taskNumber: `RW${number}-${kind}`,
    taskStatus,
    transportScene: 1,
    transportMode: 1,
    transportKind: kind,
    carrierName: '顺达物流有限公司',
    taskGoodsInfoResultLists: [goods('钢材')],
    ...extra,
  });
  return [
    { type: 1, trunkTransportResult: [entry(1, 3, { transportMode: 2 })] },
    { type: '2', pickUpResult: [entry(2, 12)] },
    {
      type: 3,
      deliveryResult: [entry(3, 1, { taskGoodsInfoResultLists: [goods('电缆', { scheduledAmount: 0 })] })],
    },
    {
      type: 4,
      transportStationsResults: [
        {
          stockNumber: `CR${number}-1`,
          status: 1,
          stationName: '北郊物流园',
          carrierName: '北郊场站运营公司',
          stationStockGoodsDetailResults: [
            { goodsName: '钢材', calcRule: 1, unit: '吨', planInWeight: 20, waitIn: 5, quantity: 15 },
            { goodsName: '电缆', calcRule: 3, unit: '件', planOutCount: 40, waitIn: 12, quantity: 28 },
          ],
        },
      ],
    },
    { type: 5 },
  ];
}

/**
 * The day wraps after 20 records while the minute keeps counting: i = 19 gives 2026-12-20 09:19
 * and i = 20 gives 2026-12-01 09:20. The third record has null content and every third one, from
 * the first, a null `lastUpdByName`.
 */
function seedRecords(orderId) {
  return Array.from({ length: RECORDS_PER_ORDER }, (_, i) => ({
    id: `${orderId}-r${i + 1}`,
    content: i === 2 ? null : `第${i + 1}次操作：更新订单信息`,
    createdTime: `2026-12-${String(1 + (i % 20)).padStart(2, '0')} 09:${String(i).padStart(2, '0')}:00`,
    createdByName: '张伟',
    lastUpdByName: i % 3 === 0 ? null : '李娜',
  }));
}

/**
 * The two reports differ in form: the second carries its status as a string and has no `weight`.
 */
function feesOf(order) {
  const number = order?.orderNumber ?? '';
  return [
    {
      feeReportNumber: `FY${number}01`,
      orderNumber: number,
      status: 3,
      feeItemDoneFlag: 1,
      weight: 12.5,
      createdByName: '张伟',
      reportTime: '2026-12-18 10:20:00',
    },
    {
      feeReportNumber: `FY${number}02`,
      orderNumber: number,
      status: '1',
      feeItemDoneFlag: 0,
      createdByName: '李娜',
      reportTime: '2026-12-19 15:05:00',
    },
  ];
}

/**
 * Starts empty; recordsOf fills in an order's records when they are first needed.
 */
export function seed(state) {
  state.orderRecords = {};
}

const ordersOf = (state) => (Array.isArray(state.orders) ? state.orders : []);
/**
 * Compares as strings, so the id 5 and the id "5" find the same order.
 */
const findOrder = (state, orderId) => ordersOf(state).find((o) => String(o.orderId) === String(orderId));

/**
 * Returns the stored array itself, not a copy, so what note adds shows up in later listings.
 */
function recordsOf(state, orderId) {
  state.orderRecords ??= {};
  state.orderRecords[orderId] ??= seedRecords(orderId);
  return state.orderRecords[orderId];
}

function note(state, orderId, content) {
  // Going through recordsOf seeds the history first, so the first action on an order leaves 24
  // records with the new one at the front. The time is UTC, cut to the "YYYY-MM-DD HH:MM:SS" form.
  recordsOf(state, orderId).unshift({
    content,
    createdTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    createdByName: '张伟',
    lastUpdByName: '张伟',
  });
}

/** Applies a status change to every named order, or refuses the whole request. */
function changeOrders(state, ids, { allowed, apply, refusal, record }) {
  // `id == null` also catches undefined, which earlyCompletion passes on when the body has no
  // `orderId`.
  if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => id === '' || id == null))
    return fail('订单不存在');
  const orders = ids.map((id) => findOrder(state, id));
  if (orders.some((o) => !o)) return fail('订单不存在');
  // All checks finish before the loop below changes anything, so one order in the wrong status
  // leaves the whole batch untouched.
  if (orders.some((o) => !allowed.includes(o.orderStatus))) return fail(refusal);
  for (const order of orders) {
    apply(order);
    note(state, order.orderId, record);
  }
  // Null means success; callers depend on it for `refused ?? ok(...)`.
  return null;
}

export function register(gw) {
  // Every path of this module answers only a known session.
  const api = sessionApi(gw);

  api(ORDER_API + 'app/queryOrdertaskDetails', (body, { state }) => {
    const order = findOrder(state, body.orderId);
    return order ? ok(tasksOf(order)) : ok([]);
  });

  api(ORDER_API + 'listOperateRecord', (body, { state }) => {
    // A deleted order is no longer found, so its list is empty even though its records remain in
    // the state.
    if (!findOrder(state, body.orderId)) return ok({ list: [], pages: 0, total: 0 });
    return ok(listPageOf(recordsOf(state, String(body.orderId)), body));
  });

  api('/vrell-tapp/vrell-extend-api/order/appFee/orderFeeList', (body, { state }) => {
    const order = findOrder(state, body.orderId);
    return ok({ resultList: order ? feesOf(order) : [] });
  });

  api(ORDER_API + 'push', (body, { state }) => {
    // This body names its ids `orderIds`, while the other batch actions read `orderIdList`.
    const refused = changeOrders(state, body.orderIds, {
      allowed: [0, 9],
      apply: (o) => (o.orderStatus = 1),
      refusal: '当前订单状态不能下发',
      record: '订单下发',
    });
    return refused ?? ok({}, '下发成功');
  });

  api(ORDER_API + 'pushReturn', (body, { state }) => {
    const refused = changeOrders(state, body.orderIdList, {
      allowed: [1, 7],
      apply: (o) => (o.orderStatus = 0),
      refusal: '当前订单状态不能撤回',
      record: '订单下发撤回',
    });
    return refused ?? ok({}, '下发撤回成功');
  });

  api(ORDER_API + 'batchCancel', (body, { state }) => {
    const refused = changeOrders(state, body.orderIdList, {
      allowed: [0, 9, 10, 11],
      apply: (o) => (o.orderStatus = -1),
      refusal: '当前订单状态不能取消',
      record: '订单取消',
    });
    return refused ?? ok({}, '取消成功');
  });

  api(ORDER_API + 'batchDelete', (body, { state }) => {
    const refused = changeOrders(state, body.orderIdList, {
      allowed: [0],
      // Nothing to change per order; the handler removes the orders itself once the whole batch
      // has passed.
      apply: () => {},
      refusal: '只有新建的订单可以删除',
      record: '订单删除',
    });
    if (refused) return refused;
    // Safe to map here because changeOrders has already refused anything but a non-empty array.
    const gone = new Set(body.orderIdList.map(String));
    state.orders = ordersOf(state).filter((o) => !gone.has(String(o.orderId)));
    return ok({}, '删除成功');
  });

  api(ORDER_API + 'app/earlyCompletion', (body, { state }) => {
    if (typeof body.earlyReason !== 'string' || body.earlyReason === '') return fail('请输入提前完结原因');
    const refused = changeOrders(state, [body.orderId], {
      allowed: [0, 1, 7, 9, 10, 11],
      apply: (o) => {
        // No `allowed` list in this module contains 201, so none of these actions can change the
        // order afterwards.
        o.orderStatus = 201;
        o.earlyReason = body.earlyReason;
      },
      refusal: '当前订单状态不能提前完结',
      record: `订单提前完结：${body.earlyReason}`,
    });
    return refused ?? ok({}, '提前完结成功');
  });
}
