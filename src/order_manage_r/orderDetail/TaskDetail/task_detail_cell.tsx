import { Fragment } from 'react';
import type { OrderRow } from '../order_row';
import { GreyStrip, LabelValueRow, ThinLine } from '../widgets/label_value_row';
import { entryRows, getTypeStr, goodsBlocks, isStationTask, resultEntriesOf } from './task_detail_texts';

/** One task card: its title, then every result entry with its goods. */
export function TaskDetailCell({ task }: { task: OrderRow }) {
  const station = isStationTask(task);
  return (
    <div className="od-card" data-testid="task-card">
      <div className="od-card__title">{getTypeStr(task)}</div>
      {resultEntriesOf(task).map((entry, i) => (
        <Fragment key={i}>
          <ThinLine />
          {entryRows(entry, station).map((row) => (
            <LabelValueRow key={row.label} label={row.label} value={row.value} />
          ))}
          {goodsBlocks(entry, station).map((block, j) => (
            <Fragment key={j}>
              {block.map((row) => (
                <LabelValueRow key={row.label} label={row.label} value={row.value} />
              ))}
              <ThinLine />
            </Fragment>
          ))}
        </Fragment>
      ))}
      <GreyStrip />
    </div>
  );
}

export const taskDetailCell = (task: OrderRow) => <TaskDetailCell task={task} />;
