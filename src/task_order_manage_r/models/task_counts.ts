import { readCount } from '../../kelm_private_widget';
import { entriesOf, listOf, mapOf, type ResponseData } from '../../network_service_s';

/**
 * The counts of statuses 0 and 1 of a count answer, or null when its "statistics" holds fewer
 * than two entries. A later entry of a status wins; a missing count is 0.
 */
export function taskCountsOf(reply: ResponseData): [number, number] | null {
  const first = mapOf(listOf(reply.data?.['data'])[0]);
  const statistics = entriesOf(first['statistics']);
  if (statistics.length < 2) return null;
  let waiting = 0;
  let dispatching = 0;
  for (const entry of statistics) {
    const status = entry['status'];
    if (status === 0) waiting = readCount(entry['count']);
    else if (status === 1) dispatching = readCount(entry['count']);
  }
  return [waiting, dispatching];
}
