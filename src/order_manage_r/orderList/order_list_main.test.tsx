import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { Navigator } from '../../platform/navigator';
import { NavigatorView } from '../../platform/navigator_view';
import { OrderListMain } from './order_list_main';

const post = vi.fn<(path: string, body: Record<string, unknown>) => Promise<unknown>>();

vi.mock('../../network_service_s/sf_network_service', () => ({
  SFNetworkService: class {
    requestPost(path: string, body: Record<string, unknown>) {
      return post(path, body);
    }
  },
}));

const emptyPage = { code: '200', data: { list: [], pages: 0 } };

function answerCounts(counts: unknown) {
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => (release = r));
  post.mockImplementation(async (path) => {
    if (!path.endsWith('orderStatusNum')) return emptyPage;
    await gate;
    return counts;
  });
  return () => act(async () => release());
}

function showMain() {
  const navigator = new Navigator();
  navigator.setRoot(() => <p>home</p>);
  const { id } = navigator.push(() => <OrderListMain />, { name: '/OrderList/OrderListMain' });
  render(<NavigatorView navigator={navigator} />);
  return { navigator, id };
}

const titles = () => screen.getAllByRole('tab').map((t) => t.textContent);

beforeEach(() => {
  post.mockReset();
  AlertQueue().clear();
});

describe('OrderListMain counts', () => {
  it.each([
    [{ pendingReviewNum: 0, toBeConfirmedNum: 150 }, ['待审核', '待确认运输方案(99+)']],
    [{ pendingReviewNum: 99, toBeConfirmedNum: 100 }, ['待审核(99)', '待确认运输方案(99+)']],
    [{ pendingReviewNum: 5 }, ['待审核(5)', '待确认运输方案']],
    [{ pendingReviewNum: '5', toBeConfirmedNum: 2 }, ['待审核', '待确认运输方案(2)']],
  ])('%j titles the tabs %j, and none before the answer', async (data, expected) => {
    const release = answerCounts({ code: 200, data });
    showMain();
    expect(titles()).toEqual(['待审核', '待确认运输方案']);
    await release();
    await waitFor(() => expect(titles()).toEqual(expected));
    expect(post.mock.calls.filter(([p]) => p.endsWith('orderStatusNum'))).toHaveLength(1);
  });

  it('a failed count shows the message and the tabs work without counts', async () => {
    const release = answerCounts({ code: '500', msg: '统计失败' });
    showMain();
    await release();
    expect(await screen.findByText('统计失败')).toBeInTheDocument();
    expect(titles()).toEqual(['待审核', '待确认运输方案']);
  });

  it('a count answer after the page closed shows nothing', async () => {
    const release = answerCounts({ code: '500', msg: '统计失败' });
    const { navigator, id } = showMain();
    act(() => void navigator.remove(id));
    await release();
    expect(AlertQueue().length).toBe(0);
    expect(screen.queryByText('统计失败')).not.toBeInTheDocument();
  });

  it('the first tab loads state 7 at once', async () => {
    answerCounts({ code: '200', data: {} });
    showMain();
    await waitFor(() =>
      expect(post).toHaveBeenCalledWith('vrell-tapp/vrell-order-api/order/app/queryPage', {
        orderStatusList: ['7'],
        pageNum: 1,
        pageSize: 10,
      }),
    );
  });
});
