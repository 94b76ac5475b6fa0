import type { PagedListSource } from '../../kelm_private_widget';
import { BUSY_MESSAGE, PageModel, ResponseData, rowsOf, type JsonRecord } from '../../network_service_s';
import type { PageContext } from '../../platform';
import { ContractService } from '../contract_service';

// The list engine takes answers as maps: the parsed envelope travels inside one.
const envelopeOf = (answer: JsonRecord): ResponseData =>
  answer['reply'] instanceof ResponseData ? answer['reply'] : new ResponseData({ success: false });

/** The tip of a failed page: the service's message, or the fallback when it has none. */
export const contractListFailure = (answer: JsonRecord): string =>
  envelopeOf(answer).resultMsg || BUSY_MESSAGE;

/**
 * The agreements of one side as the source of the list engine; the counterpart's code is read at
 * each request. The paging is the answer's page model.
 */
export function contractListSource(
  context: PageContext | undefined,
  requestType: string,
  signTargetCode: () => string,
): PagedListSource<JsonRecord> {
  return {
    request: async (ask) => ({
      reply: await ContractService.queryPage(
        context,
        new PageModel(ask.pageNum - 1, ask.pageSize),
        signTargetCode(),
        requestType,
      ),
    }),
    ok: (answer) => envelopeOf(answer).success,
    rows: (answer) => rowsOf(envelopeOf(answer).rootArray),
    paging: (answer) => {
      const { pageNum, pageSize, pages } = envelopeOf(answer).pageModel;
      return { pageNum, pageSize, pages };
    },
  };
}
