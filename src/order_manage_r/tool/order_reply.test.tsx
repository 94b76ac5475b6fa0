/*
 * Checks how the order pages judge an answer and what reportOrderChange then does to the page
 * stack. A list, a sheet and a detail page are stacked in a test navigator, and the detail's
 * context is passed in as a page would do. The cases differ in whether the answer is a success and
 * whether the detail is still open when it arrives. That second point decides who is told: the
 * opener through its result, or the lists through OrderChanges.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { renderInNavigator } from '../../testing';
import { OrderChanges } from './order_changes';
import { orderReplyOk } from './order_list_request_tool';
import { failureMessage, reportOrderChange } from './order_reply';

// Clears the alerts after each test so that a message from one case cannot turn up in the next.
afterEach(() => AlertQueue().clear());

/** The list with a detail page over it (and a sheet between them); gives the detail's context. */
function detailOverList() {
  const view = renderInNavigator(() => <p>list</p>, { name: '/list' });
  // `void` drops the value of push, so act gets a plain synchronous callback and does not wait for
  // the sheet to close.
  act(() => void view.navigator.push(() => <p>sheet</p>, { kind: 'sheet' }));
  const result = view.push(() => <p>detail</p>, '/detail');
  // The detail was pushed last, so the last entry is its own; its id is what isActive is later
  // asked about.
  const entry = view.navigator.entries().at(-1)!;
  const detail = { routeId: entry.id, routeName: entry.name, args: undefined, navigator: view.navigator };
  return { ...view, detail, result };
}

describe('order reply convention', () => {
  // The number 200 counts as the text "200", "2000" shows that the whole code is compared, and a
  // bare "200" is no answer record.
  it.each([
    [{ code: '200' }, true],
    [{ code: 200 }, true],
    [{ code: '2000' }, false],
    [{ code: '500' }, false],
    [{}, false],
    [undefined, false],
    ['200', false],
  ])('%j is a success: %s', (answer, ok) => {
    expect(orderReplyOk(answer)).toBe(ok);
  });

  // An empty, null or absent msg gives the fixed text; any other msg is shown unchanged, even one
  // that differs from the fixed text only at its end.
  it.each([
    [{ code: '500', msg: '订单不存在' }, '订单不存在'],
    [{ code: '500', msg: '' }, '系统繁忙，请稍后重试'],
    [{ code: '500' }, '系统繁忙，请稍后重试'],
    [{ msg: null }, '系统繁忙，请稍后重试'],
    [{ code: '400', msg: '系统繁忙，请稍后再试！' }, '系统繁忙，请稍后再试！'],
  ])('%j shows %j', (answer, msg) => {
    expect(failureMessage(answer)).toBe(msg);
  });
});

describe('reportOrderChange', () => {
  it.each([
    [{ code: '200', msg: '下发成功' }, '下发成功'],
    [{ code: 200, msg: '下发成功' }, '下发成功'],
    [{ code: '200' }, '系统繁忙，请稍后重试'],
  ])(
    '%j closes the page with "refresh" and tells over the nearest page below, past a sheet',
    async (answer, message) => {
      const { navigator, detail, result } = detailOverList();
      act(() => reportOrderChange(detail, answer));
      expect(await result).toBe('refresh');
      expect(await screen.findByText(message)).toBeInTheDocument();
      // Only the detail is gone: the sheet stays in the stack and the dialog lies on top of it.
      expect(navigator.entries().map((e) => e.kind)).toEqual(['page', 'sheet', 'dialog']);
    },
  );

  it('a refusal leaves the page open with the message over it', async () => {
    const { navigator, detail } = detailOverList();
    act(() => reportOrderChange(detail, { code: '500', msg: '订单状态已变更' }));
    expect(await screen.findByText('订单状态已变更')).toBeInTheDocument();
    // Sheet and dialog have no name, hence the two nulls; "/detail" is still there under the
    // dialog.
    expect(navigator.entries().map((e) => e.name)).toEqual(['/list', null, '/detail', null]);
  });

  it('a success after the page was closed shows over the page then on top and tells the lists', async () => {
    const changed = vi.fn();
    const unsubscribe = OrderChanges.subscribe(changed);
    const { navigator, detail, result } = detailOverList();
    act(() => void navigator.pop());
    // This pop gives the opener undefined instead of "refresh", so the change has to reach the
    // lists through OrderChanges.
    expect(await result).toBeUndefined();
    act(() => reportOrderChange(detail, { code: '200', msg: '取消成功' }));
    expect(await screen.findByText('取消成功')).toBeInTheDocument();
    expect(changed).toHaveBeenCalledTimes(1);
    // The listeners live in a module-wide set, so one left behind would still be called by later
    // tests.
    unsubscribe();
  });

  it('an opener still waiting for its result is not told twice', () => {
    const changed = vi.fn();
    const unsubscribe = OrderChanges.subscribe(changed);
    const { detail } = detailOverList();
    act(() => reportOrderChange(detail, { code: '200' }));
    // The page was still active when the answer came, so "refresh" already reaches the opener; a
    // notification as well would make it reload twice.
    expect(changed).not.toHaveBeenCalled();
    unsubscribe();
  });
});
