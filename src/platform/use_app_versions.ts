import { useEffect, useRef, useState } from 'react';
import { listedVersionOf } from './app_store';
import { ports } from './ports';

/**
 * The installed version (every platform) and, on iOS only, the version the store lists.
 * `lookup` sends the store lookup and gives the decoded answer; it runs once per mount.
 */
export function useAppVersions(lookup: () => Promise<unknown>): { installed: string; listed: string } {
  const [installed, setInstalled] = useState('');
  const [listed, setListed] = useState('');
  const lookupOnMount = useRef(lookup);
  useEffect(() => {
    let live = true;
    const { appInfo, device } = ports();
    appInfo
      .version()
      .then((v) => live && setInstalled(typeof v === 'string' ? v : ''))
      .catch(() => {});
    if (device.platform() === 'ios') {
      lookupOnMount
        .current()
        .then((answer) => live && setListed((previous) => listedVersionOf(answer, previous)))
        .catch(() => {});
    }
    return () => {
      live = false;
    };
  }, []);
  return { installed, listed };
}
