import type { PageContext } from '../../platform';
import { OrderListSort } from '../orderListSort/order_list_sort';

/** "高级搜索": pushes the advanced search page of the orders; its result is ignored. */
export function openAdvancedSearch(context: PageContext): Promise<unknown> {
  return context.navigator.push(() => <OrderListSort />).result;
}
