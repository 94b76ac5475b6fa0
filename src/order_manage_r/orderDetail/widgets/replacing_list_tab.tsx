import { Fragment, type ReactNode } from 'react';
import { RefreshList, showReplyTip, ThinLine, useReplacingList } from '../../../kelm_private_widget';
import type { JsonRecord } from '../../../network_service_s';
import { usePageContext } from '../../../platform';
import { orderReplyOk } from '../../tool/order_list_request_tool';
import './order_detail.css';

/** A read-only tab of the detail whose whole list comes in one request and is replaced on each pull. */
export function ReplacingListTab({
  request,
  pick,
  renderRow,
}: {
  request: () => Promise<JsonRecord>;
  pick: (answer: JsonRecord) => JsonRecord[];
  renderRow: (row: JsonRecord) => ReactNode;
}) {
  const context = usePageContext();
  const { rows, controller, onRefresh } = useReplacingList(
    { request, ok: orderReplyOk, rows: pick },
    { onFailure: (answer) => showReplyTip(answer, context) },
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
        {rows.map((row, i) => (
          <Fragment key={i}>
            {i > 0 && <ThinLine />}
            {renderRow(row)}
          </Fragment>
        ))}
      </RefreshList>
    </div>
  );
}
