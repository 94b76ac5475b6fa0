/*
 * Tests the agreement page as a pushed route, with its requests answered by a function that a test
 * can swap. Setup runs in a fixed order: clear old alerts, set the default answer, install the
 * mock, then render the home page whose navigator opens the list. The tests follow marks from a
 * tap to the callback, and through a visit to another page or a reload. They also cover confirming
 * with nothing marked and a failed answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import type { JsonRecord } from '../../network_service_s';
import type { Navigator, PushedRoute } from '../../platform';
import {
  flush,
  mockRequests,
  pullDownAndSettle,
  renderInNavigator,
  type OpenedRoute,
  type SentRequest,
} from '../../testing';
import { ContractList } from './contract_list';

let nav: Navigator;
let sent: SentRequest[];
/**
 * Looked up anew for each request, so a test can replace it after the mock has been installed, as
 * long as it does so before opening the page.
 */
let answer: () => Promise<JsonRecord>;
let opened: OpenedRoute[];

/**
 * Builds new maps on each call because the page writes its marks into them; shared maps would
 * carry a mark into the next load or test.
 */
const agreements = () => [
  { agreementId: 'AG1', agreementCode: 'HT-1', version: 1 },
  { agreementId: 'AG2', agreementCode: 'HT-2', version: 2 },
];
/**
 * The flush lets work set off by the tap finish before the next check.
 */
const tap = async (el: HTMLElement) => {
  await act(async () => fireEvent.click(el));
  await flush();
};
/**
 * The marks come in row order, as the texts 'true' and 'false' of the attribute.
 */
const marks = () => screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'));

async function open(orderDic: JsonRecord) {
  const callBlock = vi.fn();
  let pushed!: PushedRoute<unknown>;
  act(() => {
    pushed = nav.push(() => <ContractList orderDic={orderDic} callBlock={callBlock} />);
  });
  // The page sends its first request on opening, so after this flush the rows or the failure are
  // already on screen.
  await flush();
  return { callBlock, result: pushed.result, id: pushed.id };
}

beforeEach(() => {
  AlertQueue().clear();
  answer = async () => ({ code: 200, data: { industryResults: agreements() } });
  sent = mockRequests(() => answer()).sent;
  // The detail route is a stub: the test needs just its name and arguments, recorded in `opened`.
  ({ navigator: nav, opened } = renderInNavigator(() => <div>order</div>, {
    routes: { '/contractManage/detail': () => <div>agreement page</div> },
  }));
});
afterEach(() => {
  AlertQueue().clear();
  vi.restoreAllMocks();
});

describe('ContractList', () => {
  it("loads the shipper's agreements on opening and hands back the one marked", async () => {
    const { callBlock, result } = await open({ consignorId: 'C1' });
    // The order's `consignorId` is sent as `customerId`.
    expect(sent[0]!.body).toEqual({ type: '2', customerId: 'C1' });
    await tap(screen.getByRole('checkbox', { name: '选择HT-2' }));
    await tap(screen.getByRole('button', { name: '确定' }));
    // The chosen row comes back in a list, with its mark still set as `isSelected`.
    expect(callBlock).toHaveBeenCalledWith([
      expect.objectContaining({ agreementId: 'AG2', isSelected: true }),
    ]);
    expect(await result).toBe('a detail message');
  });

  it('refuses to confirm without a mark', async () => {
    const { callBlock } = await open({});
    // An order without a shipper still sends the request, with an empty customer id.
    expect(sent[0]!.body).toEqual({ type: '2', customerId: '' });
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByRole('alertdialog')).toHaveTextContent('请选择');
    expect(callBlock).not.toHaveBeenCalled();
  });

  it('opens an agreement from its code without touching the marks', async () => {
    await open({ consignorId: 'C1' });
    await tap(screen.getByRole('checkbox', { name: '选择HT-1' }));
    await tap(screen.getByRole('button', { name: 'HT-2' }));
    // Reduced to name and arguments, so other fields of the record don't matter to the comparison.
    expect(opened.map(({ name, args }) => ({ name, args }))).toEqual([
      { name: '/contractManage/detail', args: { id: 'AG2', type: '2' } },
    ]);
    // The list stays beneath the agreement page, so the mark on the first row must still be there
    // after the pop.
    act(() => void nav.pop());
    expect(marks()).toEqual(['true', 'false']);
  });

  it('a failed answer shows the message as it comes', async () => {
    answer = async () => ({ code: '500', msg: '客户不存在' });
    await open({ consignorId: 'C1' });
    expect(screen.getByRole('alertdialog')).toHaveTextContent('客户不存在');
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    // Besides the dialog, the list itself must leave its loading state and end as failed.
    expect(document.querySelector('.refresh-list')).toHaveAttribute('data-refresh-status', 'failed');
  });

  it('a pull reloads the rows and drops every mark', async () => {
    await open({ consignorId: 'C1' });
    await tap(screen.getByRole('checkbox', { name: '选择HT-1' }));
    const list = document.querySelector('.refresh-list') as HTMLElement;
    await pullDownAndSettle(list);
    // One request came from opening and one from the pull. The second answer brings new maps
    // without `isSelected`, which is why both marks read 'false'.
    expect(sent).toHaveLength(2);
    expect(marks()).toEqual(['false', 'false']);
  });
});
