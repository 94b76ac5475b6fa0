/*
 * Wraps the personal centre's requests, each posted through a new `SFNetworkService`; callers read
 * the business code in `data` themselves.
 */
import { appStoreLookupAddress } from '../platform';
import { SFNetworkService } from '../network_service_s';
import type { ResponseData } from '../network_service_s';
import type { SwitchBody } from './models/company_rows';

const TENANT = '/uc-app/uc-power-api/tenant/user/';

/** Requests of the personal centre; each result's `data` is the decoded answer. */
export const IndividualService = {
  // Goes to the store lookup address, not to a path under `TENANT`.
  post(params: Record<string, unknown>): Promise<ResponseData> {
    return new SFNetworkService().apiPost(params, appStoreLookupAddress(), { host: '', transformed: false });
  },

  // Calls `post` by the object's name, not `this`, so it also works when passed around detached.
  appStoreInfo(): Promise<ResponseData> {
    return IndividualService.post({});
  },

  tenantListForSwitch(userId: string): Promise<ResponseData> {
    return new SFNetworkService().apiPost({ userId }, TENANT + 'tenantListForSwitch', { transformed: false });
  },

  switchTenant(body: SwitchBody): Promise<ResponseData> {
    return new SFNetworkService().apiPost(body, TENANT + 'switchTenant', { transformed: false });
  },
};
