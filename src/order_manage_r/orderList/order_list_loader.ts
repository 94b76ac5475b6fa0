import {
  isNoMoreData,
  OrderListRequestTool,
  type OrderAnswer,
  type OrderParams,
} from '../tool/order_list_request_tool';
import { replyData, replyOk } from '../tool/order_reply';
import type { OrderRecord } from './order_card_texts';
import { ORDER_LIST_PATH } from './order_list_body';

export type ListOutcome =
  | { kind: 'replaced' }
  | { kind: 'appended' }
  | { kind: 'noMore' }
  | { kind: 'failed'; answer: OrderAnswer }
  | { kind: 'noAnswer' }
  /** Superseded by a newer query of the same list, or the list is gone. */
  | { kind: 'dropped' };

const rowsOf = (answer: OrderAnswer): OrderRecord[] => {
  const list = replyData(answer).list;
  return Array.isArray(list)
    ? list.filter((r): r is OrderRecord => typeof r === 'object' && r !== null && !Array.isArray(r))
    : [];
};

/**
 * The rows of one order list and its requests: a refresh replaces, a load-more appends,
 * and an answer that a newer refresh has superseded is dropped.
 */
export class OrderListLoader {
  rows: readonly OrderRecord[] = [];
  private query = 0;
  private disposed = false;

  constructor(
    readonly tool = new OrderListRequestTool(),
    private readonly path = ORDER_LIST_PATH,
  ) {}

  async refresh(body: OrderParams): Promise<ListOutcome> {
    const query = ++this.query;
    const answer = await this.tool.loadNewData(body, this.path);
    if (this.disposed || query !== this.query) return { kind: 'dropped' };
    if (!answer || isNoMoreData(answer)) return { kind: 'noAnswer' };
    if (!replyOk(answer)) return { kind: 'failed', answer };
    this.rows = rowsOf(answer);
    return { kind: 'replaced' };
  }

  async loadMore(body: OrderParams): Promise<ListOutcome> {
    const query = this.query;
    const answer = await this.tool.fetchListData(body, this.path);
    if (this.disposed || query !== this.query) return { kind: 'dropped' };
    if (isNoMoreData(answer)) return { kind: 'noMore' };
    if (!answer) return { kind: 'noAnswer' };
    if (!replyOk(answer)) return { kind: 'failed', answer };
    this.rows = [...this.rows, ...rowsOf(answer)];
    return { kind: 'appended' };
  }

  /** The list left the screen: later answers change nothing. */
  dispose(): void {
    this.disposed = true;
  }
}
