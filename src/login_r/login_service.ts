import { SFNetworkService } from '../network_service_s';
import type { JsonMap, ResponseData } from '../network_service_s';

export const LOGIN_PATH = '/uc-app/uc-power-api/tenant/user/login';
const SEND_CODE_PATH = '/uc-app/uc-power-api/tenant/user/sendLoginVerifyCode';

/** Requests of the login page; none shows the activity indicator. */
export class LoginService {
  /** The decoded answer as the server sent it (or the transport failure answer). */
  commonRequestCallBackJson(params: Record<string, unknown>, path: string): Promise<JsonMap> {
    return new SFNetworkService().requestPost(path, { ...params });
  }

  post(params: Record<string, unknown>): Promise<ResponseData> {
    return new SFNetworkService().apiPost(params, SEND_CODE_PATH);
  }

  sendLoginVerifyCode(account: string): Promise<ResponseData> {
    return this.post({ account });
  }
}
