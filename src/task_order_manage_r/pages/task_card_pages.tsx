/*
 * Turns a page context into the three handlers of a task card. Each one pushes a builder that
 * makes its page from the tapped row, so the target gets its id or goods as props and not through
 * route arguments.
 */
import { textOf, type JsonRecord } from '../../network_service_s';
import type { PageContext } from '../../platform';
import { CargoDetailListRoute } from './cargo_detail_list_route';
import { TaskDetailRoute } from './task_detail_route';
import { TaskListAddressMorePage } from './task_list_address_more_page';

/** The pages a task card opens, each pushed as a plain page. */
export const taskCardPages = (context: PageContext) => ({
  onOpen: (row: JsonRecord) => {
    context.navigator.push(() => <TaskDetailRoute taskId={textOf(row['taskId'])} />);
  },
  onMore: (row: JsonRecord, goodsText: string) => {
    context.navigator.push(() => (
      <TaskListAddressMorePage
        taskId={textOf(row['taskId'])}
        taskGoods={row['taskGoods']}
        goodsText={goodsText}
      />
    ));
  },
  onGoods: (row: JsonRecord) => {
    // Absent or null goods become an empty list here; onMore passes them on untouched.
    context.navigator.push(() => <CargoDetailListRoute taskGoods={row['taskGoods'] ?? []} />);
  },
});
