import type { TaskCardActions } from '../widgets/task_list_item_widget';

/**
 * What the task cards open: the task detail, the task information page and the goods page.
 * Those pages are not built yet, so for now the cards' tap areas open nothing.
 */
export function useTaskCardActions(): TaskCardActions {
  return {};
}
