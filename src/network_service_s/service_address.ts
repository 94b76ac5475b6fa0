const SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

/** A whole address stays as it is; a path is put below the base, doubled "/" reduced. */
export function resolveAddress(path: string, base: string): string {
  if (SCHEME.test(path)) return path;
  const joined = base + path;
  const scheme = SCHEME.exec(joined)?.[0] ?? '';
  const rest = joined.slice(scheme.length);
  const cut = rest.search(/[?#]/);
  const pathPart = cut < 0 ? rest : rest.slice(0, cut);
  const tail = cut < 0 ? '' : rest.slice(cut);
  return scheme + pathPart.replace(/\/{2,}/g, '/') + tail;
}

/** True when the address lies below one of the service's own bases (same origin, path prefix). */
export function isOwnAddress(address: string, bases: string[]): boolean {
  const target = parse(address);
  if (!target) return false;
  return bases.some((b) => {
    const base = parse(b);
    return !!base && base.origin === target.origin && target.path.startsWith(base.path);
  });
}

function parse(address: string): { origin: string; path: string } | null {
  try {
    const url = new URL(address);
    if (url.origin === 'null') return null;
    return { origin: url.origin, path: url.pathname.replace(/\/{2,}/g, '/') };
  } catch {
    return null;
  }
}
