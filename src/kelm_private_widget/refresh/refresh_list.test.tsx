/*
 * Drives `RefreshList` by touches, scroll events and calls on its `RefreshController`, and checks
 * when it asks for a refresh or a load and which state it shows. The clock is fake, so deferred
 * loads and the header's closing delay happen when a test advances it. `onRefresh` and `onLoading`
 * are bare mocks: a refresh or load stays in flight until the test ends it through the controller.
 * Scroll tests get their layout from `scrollingList`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from './refresh_controller';
import { RefreshList } from './refresh_list';
import { touch } from '../../testing';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A pushable list laid out `height` high in a view of 600 (jsdom lays out nothing). */
function scrollingList(height = 2000) {
  const controller = new RefreshController();
  const onLoading = vi.fn();
  const { container } = render(<RefreshList controller={controller} enablePullUp onLoading={onLoading} />);
  const list = container.querySelector('.refresh-list') as HTMLElement;
  const layOut = (h: number) => {
    // An own property hides the element's inherited getter; `configurable` lets a later `layOut`
    // define another height.
    Object.defineProperty(list, 'scrollHeight', { value: h, configurable: true });
    Object.defineProperty(list, 'clientHeight', { value: 600, configurable: true });
  };
  layOut(height);
  /** A scroll to `top`, then a frame (the list measures one scroll a frame). */
  const scrolled = (top: number, newHeight?: number) => {
    if (newHeight !== undefined) layOut(newHeight);
    list.scrollTop = top;
    fireEvent.scroll(list);
    act(() => void vi.advanceTimersByTime(20));
  };
  return { controller, onLoading, list, scrolled };
}

describe('RefreshList', () => {
  it('refreshes when first shown and keeps the completed look for 600 ms', () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const { container } = render(
      <RefreshList controller={controller} initialRefresh onRefresh={onRefresh}>
        <p>row</p>
      </RefreshList>,
    );
    expect(onRefresh).toHaveBeenCalledOnce();
    const list = container.querySelector('.refresh-list')!;
    expect(list.getAttribute('data-refresh-status')).toBe('refreshing');
    act(() => controller.refreshCompleted());
    act(() => void vi.advanceTimersByTime(599));
    // `completionMs` is 600, so the timer is still pending at 599 and sets `idle` one millisecond
    // later.
    expect(list.getAttribute('data-refresh-status')).toBe('completed');
    act(() => void vi.advanceTimersByTime(1));
    expect(list.getAttribute('data-refresh-status')).toBe('idle');
  });

  it('keeps a refresh asked for while the header still shows the last outcome', () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const { container } = render(
      <RefreshList controller={controller} initialRefresh onRefresh={onRefresh} />,
    );
    const list = container.querySelector('.refresh-list')!;
    act(() => controller.refreshFailed());
    act(() => void vi.advanceTimersByTime(300));
    act(() => controller.requestRefresh());
    // Brings the clock to 600 ms after the failure, when the old timer fires; it finds
    // `refreshing` instead of `failed` and leaves the status alone.
    act(() => void vi.advanceTimersByTime(300));
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(list.getAttribute('data-refresh-status')).toBe('refreshing');
  });

  it('starts the refresh as soon as a far enough pull is let go, and not for a short one', () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const { container } = render(<RefreshList controller={controller} onRefresh={onRefresh} />);
    const list = container.querySelector('.refresh-list')!;
    touch(list, 'touchstart', 100);
    touch(list, 'touchmove', 140);
    touch(list, 'touchend', 140);
    // A pull of 140 - 100 = 40 is too short; the one below, 200, is enough.
    expect(onRefresh).not.toHaveBeenCalled();
    touch(list, 'touchstart', 100);
    touch(list, 'touchmove', 300);
    touch(list, 'touchend', 300);
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('loads on a scroll towards the end, not when shorter rows pull the position up to their end', () => {
    const { controller, onLoading, scrolled } = scrollingList();
    // With a view of 600 in a height of 2000 the end is at 1400, so this stops 10 px short of it.
    scrolled(1390);
    expect(onLoading).toHaveBeenCalledOnce();
    // Puts the status back to `idle`, so that a load in flight is not what keeps the next scrolls
    // from loading.
    act(() => controller.loadComplete());
    // Page 1 of a refresh replaced three pages: the position follows the shorter rows up.
    scrolled(390, 1000);
    // The same place again (off-screen rows settling their height) is no scroll either.
    scrolled(390);
    // The shorter list ends at 1000 - 600 = 400, so 390 is again 10 px away: nearness alone must
    // not load.
    expect(onLoading).toHaveBeenCalledOnce();
    scrolled(395);
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('after a failed page, the last scrolls of the same fling at the end load nothing; a new touch does', () => {
    const { controller, onLoading, list, scrolled } = scrollingList();
    scrolled(1380);
    expect(onLoading).toHaveBeenCalledOnce();
    // The page failed: the footer is idle again, the fling still moves.
    act(() => controller.loadComplete());
    scrolled(1390);
    scrolled(1400);
    // Both positions are nearer the end than the one that loaded, but the height is still 2000 and
    // no new touch has come.
    expect(onLoading).toHaveBeenCalledOnce();
    touch(list, 'touchstart', 500);
    touch(list, 'touchend', 500);
    // One pixel on from 1400, since the same place again would not count as a scroll.
    scrolled(1401);
    expect(onLoading).toHaveBeenCalledTimes(2);
    // That page came: a jump straight to the new end loads the next one.
    act(() => controller.loadComplete());
    // The height grew from 2000 to 3000, so the end is now at 2400 and this load needs no further
    // touch.
    scrolled(2400, 3000);
    expect(onLoading).toHaveBeenCalledTimes(3);
  });

  it('a push whose own scroll started a load that failed before the finger lifted asks nothing more', () => {
    const { controller, onLoading, list } = scrollingList();
    list.scrollTop = 1400;
    touch(list, 'touchstart', 500);
    fireEvent.scroll(list);
    // The load starts in a task after the scroll's.
    expect(onLoading).not.toHaveBeenCalled();
    // Advancing by 0 ms runs what is already due, without passing any time.
    act(() => void vi.advanceTimersByTime(0));
    expect(onLoading).toHaveBeenCalledOnce();
    // Ends the load while the finger is still down, so the push below belongs to the gesture that
    // already loaded.
    act(() => controller.loadComplete());
    touch(list, 'touchmove', 440);
    touch(list, 'touchend', 440);
    expect(onLoading).toHaveBeenCalledOnce();
    // The next push is a gesture of its own.
    touch(list, 'touchstart', 500);
    touch(list, 'touchmove', 440);
    touch(list, 'touchend', 440);
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('shows the footer states, retries a failed load on a tap, and ignores pushes after no more data', () => {
    const controller = new RefreshController();
    const onLoading = vi.fn();
    const { container } = render(<RefreshList controller={controller} enablePullUp onLoading={onLoading} />);
    const list = container.querySelector('.refresh-list')!;
    expect(screen.getByText('上拉加载')).toBeInTheDocument();
    touch(list, 'touchstart', 300);
    touch(list, 'touchmove', 200);
    // A push of 100 shows the release text while the finger is down; the load itself waits for the
    // lift.
    expect(screen.getByText('松手,加载更多!')).toBeInTheDocument();
    touch(list, 'touchend', 200);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    act(() => controller.loadFailed());
    fireEvent.click(screen.getByText('加载失败！点击重试！'));
    expect(onLoading).toHaveBeenCalledTimes(2);
    // The tap's retry left a load in flight, so it has to fail again before pushes can be tried
    // from the failed state.
    act(() => controller.loadFailed());
    touch(list, 'touchstart', 300);
    touch(list, 'touchmove', 280);
    touch(list, 'touchend', 280);
    expect(screen.getByText('加载失败！点击重试！')).toBeInTheDocument();
    touch(list, 'touchstart', 300);
    touch(list, 'touchmove', 200);
    touch(list, 'touchend', 200);
    expect(onLoading).toHaveBeenCalledTimes(3);
    act(() => controller.loadNoData());
    expect(screen.getByText('没有更多数据了!')).toBeInTheDocument();
    touch(list, 'touchstart', 300);
    touch(list, 'touchmove', 200);
    touch(list, 'touchend', 200);
    expect(onLoading).toHaveBeenCalledTimes(3);
    // `loadComplete` would leave `noMore` as it is; `resetNoData` turns it back to `idle`.
    act(() => controller.resetNoData());
    expect(screen.getByText('上拉加载')).toBeInTheDocument();
  });
});
