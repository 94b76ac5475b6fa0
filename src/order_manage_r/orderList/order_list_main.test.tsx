/*
 * Tests the entry page's tab titles and their counts, using empty lists so that only the count
 * request matters. The count answer is held behind a gate, which lets a test look at the page
 * before the answer, after it, or once the page has been closed. One further case checks the
 * request of the first tab.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import type { JsonRecord } from '../../network_service_s';
import { deferred, flush, mockRequests, renderInNavigator } from '../../testing';
import { OrderListMain } from './order_list_main';

const emptyPage = { code: '200', data: { list: [], pages: 0 } };

/** Answers the lists at once and holds the count answer until the test releases it. */
function answerCounts(counts: JsonRecord) {
  const gate = deferred<JsonRecord>();
  const network = mockRequests({ queryPage: emptyPage, orderStatusNum: () => gate.promise });
  // Resolving inside act lets React apply the resulting title or dialog updates before the test
  // goes on.
  return { network, release: () => act(async () => gate.resolve(counts)) };
}

/**
 * The page is pushed above a home page so that a test can remove it by id while the navigator
 * stays mounted.
 */
function showMain() {
  const view = renderInNavigator(() => <p>home</p>);
  void view.push(() => <OrderListMain />, '/OrderList/OrderListMain');
  return { ...view, id: view.navigator.entries().at(-1)!.id };
}

const titles = () => screen.getAllByRole('tab').map((t) => t.textContent);

beforeEach(() => AlertQueue().clear());
afterEach(() => vi.restoreAllMocks());

describe('OrderListMain counts', () => {
  // Zero or a missing count adds no suffix, 99 is still written out and 100 becomes 99+. A count
  // sent as text, such as '5', is ignored.
  it.each([
    [{ pendingReviewNum: 0, toBeConfirmedNum: 150 }, ['待审核', '待确认运输方案(99+)']],
    [{ pendingReviewNum: 99, toBeConfirmedNum: 100 }, ['待审核(99)', '待确认运输方案(99+)']],
    [{ pendingReviewNum: 5 }, ['待审核(5)', '待确认运输方案']],
    [{ pendingReviewNum: '5', toBeConfirmedNum: 2 }, ['待审核', '待确认运输方案(2)']],
  ])('%j titles the tabs %j, and none before the answer', async (data, expected) => {
    const { network, release } = answerCounts({ code: 200, data });
    showMain();
    expect(titles()).toEqual(['待审核', '待确认运输方案']);
    await release();
    await waitFor(() => expect(titles()).toEqual(expected));
    expect(network.bodiesTo('orderStatusNum')).toEqual([{}]);
  });

  it('a failed count shows the message and the tabs work without counts', async () => {
    const { release } = answerCounts({ code: '500', msg: '统计失败' });
    showMain();
    await release();
    expect(await screen.findByText('统计失败')).toBeInTheDocument();
    expect(titles()).toEqual(['待审核', '待确认运输方案']);
  });

  it('a count answer after the page closed shows nothing', async () => {
    const { release } = answerCounts({ code: '500', msg: '统计失败' });
    const { navigator, id } = showMain();
    act(() => void navigator.remove(id));
    await release();
    await flush();
    // The queue is checked as well as the screen, since a dialog could be waiting there without
    // being drawn yet.
    expect(AlertQueue().length).toBe(0);
    expect(screen.queryByText('统计失败')).not.toBeInTheDocument();
  });

  it('the first tab loads state 7 at once', async () => {
    const { network } = answerCounts({ code: '200', data: {} });
    showMain();
    // The count request is recorded in the same log, so the test looks for a matching entry and
    // does not compare the whole log.
    await waitFor(() =>
      expect(network.sent).toContainEqual({
        path: 'vrell-tapp/vrell-order-api/order/app/queryPage',
        body: { orderStatusList: ['7'], pageNum: 1, pageSize: 10 },
      }),
    );
  });
});
