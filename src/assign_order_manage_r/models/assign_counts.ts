import {
  codeOf,
  entriesOf,
  integerOf,
  isRecord,
  listOf,
  mapOf,
  textOf,
  type ResponseData,
} from '../../network_service_s';

export const ASSIGN_TAB_TITLES = ['待接单', '签收异常'] as const;
/** The status of each tab, in tab order. */
export const ASSIGN_TAB_STATUSES = ['1', '8'] as const;

const DEFAULT_LABEL_SPACING = 40;
const FALLBACK_LABEL_SPACING = 20;

/** The room at each side of a tab title: 40 when none is given, 20 for a given value that is not above 0. */
export function labelSpacingOf(given?: unknown): number {
  if (given === undefined) return DEFAULT_LABEL_SPACING;
  return typeof given === 'number' && Number.isFinite(given) && given > 0 ? given : FALLBACK_LABEL_SPACING;
}

/**
 * The tab counts of a statistics answer, or null when it holds none to show: a failure, no
 * statistics, or a count that is not a whole number.
 */
export function assignCountsOf(response: ResponseData): number[] | null {
  if (!response.success || !isRecord(response.data)) return null;
  const modules = listOf(response.data['data']);
  if (modules.length === 0) return null;
  const statistics = entriesOf(mapOf(modules[0])['statistics']);
  if (statistics.length === 0) return null;
  const texts: string[] = ASSIGN_TAB_STATUSES.map(() => '0');
  for (const entry of statistics) {
    const index = (ASSIGN_TAB_STATUSES as readonly string[]).indexOf(codeOf(entry['status']));
    const count = entry['count'];
    if (index >= 0) texts[index] = count === undefined || count === null ? '0' : textOf(count);
  }
  const counts = texts.map((text) => integerOf(text));
  return counts.every((n): n is number => n !== undefined) ? counts : null;
}
