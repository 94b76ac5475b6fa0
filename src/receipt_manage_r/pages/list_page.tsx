import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { KELMPrivateRefreshHeader, RefreshList, useMounted } from '../../kelm_private_widget';
import { usePageContext } from '../../platform';
import { NetworkService } from '../network_service';
import { ListItem } from '../widgets/list_item';
import { useReceiptList } from './use_receipt_list';

/** The shipping orders whose receipts have `status`; the module counts are asked after every answer. */
export function ListPage({ status }: { status: number }) {
  const context = usePageContext();
  const mounted = useMounted();
  const loadMarkCount = () =>
    void NetworkService.moduleStatistic().then((reply) => {
      // Only a failure shows, with the service's own message.
      if (!reply.success && mounted.current) KELMAlertDialog.showTips(reply.resultMsg, context);
    });
  const { rows, controller, onRefresh, onLoading } = useReceiptList(
    () => ({ statusList: [status] }),
    loadMarkCount,
  );
  return (
    <RefreshList
      className="rm-list"
      controller={controller}
      initialRefresh
      onRefresh={onRefresh}
      onLoading={onLoading}
      enablePullUp
      header={KELMPrivateRefreshHeader}
    >
      {rows.map((row, i) => (
        <ListItem key={i} data={row} />
      ))}
    </RefreshList>
  );
}
