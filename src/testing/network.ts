import { vi } from 'vitest';
import { SFNetworkService } from '../network_service_s';
import type { JsonRecord } from '../network_service_s';

export interface SentRequest {
  path: string;
  body: JsonRecord;
}

export type Answerer = (path: string, body: JsonRecord) => JsonRecord | Promise<JsonRecord>;

/**
 * Answers every request of the HTTP service in the test, at its one door, and records what was sent.
 * `answer` may be a function of path and body, or a table of answers by the end of the path.
 */
export function mockRequests(answer: Answerer | Record<string, JsonRecord | Answerer> = {}) {
  const sent: SentRequest[] = [];
  const answerer: Answerer =
    typeof answer === 'function'
      ? answer
      : (path, body) => {
          const key = Object.keys(answer).find((suffix) => path.endsWith(suffix));
          const entry = key === undefined ? undefined : answer[key];
          if (entry === undefined) return { code: '404', msg: 'no answer for ' + path, data: {} };
          return typeof entry === 'function' ? entry(path, body) : entry;
        };
  const spy = vi
    .spyOn(SFNetworkService.prototype, 'requestPost')
    .mockImplementation(async (path: string, params: Record<string, unknown>) => {
      // What goes over the wire: a JSON copy (undefined values left out).
      const body = JSON.parse(JSON.stringify(params)) as JsonRecord;
      sent.push({ path, body });
      return answerer(path, body);
    });
  /** The bodies sent to paths ending with the suffix. */
  const bodiesTo = (suffix: string) => sent.filter((r) => r.path.endsWith(suffix)).map((r) => r.body);
  return { sent, bodiesTo, spy };
}
