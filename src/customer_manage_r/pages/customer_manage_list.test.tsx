/*
 * Drives the customer list through loading, paging, searching and its enable switches, with
 * requests mocked and the clock faked. The list refreshes itself on opening, so each test first
 * waits 1000 ms for its rows. Answers that must come late or out of order are held in a deferred
 * promise and released by hand. The request bodies then show which page, name or status was asked
 * for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { bus } from '../../kelm_event_bus';
import type { JsonRecord } from '../../network_service_s';
import { deferred, mockRequests, pushUp, renderInNavigator } from '../../testing';
import { CustomerManageListVC } from './customer_manage_list';
import { SEARCH_EVENT } from './use_customer_list';

const LIST = '/saasCCustomer/list';
const answer = (...rows: JsonRecord[]) => ({ code: '200', data: { list: rows } });
/**
 * Moves the fake clock inside act and lets settled promises run, so wait(0) is enough to deliver
 * an answer without passing time.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Each drawn row is a group labelled with the customer's name, so this gives the rows in screen
 * order, and an empty array when there are none.
 */
const names = () => screen.queryAllByRole('group').map((g) => g.getAttribute('aria-label'));

// Timers must be fake before the page renders, or its opening refresh would run on the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  act(() => AlertQueue().clear());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CustomerManageListVC', () => {
  it('a row opens the detail by its own id; a present null "ccustomerId" gives an empty one', async () => {
    mockRequests({
      [LIST]: answer({ name: '王', ccustomerId: null, customerId: 'C1' }, { name: '李', ccustomerId: 'P2' }),
    });
    const { opened } = renderInNavigator(() => <CustomerManageListVC type={1} searchMode={false} />);
    await wait(1000);
    expect(names()).toEqual(['王', '李']);
    const row = within(screen.getByRole('group', { name: '王' })).getByText('客户类型');
    const edit = within(screen.getByRole('group', { name: '李' })).getByRole('button', { name: '编辑' });
    fireEvent.click(row);
    fireEvent.click(edit);
    await wait(0);
    // The answered rows hold no type, so the addType of 1 comes from the list itself. Exactly two
    // openings also show that a tap on 编辑 does not open the detail of its row too.
    expect(opened.map((o) => [o.name, o.args])).toEqual([
      ['/customer/detail', { addType: 1, customerId: '' }],
      ['/customer/edit', { addType: 1, customerId: 'P2' }],
    ]);
  });

  it('a failed push keeps rows and page; the next push asks the same page again', async () => {
    // One answer is used per request, in order: page 1, the failed push, then the retry.
    const answers: JsonRecord[] = [answer({ name: 'a' }), { code: '500' }, answer({ name: 'b' })];
    const { bodiesTo } = mockRequests({ [LIST]: () => answers.shift()! });
    renderInNavigator(() => <CustomerManageListVC type={1} searchMode={false} />);
    await wait(1000);
    pushUp(document.querySelector('.refresh-list')!);
    await wait(1000);
    // The failed answer carries no msg, so the general busy text is shown.
    expect(screen.getByRole('alertdialog')).toHaveTextContent('系统繁忙，请稍后重试！');
    act(() => AlertQueue().clear());
    expect(names()).toEqual(['a']);
    pushUp(document.querySelector('.refresh-list')!);
    await wait(1000);
    // The page number moves on only after a success: 1 loads, 2 fails, and 2 is asked again.
    expect(bodiesTo(LIST).map((b) => b['pageNum'])).toEqual([1, 2, 2]);
    expect(names()).toEqual(['a', 'b']);
  });

  it('in search mode a newer text wins over a slower earlier answer; closing leaves other listeners', async () => {
    const slow = deferred<JsonRecord>();
    const { bodiesTo } = mockRequests({
      // Only the search for 王 is held back; a request without a name is answered with a row called
      // 全部.
      [LIST]: (_, body) =>
        body['name'] === '王' ? slow.promise : answer({ name: `${String(body['name'] ?? '全部')}` }),
    });
    const other = vi.fn();
    bus.on(SEARCH_EVENT, other);
    const { navigator, push } = renderInNavigator(() => <p>main</p>);
    void push(() => <CustomerManageListVC type={1} searchMode />);
    await wait(1000);
    act(() => bus.emit(SEARCH_EVENT, ['王']));
    act(() => bus.emit(SEARCH_EVENT, ['王建']));
    await wait(0);
    expect(names()).toEqual(['王建']);
    // The older search answers last, with two rows that must not replace the newer result.
    slow.resolve(answer({ name: '王' }, { name: '王五' }));
    await wait(0);
    expect(names()).toEqual(['王建']);
    expect(bodiesTo(LIST).map((b) => b['name'])).toEqual([undefined, '王', '王建']);

    act(() => void navigator.pop());
    act(() => bus.emit(SEARCH_EVENT, ['李']));
    expect(other).toHaveBeenLastCalledWith(['李']);
    // Still the three requests from before closing, although the other listener received 李.
    expect(bodiesTo(LIST)).toHaveLength(3);
    bus.off(SEARCH_EVENT, other);
  });

  it('an answer that comes after its page closed shows no rows and no tip', async () => {
    const late = deferred<JsonRecord>();
    mockRequests({ [LIST]: () => late.promise });
    const { navigator, push } = renderInNavigator(() => <p>main</p>);
    void push(() => <CustomerManageListVC type={1} searchMode />);
    await wait(1000);
    act(() => void navigator.pop());
    // This answer would normally raise a tip with its msg, so an empty queue shows it was ignored.
    late.resolve({ code: '500', msg: '查询失败' });
    await wait(0);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(AlertQueue().length).toBe(0);
  });

  it('an individual switch sends its "ccustomerIds" and reloads page 1; a refusal puts the status back', async () => {
    // The first switch is accepted and the next two are refused.
    const answers: JsonRecord[] = [{ code: '200' }, { code: '500', msg: '不可停用' }, { code: '500' }];
    const { bodiesTo } = mockRequests({
      [LIST]: answer({ name: '李', ccustomerId: 'P2', status: '1' }),
      '/saasCCustomer/changeStatus': () => answers.shift()!,
    });
    renderInNavigator(() => <CustomerManageListVC type={1} searchMode={false} />);
    await wait(1000);
    fireEvent.click(screen.getByRole('switch', { name: '客户启用状态' }));
    await wait(0);
    // The row has status '1', so the tap asks for 0.
    expect(bodiesTo('/saasCCustomer/changeStatus')).toEqual([{ ccustomerIds: ['P2'], status: 0 }]);
    // The second page 1 request is the reload after the accepted switch. It answers status '1'
    // again, which is why the next tap also asks for 0.
    expect(bodiesTo(LIST).map((b) => b['pageNum'])).toEqual([1, 1]);
    fireEvent.click(screen.getByRole('switch', { name: '客户启用状态' }));
    await wait(0);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('不可停用');
    act(() => AlertQueue().clear());
    // Put back: the next tap again asks to disable.
    fireEvent.click(screen.getByRole('switch', { name: '客户启用状态' }));
    await wait(0);
    // The third 0 proves the rollback: had the refused status stayed in the row, this tap would
    // have asked to enable.
    expect(bodiesTo('/saasCCustomer/changeStatus').map((b) => b['status'])).toEqual([0, 0, 0]);
  });
  it('a tapped switch shows its new state while the request runs, and the old one after a refusal', async () => {
    const held = deferred<JsonRecord>();
    mockRequests({
      [LIST]: answer({ name: '李', ccustomerId: 'P2', status: '1' }),
      '/saasCCustomer/changeStatus': () => held.promise,
    });
    renderInNavigator(() => <CustomerManageListVC type={1} searchMode={false} />);
    await wait(1000);
    // Looks the switch up afresh on each call, so it reads the row as currently drawn.
    const shown = () => screen.getByRole('switch', { name: '客户启用状态' }).getAttribute('aria-checked');
    expect(shown()).toBe('true');
    fireEvent.click(screen.getByRole('switch', { name: '客户启用状态' }));
    await wait(0);
    // The request is still unanswered here, so the new state comes from the tap itself.
    expect(shown()).toBe('false');
    held.resolve({ code: '500', msg: '不可停用' });
    await wait(0);
    expect(shown()).toBe('true');
  });
});
