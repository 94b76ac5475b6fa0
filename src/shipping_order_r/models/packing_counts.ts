import { readCount } from '../../kelm_private_widget';
import { entriesOf, mapOf, replyData, type JsonRecord } from '../../network_service_s';
import { answerOk } from '../shipping_order_service';

export type CountsReading =
  | { kind: 'counts'; counts: [number, number] }
  /** The answer holds no statistics: the counts stay as they are. */
  | { kind: 'unchanged' }
  | { kind: 'failed'; answer: JsonRecord };

/**
 * The counts of "待调度" and "签收异常" from the module statistics: the numbers 0 and 9 only
 * (a status sent as text matches neither); a later entry of a status wins; no count is 0.
 */
export function readPackingCounts(answer: JsonRecord): CountsReading {
  if (!answerOk(answer)) return { kind: 'failed', answer };
  const modules = entriesOf(replyData(answer)['data']);
  const statistics = entriesOf(mapOf(modules[0])['statistics']);
  if (statistics.length === 0) return { kind: 'unchanged' };
  let first = 0;
  let second = 0;
  for (const entry of statistics) {
    if (entry['status'] === 0) first = readCount(entry['count']);
    else if (entry['status'] === 9) second = readCount(entry['count']);
  }
  return { kind: 'counts', counts: [first, second] };
}
