import type { PageContext } from '../../platform';
import { OrderListPage, type OrderListProps } from './order_list';

/** Pushes the order list as a page of its own (search or filter mode); resolves with what it closes with. */
export function openOrderList(context: PageContext, props: OrderListProps): Promise<unknown> {
  return context.navigator.push(() => <OrderListPage {...props} />).result;
}
