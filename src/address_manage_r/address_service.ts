import type { PageContext } from '../platform';
import { requestedPageNum, SFNetworkService, type PageModel, type ResponseData } from '../network_service_s';

const ADDRESS_API = '/vrell-tapp/vrell-extend-api/app/address/';
const QUERY_ADDRESS_LIST = `${ADDRESS_API}queryAddressList`;
const QUERY_ADDRESS_DETAIL = `${ADDRESS_API}queryAddressDetail`;
const ADD_OR_UPDATE_ADDRESS = `${ADDRESS_API}addOrUpdateAddress`;
const DEL_ADDRESS = `${ADDRESS_API}delAddress`;

const network = new SFNetworkService();

/** Every request of the address book; only the list shows the blocking indicator. */
export class AddressService {
  /** One page of addresses; "data" holds "list" and the integers "pageNum", "pageSize", "pages". */
  static queryAddressList(
    context: PageContext | undefined,
    pageModel: PageModel,
    searchCondition: string,
  ): Promise<ResponseData> {
    const params = { searchCondition, pageNum: requestedPageNum(pageModel), pageSize: pageModel.pageSize };
    return network.apiPost(params, QUERY_ADDRESS_LIST, { context });
  }

  static queryAddressDetail(addressId: string): Promise<ResponseData> {
    return network.apiPost({ addressId }, QUERY_ADDRESS_DETAIL);
  }

  /** Updates the address with the map's "addressId", adds one without it; the raw answer. */
  static addOrUpdateAddress(address: Readonly<Record<string, unknown>>): Promise<ResponseData> {
    return network.apiPost({ ...address }, ADD_OR_UPDATE_ADDRESS, { transformed: false });
  }

  static delAddress(addressId: string): Promise<ResponseData> {
    return network.apiPost({ addressId }, DEL_ADDRESS, { transformed: false });
  }
}
