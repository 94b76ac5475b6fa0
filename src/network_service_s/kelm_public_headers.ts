/*
 * Builds the header set from the app and device ports: the version is awaited first, then the
 * platform decides whether a system version is added.
 */
import { ports } from '../platform';
import type { HeaderMap } from './sf_network_service';

/** The headers that name the app and the platform. */
export class KELMPublicHeaders {
  async fetchHttpHeaders(): Promise<HeaderMap> {
    const { appInfo, device } = ports();
    const version = await appInfo.version();
    const headers: HeaderMap = {
      loginChannel: '2',
      appNameType: '',
      currentVersion: version,
      clientType: 'IOS',
    };
    const platform = device.platform();
    // On any other platform the key stays absent rather than empty.
    if (platform === 'ios') headers.systemVersion = (await device.iosInfo()).systemVersion;
    else if (platform === 'android') headers.systemVersion = (await device.androidInfo()).versionRelease;
    return headers;
  }
}
