import { KELMPublicHeaders } from '../network_service_s/kelm_public_headers';
import type { HeaderMap } from '../network_service_s/sf_network_service';
import { UserInfo } from '../user_info_r/src/user_info';

/** The app headers plus the session token and the client's identity at the service. */
export class VrellPublicHeaders extends KELMPublicHeaders {
  override async fetchHttpHeaders(): Promise<HeaderMap> {
    const headers = await super.fetchHttpHeaders();
    return { ...headers, ucSsoTokenId: UserInfo.instance().token, ucClientApp: '5', ucClientType: '1' };
  }
}
