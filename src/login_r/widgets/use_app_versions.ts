/*
 * Loads two version strings once per mount, each kept in its own state. Both start as '' and the
 * two sources answer independently, so a failure of one leaves its string unchanged and does not
 * hold up the other.
 */
import { useEffect, useState } from 'react';
import { ports } from '../../platform/ports';
import { appStoreLookupAddress, LoginService } from '../login_service';
import { listedVersionOf } from '../models/app_version';

/** The installed version (every platform) and, on iOS only, the version the store lists. */
export function useAppVersions(): { installed: string; listed: string } {
  const [installed, setInstalled] = useState('');
  const [listed, setListed] = useState('');
  useEffect(() => {
    // Set to false by the cleanup, so an answer that arrives after unmounting changes no state.
    let live = true;
    const { appInfo, device } = ports();
    // Anything but text is stored as '', which callers read as unknown.
    appInfo
      .version()
      .then((v) => live && setInstalled(typeof v === 'string' ? v : ''))
      .catch(() => {});
    if (device.platform() === 'ios') {
      new LoginService()
        .commonRequestCallBackJson({}, appStoreLookupAddress())
        .then((answer) => live && setListed((previous) => listedVersionOf(answer, previous)))
        .catch(() => {});
    }
    return () => {
      live = false;
    };
  }, []);
  return { installed, listed };
}
