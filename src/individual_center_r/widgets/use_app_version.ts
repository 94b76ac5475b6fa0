/*
 * Reads the installed version and, on iOS, the store's version once after mounting, and returns
 * both as state that starts empty and fills in as the two independent requests answer.
 */
import { useEffect, useState } from 'react';
import { ports } from '../../platform/ports';
import { IndividualService } from '../individual_service';
import { listedVersionOf } from '../models/app_version';

/** The installed version (every platform) and, on iOS only, the version the store lists. */
export function useAppVersions(): { installed: string; listed: string } {
  const [installed, setInstalled] = useState('');
  const [listed, setListed] = useState('');
  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state.
    let live = true;
    const { appInfo, device } = ports();
    appInfo
      .version()
      .then((v) => live && setInstalled(typeof v === 'string' ? v : ''))
      .catch(() => {});
    if (device.platform() === 'ios') {
      // The updater form hands listedVersionOf the value held when the answer arrives.
      IndividualService.appStoreInfo()
        .then((res) => live && setListed((previous) => listedVersionOf(res.data, previous)))
        .catch(() => {});
    }
    return () => {
      live = false;
    };
  }, []);
  return { installed, listed };
}
