/*
 * Drives the company page through its real route and navigator, with only the two service calls
 * replaced by spies. Each test sets the answers, opens the page, taps rows by their shown name,
 * and then looks at the marks, the request body, the `UserInfo` record and the page stack. The
 * record is a shared singleton, so it is filled before and cleared after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { ResponseData } from '../../network_service_s';
import { Navigator, type RouteTable } from '../../platform';
import { NavigatorView, setPorts, MemoryStorage } from '../../platform';
import { UserInfo } from '../../user_info_r';
import { IndividualService } from '../individual_service';
import { IndividualRouteGenerator } from '../routes';

/**
 * An empty async `act` lets settled promises run their callbacks and React apply the resulting
 * state.
 */
const flush = () => act(async () => {});
/**
 * The cast lets a test hand over answers of any shape, including incomplete ones.
 */
const answer = (data: unknown) => new ResponseData({ success: true, data: data as Record<string, unknown> });
/**
 * Two rows share a name and the last has no id, so neither field can identify a row.
 */
const ROWS = [
  { tenantId: 'T01', tenantName: '华星' },
  { tenantId: 'T02', tenantName: '远通' },
  { tenantName: '华星' },
];

let nav: Navigator;
let list: ReturnType<typeof vi.spyOn>;
let switchCall: ReturnType<typeof vi.spyOn>;

/**
 * The navigation result is wrapped in an object on purpose: an async function that returned the
 * promise itself would wait for it, and it settles only when the page closes, so `await open()`
 * would hang.
 */
async function open(args?: Record<string, unknown>) {
  const result = nav.pushNamed('/individual/change/company', args);
  render(<NavigatorView navigator={nav} />);
  await flush();
  return { result };
}
/**
 * `index` counts among rows of the same name, not in the whole list: `row('华星', 1)` is the third
 * company.
 */
const row = (name: string, index = 0) =>
  within(screen.getByRole('list', { name: '企业列表' })).getAllByRole('button', { name })[index]!;
/**
 * Reads the marks from `aria-pressed`, in list order.
 */
const marked = () =>
  within(screen.getByRole('list', { name: '企业列表' }))
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent);

// The spies must be in place before `open`, because the page asks for the list as soon as it
// mounts.
beforeEach(() => {
  setPorts({ keyValue: new MemoryStorage(), secure: new MemoryStorage() });
  AlertQueue().clear();
  UserInfo.instance().update({ userId: 'U1', token: 'tk', tenantId: 'T01', tenantName: '华星' });
  nav = new Navigator();
  nav.setRouteResolver((name, args) => (IndividualRouteGenerator.routes as RouteTable)[name]!(args));
  nav.setRoot(() => <p>centre</p>);
  list = vi
    .spyOn(IndividualService, 'tenantListForSwitch')
    .mockResolvedValue(answer({ code: '200', data: ROWS }));
  // Has no default answer: a test that taps a row must set one, or the real method runs.
  switchCall = vi.spyOn(IndividualService, 'switchTenant');
});
afterEach(() => {
  vi.restoreAllMocks();
  UserInfo.instance().clear();
});

describe('IndividualChangeCompanyVC', () => {
  it('marks every row named like the current company; none without one', async () => {
    await open({ currentCompany: { tenantName: '华星' } });
    expect(list).toHaveBeenCalledWith('U1');
    expect(marked()).toEqual(['华星', '华星']);
  });

  it('marks nothing when opened without arguments, though a row lacks its name', async () => {
    // Replaces the default answer for one call; the extra row makes four, and its missing name
    // must not match the "" used when there is no current company.
    list.mockResolvedValueOnce(answer({ code: '200', data: [...ROWS, { tenantId: 'T03' }] }));
    await open();
    expect(within(screen.getByRole('list', { name: '企业列表' })).getAllByRole('button')).toHaveLength(4);
    expect(marked()).toEqual([]);
  });

  // The id must reach the request as a number; "1001" would fail here.
  it('sends a numeric "tenantId" as the number the service gave', async () => {
    list.mockResolvedValueOnce(answer({ code: '200', data: [{ tenantId: 1001, tenantName: '中运' }] }));
    switchCall.mockResolvedValue(answer({ code: '200' }));
    await open();
    fireEvent.click(row('中运'));
    await flush();
    expect(switchCall).toHaveBeenCalledWith({ tenantId: 1001 });
  });

  // The code is the number 200 here and a text in the list answer; both mean success.
  it('a switch marks the row, updates the record, calls back with the row and closes', async () => {
    switchCall.mockResolvedValue(answer({ code: 200, msg: '切换成功' }));
    const callBlock = vi.fn();
    const { result } = await open({ callBlock, currentCompany: { tenantName: '华星' } });
    fireEvent.click(row('远通'));
    await flush();
    expect(switchCall).toHaveBeenCalledWith({ tenantId: 'T02' });
    expect(callBlock).toHaveBeenCalledWith({ tenantId: 'T02', tenantName: '远通' });
    expect(UserInfo.instance().tenantName).toBe('远通');
    // Only the root page is left, so the company page has closed itself.
    expect(nav.depth).toBe(1);
    await expect(result).resolves.toBeUndefined();
  });

  // The tapped row is the one without an id. A failed switch must leave marks and record as they
  // were, so both rows of the current name stay marked.
  it('a row without "tenantId" sends ""; a failure without "msg" shows the fallback and keeps the marks', async () => {
    switchCall.mockResolvedValue(answer({ code: '500' }));
    await open({ currentCompany: { tenantName: '华星' } });
    fireEvent.click(row('华星', 1));
    await flush();
    expect(switchCall).toHaveBeenCalledWith({ tenantId: '' });
    expect(screen.getByRole('alertdialog')).toHaveTextContent('系统繁忙，请稍后重试！');
    expect(marked()).toEqual(['华星', '华星']);
    expect(UserInfo.instance().tenantId).toBe('T01');
  });

  // The third answer succeeds but has no `data`: the list stays empty and no tip appears. For a
  // tip, the expected text is the dialog's title, message and button run together.
  it.each([
    [{ code: '500', msg: '服务维护中' }, '服务维护中'],
    [{ code: '500' }, '系统繁忙，请稍后重试！'],
    [{ code: '200' }, null],
  ])('a list answer %j gives an empty list and the tip %j', async (body, tip) => {
    list.mockResolvedValueOnce(answer(body));
    await open();
    expect(screen.queryByRole('alertdialog')?.textContent ?? null).toEqual(tip && `提醒${tip}知道了`);
    expect(within(screen.getByRole('list', { name: '企业列表' })).queryAllByRole('button')).toEqual([]);
  });

  // The first tap leaves its request pending, so the second is dropped and the count stays at 1.
  // Once the failure has arrived the lock is free again, and the third tap brings it to 2.
  it('ignores taps while a switch is under way', async () => {
    let finish: (r: ResponseData) => void = () => {};
    switchCall.mockReturnValue(new Promise<ResponseData>((r) => (finish = r)));
    await open();
    fireEvent.click(row('远通'));
    fireEvent.click(row('华星', 0));
    expect(switchCall).toHaveBeenCalledTimes(1);
    finish(answer({ code: '500', msg: '企业不存在' }));
    await flush();
    fireEvent.click(row('华星', 0));
    expect(switchCall).toHaveBeenCalledTimes(2);
  });

  // Another page is on top when the answer comes, so closing "the current page" would hit the
  // wrong one. The user is still the one who tapped, so the record takes the row's id and name.
  it('an answer that arrives after the page has closed closes nothing, but keeps the record in step', async () => {
    let finish: (r: ResponseData) => void = () => {};
    switchCall.mockReturnValue(new Promise<ResponseData>((r) => (finish = r)));
    const callBlock = vi.fn();
    await open({ callBlock });
    fireEvent.click(row('远通'));
    act(() => nav.systemBack());
    const other = nav.push(() => <p>another page</p>);
    finish(answer({ code: '200' }));
    await flush();
    expect(nav.isActive(other.id)).toBe(true);
    expect(callBlock).not.toHaveBeenCalled();
    expect(UserInfo.instance()).toMatchObject({ tenantId: 'T02', tenantName: '远通' });
  });
});
