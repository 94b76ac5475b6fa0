import { codeOf, entriesOf, listOf, mapOf, textOf, type ResponseData } from '../../network_service_s';

/** The management page's tabs and the status each lists. */
export const WAYBILL_TABS = [
  { title: '待派车', status: 0 },
  { title: '签收异常', status: 8 },
  { title: '提前完结', status: 15 },
] as const;

export const TRANSPORT_MODULE = 'transport';

const statusTexts = WAYBILL_TABS.map((tab) => String(tab.status));

/** A count written as a whole number ("3", "-1"); anything else undefined. */
const parseCount = (text: string): number | undefined =>
  /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;

/**
 * The tab counts after a module statistics answer, starting from the counts shown. A status the
 * answer leaves out keeps its count, an absent count reads 0; null when the answer changes nothing,
 * which is also the case when any count in it is not a whole number (the last good counts stay).
 */
export function readWaybillCounts(
  shown: readonly number[] | undefined,
  reply: ResponseData,
): number[] | null {
  if (!reply.success || !reply.data) return null;
  const modules = listOf(reply.data['data']);
  if (modules.length === 0) return null;
  const statistics = entriesOf(mapOf(modules[0])['statistics']);
  if (statistics.length === 0) return null;
  const texts = statusTexts.map((_, i) => String(shown?.[i] ?? 0));
  for (const entry of statistics) {
    const i = statusTexts.indexOf(codeOf(entry['status']));
    if (i < 0) continue;
    const count = entry['count'];
    texts[i] = count === undefined || count === null ? '0' : textOf(count);
  }
  const counts = texts.map(parseCount);
  return counts.every((n) => n !== undefined) ? (counts as number[]) : null;
}
