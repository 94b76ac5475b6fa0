import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../../kelm_alert_dialog';
import { SFNetworkService } from '../../../network_service_s/sf_network_service';
import { Navigator } from '../../../platform/navigator';
import { NavigatorView } from '../../../platform/navigator_view';
import { OperatingRecordList } from './operating_record_list';

const all = Array.from({ length: 23 }, (_, i) => ({
  content: i === 0 ? null : `操作${i + 1}`,
  createdTime: `2026-12-01 10:${String(i).padStart(2, '0')}:00`,
  createdByName: '张伟',
  lastUpdByName: i === 1 ? '李娜' : undefined,
}));

let sent: Record<string, unknown>[];
let refuse: number | null;

beforeEach(() => {
  AlertQueue().clear();
  sent = [];
  refuse = null;
  vi.spyOn(SFNetworkService.prototype, 'requestPost').mockImplementation(async (_path, body) => {
    sent.push(body);
    const page = Number(body.pageNum);
    if (page === refuse) return { code: '500', msg: '第二页失败' };
    return { code: '200', data: { list: all.slice((page - 1) * 10, page * 10), pages: 3 } };
  });
});
afterEach(() => {
  AlertQueue().clear();
  vi.restoreAllMocks();
});

function show(orderDic: Record<string, unknown> = { orderId: 'O1' }) {
  const nav = new Navigator();
  nav.setRoot(() => <OperatingRecordList orderDic={orderDic} />);
  render(<NavigatorView navigator={nav} />);
}
const rows = () => screen.queryAllByTestId('record-row');
const list = () => document.querySelector('.refresh-list') as HTMLElement;
async function pullUp() {
  const el = list();
  Object.defineProperty(el, 'scrollHeight', { value: 2000, configurable: true });
  Object.defineProperty(el, 'clientHeight', { value: 600, configurable: true });
  el.scrollTop = 1390;
  await act(async () => el.dispatchEvent(new Event('scroll')));
  await act(async () => {});
}

describe('operatingRecordList', () => {
  it('pages 10, 20, 23, then shows no more data without a request', async () => {
    show();
    await screen.findByText('操作2');
    expect(rows()).toHaveLength(10);
    expect(sent[0]).toEqual({ orderId: 'O1', pageNum: 1, pageSize: 10 });
    await pullUp();
    expect(rows()).toHaveLength(20);
    await pullUp();
    expect(rows()).toHaveLength(23);
    await pullUp();
    expect(sent).toHaveLength(3);
    expect(list()).toHaveAttribute('data-load-status', 'noMore');
  });

  it('sends the id of a row that lacks it as null', async () => {
    show({});
    await screen.findByText('操作2');
    expect(JSON.stringify(sent[0])).toBe('{"orderId":null,"pageNum":1,"pageSize":10}');
  });

  it('shows "-" for an absent content and the creator when no editor is named', async () => {
    show();
    await screen.findByText('操作2');
    const [first, second] = rows();
    expect(first).toHaveTextContent('-');
    expect(first).toHaveTextContent('操作用户张伟');
    expect(second).toHaveTextContent('操作用户李娜');
  });

  it('a refused page 2 keeps the rows of page 1 and shows the message', async () => {
    refuse = 2;
    show();
    await screen.findByText('操作2');
    await pullUp();
    expect(rows()).toHaveLength(10);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('第二页失败');
  });
});
