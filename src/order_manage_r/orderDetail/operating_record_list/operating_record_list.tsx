import { Fragment } from 'react';
import { RefreshList, showReplyTip, ThinLine, usePagedList } from '../../../kelm_private_widget';
import type { JsonRecord } from '../../../network_service_s';
import { usePageContext } from '../../../platform';
import { OrderService } from '../../order_service';
import { OperatingRecordListCell } from './operating_record_list_cell';
import '../widgets/order_detail.css';

/** The tab "操作记录": the paged history of the order. */
export function OperatingRecordList({ orderDic }: { orderDic: JsonRecord }) {
  const context = usePageContext();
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
        {rows.map((record, i) => (
          <Fragment key={i}>
            {i > 0 && <ThinLine />}
            <OperatingRecordListCell record={record} />
          </Fragment>
        ))}
      </RefreshList>
    </div>
  );
}

export const operatingRecordList = (orderDic: JsonRecord) => <OperatingRecordList orderDic={orderDic} />;
