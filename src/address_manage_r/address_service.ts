import type { PageContext } from '../platform';
import { SFNetworkService, type PageModel, type ResponseData } from '../network_service_s';

const ADDRESS_API = '/vrell-tapp/vrell-extend-api/app/address/';
const QUERY_ADDRESS_LIST = `${ADDRESS_API}queryAddressList`;
const QUERY_ADDRESS_DETAIL = `${ADDRESS_API}queryAddressDetail`;
const ADD_OR_UPDATE_ADDRESS = `${ADDRESS_API}addOrUpdateAddress`;
const DEL_ADDRESS = `${ADDRESS_API}delAddress`;

const network = new SFNetworkService();

/** Every request of the address book; only the list shows the blocking indicator. */
export class AddressService {
  static post(
    context: PageContext | undefined,
    params: Record<string, unknown>,
    path: string,
    transformed: boolean,
  ): Promise<ResponseData> {
    return network.apiPost(params, path, { context, transformed });
  }

  /** One page of addresses; "data" holds "list" and the integers "pageNum", "pageSize", "pages". */
  static queryAddressList(
    context: PageContext | undefined,
    pageModel: PageModel,
    searchCondition: string,
  ): Promise<ResponseData> {
    const params = { searchCondition, pageNum: pageModel.pageNum + 1, pageSize: pageModel.pageSize };
    return AddressService.post(context, params, QUERY_ADDRESS_LIST, true);
  }

  static queryAddressDetail(addressId: string): Promise<ResponseData> {
    return AddressService.post(undefined, { addressId }, QUERY_ADDRESS_DETAIL, true);
  }

  /** Updates the address with the map's "addressId", adds one without it; the raw answer. */
  static addOrUpdateAddress(address: Readonly<Record<string, unknown>>): Promise<ResponseData> {
    return AddressService.post(undefined, { ...address }, ADD_OR_UPDATE_ADDRESS, false);
  }

  static delAddress(addressId: string): Promise<ResponseData> {
    return AddressService.post(undefined, { addressId }, DEL_ADDRESS, false);
  }
}
