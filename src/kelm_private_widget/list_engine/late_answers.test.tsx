/*
 * Checks that a failed answer arriving after its page has closed opens no dialog. Four small pages
 * each load through a different list hook and start one request on mount; answerAfterClosing
 * closes the page before the answer comes and counts requests and dialogs. The pages put no check
 * around their tip, so the hooks have to drop the late answer.
 */
import { act } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue, KELMAlertDialog } from '../../kelm_alert_dialog';
import { replyOk, rowsOf, SFNetworkService, textOf, type JsonRecord } from '../../network_service_s';
import { usePageContext } from '../../platform';
import { answerAfterClosing } from '../../testing';
import { useEnvelopeList } from '../card_list';
import { RefreshController } from '../refresh/refresh_controller';
import { RefreshList } from '../refresh/refresh_list';
import { PagedList } from './paged_list';
import { usePagedList } from './use_paged_list';
import { usePausedPaging } from './use_paused_paging';
import { useReplacingList } from './use_replacing_list';

const network = new SFNetworkService();
const ask = () => network.requestPost('list', {});
const rows = (answer: JsonRecord) => rowsOf(answer['rows']);

/** Each page tells a failed answer in a tip, and has no guard of its own. */
function usePageTip() {
  const context = usePageContext();
  return (answer: JsonRecord) => KELMAlertDialog.showTips(textOf(answer['msg']), context);
}

function PagedPage() {
  const tip = usePageTip();
  const list = usePagedList({ request: ask, ok: replyOk, rows }, { onFailure: tip });
  return <RefreshList controller={list.controller} initialRefresh onRefresh={list.onRefresh} />;
}

function ReplacingPage() {
  const tip = usePageTip();
  const list = useReplacingList({ request: ask, ok: replyOk, rows }, { onFailure: tip });
  return <RefreshList controller={list.controller} initialRefresh onRefresh={list.onRefresh} />;
}

function EnvelopePage() {
  // No failure callback is passed here, so the hook's own handling of a failure is what gets
  // tested.
  const list = useEnvelopeList(() => network.apiPost({}, 'list'));
  return <RefreshList controller={list.controller} initialRefresh onRefresh={list.onRefresh} />;
}

function PausedPage() {
  const tip = usePageTip();
  // The state initializer creates the list and controller once; new ones on a later render would
  // lose the rows and the request in flight.
  const [list] = useState(() => new PagedList({ request: ask, ok: replyOk, rows }));
  const [controller] = useState(() => new RefreshController());
  const paging = usePausedPaging(list, controller, (outcome) => {
    if (outcome.kind === 'failed') tip(outcome.answer);
  });
  const { refreshNow } = paging;
  // RefreshList gets no initialRefresh on this page, so the effect sends the first request. It
  // depends on refreshNow alone, since depending on the whole paging object could start it again
  // after a render.
  useEffect(() => refreshNow(), [refreshNow]);
  return <RefreshList controller={controller} onRefresh={paging.onRefresh} />;
}

afterEach(() => {
  // The alert queue is shared between tests; a dialog left in it could be counted by the next one.
  act(() => AlertQueue().clear());
  vi.restoreAllMocks();
});

describe('a list whose page closed while its answer was on the way', () => {
  it.each([
    ['a paged list', PagedPage],
    ['a list that comes whole', ReplacingPage],
    ['a list of envelope answers', EnvelopePage],
    ['a list that pauses', PausedPage],
  ])('%s shows no dialog of it', async (_, Page) => {
    const { sent, dialogs } = await answerAfterClosing(() => <Page />);
    // Without this check a page that never asked would pass too, having no dialog to show either.
    expect(sent).toBe(1);
    expect(dialogs).toBe(0);
  });
});
