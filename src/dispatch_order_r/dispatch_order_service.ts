import type { PageAsk } from '../kelm_private_widget';
import { SFNetworkService, mapOf, type JsonRecord } from '../network_service_s';

const LIST_BY_PAGE = '/vrell-tapp/vrell-transport-api/app/packing/listByPage';
const VALIDATE_DISPATCH = '/vrell-tapp/vrell-transport-api/app/dispatch/validateDispatch';

/** The packing status of the shipping orders that wait for dispatch. */
const WAITING_FOR_DISPATCH = 0;

const network = new SFNetworkService();

/**
 * Every request of the dispatch desk: raw answers, sent without a page context (no blocking
 * indicator), with bodies in the service's key order.
 */
export const DispatchOrderService = {
  /** The desk's filter: the number as typed (left out when empty), then the waiting status. */
  listParams(numberText: string): JsonRecord {
    return {
      ...(numberText !== '' ? { numberStr: numberText } : {}),
      packingStatusList: [WAITING_FOR_DISPATCH],
    };
  },

  async listByPage(params: JsonRecord, ask: PageAsk): Promise<JsonRecord> {
    const body = { ...params, pageNum: ask.pageNum, pageSize: ask.pageSize };
    return mapOf(await network.requestPost(LIST_BY_PAGE, body));
  },

  async validateDispatch(packingIdList: readonly unknown[]): Promise<JsonRecord> {
    return mapOf(await network.requestPost(VALIDATE_DISPATCH, { packingIdList: [...packingIdList] }));
  },
};
