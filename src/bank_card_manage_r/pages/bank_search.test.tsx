/*
 * Drives the bank search and the branch search opened from it through real taps, with the network
 * mocked and a plain host page underneath. The tests follow a choice from the first search to the
 * chooseBank event, then cover overlapping searches and the ways back. Pages below the top one
 * stay mounted, so the helpers pick the last match on screen, and the navigator's depth tells
 * which pages are still open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bus } from '../../kelm_event_bus';
import { deferred, flush, mockRequests, renderInNavigator } from '../../testing';
import { BankChooseBank } from './bank_card_choose_bank';

/**
 * The second bank has an empty number: its row can be ticked, but "下一步" must not open the branch
 * search for it.
 */
const banks = {
  data: [
    { bankname: '工商银行', bankno: '102', bankcode: 'ICBC' },
    { bankname: '无号银行', bankno: '' },
  ],
};
/**
 * The second branch has no bankNo, so "确定" must refuse it although its own number and name are
 * there.
 */
const branches = {
  data: [
    { bankName: '工商银行', bankNo: '102', bankSubNo: '102001', bankSubName: '工商银行朝阳支行' },
    { bankName: '工商银行', bankSubNo: '102002', bankSubName: '没有总行号的支行' },
  ],
};

/**
 * One spy serves all tests. open subscribes it and the cleanup takes it off the bus again, so that
 * one test's events are not counted in another.
 */
const chosen = vi.fn();
afterEach(() => {
  bus.off('chooseBank', chosen);
  chosen.mockReset();
  vi.restoreAllMocks();
});

/**
 * The host page is depth 1, the bank search depth 2 and the branch search depth 3; the depth
 * checks below count on this order.
 */
function open(answer: (path: string) => Record<string, unknown> | Promise<Record<string, unknown>>) {
  bus.on('chooseBank', chosen);
  const network = mockRequests((path) => answer(path));
  const view = renderInNavigator(() => <p>添加银行卡</p>);
  view.push(() => <BankChooseBank />);
  return { ...view, network };
}

/**
 * With both searches open there are two such icons; the last one belongs to the page on top.
 */
const searchIcon = () => screen.getAllByRole('button', { name: '搜索' }).at(-1)!;
/**
 * Waits for the row, since answers arrive asynchronously, and takes the last match for the same
 * reason as the icon.
 */
const row = async (name: string) => (await screen.findAllByRole('radio', { name })).at(-1)!;

describe('the bank and branch search', () => {
  it('searches only on the icon, an empty field too, and leads through a branch back to the form', async () => {
    const { network, navigator } = open((path) => (path.endsWith('queryBankDataInfo') ? banks : branches));
    expect(screen.getByRole('heading', { name: '选择银行名称' })).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('请输入银行名称'), { target: { value: '工商' } });
    // Typing only stores the text for the next search; it sends nothing.
    expect(network.sent).toHaveLength(0);
    // The cleared text must replace "工商" in the stored value, so the first request body below
    // carries an empty bankName.
    fireEvent.change(screen.getByPlaceholderText('请输入银行名称'), { target: { value: '' } });
    fireEvent.click(searchIcon());

    // A bank without a number is ticked first, and the branch heading must stay absent; ticking a
    // numbered bank afterwards shows that the refusal does not block the page.
    fireEvent.click(await row('无号银行'));
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(screen.queryByRole('heading', { name: '选择支行名称' })).toBeNull();
    fireEvent.click(await row('工商银行'));
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(await screen.findByRole('heading', { name: '选择支行名称' })).toBeInTheDocument();

    fireEvent.change(screen.getByPlaceholderText('请输入支行名称'), { target: { value: '朝阳' } });
    fireEvent.click(searchIcon());
    fireEvent.click(await row('没有总行号的支行'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The refused branch must not reach the form, so the spy is checked before a complete branch
    // is ticked.
    expect(chosen).not.toHaveBeenCalled();
    fireEvent.click(await row('工商银行朝阳支行'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));

    // Two icon taps give exactly two requests; typing, ticking and the refused buttons add none.
    // The second carries the number of the bank ticked on the first page.
    expect(network.sent.map((r) => r.body)).toEqual([
      { bankName: '' },
      { bankNo: '102', bankSubName: '朝阳' },
    ]);
    expect(chosen).toHaveBeenCalledWith({
      bankNo: '102',
      bankName: '工商银行',
      bankSubNo: '102001',
      bankSubName: '工商银行朝阳支行',
    });
    // Neither search page is left.
    expect(navigator.depth).toBe(1);
  });

  it('keeps the tapped row across a new search and drops an answer overtaken by a newer one', async () => {
    // Holds the second search open, so that the third can be answered before it.
    const held = deferred<Record<string, unknown>>();
    // Answers are handed out in the order of the requests: the first bank search, the held one,
    // the newer one, and last the search on the branch page.
    const answers: (Record<string, unknown> | Promise<Record<string, unknown>>)[] = [
      banks,
      held.promise,
      { data: [{ bankname: '建设银行', bankno: '105' }] },
      { data: [] },
    ];
    const { network, navigator } = open(() => answers.shift()!);
    fireEvent.click(searchIcon());
    fireEvent.click(await row('工商银行'));
    expect(await row('工商银行')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(searchIcon());
    // Rows are hidden as soon as a search starts, not when its answer comes.
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.click(searchIcon());
    // The new row takes the place of the old one in the list but does not inherit its tick,
    // because a search clears the ticked index.
    expect(await row('建设银行')).toHaveAttribute('aria-checked', 'false');
    // The overtaken answer arrives last; if it were accepted, "工商银行" would replace "建设银行" here.
    await act(async () => held.resolve(banks));
    expect(screen.queryByRole('radio', { name: '工商银行' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    await flush();
    // The branch page searches the bank tapped before.
    fireEvent.click(searchIcon());
    await flush();
    expect(navigator.depth).toBe(3);
    // No row was ticked after the new searches, yet the body holds 102 and not 105: the choice is
    // kept apart from the tick and outlives both searches.
    expect(network.sent.at(-1)!.body).toEqual({ bankNo: '102', bankSubName: '' });
  });

  it('shows no rows for an answer without a list, the bank page unchanged after the branch page’s back, and closes by its title', async () => {
    // The branch request gets an answer without data, which has to end in an empty group rather
    // than an error.
    const { navigator } = open((path) =>
      path.endsWith('queryBankDataInfo') ? banks : { code: '400', msg: '' },
    );
    fireEvent.click(searchIcon());
    fireEvent.click(await row('工商银行'));
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    fireEvent.click(searchIcon());
    await flush();
    expect(screen.getAllByRole('radiogroup', { name: '选择支行名称' })[0]).toBeEmptyDOMElement();
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await flush();
    expect(navigator.depth).toBe(2);
    // The bank page stayed mounted under the branch page, so its rows and tick are there without
    // another search.
    expect(await row('工商银行')).toHaveAttribute('aria-checked', 'true');
    // The title closes the page too.
    fireEvent.click(screen.getByRole('heading', { name: '选择银行名称' }));
    expect(navigator.depth).toBe(1);
  });
});
