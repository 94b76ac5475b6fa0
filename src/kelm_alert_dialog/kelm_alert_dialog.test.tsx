/*
 * Exercises the dialogs through a real Navigator rendered on the page, so queueing, closing and
 * callbacks run as they do in the app. The first group checks order, repeats, button indexes and
 * what happens when a page or the queue goes away. The second adds the activity indicator overlay
 * and checks when it gives way to a dialog or sheet. Queue and indicator state live outside the
 * components, so the hooks reset them around the tests.
 */
import { act, render, screen, fireEvent } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView } from '../platform';
import type { PageContext } from '../platform';
import { ActivityIndicatorOverlay, KelmActivityIndicator } from '../kelm_private_widget';
import { AlertQueue, KELMAlertDialog } from './index';

let nav: Navigator;
let home: PageContext;

/**
 * A dialog's callback and its removal from the queue run in a promise continuation, after the
 * click itself has returned. Awaiting an empty act lets them, and the renders they cause, finish.
 */
const flush = () => act(async () => {});
const tap = async (text: string) => {
  fireEvent.click(screen.getByRole('button', { name: text }));
  await flush();
};
/**
 * textContent runs title, message and buttons together, so dialog A reads '提醒A我知道了'.
 */
const shownMessages = () => screen.queryAllByRole('alertdialog').map((d) => d.textContent);

beforeEach(() => {
  // The queue is module state and outlives a test; a leftover entry would block the next test's
  // dialogs.
  AlertQueue().clear();
  nav = new Navigator();
  nav.setRoot(() => <div>home</div>);
  // The routeId must belong to a live entry, because _show drops a dialog whose page is not
  // mounted.
  home = { routeId: nav.entries()[0]!.id, routeName: '/', args: undefined, navigator: nav };
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => AlertQueue().clear());

describe('KELMAlertDialog and AlertQueue', () => {
  it('shows one at a time in arrival order and drops a repeat of a waiting or shown message', async () => {
    act(() => {
      new KELMAlertDialog('A', home, { cancelTitle: '我知道了' });
      new KELMAlertDialog('B', home, { cancelTitle: '我知道了' });
      new KELMAlertDialog('A', home, { cancelTitle: '我知道了' });
    });
    expect(shownMessages()).toEqual(['提醒A我知道了']);
    await tap('我知道了');
    expect(shownMessages()).toEqual(['提醒B我知道了']);
    await tap('我知道了');
    expect(shownMessages()).toEqual([]);
    expect(AlertQueue().length).toBe(0);
  });

  it.each([
    [{ cancelTitle: '取消', btnTitles: ['确定'] }, ['取消', '确定'], [0, 1]],
    [{ btnTitles: ['取消', '确认'] }, ['取消', '确认'], [0, 1]],
    [{ cancelTitle: '我知道了' }, ['我知道了'], [0]],
  ])('numbers the buttons %j', (options, titles, indexes) => {
    // Without a cancelTitle the numbering of btnTitles starts at 0, so 确认 is 1 in the second row
    // just as 确定 is in the first.
    const dialog = new KELMAlertDialog(`m${titles.join()}`, home, options);
    expect(dialog.buttons()).toEqual(titles.map((title, i) => ({ title, index: indexes[i] })));
  });

  it('closes, then calls back with the index, then leaves the queue; a dialog made in the callback waits', async () => {
    const order: string[] = [];
    act(() => {
      KELMAlertDialog.showTips('first', home, {
        btnClick: (index) => {
          order.push(`click:${index}:shown=${shownMessages().length}`);
          new KELMAlertDialog('second', home, { cancelTitle: '好' });
          new KELMAlertDialog('first', home, { cancelTitle: '好' });
          order.push(`queued=${AlertQueue().length}`);
        },
      });
    });
    await tap('知道了');
    // The dialog has left the screen before the callback, hence shown=0, but it is still in the
    // queue. The two entries are 'first' itself and 'second'; the new 'first' is dropped as a
    // repeat.
    expect(order).toEqual(['click:0:shown=0', 'queued=2']);
    expect(shownMessages()).toEqual(['提醒second好']);
  });

  it('leaves the queue on a system back, so the next dialog shows', async () => {
    const click = vi.fn();
    act(() => {
      new KELMAlertDialog('one', home, { cancelTitle: '取消', btnClick: click });
      new KELMAlertDialog('two', home, { cancelTitle: '取消' });
    });
    // A system back settles the dialog's result without an index: btnClick is skipped, yet the
    // finally block still removes the dialog and lets 'two' show.
    act(() => void nav.systemBack());
    await flush();
    expect(click).not.toHaveBeenCalled();
    expect(shownMessages()).toEqual(['提醒two取消']);
  });

  it('drops a dialog whose page has closed by its turn and shows the next', async () => {
    const { id } = nav.push(() => <div>detail</div>);
    const detail: PageContext = { routeId: id, routeName: null, args: undefined, navigator: nav };
    act(() => {
      new KELMAlertDialog('blocker', home, { cancelTitle: '好' });
      new KELMAlertDialog('for detail', detail, { cancelTitle: '好' });
      new KELMAlertDialog('for home', home, { cancelTitle: '好' });
    });
    // Closes the page under the blocker while its dialog is still waiting. When that dialog's turn
    // comes, _show finds the page unmounted and removes it, which in turn shows 'for home'.
    act(() => void nav.remove(id));
    await tap('好');
    expect(shownMessages()).toEqual(['提醒for home好']);
  });

  it('after clear() accepts the message still on screen again, and closing the old one keeps the new', async () => {
    act(() => void KELMAlertDialog.showTips('same', home));
    act(() => AlertQueue().clear());
    act(() => void KELMAlertDialog.showTips('same', home));
    // clear() empties the queue but closes nothing, so the old dialog stays on screen beside the
    // new one.
    expect(shownMessages()).toHaveLength(2);
    fireEvent.click(screen.getAllByRole('button', { name: '知道了' })[0]!);
    await flush();
    // The old dialog is no longer queued, so _remove finds no index for it and returns. Matching
    // by message instead of identity would have removed the new one and left 0.
    expect(AlertQueue().length).toBe(1);
  });
});

describe('a dialog over the activity indicator', () => {
  const indicator = () => screen.queryByTestId('activity-indicator');
  // Each showIndicator call returns a ticket, and the indicator is released by handing that ticket
  // back.
  let tickets: number[] = [];
  const show = (context: PageContext) =>
    act(() => void tickets.push(KelmActivityIndicator.showIndicator(context)));
  afterEach(() => {
    act(() => tickets.forEach((t) => KelmActivityIndicator.hideIndicator(undefined, t)));
    tickets = [];
  });

  it('a tip raised while a request with a page runs can be tapped; the indicator comes back after it', async () => {
    render(<ActivityIndicatorOverlay />);
    show(home);
    expect(indicator()).toBeInTheDocument();

    const click = vi.fn();
    act(() => void KELMAlertDialog.showTips('系统繁忙，请稍后再试！', home, { btnClick: click }));
    // The request is still running here; the overlay only gives way while the dialog is up, which
    // is why it returns below without another show call.
    expect(indicator()).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(click).toHaveBeenCalledWith(0);
    expect(shownMessages()).toEqual([]);
    expect(indicator()).toBeInTheDocument();
  });

  it('a dialog on screen when a request with a page starts stays above it, and so does a sheet', async () => {
    render(<ActivityIndicatorOverlay />);
    const click = vi.fn();
    act(
      () =>
        void new KELMAlertDialog('确定删除吗？', home, {
          cancelTitle: '取消',
          btnTitles: ['确定'],
          btnClick: click,
        }),
    );
    // The reverse order of the test above: the dialog is already up when the request starts.
    show(home);
    expect(indicator()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(click).toHaveBeenCalledWith(1);
    expect(indicator()).toBeInTheDocument();

    // The kind matters: a sheet hides the indicator, while the plain page in the next test does
    // not.
    act(() => void nav.push(() => <button type="button">拍照</button>, { kind: 'sheet' }));
    expect(indicator()).toBeNull();
    act(() => void nav.pop());
    expect(indicator()).toBeInTheDocument();
  });

  it('a page pushed above still lies under it, and it leaves when its last request ends', () => {
    render(<ActivityIndicatorOverlay />);
    show(home);
    act(() => void nav.push(() => <div>detail</div>));
    expect(indicator()).toBeInTheDocument();
    // splice(0) empties the list as it hands over the tickets, so afterEach does not hide them a
    // second time.
    act(() => tickets.splice(0).forEach((t) => KelmActivityIndicator.hideIndicator(undefined, t)));
    expect(indicator()).toBeNull();
  });
});
