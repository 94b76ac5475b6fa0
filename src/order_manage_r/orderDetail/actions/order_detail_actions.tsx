import { SingleFlight } from '../../../kelm_private_widget';
import type { JsonRecord } from '../../../network_service_s';
import type { PageContext } from '../../../platform';
import { HandlingRequirementsVC } from '../../HandlingRequirements/handling_requirements_vc';
import { OrderService } from '../../order_service';
import { reportOrderChange } from '../../tool/order_reply';
import { buildAddOrderPage } from '../embedded_pages';
import type { RequestAction } from '../order_detail_menu';

/**
 * The operations of the detail's menu on its one order. One change at a time: while a request
 * is in flight every further request action is ignored.
 */
export class OrderDetailActions {
  private readonly flight = new SingleFlight();

  constructor(
    private readonly orderDic: JsonRecord,
    private readonly context: PageContext,
  ) {}

  get busy(): boolean {
    return this.flight.busy;
  }

  run(action: RequestAction): Promise<void> {
    return this.report(() => OrderService.action(action, this.orderDic));
  }

  orderPush = () => this.run('orderPush');
  pushReturn = () => this.run('pushReturn');
  batchCancel = () => this.run('batchCancel');
  batchDelete = () => this.run('batchDelete');

  /** Opens the early completion form; the request follows only when it hands back a reason. */
  PrematureClosure(): void {
    if (this.busy) return;
    this.context.navigator.push(
      () => (
        <HandlingRequirementsVC
          orderDic={this.orderDic}
          callBlock={(reason) => void this.report(() => OrderService.earlyCompletion(reason, this.orderDic))}
        />
      ),
      { kind: 'sheet' },
    );
  }

  /** The add-order web page: "3" repeats the order, an empty type edits it; its result is not used. */
  againAddOrder(operateType: string): void {
    this.context.navigator.push(() => buildAddOrderPage(this.orderDic, operateType));
  }

  private async report(send: () => Promise<JsonRecord>): Promise<void> {
    const answer = await this.flight.run(send);
    if (answer) reportOrderChange(this.context, answer);
  }
}
