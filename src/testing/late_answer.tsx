import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AlertQueue } from '../kelm_alert_dialog';
import type { JsonRecord } from '../network_service_s';
import { deferred, flush, type Deferred } from './deferred';
import { mockRequests } from './network';
import { renderInNavigator } from './render_in_navigator';

/** A refusal whose message would show if a late answer slipped through. */
export const LATE_REFUSAL: JsonRecord = { code: '500', msg: '迟到的回答' };

/**
 * Opens `page` over a list with every request held, closes it, and at once answers each held request
 * with `answer`: the answers are handled before the screen catches up and takes the page away, so
 * only a check of the page's place in the stack stops them (its rows and effects still stand). Gives
 * how many requests the page sent and how many dialogs it tried to show afterwards.
 */
export async function answerAfterClosing(page: () => ReactNode, answer: JsonRecord = LATE_REFUSAL) {
  const held: Deferred<JsonRecord>[] = [];
  mockRequests(() => {
    const d = deferred<JsonRecord>();
    held.push(d);
    return d.promise;
  });
  const view = renderInNavigator(() => <p>list</p>);
  void view.push(page);
  await flush();
  const sent = held.length;
  // Counted where a dialog is made: the queue would drop one of a closed page unseen anyway.
  const made = vi.spyOn(AlertQueue(), '_add');
  // Inside one act the screen is drawn again only at its end; the turns let each answer pass the
  // service and the list first.
  await act(async () => {
    view.navigator.pop();
    held.forEach((d) => d.resolve(answer));
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
  await flush();
  const dialogs = made.mock.calls.length;
  made.mockRestore();
  return { sent, dialogs, navigator: view.navigator };
}
