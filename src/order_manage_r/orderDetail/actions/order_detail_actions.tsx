import { KELMAlertDialog } from '../../../kelm_alert_dialog';
import { isMounted, type PageContext } from '../../../platform/page_context';
import { HandlingRequirementsVC } from '../../HandlingRequirements/handling_requirements_vc';
import { OrderListRequestTool } from '../../tool/order_list_request_tool';
import { closeAndTell, ORDER_ALERT_BUTTON } from '../../tool/order_reply';
import type { RequestAction } from '../order_detail_menu';
import type { OrderRow } from '../order_row';
import { buildAddOrderPage } from '../embedded_pages';
import {
  ACTION_PATHS,
  actionBody,
  actionOutcome,
  EARLY_COMPLETION_PATH,
  earlyCompletionBody,
} from './order_action_requests';

export type ActionSender = (body: Record<string, unknown>, path: string) => Promise<unknown>;

const sendWithFreshTool: ActionSender = (body, path) =>
  new OrderListRequestTool().commonRequestCallBackJson(body, path);

/**
 * The operations of the detail's menu on its one order. One change at a time: while a request
 * is in flight every further request action is ignored.
 */
export class OrderDetailActions {
  private inFlight = false;

  constructor(
    private readonly orderDic: OrderRow,
    private readonly context: PageContext,
    private readonly send: ActionSender = sendWithFreshTool,
  ) {}

  get busy(): boolean {
    return this.inFlight;
  }

  run(action: RequestAction): Promise<void> {
    return this.request(actionBody(action, this.orderDic), ACTION_PATHS[action]);
  }

  orderPush = () => this.run('orderPush');
  pushReturn = () => this.run('pushReturn');
  batchCancel = () => this.run('batchCancel');
  batchDelete = () => this.run('batchDelete');

  /** Opens the early completion form; the request follows only when it hands back a reason. */
  PrematureClosure(): void {
    if (this.inFlight) return;
    this.context.navigator.push(
      () => (
        <HandlingRequirementsVC
          orderDic={this.orderDic}
          callBlock={(reason) =>
            void this.request(earlyCompletionBody(reason, this.orderDic), EARLY_COMPLETION_PATH)
          }
        />
      ),
      { kind: 'sheet' },
    );
  }

  /** The add-order web page: "3" repeats the order, an empty type edits it; its result is not used. */
  againAddOrder(operateType: string): void {
    this.context.navigator.push(() => buildAddOrderPage(this.orderDic, operateType));
  }

  private async request(body: Record<string, unknown>, path: string): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    let answer: unknown;
    try {
      answer = await this.send(body, path);
    } finally {
      this.inFlight = false;
    }
    const outcome = actionOutcome(answer);
    if (outcome.kind === 'none') return;
    if (outcome.kind === 'success') {
      closeAndTell(this.context, outcome.message);
      return;
    }
    if (isMounted(this.context))
      new KELMAlertDialog(outcome.message, this.context, { cancelTitle: ORDER_ALERT_BUTTON });
  }
}
