import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { usePagedList } from '../../kelm_private_widget';
import { BUSY_MESSAGE, replyMessage } from '../../network_service_s';
import { usePageContext } from '../../platform';
import { AssignOrderService } from '../assign_service';
import { assignListSource } from '../models/assign_list_paging';

/**
 * A paged assignment list over the parameters `params` gives at each request. A refresh starts
 * over at page 1 with 10 rows; a failed page or refresh keeps the rows and their paging.
 */
export function useAssignList(params: () => Readonly<Record<string, unknown>>) {
  const context = usePageContext();
  return usePagedList(
    assignListSource((pageModel) => AssignOrderService.list(context, pageModel, params())),
    {
      resetPageSize: true,
      onFailure: (answer) => KELMAlertDialog.showTips(replyMessage(answer, BUSY_MESSAGE), context),
    },
  );
}

export type AssignList = ReturnType<typeof useAssignList>;
