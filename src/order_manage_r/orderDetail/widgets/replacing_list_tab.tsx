/*
 * Shows a list that arrives whole, leaving to the caller the request, the picking of rows from the
 * answer and the drawing of one row. RefreshList starts the first load by itself and repeats it on
 * a pull; the hook supplies the rows, and an answer that orderReplyOk refuses ends in a tip.
 */
import type { ReactNode } from 'react';
import {
  ListRows,
  RefreshList,
  showReplyTip,
  ThinLine,
  useReplacingList,
  useStableHandlers,
  type ListRowProps,
} from '../../../kelm_private_widget';
import type { JsonRecord } from '../../../network_service_s';
import { usePageContext } from '../../../platform';
import { orderReplyOk } from '../../tool/order_list_request_tool';
import './order_detail.css';

interface TabRowShared {
  render: (row: JsonRecord) => ReactNode;
}

/**
 * The line goes above each row but the first, so none trails the last.
 */
function TabRow({ row, index, shared }: ListRowProps<JsonRecord, TabRowShared>) {
  return (
    <>
      {index > 0 && <ThinLine />}
      {shared.render(row)}
    </>
  );
}
/**
 * Keys are positions, so after a reload any state inside a row stays with its place and not with
 * its record.
 */
const byPlace = (_row: JsonRecord, index: number) => index;

/** A read-only tab of the detail whose whole list comes in one request and is replaced on each pull. */
export function ReplacingListTab({
  request,
  pick,
  renderRow,
}: {
  request: () => Promise<JsonRecord>;
  /**
   * Has to return a list even when an accepted answer carries no data.
   */
  pick: (answer: JsonRecord) => JsonRecord[];
  renderRow: (row: JsonRecord) => ReactNode;
}) {
  const context = usePageContext();
  const rowShared = useStableHandlers<TabRowShared>({ render: renderRow });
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
        <ListRows rows={rows} rowKey={byPlace} Row={TabRow} shared={rowShared} estimatedHeight={120} />
      </RefreshList>
    </div>
  );
}
