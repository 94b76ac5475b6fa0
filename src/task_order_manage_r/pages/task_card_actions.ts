import { usePageContext } from '../../platform';
import type { TaskCardActions } from '../widgets/task_list_item_widget';
import { taskCardPages } from './task_card_pages';

/** The usual height of a task card with its gap, for the cards not yet drawn. */
export const TASK_ROW_HEIGHT = 165;

/** What the task cards open: the task detail, the task information page and the goods page. */
export function useTaskCardActions(): TaskCardActions {
  return taskCardPages(usePageContext());
}
