import { mapOf, SFNetworkService, type JsonRecord } from '../network_service_s';
import { AddType, FormMode } from './models/customer_rows';

const CUSTOMER = '/uc-app/uc-manage-api/customer/';
const INDIVIDUAL = '/uc-app/uc-manage-api/saasCCustomer/';

const network = new SFNetworkService();

/**
 * Every request of the customer module. Raw answers, no page context (so no blocking indicator);
 * an answer that is not a map reads as the empty map, which no caller takes for success.
 */
async function post(path: string, params: JsonRecord): Promise<JsonRecord> {
  const reply = await network.apiPost(params, path, { transformed: false });
  return mapOf(reply.data);
}

const isEnterprise = (addType: number) => addType === AddType.enterprise;

export const CustomerManageService = {
  /** One stored customer; enterprises by "customerId", individuals by "ccustomerId". */
  queryDetail(addType: number, customerId: string): Promise<JsonRecord> {
    return isEnterprise(addType)
      ? post(CUSTOMER + 'queryDetail', { customerId })
      : post(INDIVIDUAL + 'detail', { ccustomerId: customerId });
  },

  /** Adds (mode 0) or updates (mode 1) a customer with a body built by `CustomerAddDataTools`. */
  save(addType: number, mode: number, body: JsonRecord): Promise<JsonRecord> {
    const edit = mode === FormMode.edit;
    const path = isEnterprise(addType)
      ? CUSTOMER + (edit ? 'modify' : 'add')
      : INDIVIDUAL + (edit ? 'update' : 'add');
    return post(path, body);
  },

  /** Creates the agreement of an individual customer. */
  automaticAdd(ccustomerId: string): Promise<JsonRecord> {
    return post(INDIVIDUAL + 'automaticAdd', { ccustomerId });
  },

  /** One page of customers of a kind; the name narrows it only when not empty. */
  queryPage(type: number, pageNum: number, searchText: string): Promise<JsonRecord> {
    if (isEnterprise(type)) {
      return post(CUSTOMER + 'queryPage', {
        pageNum,
        pageSize: 10,
        fromApp: true,
        ...(searchText === '' ? {} : { customerName: searchText }),
        kinds: [1, 3],
      });
    }
    return post(INDIVIDUAL + 'list', {
      pageNum,
      pageSize: 10,
      fromApp: true,
      ...(searchText === '' ? {} : { name: searchText }),
    });
  },

  /** Enables (1) or disables (0) the customer of a list row. */
  changeStatus(type: number, row: JsonRecord, status: number): Promise<JsonRecord> {
    if (isEnterprise(type)) {
      return post(CUSTOMER + 'modifyStatus', {
        customerUpdateInfos: [{ customerId: row['customerId'], lastUpdTime: row['lastUpdTime'] ?? '' }],
        status,
      });
    }
    return post(INDIVIDUAL + 'changeStatus', { ccustomerIds: [row['ccustomerId'] ?? ''], status });
  },
};
