import { requestedPageNum, SFNetworkService, type PageModel, type ResponseData } from '../network_service_s';
import type { PageContext } from '../platform';

const API = '/uc-app/uc-manage-api/app/customer/';
// Modify and delete are spelt "Contract" by the service.
const QUERY_CONTACT_DETAIL = API + 'queryContactDetail';
const QUERY_SINGLE_CONTACT_DETAIL = API + 'querySingleContactDetail';
const DO_SAVE_CONTACT_INFO = API + 'doSaveContactInfo';
const DO_MODIFY_CONTRACT_INFO = API + 'doModifyContractInfo';
const DO_DELETE_CONTRACT_INFO = API + 'doDeleteContractInfo';

const network = new SFNetworkService();

/**
 * The contact requests; each answers the raw map {"code", "msg", "data"} in the reply's data. With
 * a context the blocking indicator shows over that page while the request runs.
 */
export class ContactsService {
  /** One page of a customer's contacts: the page after the model's. */
  static queryContactDetail(
    context: PageContext | undefined,
    customerId: string,
    pageModel: PageModel,
  ): Promise<ResponseData> {
    const params = {
      customerId,
      pageDto: { nowPage: requestedPageNum(pageModel), pageSize: pageModel.pageSize },
    };
    return network.apiPost(params, QUERY_CONTACT_DETAIL, { context, transformed: false });
  }

  /** Runs without the indicator. */
  static querySingleContactDetail(contactId: string | null, customerId: string): Promise<ResponseData> {
    return network.apiPost({ customerId, contactId }, QUERY_SINGLE_CONTACT_DETAIL, { transformed: false });
  }

  static doSaveContactInfo(context: PageContext | undefined, body: Record<string, unknown>) {
    return network.apiPost(body, DO_SAVE_CONTACT_INFO, { context, transformed: false });
  }

  static doModifyContractInfo(context: PageContext | undefined, body: Record<string, unknown>) {
    return network.apiPost(body, DO_MODIFY_CONTRACT_INFO, { context, transformed: false });
  }

  static doDeleteContractInfo(context: PageContext | undefined, body: Record<string, unknown>) {
    return network.apiPost(body, DO_DELETE_CONTRACT_INFO, { context, transformed: false });
  }
}
