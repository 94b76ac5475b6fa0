/**
 * The ring's value: loaded / total while the total is known, 0 before the first report,
 * null (an indeterminate ring) when the server does not tell the size.
 */
export function progressValue(loaded: number, total: number | null | undefined): number | null {
  if (total === undefined) return 0;
  if (total === null || !(total > 0)) return null;
  return Math.min(1, Math.max(0, loaded / total));
}

/** The expected size from the answer's headers; unknown when absent or for an encoded body. */
export function expectedTotal(headers: Pick<Headers, 'get'>): number | null {
  const encoding = headers.get('content-encoding');
  if (encoding && encoding !== 'identity') return null;
  const length = Number(headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : null;
}

/** The page a horizontal pager rests on. */
export function pageIndexAt(scrollLeft: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count < 1) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}
