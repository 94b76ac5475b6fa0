import { KELMPublicHeaders } from '../network_service_s';
import type { HeaderMap } from '../network_service_s';
import { UserInfo } from '../user_info_r';

/** The app headers plus the session token and the client's identity at the service. */
export class VrellPublicHeaders extends KELMPublicHeaders {
  override async fetchHttpHeaders(): Promise<HeaderMap> {
    const headers = await super.fetchHttpHeaders();
    return { ...headers, ucSsoTokenId: UserInfo.instance().token, ucClientApp: '5', ucClientType: '1' };
  }
}
