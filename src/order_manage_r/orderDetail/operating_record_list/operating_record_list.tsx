import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshController, RefreshList } from '../../../kelm_private_widget/refresh';
import { usePageContext } from '../../../platform/page_context';
import { isNoMoreData, OrderListRequestTool } from '../../tool/order_list_request_tool';
import { replyOk, showOrderFailure } from '../../tool/order_reply';
import { mapOf, rowsOf, type OrderRow } from '../order_row';
import { useMounted } from '../widgets/use_mounted';
import { OperatingRecordListCell } from './operating_record_list_cell';
import '../widgets/order_detail.css';

export const OPERATE_RECORDS_PATH = '/vrell-tapp/vrell-order-api/order/listOperateRecord';

const recordsOf = (answer: OrderRow): OrderRow[] => rowsOf(mapOf(answer['data'])['list']);

/** The tab "操作记录": the paged history of the order. */
export function OperatingRecordList({ orderDic }: { orderDic: OrderRow }) {
  const context = usePageContext();
  const mounted = useMounted();
  const controller = useMemo(() => new RefreshController(), []);
  const tool = useMemo(() => new OrderListRequestTool(), []);
  const [records, setRecords] = useState<OrderRow[]>([]);
  // A refresh starts a new walk: a page still loading from the old one is dropped.
  const walk = useRef(0);
  const body = () => ({ orderId: orderDic['orderId'] ?? null });

  const onRefresh = async () => {
    const mine = ++walk.current;
    const answer = await tool.loadNewData(body(), OPERATE_RECORDS_PATH);
    if (!mounted.current || mine !== walk.current) return;
    controller.refreshCompleted();
    controller.loadComplete();
    controller.resetNoData();
    if (!answer || isNoMoreData(answer)) return;
    if (replyOk(answer)) setRecords(recordsOf(answer));
    else showOrderFailure(answer, context);
  };

  const onLoading = async () => {
    const mine = walk.current;
    const answer = await tool.fetchListData(body(), OPERATE_RECORDS_PATH);
    if (!mounted.current || mine !== walk.current) return;
    if (isNoMoreData(answer)) {
      controller.loadNoData();
      return;
    }
    if (answer && replyOk(answer)) {
      controller.loadComplete();
      setRecords((rows) => [...rows, ...recordsOf(answer)]);
      return;
    }
    // A failed page waits for a tap or a push on its footer.
    controller.loadFailed();
    if (answer) showOrderFailure(answer, context);
  };

  const handlers = useRef({ onRefresh, onLoading });
  handlers.current = { onRefresh, onLoading };
  const refresh = useCallback(() => void handlers.current.onRefresh(), []);
  const load = useCallback(() => void handlers.current.onLoading(), []);

  return (
    <div className="od-tab od-tab--grey-footer">
      <RefreshList
        controller={controller}
        initialRefresh
        onRefresh={refresh}
        onLoading={load}
        enablePullUp
        header="waterDrop"
      >
        {records.map((record, i) => (
          <OperatingRecordListCell key={i} record={record} />
        ))}
      </RefreshList>
    </div>
  );
}

export const operatingRecordList = (orderDic: OrderRow) => <OperatingRecordList orderDic={orderDic} />;
