/*
 * Draws one task as a card. The texts and the choice of fields come from task_detail_texts; here
 * they are only laid out, entry by entry, with the goods after the entry's own rows. A task
 * without result entries still shows its title and the closing strip.
 */
import { Fragment } from 'react';
import type { JsonRecord } from '../../../network_service_s';
import { GreyStrip, LabelValueRow } from '../../../kelm_private_widget';
import { CardLine } from '../widgets/card_line';
import { entryRows, getTypeStr, goodsBlocks, isStationTask, resultEntriesOf } from './task_detail_texts';

/** One task card: its title, then every result entry with its goods. */
export function TaskDetailCell({ task }: { task: JsonRecord }) {
  // Worked out once from the task, because entryRows and goodsBlocks receive only the entry, and
  // the type that decides which fields to read is on the task.
  const station = isStationTask(task);
  return (
    <div className="od-card" data-testid="task-card">
      <div className="od-card__title">{getTypeStr(task)}</div>
      {resultEntriesOf(task).map((entry, i) => (
        <Fragment key={i}>
          <CardLine />
          {entryRows(entry, station).map((row) => (
            <LabelValueRow key={row.label} label={row.label} value={row.value} />
          ))}
          {goodsBlocks(entry, station).map((block, j) => (
            <Fragment key={j}>
              {block.map((row) => (
                <LabelValueRow key={row.label} label={row.label} value={row.value} />
              ))}
              <CardLine />
            </Fragment>
          ))}
        </Fragment>
      ))}
      <GreyStrip />
    </div>
  );
}

export const taskDetailCell = (task: JsonRecord) => <TaskDetailCell task={task} />;
