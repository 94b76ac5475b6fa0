import { SFNetworkService, type JsonRecord, type ResponseData } from '../network_service_s';

const TRANSPORT_LIST = '/vrell-app/vrell-transport-api/business/app/transport/list';
const MODULE_STATISTIC = '/vrell-app/vrell-transport-api/business/app/home/moduleStatistic';

const network = new SFNetworkService();

/** Every request of the waybill module. Lists and counts show no blocking indicator. */
export const TransportationDocumentService = {
  /** One page of waybills; the body comes whole from the list's query. */
  transportList(body: JsonRecord): Promise<ResponseData> {
    return network.apiPost(body, TRANSPORT_LIST);
  },

  /** The status counts of the given modules. */
  moduleStatistic(moduleList: readonly string[]): Promise<ResponseData> {
    return network.apiPost({ moduleList: [...moduleList] }, MODULE_STATISTIC);
  },
};
