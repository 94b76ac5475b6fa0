/*
 * Drives the hook with a real `PagedList` and `RefreshController` under fake timers, so the
 * one-second pause passes only when a test advances the clock. `run` plays a script of gestures,
 * logging each request as it is sent and each step as its outcome is applied. The tables compare
 * those two logs, and the later tests look at the header and footer states, including a further
 * page that fails.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonRecord } from '../../network_service_s';
import { RefreshController } from '../refresh/refresh_controller';
import { PagedList, type PageAsk } from './paged_list';
import { usePausedPaging, type PagingStep } from './use_paused_paging';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * 'now' is `refreshNow`, which has no pause; only 'wait' moves the clock, by exactly the pause.
 */
type Step = 'pull' | 'push' | 'now' | 'wait' | 'unmount';

/** Runs the steps and gives what was asked, in order, and how each indicator stood as it was asked. */
async function run(steps: Step[]) {
  const asks: { page: number; header: string; footer: string }[] = [];
  const controller = new RefreshController();
  const list = new PagedList<JsonRecord>({
    request: (ask: PageAsk) => {
      // The statuses are copied at the moment of asking, since the controller changes again
      // afterwards.
      asks.push({ page: ask.pageNum, header: controller.refreshStatus, footer: controller.loadStatus });
      // Rows are never empty and no `paging` is given, so the list never runs out and every push
      // can ask.
      return Promise.resolve({ code: '200', rows: [{ id: ask.pageNum }] });
    },
    ok: () => true,
    rows: (answer) => answer['rows'] as JsonRecord[],
  });
  const applied: PagingStep[] = [];
  const hook = renderHook(() => usePausedPaging(list, controller, (_, step) => applied.push(step)));
  for (const step of steps) {
    await act(async () => {
      if (step === 'pull') {
        // No refresh view is rendered, so the script sets the status a real pull would have set
        // before calling the handler.
        controller.setRefresh('refreshing');
        hook.result.current.onRefresh();
      } else if (step === 'push') {
        controller.setLoad('loading');
        hook.result.current.onLoading();
      } else if (step === 'now') hook.result.current.refreshNow();
      else if (step === 'wait') await vi.advanceTimersByTimeAsync(1000);
      else hook.unmount();
    });
  }
  return { asks, applied, controller };
}

describe('usePausedPaging', () => {
  // Page numbers show what was applied before: 'now' sets `pageNum` to 1, so a push after it asks
  // for 2, while a push on a fresh list would ask for 0 + 1 = 1.
  it.each<[string, Step[], number[], PagingStep[]]>([
    ['a pull asks for page 1 after a second', ['pull', 'wait'], [1], ['refresh']],
    [
      'a push asks for the next page after a second',
      ['now', 'push', 'wait'],
      [1, 2],
      ['refresh', 'loadMore'],
    ],
    ['nothing is asked before the second is up', ['pull'], [], []],
    [
      'a new text asks at once and a waiting push gives way to it',
      ['now', 'push', 'now', 'wait'],
      [1, 1],
      ['refresh', 'refresh'],
    ],
    ['a pull over a waiting push: only the pull asks', ['push', 'pull', 'wait'], [1], ['refresh']],
    ['a second pull starts the second over', ['pull', 'pull', 'wait'], [1], ['refresh']],
    ['a closed list asks nothing more', ['pull', 'unmount', 'wait'], [], []],
  ])('%s', async (_, steps, pages, applied) => {
    const outcome = await run(steps);
    expect(outcome.asks.map((a) => a.page)).toEqual(pages);
    // For 'push', 'pull' the page alone proves nothing, as either would ask for page 1; the step
    // name tells which one asked.
    expect(outcome.applied).toEqual(applied);
  });

  it('ends the header or footer before it asks, so no indicator runs with the request', async () => {
    const { asks, controller } = await run(['now', 'push', 'wait', 'pull', 'wait']);
    // The first ask, from 'now', is skipped because no pause precedes it.
    expect(asks.slice(1)).toEqual([
      { page: 2, header: 'idle', footer: 'idle' },
      { page: 1, header: 'completed', footer: 'idle' },
    ]);
    expect(controller.loadStatus).toBe('idle');
  });

  it.each([
    [true, 'failed'],
    [false, 'idle'],
  ] as const)(
    'with showFailedLoad %s a failed further page leaves the footer %s; a refresh ends it',
    async (show, after) => {
      const controller = new RefreshController();
      const list = new PagedList<JsonRecord>({
        // Page 1 succeeds and page 2 fails, so the push is the request that fails.
        request: (ask) => Promise.resolve({ ok: ask.pageNum === 1, rows: [{ id: ask.pageNum }] }),
        ok: (answer) => answer['ok'] === true,
        rows: (answer) => answer['rows'] as JsonRecord[],
      });
      const hook = renderHook(() => usePausedPaging(list, controller, () => {}, { showFailedLoad: show }));
      await act(async () => hook.result.current.refreshNow());
      await act(async () => {
        controller.setLoad('loading');
        hook.result.current.onLoading();
        // The async advance also lets the answer settle, so the footer is read after the outcome.
        await vi.advanceTimersByTimeAsync(1000);
      });
      expect(controller.loadStatus).toBe(after);
      await act(async () => hook.result.current.refreshNow());
      expect(controller.loadStatus).toBe('idle');
    },
  );

  it('a push given way to ends its footer', async () => {
    // Without a 'wait' the push's timer never fires, so only the cancelling can have ended the
    // footer.
    const { controller } = await run(['push', 'now']);
    expect(controller.loadStatus).toBe('idle');
  });
});
