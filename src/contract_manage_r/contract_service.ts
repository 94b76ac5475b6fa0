import type { PageContext } from '../platform';
import { requestedPageNum, SFNetworkService, type PageModel, type ResponseData } from '../network_service_s';

const QUERY_PAGE = '/vrell-app/vrell-extend-api/agreement/vrell/app/queryPage';
const LIST_PROJECT_BY_PAGE = '/vrell-tapp/vrell-order-api/project/listProjectByPage';
const FIND_SAAS_CUSTOMER_LIST = '/uc-app/uc-manage-api/saasCustomer/open/findSaasCustomerList';

const network = new SFNetworkService();

/**
 * Every request of the agreement module; bodies are built in the service's key order. With a context
 * the blocking indicator shows over that page while the request runs.
 */
export class ContractService {
  /** One page of agreements of a side ("type"), narrowed to a counterpart when its code is not empty. */
  static queryPage(
    context: PageContext | undefined,
    pageModel: PageModel,
    signTargetCode: string,
    type: string,
  ): Promise<ResponseData> {
    const params = {
      pageNum: requestedPageNum(pageModel),
      pageSize: pageModel.pageSize,
      sourceType: '1',
      type,
      signTargetCode,
    };
    return network.apiPost(params, QUERY_PAGE, { context });
  }

  /** Transport projects by status and name; the raw answer ("data" holds "list" and its paging). */
  static listProjectByPage(
    context: PageContext | undefined,
    searchText: string | null,
    pageModel: PageModel,
    statusList: readonly string[],
  ): Promise<ResponseData> {
    const params = {
      statusList: [...statusList],
      name: searchText,
      pageNum: requestedPageNum(pageModel),
      pageSize: pageModel.pageSize,
    };
    return network.apiPost(params, LIST_PROJECT_BY_PAGE, { context, transformed: false });
  }

  /** Customers of the given kinds matching a code or name; the raw answer ("data" is the row list). */
  static findSaasCustomerList(
    searchText: string | null,
    context: PageContext | undefined,
    kindList: readonly number[],
    pageModel: PageModel,
  ): Promise<ResponseData> {
    const params = {
      kind: [...kindList],
      codeOrNameLike: searchText,
      type: '2',
      dataPerFlag: '1',
      pageDto: { nowPage: requestedPageNum(pageModel), pageSize: pageModel.pageSize },
    };
    return network.apiPost(params, FIND_SAAS_CUSTOMER_LIST, { context, transformed: false });
  }
}
