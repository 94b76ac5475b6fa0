import { BaseConfig } from '../kelm_base_config';
import { SFNetworkService, type ResponseData } from '../network_service_s';
import type { PageContext } from '../platform';

const CUSTOMER_API = '/uc-app/uc-manage-api/app/customer/';
const QUERY_BANK_DETAIL = CUSTOMER_API + 'queryBankDetail';
const QUERY_SINGLE_BANK_DETAIL = CUSTOMER_API + 'querySingleBankDetail';
const SAVE_BANK_CARD = CUSTOMER_API + 'doSaveBankCardInfo';
const UPDATE_BANK_CARD = CUSTOMER_API + 'doUpdateBankCardInfo';
const DELETE_BANK_CARD = CUSTOMER_API + 'doDeleteBankCardInfo';
// Joined after the web-page host as written: the first keeps its leading "/", the second has none.
const QUERY_BANK_DATA = '/scm-busi-admin/bankData/queryBankDataInfo';
const QUERY_BANK_NO_CONFIG = 'scm-busi-admin/bankData/queryBankNoConfig';

const network = new SFNetworkService();

/** Every request of the bank card module; a context shows the blocking indicator over its page. */
export class BankListService {
  /** Every card of a customer; the only bank card request that shows the indicator. */
  static queryBankDetail(context: PageContext | undefined, customerId: string): Promise<ResponseData> {
    return network.apiPost({ customerId }, QUERY_BANK_DETAIL, { context });
  }

  static querySingleBankDetail(bankCardId: string, customerId: string): Promise<ResponseData> {
    return network.apiPost({ bankCardId, customerId }, QUERY_SINGLE_BANK_DETAIL);
  }

  static doSaveBankCardInfo(params: Record<string, unknown>): Promise<ResponseData> {
    return network.apiPost(params, SAVE_BANK_CARD);
  }

  static doUpdateBankCardInfo(params: Record<string, unknown>): Promise<ResponseData> {
    return network.apiPost(params, UPDATE_BANK_CARD);
  }

  static doDeleteBankCardInfo(params: Record<string, unknown>): Promise<ResponseData> {
    return network.apiPost(params, DELETE_BANK_CARD);
  }

  /** Banks by name; the raw answer, its "data" read by the caller. */
  static queryBankDataInfo(bankName: string, host: string = BaseConfig.h5Host()): Promise<ResponseData> {
    return network.apiPost({ bankName }, QUERY_BANK_DATA, { host, transformed: false });
  }

  /** Branches of a bank by name; the raw answer. */
  static queryBankNoConfig(
    bankNo: string,
    bankSubName: string,
    host: string = BaseConfig.h5Host(),
  ): Promise<ResponseData> {
    return network.apiPost({ bankNo, bankSubName }, QUERY_BANK_NO_CONFIG, { host, transformed: false });
  }
}
