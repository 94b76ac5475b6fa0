/*
 * Drives the card page through a real navigator with mocked requests, from opening to closing.
 * Three results are watched together: the bodies sent per operation, the value the pushed page
 * resolves with, and the bankDetailPop events counted by one shared spy. Held promises keep an
 * answer back, so that taps and closing can happen while a request is still running.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { bus } from '../../kelm_event_bus';
import { KELMRouteProvider } from '../../kelm_route_provider';
import {
  answerAfterClosing,
  deferred,
  flush,
  mockRequests,
  renderInNavigator,
  type Answerer,
} from '../../testing';
import { BankListRoutGenerator } from '../routes';
import { BankcardDetail, type BankcardDetailProps } from './bank_card_detail';

const card = {
  bankCardId: 'B7',
  bankName: '工商银行',
  accountBank: '工商银行朝阳支行',
  accountName: '李四',
  accountNumber: '6222',
  defaultFlag: 0,
  currency: '1',
  headOfficeAssoNo: '102',
  bankAssoNo: '102001',
};
/**
 * The envelope of a change that succeeded; the inner resultMsg is the text the dialog shows.
 */
const done = (resultMsg: string) => ({ code: '200', msg: '', data: { resultMsg } });

const pops = vi.fn();
beforeEach(() => {
  // Must be set before a page renders, since the page asks the route provider for its embedded
  // form by name during its first render.
  KELMRouteProvider.routes = BankListRoutGenerator.routes;
  bus.on('bankDetailPop', pops);
});
// The bus, the spy and the alert queue outlive a test; a listener or dialog left behind would
// change the counts and the dialog lookups of the next one.
afterEach(() => {
  bus.off('bankDetailPop', pops);
  pops.mockReset();
  vi.restoreAllMocks();
  AlertQueue().clear();
});

/**
 * The list is a plain paragraph below the pushed page, so depth 1 means the card page has gone.
 * The result is the promise of the pushed page's closing value.
 */
function open(props: BankcardDetailProps, answer: Answerer) {
  const network = mockRequests(answer);
  const view = renderInNavigator(() => <p>银行信息列表</p>);
  const result = view.push(() => <BankcardDetail {...props} />);
  return { ...view, network, result };
}

/**
 * Waits for the dialog and hands it back, so that a caller can press the button inside it.
 */
const tip = async (text: string) => {
  const dialog = await screen.findByRole('alertdialog');
  expect(within(dialog).getByText(text)).toBeInTheDocument();
  return dialog;
};

describe('BankcardDetail', () => {
  it('saves a new card as the default account with its start map, then closes with true on "知道了"', async () => {
    const { network, result, navigator } = open({ customerId: 'C1', carrierFlag: false }, () =>
      done('保存成功'),
    );
    expect(screen.getByRole('heading', { name: '添加银行卡' })).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: '默认银行账户' })).toHaveAttribute('aria-checked', 'true');
    // The pattern would match the delete button too, so this proves that a new card offers only
    // saving.
    expect(screen.getAllByRole('button', { name: /保存|删除银行账户/ }).map((b) => b.textContent)).toEqual([
      '保存',
    ]);

    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    const dialog = await tip('保存成功');
    // The form was not touched, so the body is exactly the start map: defaultFlag 1 and
    // customerType "B" for a carrierFlag of false.
    expect(JSON.stringify(network.bodiesTo('doSaveBankCardInfo'))).toBe(
      '[{"bankCardInfos":[{"sort":1,"defaultFlag":1,"taxFlag":false,"customerType":"B"}],"customerId":"C1"}]',
    );
    // Success alone does not close the page or tell the list; both wait for the dialog's button.
    expect(pops).not.toHaveBeenCalled();
    fireEvent.click(within(dialog).getByRole('button', { name: '知道了' }));
    await expect(result).resolves.toBe(true);
    expect(pops).toHaveBeenCalledWith('');
    expect(navigator.depth).toBe(1);
  });

  it('updates and deletes an existing card once loaded; a second tap while one runs sends nothing', async () => {
    const held = deferred<Record<string, unknown>>();
    // Only the load is answered at once; every change waits on the held promise and so stays busy.
    const { network } = open({ customerId: 'C1', bankCardId: 'B7' }, (path) =>
      path.endsWith('querySingleBankDetail') ? { code: '200', data: card } : held.promise,
    );
    // The loaded name in the field shows that the map is filled; tapping earlier would meet the
    // busy tip instead of sending.
    await screen.findByDisplayValue('李四');
    expect(screen.getByRole('switch', { name: '默认银行账户' })).toHaveAttribute('aria-checked', 'false');
    const del = screen.getByRole('button', { name: '删除银行账户' });
    fireEvent.click(del);
    fireEvent.click(del);
    // Saving is tapped while the delete is still running, so one busy state must block both
    // buttons, not just a repeat of the same one.
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await flush();
    expect(network.bodiesTo('doDeleteBankCardInfo')).toEqual([
      { bankCardInfos: [expect.objectContaining({ bankCardId: 'B7', defaultFlag: 0 })], customerId: 'C1' },
    ]);
    expect(network.bodiesTo('doUpdateBankCardInfo')).toEqual([]);
    // Deleted without a confirmation; the page waits for "知道了".
    held.resolve(done('删除成功'));
    await tip('删除成功');
    expect(screen.getByRole('heading', { name: '添加银行卡' })).toBeInTheDocument();
  });

  it('sends nothing for an existing card that has not loaded, with the busy tip', async () => {
    const { network } = open({ customerId: 'C1', bankCardId: 'B7' }, () => ({ code: '500', msg: '' }));
    // The failed load raises its own dialog, which is dismissed first so that the tip below can
    // only come from the save tap.
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: '知道了' }));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await tip('系统繁忙，请稍后再试！');
    expect(network.sent.map((r) => r.path.split('/').at(-1))).toEqual(['querySingleBankDetail']);
  });

  it.each(['保存', '删除银行账户'])(
    '"%s" sends nothing for a card whose load succeeded without a card, with the busy tip',
    async (button) => {
      // A success without data differs from a failure: no dialog appears, yet there is no card.
      // Writing such an answer with applyLoadedCard would set bankCardId to "", and cardReady only
      // asks whether that key exists.
      const { network } = open({ customerId: 'C1', bankCardId: 'B7' }, () => ({ code: '200', msg: '' }));
      await flush();
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(screen.getByLabelText('户名')).toHaveValue('');
      fireEvent.click(screen.getByRole('button', { name: button }));
      await tip('系统繁忙，请稍后再试！');
      expect(network.sent.map((r) => r.path.split('/').at(-1))).toEqual(['querySingleBankDetail']);
    },
  );

  it('a load answered after closing shows nothing', async () => {
    const { sent, dialogs } = await answerAfterClosing(() => (
      <BankcardDetail customerId="C1" bankCardId="B7" />
    ));
    // One request was sent and no dialog followed.
    expect([sent, dialogs]).toEqual([1, 0]);
  });

  it('shows a refused change’s message as it is and stays open', async () => {
    // The outer code "200" is not enough: the inner resultCode "E1" marks the change as refused.
    open({ customerId: 'C1' }, () => ({ code: '200', data: { resultCode: 'E1', resultMsg: '账号重复' } }));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    fireEvent.click(within(await tip('账号重复')).getByRole('button', { name: '知道了' }));
    await flush();
    expect(screen.getByRole('heading', { name: '添加银行卡' })).toBeInTheDocument();
    expect(pops).not.toHaveBeenCalled();
  });

  // The two ways out differ: the back control resolves the page with true and emits the event, a
  // system back resolves it with undefined and emits nothing.
  it('closes with true and tells the list from its back control, silently on a system back', async () => {
    const first = open({ customerId: 'C1' }, () => done(''));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(first.result).resolves.toBe(true);
    expect(pops.mock.calls).toEqual([['']]);

    const second = first.push(() => <BankcardDetail customerId="C1" />);
    act(() => void first.navigator.systemBack());
    await expect(second).resolves.toBeUndefined();
    // Still the one call from the first page; the system back added none.
    expect(pops).toHaveBeenCalledTimes(1);
  });

  it('shows a change answered after the page was left over the page then on top', async () => {
    const held = deferred<Record<string, unknown>>();
    const { navigator } = open({ customerId: 'C1' }, () => held.promise);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The first event comes from leaving by the back control, before the save has been answered.
    expect(pops).toHaveBeenCalledTimes(1);
    held.resolve(done('保存成功'));
    fireEvent.click(within(await tip('保存成功')).getByRole('button', { name: '知道了' }));
    await flush();
    expect(screen.getByText('银行信息列表')).toBeInTheDocument();
    // Dismissing the late dialog must not close another page: the card page is already gone, and a
    // further pop would hit the list.
    expect(navigator.depth).toBe(1);
    // The second event follows the confirmed save, so the list hears of the change although the
    // page had closed before it.
    expect(pops).toHaveBeenCalledTimes(2);
  });
});
