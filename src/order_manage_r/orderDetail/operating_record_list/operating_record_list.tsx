/*
 * Shows the order's history as a list that loads page by page. usePagedList holds the rows and
 * supplies the controller and the two handlers; RefreshList calls them for the first load, a pull
 * down and a pull up, and ListRows draws what has been loaded so far.
 */
import {
  ListRows,
  RefreshList,
  showReplyTip,
  ThinLine,
  usePagedList,
  type ListRowProps,
} from '../../../kelm_private_widget';
import type { JsonRecord } from '../../../network_service_s';
import { usePageContext } from '../../../platform';
import { OrderService } from '../../order_service';
import { OperatingRecordListCell } from './operating_record_list_cell';
import '../widgets/order_detail.css';

/**
 * The line goes above every row but the first, so it separates neighbours and none trails the
 * list.
 */
function RecordRow({ row, index }: ListRowProps<JsonRecord, null>) {
  return (
    <>
      {index > 0 && <ThinLine />}
      <OperatingRecordListCell record={row} />
    </>
  );
}
// Records carry no id: keyed by place, which an append keeps.
const byPlace = (_row: JsonRecord, index: number) => index;

/** The tab "操作记录": the paged history of the order. */
export function OperatingRecordList({ orderDic }: { orderDic: JsonRecord }) {
  const context = usePageContext();
  // A failed page only raises the reply's message; rows loaded before it stay in place.
  const { rows, controller, onRefresh, onLoading } = usePagedList(OrderService.operateRecords(orderDic), {
    onFailure: (answer) => showReplyTip(answer, context),
  });
  return (
    <div className="od-tab od-tab--grey-footer">
      <RefreshList
        controller={controller}
        initialRefresh
        onRefresh={onRefresh}
        onLoading={onLoading}
        enablePullUp
        header="waterDrop"
      >
        <ListRows rows={rows} rowKey={byPlace} Row={RecordRow} shared={null} estimatedHeight={80} />
      </RefreshList>
    </div>
  );
}

export const operatingRecordList = (orderDic: JsonRecord) => <OperatingRecordList orderDic={orderDic} />;
