import { mapOf, rowsOf, type OrderRow } from '../order_row';
import { ReplacingListTab } from '../widgets/replacing_list_tab';
import { ShipperFeeMoneyListCell } from './shipper_fee_money_list_cell';

export const ORDER_FEE_LIST_PATH = '/vrell-tapp/vrell-extend-api/order/appFee/orderFeeList';

/** The tab "货主费用": the fee reports of the order, read only. */
export function ShipperFeeMoneyList({ orderDic }: { orderDic: OrderRow }) {
  return (
    <ReplacingListTab
      path={ORDER_FEE_LIST_PATH}
      body={() => ({ orderId: orderDic['orderId'] ?? null })}
      pick={(answer) => rowsOf(mapOf(answer['data'])['resultList'])}
      renderRow={(report, i) => <ShipperFeeMoneyListCell key={i} report={report} />}
    />
  );
}
