import { RefreshList } from '../../../kelm_private_widget/refresh';
import { mapOf, rowsOf, type OrderRow } from '../order_row';
import { useReplacingList } from '../widgets/use_replacing_list';
import { ShipperFeeMoneyListCell } from './shipper_fee_money_list_cell';
import '../widgets/order_detail.css';

export const ORDER_FEE_LIST_PATH = '/vrell-tapp/vrell-extend-api/order/appFee/orderFeeList';

/** The tab "货主费用": the fee reports of the order, read only. */
export function ShipperFeeMoneyList({ orderDic }: { orderDic: OrderRow }) {
  const { rows, controller, onRefresh } = useReplacingList(
    ORDER_FEE_LIST_PATH,
    () => ({ orderId: orderDic['orderId'] }),
    (answer) => rowsOf(mapOf(answer['data'])['resultList']),
  );
  return (
    <div className="od-tab">
      <RefreshList
        controller={controller}
        initialRefresh
        onRefresh={onRefresh}
        enablePullUp={false}
        header="waterDrop"
      >
        {rows.map((report, i) => (
          <ShipperFeeMoneyListCell key={i} report={report} />
        ))}
      </RefreshList>
    </div>
  );
}
