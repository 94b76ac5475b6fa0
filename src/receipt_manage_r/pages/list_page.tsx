import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { EnvelopeCardList, keyByField, useEnvelopeList } from '../../kelm_private_widget';
import { useMounted, usePageContext } from '../../platform';
import { NetworkService } from '../network_service';
import { ListItem } from '../widgets/list_item';

/** The shipping orders whose receipts have `status`; the module counts are asked after every answer. */
export function ListPage({ status }: { status: number }) {
  const context = usePageContext();
  const mounted = useMounted();
  const loadMarkCount = () =>
    void NetworkService.moduleStatistic().then((reply) => {
      // Only a failure shows, with the service's own message.
      if (!reply.success && mounted.current) KELMAlertDialog.showTips(reply.resultMsg, context);
    });
  const list = useEnvelopeList((pageModel) => NetworkService.list(context, pageModel, [status]), {
    onAnswered: loadMarkCount,
  });
  return (
    <EnvelopeCardList
      className="rm-list"
      list={list}
      card={(row) => <ListItem data={row} />}
      rowKey={keyByField('packingId')}
      estimatedHeight={190}
    />
  );
}
