/*
 * Checks the shared page pieces by mounting them in a test navigator and reading back what the
 * screen, the navigator's stack and the alert queue then hold. The dialog tests push pages and
 * build a page context by hand from the top stack entry, because the helpers find their page by
 * its route id. The alert queue outlives a single test, so it is emptied after each one. Changes
 * to the stack are wrapped in `act`, so the redraw is done before the next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue, KELMAlertDialog } from '../../kelm_alert_dialog';
import { Overlays } from '../../platform';
import { deferred, flush, renderInNavigator } from '../../testing';
import { chooserSheetHeight, showChooserSheet } from './chooser_sheet';
import { closeThenTell, tellOver } from './close_then_tell';
import { showReplyTip } from './reminder_tip';
import { BottomOperationBar } from './bottom_operation_bar';
import { MoreMenuButton } from './more_menu_button';
import { SingleFlight } from './single_flight';
import { CustomFloatingActionButtonLocation } from './custom_floating_action_button_location';

// A tip left queued by one test would otherwise still count in the next, where the reminder test
// expects a queue length of 0.
afterEach(() => AlertQueue().clear());

describe('chooser sheet', () => {
  // The expected heights are a fixed 57 plus 45 for each text, and they stop growing at 7 texts: 2
  // gives 90 + 57 = 147, 7 gives 315 + 57 = 372, and 10 is still 372.
  it.each([
    [0, 57],
    [2, 147],
    [6, 327],
    [7, 372],
    [10, 372],
  ])('with %d texts is %d high', (n, height) => {
    expect(chooserSheetHeight(n)).toBe(height);
  });

  it('a row closes the sheet, then reports its index and text; "取消" and a tap outside report nothing', async () => {
    const { context, navigator } = renderInNavigator(() => <p>page</p>);
    let chosen!: Promise<unknown>;
    // `void` keeps the promise from being returned to `act`, which would otherwise treat the
    // callback as async and have to be awaited.
    act(() => void (chosen = showChooserSheet(context, ['整车', '整车', '集装箱'])));
    // Two rows share the text "整车", so only the index tells them apart; the second one must report
    // 1.
    fireEvent.click(screen.getAllByRole('button', { name: '整车' })[1]!);
    await expect(chosen).resolves.toEqual({ index: 1, text: '整车' });
    // A depth of 1 means that the sheet's own entry has left the stack and only the root page
    // remains.
    expect(navigator.depth).toBe(1);

    act(() => void (chosen = showChooserSheet(context, ['整车'])));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(chosen).resolves.toBeUndefined();
    act(() => void (chosen = showChooserSheet(context, ['整车'])));
    fireEvent.click(screen.getByTestId('chooser-barrier'));
    await expect(chosen).resolves.toBeUndefined();
  });
});

describe('closeThenTell', () => {
  it('closes the page with its result and shows the message over the page below', async () => {
    const { push, context: home } = renderInNavigator(() => <p>list</p>);
    // The promise from `push` settles with the value the page is closed with, which is how
    // "refresh" is seen below.
    const result = push(() => <p>detail</p>, '/detail');
    const { navigator } = home;
    const entry = navigator.entries().at(-1)!;
    const detail = { routeId: entry.id, routeName: entry.name, args: undefined, navigator };
    // The detail page is at index 1, so the search for the page below starts at index 0 and finds
    // the list.
    act(() => closeThenTell(detail, '审核成功', 'refresh', { cancelTitle: '我知道了' }));
    await expect(result).resolves.toBe('refresh');
    expect(await screen.findByText('审核成功')).toBeInTheDocument();
  });

  it('after the page was already closed, shows the message over the page now on top', async () => {
    const { push, context: home } = renderInNavigator(() => <p>list</p>);
    void push(() => <p>detail</p>, '/detail');
    const { navigator } = home;
    const entry = navigator.entries().at(-1)!;
    const detail = { routeId: entry.id, routeName: entry.name, args: undefined, navigator };
    // With the page gone, its route id is no longer found: nothing is closed, and the search
    // starts from the top of the stack instead.
    act(() => void navigator.pop());
    act(() => closeThenTell(detail, '审核成功', 'refresh'));
    expect(await screen.findByText('审核成功')).toBeInTheDocument();
    // The two entries are the list and the message dialog over it; a second close would have taken
    // the list away.
    expect(navigator.depth).toBe(2);
  });
});

describe('the reminder tip', () => {
  it('shows "提醒" with "我知道了" only while the page is open, with the fallback for a missing "msg"', async () => {
    const { navigator, context } = renderInNavigator(() => <p>root</p>);
    let id = 0;
    act(() => void (id = navigator.push(() => <p>page</p>).id));
    act(() => void navigator.remove(id));
    // Only the route id differs from the root's context, so the tip is dropped because that one
    // page is closed, although the navigator still has a page to show it on.
    showReplyTip({ code: '500', msg: '已关闭的页面' }, { ...context, routeId: id });
    expect(AlertQueue().length).toBe(0);

    // An empty "msg" counts as missing, so the fallback text is shown.
    act(() => showReplyTip({ code: '500', msg: '' }, context, '稍后再试'));
    expect(await screen.findByText('稍后再试')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '我知道了' })).toBeInTheDocument();
    expect(screen.getByText('提醒')).toBeInTheDocument();
  });
});

describe('tellOver', () => {
  it('tells over the page while it is shown, then over the page on top, passing over dialogs', async () => {
    // The spy still calls the real `showTips`, so the tips appear on screen and their buttons can
    // be clicked.
    const tips = vi.spyOn(KELMAlertDialog, 'showTips');
    const user = userEvent.setup();
    const { push, context: home } = renderInNavigator(() => <p>list</p>);
    void push(() => <p>form</p>, '/form');
    const { navigator } = home;
    const entry = navigator.entries().at(-1)!;
    const form = { routeId: entry.id, routeName: entry.name, args: undefined, navigator };
    act(() => tellOver(form, '保存成功'));
    // While the page is open its own context is handed on, so identity can be checked; later a new
    // context is built and only its route id can be compared.
    expect(tips.mock.lastCall?.[1]).toBe(form);
    await user.click(await screen.findByRole('button', { name: '知道了' }));
    act(() => void navigator.pop());
    // The stack is now the list at 0 and a dialog at 1. The search starts at 1, skips the dialog
    // by its kind and settles on the list.
    act(() => void navigator.push(() => <p>dialog</p>, { kind: 'dialog' }));
    const closed = vi.fn();
    act(() => tellOver(form, '删除成功', closed));
    expect(tips.mock.lastCall?.[1].routeId).toBe(home.routeId);
    await user.click(await screen.findByRole('button', { name: '知道了' }));
    expect(closed).toHaveBeenCalledOnce();
    tips.mockRestore();
  });
});

describe('SingleFlight', () => {
  it('ignores a run while one is in flight, and takes the next one after', async () => {
    const flight = new SingleFlight();
    const answer = deferred<string>();
    const task = vi.fn(() => answer.promise);
    const first = flight.run(task);
    // The refused run resolves to undefined at once and does not call the task, even though the
    // first answer is still pending.
    await expect(flight.run(task)).resolves.toBeUndefined();
    answer.resolve('ok');
    await expect(first).resolves.toBe('ok');
    await flight.run(task);
    // Three runs were asked for, but the one made in flight never reached the task.
    expect(task).toHaveBeenCalledTimes(2);
  });
});

describe('BottomOperationBar', () => {
  // Pairs each button's text with its busy mark; a button without the `aria-disabled` attribute
  // reads as false.
  const disabled = () =>
    screen.getAllByRole('button').map((b) => [b.textContent, b.getAttribute('aria-disabled') === 'true']);

  // Each row gives the bar's busy flag, the flags of the two buttons and the marks expected. In
  // the second row neither button is busy itself, yet the bar's flag marks both.
  it.each([
    ['marks only its busy button', false, [false, true], [false, true]],
    ['marks every button while the whole bar waits', true, [false, false], [true, true]],
  ])('%s', (_, barBusy, buttonsBusy, marked) => {
    renderInNavigator(() => (
      <BottomOperationBar
        busy={barBusy}
        buttons={['上一步', '保存'].map((title, i) => ({ title, onTap: () => {}, busy: buttonsBusy[i] }))}
      />
    ));
    expect(disabled()).toEqual([
      ['上一步', marked[0]],
      ['保存', marked[1]],
    ]);
  });
});

describe('MoreMenuButton', () => {
  it('counts as an overlay while its menu is open', async () => {
    const onChoose = vi.fn();
    renderInNavigator(() => <MoreMenuButton titles={['撤回', '取消']} onChoose={onChoose} icon="more.png" />);
    await userEvent.click(screen.getByRole('button', { name: '更多操作' }));
    expect(Overlays.anyShown).toBe(true);
    await userEvent.click(await screen.findByText('撤回'));
    expect(onChoose).toHaveBeenCalledWith('撤回');
    await flush();
    // The overlay count is given back by an effect's cleanup, which runs after the menu's closing
    // redraw, so the check has to wait for it.
    await waitFor(() => expect(Overlays.anyShown).toBe(false));
  });
});

describe('CustomFloatingActionButtonLocation', () => {
  it('moves the bottom-right place by its shift, on the page and as a style', () => {
    const geometry = { width: 390, height: 700, buttonWidth: 108, buttonHeight: 44 };
    // x is 390 - 108 - 16 = 266 and y is 700 - 44 - 16 = 640.
    expect(new CustomFloatingActionButtonLocation().getOffset(geometry)).toEqual({ x: 266, y: 640 });
    // `undefined` picks the default bottom-right place. The shift of -25 lowers y to 615, but
    // raises the distance from the bottom to 16 + 25 = 41.
    const lifted = new CustomFloatingActionButtonLocation(undefined, 0, -25);
    expect(lifted.getOffset(geometry)).toEqual({ x: 266, y: 615 });
    expect(lifted.style()).toMatchObject({ position: 'absolute', right: 16, bottom: 41 });
  });
});
