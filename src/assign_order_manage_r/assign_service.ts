import { requestedPageNum, SFNetworkService, type PageModel, type ResponseData } from '../network_service_s';
import type { PageContext } from '../platform';

const LIST = '/vrell-tapp/vrell-transport-api/business/app/assignment/list';
const DETAIL = '/vrell-tapp/vrell-transport-api/business/app/assignment/detail';
const ACCEPTED = '/vrell-tapp/vrell-transport-api/business/app/assignment/accepted';
const CAR_DETAIL = '/vrell-tapp/vrell-extend-api/vehicle/detail';
// The counts live with the transport service's home statistics, under "vrell-app".
const MODULE_STATISTIC = '/vrell-app/vrell-transport-api/business/app/home/moduleStatistic';

const network = new SFNetworkService();

/** Every request of the assignment module; bodies are built in the service's key order. */
export class AssignOrderService {
  /**
   * One page of assignments, answered raw ("data" is the whole answer). "coreNumber" goes first and
   * is sent as null unless the caller's map sets it.
   */
  static list(
    context: PageContext,
    pageModel: PageModel,
    params: Readonly<Record<string, unknown>>,
  ): Promise<ResponseData> {
    const body = {
      coreNumber: null,
      ...params,
      pageNum: requestedPageNum(pageModel),
      pageSize: pageModel.pageSize,
    };
    return network.apiPost(body, LIST, { context, transformed: false });
  }

  static detail(assignmentId: string): Promise<ResponseData> {
    return network.apiPost({ assignmentId }, DETAIL);
  }

  static accepted(assignmentId: string): Promise<ResponseData> {
    return network.apiPost({ assignmentId }, ACCEPTED);
  }

  static carDetail(vehicleId: unknown): Promise<ResponseData> {
    return network.apiPost({ vehicleId }, CAR_DETAIL);
  }
}

/** The management page's counts, without a blocking indicator. */
export const queryModuleStatisticData = (): Promise<ResponseData> =>
  network.apiPost({ moduleList: ['assignment'] }, MODULE_STATISTIC);
