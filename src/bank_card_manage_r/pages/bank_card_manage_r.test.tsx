import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { bus } from '../../kelm_event_bus';
import { KELMRouteProvider, SharedRoutes } from '../../kelm_route_provider';
import type { RouteArgs } from '../../platform';
import {
  mockRequests,
  pullDownAndSettle,
  pushUp,
  recordRefreshStatuses,
  renderInNavigator,
  type Answerer,
} from '../../testing';
import { BankListRoutGenerator } from '../routes';

const cards = [
  {
    bankCardId: 'B1',
    accountName: '华润钢材',
    accountNumber: '6222 0001',
    bankName: '工商银行',
    defaultFlag: 1,
  },
  {
    bankCardId: 'B2',
    accountName: '华润钢材二',
    accountNumber: '6222 0002',
    bankName: '建设银行',
    defaultFlag: 0,
  },
];
/**
 * Wraps rows in the envelope of a list answer; without an argument it gives both cards.
 */
const listed = (rows: unknown[] = cards) => ({ code: '200', msg: '', data: { bankCardInfos: rows } });

const reloads = vi.fn();
beforeEach(() => {
  // The page under test, and the card page it opens, are found through this table, so it is filled
  // before each render.
  KELMRouteProvider.routes = BankListRoutGenerator.routes;
  bus.on('CMDetailReloadData', reloads);
});
// Bus, spy and alert queue are shared by all tests and are cleared here to keep counts and dialogs
// apart.
afterEach(() => {
  bus.off('CMDetailReloadData', reloads);
  reloads.mockReset();
  vi.restoreAllMocks();
  AlertQueue().clear();
});

/**
 * The page is built through its route rather than directly, so the reading of the route arguments
 * is covered as well.
 */
function open(answer: Answerer = () => listed(), args: RouteArgs = { customerId: 'C1', carrierFlag: false }) {
  const network = mockRequests(answer);
  const view = renderInNavigator(() => <p>customer detail</p>);
  const result = view.push(() => BankListRoutGenerator.routes[SharedRoutes.bankCardMain](args));
  const list = () => network.bodiesTo('queryBankDetail');
  return { ...view, network, result, list };
}

describe('BankcardList', () => {
  it('lists the cards of the customer once, the badge hidden only for the integer 0', async () => {
    const { list, network } = open();
    // The pattern matches both cards, because the second name is the first with one more
    // character.
    const rows = await screen.findAllByRole('button', { name: /华润钢材/ });
    expect(list()).toEqual([{ customerId: 'C1' }]);
    // A context among the options is what makes this request show the blocking indicator.
    expect(network.spy.mock.calls[0]![2]?.context).toBeDefined();
    // The first card has defaultFlag 1 and the second the integer 0, hence true and then false.
    expect(rows.map((row) => within(row).queryByAltText('默认') !== null)).toEqual([true, false]);
    expect(within(rows[0]!).getByText('工商银行')).toBeInTheDocument();
  });

  it('tells the customer detail only when left by its back control', async () => {
    const first = open();
    await screen.findAllByRole('button', { name: /华润钢材/ });
    // The title is a way out too. Awaiting the result proves that the page closed before the next
    // one is pushed.
    fireEvent.click(screen.getByRole('heading', { name: '银行信息列表' }));
    await first.result;
    const second = first.push(() =>
      BankListRoutGenerator.routes[SharedRoutes.bankCardMain]({ customerId: 'C1' }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'search' }));
    await second;
    const third = first.push(() =>
      BankListRoutGenerator.routes[SharedRoutes.bankCardMain]({ customerId: 'C1' }),
    );
    act(() => void first.navigator.systemBack());
    await third;
    // Checked after three silent exits, by title, by the "search" button and by system back, so
    // the single call below belongs to the back control alone.
    expect(reloads).not.toHaveBeenCalled();

    const fourth = first.push(() =>
      BankListRoutGenerator.routes[SharedRoutes.bankCardMain]({ customerId: 'C1' }),
    );
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await fourth;
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(reloads).toHaveBeenCalledWith(undefined);
  });

  it.each([
    [{ code: '500', msg: '客户不存在' }, '客户不存在'],
    [{ code: '500', msg: '' }, '系统繁忙，请稍后再试！'],
  ])('keeps its rows when a pull fails with %j and tells %s', async (failure, message) => {
    // Used up in order: the first load takes the list, the pull takes the failure. A third request
    // would find nothing left.
    const answers: Record<string, unknown>[] = [listed(), failure];
    open(() => answers.shift()!);
    await screen.findAllByRole('button', { name: /华润钢材/ });
    const container = document.querySelector('.refresh-list')!;
    // Recording starts before the pull, so that a status which has already passed is still found
    // at the end.
    const statuses = recordRefreshStatuses(container);
    await pullDownAndSettle(container);
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The failure replaces nothing: both rows of the first load are still there.
    expect(screen.getAllByRole('button', { name: /华润钢材/ })).toHaveLength(2);
    expect(statuses).toContain('failed');
  });

  it('loads no more on a push up, and the next refresh clears "没有更多数据了!"', async () => {
    const { list } = open();
    await screen.findAllByRole('button', { name: /华润钢材/ });
    const container = document.querySelector('.refresh-list')!;
    pushUp(container);
    expect(await screen.findByText('没有更多数据了!')).toBeInTheDocument();
    // Still the first load only; the push up sent no request.
    expect(list()).toHaveLength(1);
    // Plays the event a card page emits when left by its back control, which triggers the refresh
    // without opening a page.
    act(() => bus.emit('bankDetailPop', ''));
    expect(await screen.findByText('上拉加载')).toBeInTheDocument();
    expect(list()).toHaveLength(2);
  });

  it('opens "新增" as a new card and a row with its id, for an absent carrierFlag an individual customer', async () => {
    // The mock answers by path: the list request gets both cards, and any other request gets the
    // second card alone.
    const { network, navigator } = open(
      (path) => (path.endsWith('queryBankDetail') ? listed() : { code: '200', data: cards[1]! }),
      { customerId: 'C1' },
    );
    fireEvent.click(screen.getByRole('button', { name: '新增' }));
    expect(await screen.findByRole('heading', { name: '添加银行卡' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /保存|删除/ }).map((b) => b.textContent)).toEqual(['保存']);
    // A system back closes the card page without its event, so the list is not asked to load
    // again.
    act(() => void navigator.systemBack());

    fireEvent.click((await screen.findAllByRole('button', { name: /华润钢材二/ }))[0]!);
    expect(await screen.findByDisplayValue('华润钢材二')).toBeInTheDocument();
    // The id comes from the tapped row and the customer from the list's own arguments. Only one
    // such request exists, so the new card opened before loaded nothing.
    expect(network.bodiesTo('querySingleBankDetail')).toEqual([{ bankCardId: 'B2', customerId: 'C1' }]);
    // An individual customer has no tax row.
    expect(screen.queryByText('该银行信息同步在税务信息中使用')).toBeNull();
  });

  it('stops reloading once closed', async () => {
    const { list, navigator } = open();
    await screen.findAllByRole('button', { name: /华润钢材/ });
    act(() => void navigator.systemBack());
    // Emitted after closing: the page must have dropped its listener, or the count would rise to
    // 2.
    act(() => bus.emit('bankDetailPop', ''));
    expect(list()).toHaveLength(1);
  });
});
