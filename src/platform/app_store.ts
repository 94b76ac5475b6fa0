import { BaseConfig } from '../kelm_base_config';

/** The store's public lookup of the app: an address of another party, so it gets no public headers. */
export function appStoreLookupAddress(): string {
  const host = BaseConfig.appStoreHost();
  const base = host.endsWith('/') ? host : `${host}/`;
  return `${base}lookup?id=${encodeURIComponent(BaseConfig.appStoreId())}`;
}

/** "2.10.1" -> [2, 10, 1]; a part that is not a number counts as 0. */
function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    const n = Number.parseInt(part.trim(), 10);
    return Number.isFinite(n) && n > 0 ? n : 0;
  });
}

/** Compares part by part, a missing part counting as 0: negative, 0 or positive. */
export function compareVersions(a: string, b: string): number {
  const pa = versionParts(a);
  const pb = versionParts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** The store answer's last result's "version"; an empty list keeps what was known. */
export function listedVersionOf(answer: unknown, previous: string): string {
  const results = (answer as { results?: unknown } | null | undefined)?.results;
  if (!Array.isArray(results) || results.length === 0) return previous;
  const last: unknown = results[results.length - 1];
  const version = (last as { version?: unknown } | null | undefined)?.version;
  return typeof version === 'string' ? version : '';
}
