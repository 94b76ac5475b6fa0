/*
 * Loads the fee reports of one order and draws each as a card, by giving ReplacingListTab the
 * request, the pick of resultList from the reply data, and the card for a row.
 */
import { replyData, rowsOf, type JsonRecord } from '../../../network_service_s';
import { OrderService } from '../../order_service';
import { ReplacingListTab } from '../widgets/replacing_list_tab';
import { ShipperFeeMoneyListCell } from './shipper_fee_money_list_cell';

/** The tab "货主费用": the fee reports of the order, read only. */
export function ShipperFeeMoneyList({ orderDic }: { orderDic: JsonRecord }) {
  return (
    <ReplacingListTab
      request={() => OrderService.feeList(orderDic)}
      pick={(answer) => rowsOf(replyData(answer)['resultList'])}
      renderRow={(report) => <ShipperFeeMoneyListCell report={report} />}
    />
  );
}
