/*
 * Tests the card form the way a host uses it: built by route name, with a callback that receives
 * the card map. The map is one object that the form keeps changing, so the tests look both at
 * copies taken at each report and at the live object itself. Loads are answered by a mocked
 * network, and a chosen branch is played in as a bus event instead of walking through the search
 * pages.
 */
import { Profiler } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { bus } from '../../kelm_event_bus';
import { KELMRouteProvider, SharedRoutes } from '../../kelm_route_provider';
import type { RouteArgs } from '../../platform';
import { flush, mockRequests, renderInNavigator, type Answerer } from '../../testing';
import type { BankCardInfo } from '../models/bank_card_info';
import { BankListRoutGenerator } from '../routes';

/**
 * The bank and its branch have different names here, so a row showing the wrong one of them is
 * noticed.
 */
const loaded = {
  bankCardId: 'B7',
  bankName: '工商银行',
  accountBank: '工商银行朝阳支行',
  accountName: '李四',
  accountNumber: '6222000011112222',
  defaultFlag: 1,
  currency: '2',
  headOfficeAssoNo: '102',
  bankAssoNo: '102001',
};
/**
 * Wraps card data in a successful answer, as the single card request expects it.
 */
const single = (data: Record<string, unknown>) => ({ code: '200', msg: '', data });

// provideWidgetNamed looks the form up in this table, so it must be set before embed runs.
beforeEach(() => {
  KELMRouteProvider.routes = BankListRoutGenerator.routes;
});
// Clears the queue as well, so that the tip of a failed load does not stay around for the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  AlertQueue().clear();
});

/** The form embedded by name in a page of its own, as its hosts embed it. */
function embed(args: RouteArgs, answer: Answerer = () => single(loaded)) {
  const network = mockRequests(answer);
  const reports: BankCardInfo[] = [];
  // Stores a copy for each report. Keeping the object itself would make all entries show the
  // latest state, since the form changes it in place.
  const callback = vi.fn((card: BankCardInfo) => reports.push({ ...card }));
  const view = renderInNavigator(() => <p>host below</p>);
  const commits = vi.fn();
  view.push(() => (
    <Profiler id="form" onRender={commits}>
      {KELMRouteProvider.provideWidgetNamed(SharedRoutes.bankCardForm, { ...args, callback })}
    </Profiler>
  ));
  return { ...view, network, reports, callback, commits };
}

/**
 * Found anew at each use, so the checks read the switch as it is drawn at that moment.
 */
const switchOf = () => screen.getByRole('switch', { name: '默认银行账户' });

describe('BankcardDetailWidget', () => {
  it('with only a callback is a new individual card with the switch off, its start map handed over', () => {
    const { reports, network } = embed({});
    expect(reports).toEqual([{ sort: 1, defaultFlag: 1, taxFlag: false, customerType: 'C' }]);
    expect(switchOf()).toHaveAttribute('aria-checked', 'false');
    // Without a card id there is nothing to load, so no request may go out.
    expect(network.sent).toHaveLength(0);
    expect(screen.queryByText('该银行信息同步在税务信息中使用')).toBeNull();
    expect(screen.getByLabelText('选择银行的值')).toHaveTextContent('请选择');
    expect(screen.getByLabelText('选择币种的值')).toHaveTextContent('请选择');
  });

  it('writes every row into the one map it reports, typing without a redraw', async () => {
    const { callback, commits } = embed({ customerId: 'C1', carrierFlag: false, addNewCustomer: true });
    // Keeps the object from the very first report; the later checks read changes out of it without
    // asking for a new one.
    const map = callback.mock.calls[0]![0];
    expect(switchOf()).toHaveAttribute('aria-checked', 'true');

    // Drops the commits of the first drawing, so that only those caused by typing are counted.
    commits.mockClear();
    fireEvent.change(screen.getByLabelText('户名'), { target: { value: '王五' } });
    // The report comes at once, with the same object, although nothing is drawn again.
    expect(callback).toHaveBeenLastCalledWith(map);
    expect(commits).not.toHaveBeenCalled();
    expect(map).toEqual({ sort: 1, defaultFlag: 1, taxFlag: false, customerType: 'B', accountName: '王五' });
    fireEvent.change(screen.getByLabelText('银行账号'), { target: { value: '6222' } });
    // Typing in the second field must not reset the first, whose text lives in the input and in
    // the map, not in a redraw.
    expect(screen.getByLabelText('户名')).toHaveValue('王五');

    fireEvent.click(switchOf());
    // The switch is written as a number: it was on, so one tap turns 1 into 0.
    expect(map['defaultFlag']).toBe(0);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(map['taxFlag']).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: '选择币种' }));
    fireEvent.click(await screen.findByRole('button', { name: '美元' }));
    // The sheet hands over its text through a promise, so the row changes only after that has
    // settled.
    await flush();
    expect(screen.getByLabelText('选择币种的值')).toHaveTextContent('美元');

    // Sends what the branch page sends on "确定". The form stores it under other names: bankNo as
    // headOfficeAssoNo, bankSubNo as bankAssoNo and bankSubName as accountBank.
    act(() =>
      bus.emit('chooseBank', {
        bankNo: '105',
        bankName: '建设银行',
        bankSubNo: '105009',
        bankSubName: '建行西城支行',
      }),
    );
    expect(screen.getByLabelText('选择银行的值')).toHaveTextContent('建行西城支行');
    // Every earlier edit has to survive the later ones, and '美元' is stored as the code '2', not as
    // its text.
    expect(map).toEqual({
      sort: 1,
      defaultFlag: 0,
      taxFlag: true,
      customerType: 'B',
      accountName: '王五',
      accountNumber: '6222',
      currency: '2',
      headOfficeAssoNo: '105',
      bankName: '建设银行',
      bankAssoNo: '105009',
      accountBank: '建行西城支行',
    });
    // Every change reported the same object.
    expect(new Set(callback.mock.calls.map((call) => call[0])).size).toBe(1);
    // This time the form did redraw, for the branch, and the typed name is still in its field.
    expect(screen.getByLabelText('户名')).toHaveValue('王五');
  });

  it('loads an existing card into its rows and reports it', async () => {
    const { reports, network } = embed({ customerId: 'C1', bankCardId: 'B7' });
    expect(await screen.findByDisplayValue('李四')).toBeInTheDocument();
    // Exactly one load is sent, and it names both the card and the customer.
    expect(network.bodiesTo('querySingleBankDetail')).toEqual([{ bankCardId: 'B7', customerId: 'C1' }]);
    expect(screen.getByLabelText('银行账号')).toHaveValue('6222000011112222');
    // The branch, never the bank.
    expect(screen.getByLabelText('选择银行的值')).toHaveTextContent('工商银行朝阳支行');
    expect(screen.getByLabelText('选择币种的值')).toHaveTextContent('美元');
    // customerType and taxFlag are not part of the answer; they come from the start map, so the
    // load is merged into it and does not replace it.
    expect(reports.at(-1)).toMatchObject({ ...loaded, customerType: 'C', taxFlag: false });
  });

  // Flag 1 turns the switch on and 0 turns it off. Currency '2' reads 美元, while '3' is not one of
  // the offered codes and leaves the prompt "请选择".
  it.each([
    [1, '2', 'true', '美元'],
    [0, '3', 'false', '请选择'],
  ])(
    'a loaded default flag %j with currency %j shows the switch on: %s',
    async (defaultFlag, currency, on, text) => {
      // addNewCustomer is not passed, so a switch that is on can only come from the loaded flag.
      embed({ customerId: 'C1', bankCardId: 'B8' }, () => single({ ...loaded, defaultFlag, currency }));
      await screen.findByDisplayValue('李四');
      expect(switchOf()).toHaveAttribute('aria-checked', on);
      expect(screen.getByLabelText('选择币种的值')).toHaveTextContent(text);
    },
  );

  it('shows a failed load’s message as it is and keeps the start map', async () => {
    const { reports } = embed({ bankCardId: 'B7' }, () => ({ code: '500', msg: '银行卡不存在' }));
    const tip = await screen.findByRole('alertdialog');
    expect(within(tip).getByText('银行卡不存在')).toBeInTheDocument();
    // Only the report made at the start is there: a failed load neither changes the map nor
    // reports again.
    expect(reports).toEqual([{ sort: 1, defaultFlag: 1, taxFlag: false, customerType: 'C' }]);
    expect(screen.getByLabelText('户名')).toHaveValue('');
  });

  it('stops listening for a branch once closed', () => {
    const { callback, navigator } = embed({});
    // Back closes the page and unmounts the form. The spy is cleared afterwards, so that reports
    // made while it was open do not count.
    act(() => void navigator.systemBack());
    callback.mockClear();
    act(() => bus.emit('chooseBank', { bankNo: '1', bankSubName: '支行' }));
    expect(callback).not.toHaveBeenCalled();
  });
});
