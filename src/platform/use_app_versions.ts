import { useEffect, useRef, useState } from 'react';
import { listedVersionOf } from './app_store';
import { ports } from './ports';
import { useMounted } from './use_mounted';

/**
 * The installed version (every platform) and, on iOS only, the version the store lists.
 * `lookup` sends the store lookup and gives the decoded answer; it runs once per mount.
 */
export function useAppVersions(lookup: () => Promise<unknown>): { installed: string; listed: string } {
  const [installed, setInstalled] = useState('');
  const [listed, setListed] = useState('');
  const lookupOnMount = useRef(lookup);
  const mounted = useMounted();
  useEffect(() => {
    const { appInfo, device } = ports();
    appInfo
      .version()
      .then((v) => mounted.current && setInstalled(typeof v === 'string' ? v : ''))
      .catch(() => {});
    if (device.platform() === 'ios') {
      lookupOnMount
        .current()
        .then((answer) => mounted.current && setListed((previous) => listedVersionOf(answer, previous)))
        .catch(() => {});
    }
  }, [mounted]);
  return { installed, listed };
}
