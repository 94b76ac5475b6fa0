import { pageModelOf, pageModelPaging, type PagedListSource } from '../../kelm_private_widget';
import { rowsOf, type JsonRecord, type ResponseData } from '../../network_service_s';
import type { PageContext } from '../../platform';
import { ContractService } from '../contract_service';

/**
 * The agreements of one side as the source of the list engine; the counterpart's code is read at
 * each request. The paging is the answer's page model.
 */
export function contractListSource(
  context: PageContext | undefined,
  requestType: string,
  signTargetCode: () => string,
): PagedListSource<JsonRecord, ResponseData> {
  return {
    request: (ask) => ContractService.queryPage(context, pageModelOf(ask), signTargetCode(), requestType),
    ok: (reply) => reply.success,
    rows: (reply) => rowsOf(reply.rootArray),
    paging: pageModelPaging,
  };
}
