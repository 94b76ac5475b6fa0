import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { usePagedList } from '../../kelm_private_widget';
import { BUSY_MESSAGE } from '../../network_service_s';
import { usePageContext } from '../../platform';
import { listReplyOf, receiptListSource } from '../models/receipt_list_source';
import { NetworkService, type ListConditions } from '../network_service';

export interface ReceiptQuery extends ListConditions {
  statusList?: readonly number[];
}

/**
 * A paged receipt list over the conditions `query` gives at each request. A refresh starts at
 * page 1 with 10 rows; a failed page or refresh keeps the rows and their paging.
 */
export function useReceiptList(query: () => ReceiptQuery, afterAnswer?: () => void) {
  const context = usePageContext();
  return usePagedList(
    receiptListSource((pageModel) => {
      const { statusList, ...conditions } = query();
      return NetworkService.list(context, pageModel, statusList, conditions);
    }),
    {
      resetPageSize: true,
      onFailure: (answer) => KELMAlertDialog.showTips(listReplyOf(answer).resultMsg || BUSY_MESSAGE, context),
      // A push past the last page sends nothing, so nothing follows it.
      onOutcome: (outcome) => {
        if (outcome.kind !== 'noMore' || outcome.answer) afterAnswer?.();
      },
    },
  );
}
