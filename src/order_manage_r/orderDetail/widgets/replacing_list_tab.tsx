import type { ReactNode } from 'react';
import { RefreshList } from '../../../kelm_private_widget/refresh';
import type { OrderRow } from '../order_row';
import { useReplacingList } from './use_replacing_list';
import './order_detail.css';

/** A read-only tab of the detail whose whole list comes in one request and is replaced on each pull. */
export function ReplacingListTab({
  path,
  body,
  pick,
  renderRow,
}: {
  path: string;
  body: () => Record<string, unknown>;
  pick: (answer: OrderRow) => OrderRow[];
  renderRow: (row: OrderRow, index: number) => ReactNode;
}) {
  const { rows, controller, onRefresh } = useReplacingList(path, body, pick);
  return (
    <div className="od-tab">
      <RefreshList
        controller={controller}
        initialRefresh
        onRefresh={onRefresh}
        enablePullUp={false}
        header="waterDrop"
      >
        {rows.map(renderRow)}
      </RefreshList>
    </div>
  );
}
