/**
 * Records every refresh status a refresh list shows from now on, so that a status the header holds
 * only for a moment (completed, failed) is not missed by a later look.
 */
export function recordRefreshStatuses(list: Element): string[] {
  const seen: string[] = [];
  new MutationObserver((records) => {
    // Each change's new value is the old value of the change after it; the last one's is current.
    const values = [...records.slice(1).map((r) => r.oldValue), list.getAttribute('data-refresh-status')];
    for (const value of values) if (value !== null && seen.at(-1) !== value) seen.push(value);
  }).observe(list, { attributes: true, attributeOldValue: true, attributeFilter: ['data-refresh-status'] });
  return seen;
}
