// The order detail ("queryDetail"): the order of state.orders with its delivery and receive
// places in the detail's shape, each with the goods handled there.
import { fail, ok, sessionApi } from '../envelope.mjs';

const round2 = (n) => Math.round(n * 100) / 100;

/** How the service measures a goods: 1 by weight, 2 by volume, 3 by count. */
const calcRuleOf = (unit) => (unit === '吨' ? 1 : unit === '立方米' ? 2 : 3);

/** One goods of an order, the share of one of `places` places. */
function detailGoods(goods, index, places) {
  const share = round2(Number(goods.goodsTotal ?? 0) / places);
  const calcRule = calcRuleOf(goods.goodsUnit);
  return {
    goodsCode: `G${String(index + 1).padStart(4, '0')}`,
    goodsName: goods.goodsName,
    goodsSpec: goods.packageType ?? '',
    calcRule,
    weightValue: calcRule === 1 ? share : null,
    weightUnit: calcRule === 1 ? goods.goodsUnit : null,
    volumeValue: calcRule === 2 ? share : null,
    volumeUnit: calcRule === 2 ? '方' : null,
    countValue: calcRule === 3 ? Math.max(1, Math.round(share)) : null,
    countUnit: calcRule === 3 ? goods.goodsUnit : null,
  };
}

function detailAddress(address, order, index, count) {
  const day = String(order.createTime ?? '').slice(0, 10);
  return {
    orderAddress: {
      addressMode: 1,
      countryName: address.countryName ?? '',
      railwayStationCountryName: '',
      railwayStationName: '',
      contactName: address.contactName ?? '',
      contactMobile: address.contactPhone ?? '',
      companyName: order.consignorName ?? '',
      provName: address.provinceName ?? '',
      cityName: address.cityName ?? '',
      disName: address.districtName ?? '',
      place: address.detailAddress ?? '',
      expectedStartTime: day ? `${day} 08:00:00` : '',
      expectedEndTime: day ? `${day} 18:00:00` : '',
    },
    goodsList: (Array.isArray(order.orderGoodsInfos) ? order.orderGoodsInfos : []).map((g, i) =>
      detailGoods(g, i + index * 10, count),
    ),
  };
}

/** The detail of one order as "queryDetail" answers it. */
export function orderDetailOf(order) {
  const side = (list) => {
    const places = Array.isArray(list) ? list : [];
    return places.map((a, i) => detailAddress(a, order, i, places.length));
  };
  return {
    ...order,
    deliveryAddressList: side(order.deliveryAddressInfos),
    receiveAddressList: side(order.receiveAddressInfos),
  };
}

export function register(gw) {
  sessionApi(gw)('/vrell-tapp/vrell-order-api/order/app/queryDetail', (body, ctx) => {
    const order = (ctx.state.orders ?? []).find((o) => String(o.orderId) === String(body.orderId));
    return order ? ok(orderDetailOf(order)) : fail('订单不存在');
  });
}
