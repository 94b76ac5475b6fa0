/*
 * Checks that useRequestOnOpen asks once per mount and passes on an answer or failure only while
 * its component is mounted and its page open. A small component runs the hook, and deferred
 * promises let each test settle the request after the event it cares about.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush, renderInNavigator } from '../testing';
import { useRequestOnOpen } from './use_mounted';

function Asker({
  request,
  apply,
  fail,
}: {
  request: () => Promise<string> | undefined;
  apply: (a: string) => void;
  fail?: (error: unknown) => void;
}) {
  useRequestOnOpen(request, apply, fail);
  return <p>asker</p>;
}

describe('the late-answer guard', () => {
  it('hands the answer over while the page is open, and asks once across redraws', async () => {
    const answer = deferred<string>();
    const request = vi.fn(() => answer.promise);
    const apply = vi.fn();
    // Rendered outside a navigator, the component gets the detached context, whose route id 0
    // counts as open.
    const view = render(<Asker request={request} apply={apply} />);
    view.rerender(<Asker request={request} apply={apply} />);
    // Settling inside `act` lets the promise callbacks run before the expectations.
    await act(async () => answer.resolve('a'));
    expect(request).toHaveBeenCalledOnce();
    expect(apply).toHaveBeenCalledWith('a');
  });

  // The two cases cover the two halves of the guard: closing makes the page inactive in the
  // navigator, unmounting runs the effect's cleanup.
  it.each([
    ['its page closed, though the page still slides out', 'close'],
    ['its component went away', 'unmount'],
  ] as const)('drops the answer once %s', async (_, how) => {
    const answer = deferred<string>();
    const apply = vi.fn();
    const { navigator, push, unmount } = renderInNavigator(() => <p>list</p>);
    void push(() => <Asker request={() => answer.promise} apply={apply} />);
    // The pushed page must be shown first, since the request goes out from an effect.
    await flush();
    if (how === 'close') act(() => void navigator.pop());
    else unmount();
    await act(async () => answer.resolve('late'));
    expect(apply).not.toHaveBeenCalled();
  });

  it('hands a failure to its handler while the page is open, and drops it once the page closed', async () => {
    const { navigator, push } = renderInNavigator(() => <p>list</p>);
    const failures: unknown[] = [];
    // The first round leaves its page open and fails with "now"; the second pushes another page,
    // closes it, then fails with "late". Only "now" may be recorded.
    for (const closeFirst of [false, true]) {
      const answer = deferred<string>();
      void push(() => (
        <Asker request={() => answer.promise} apply={vi.fn()} fail={(e) => failures.push(e)} />
      ));
      await flush();
      if (closeFirst) act(() => void navigator.pop());
      await act(async () => answer.reject(new Error(closeFirst ? 'late' : 'now')));
    }
    expect(failures.map((e) => (e as Error).message)).toEqual(['now']);
  });

  // Without a promise the effect returns early, so there is nothing to wait for or apply.
  it('a request that gives nothing sends nothing and applies nothing', async () => {
    const apply = vi.fn();
    render(<Asker request={() => undefined} apply={apply} />);
    await flush();
    expect(apply).not.toHaveBeenCalled();
  });
});
