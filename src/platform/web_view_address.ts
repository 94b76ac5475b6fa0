import { BaseConfig } from '../kelm_base_config';

/** The service's single-page web front end, below the web-page host. */
export const H5_PAGE_PATH = 'form_h5/h5_driver_vrell/index.html';

/** Query parameters in the order the web page expects them; an absent value is sent empty. */
export type QueryPairs = ReadonlyArray<readonly [name: string, value: string | null | undefined]>;

/** Route arguments arrive untyped: a number reads as its digits, anything but text as empty. */
const valueText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** "a=1&b=2" with every value percent-encoded, so no value can add or change a parameter. */
export function queryText(pairs: QueryPairs): string {
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(valueText(value))}`).join('&');
}

/** The "protFlag" pair that marks this client on every web page. */
export const protFlagPair = (): readonly [string, string] => ['protFlag', BaseConfig.protFlag()];

export interface AddressOptions {
  host?: string;
  /** Milliseconds since the epoch; a fresh stamp keeps a cached copy from being used. */
  now?: number;
}

/** A page of the web front end: host, page path with a time stamp, then "#/route?query". */
export function h5PageAddress(route: string, pairs: QueryPairs, options: AddressOptions = {}): string {
  const host = options.host ?? BaseConfig.h5Host();
  const now = options.now ?? Date.now();
  return `${host}${H5_PAGE_PATH}?_t=${now}#/${route}?${queryText(pairs)}`;
}

/** The origin of an address, or null when it has none we can trust (opaque, unparsable). */
export function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** True when the address lies on the web-page host's origin. */
export function isOnHost(address: string, host: string = BaseConfig.h5Host()): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(host);
}
