import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { Navigator } from '../../platform/navigator';
import { NavigatorView } from '../../platform/navigator_view';
import { OrderListRequestTool } from '../tool/order_list_request_tool';
import { ContractList } from './contract_list';

let nav: Navigator;
let sent: { path: string; body: Record<string, unknown> }[];
let answer: () => Promise<unknown>;
const opened: { name: string; args: unknown }[] = [];

const agreements = () => [
  { agreementId: 'AG1', agreementCode: 'HT-1', version: 1 },
  { agreementId: 'AG2', agreementCode: 'HT-2', version: 2 },
];
const flush = () => act(async () => {});
const tap = async (el: HTMLElement) => {
  await act(async () => fireEvent.click(el));
  await flush();
};
const marks = () => screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'));

async function open(orderDic: Record<string, unknown>) {
  const callBlock = vi.fn();
  let pushed!: ReturnType<Navigator['push']>;
  act(() => {
    pushed = nav.push(() => <ContractList orderDic={orderDic} callBlock={callBlock} />);
  });
  await flush();
  return { callBlock, result: pushed.result, id: pushed.id };
}

beforeEach(() => {
  AlertQueue().clear();
  sent = [];
  opened.length = 0;
  answer = async () => ({ code: 200, data: { industryResults: agreements() } });
  vi.spyOn(OrderListRequestTool.prototype, 'commonRequest').mockImplementation((body, path) => {
    sent.push({ path, body });
    return answer() as Promise<Record<string, unknown> | undefined>;
  });
  nav = new Navigator();
  nav.setRouteResolver((name, args) => {
    opened.push({ name, args });
    return <div>agreement page</div>;
  });
  nav.setRoot(() => <div>order</div>, '/');
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => {
  AlertQueue().clear();
  vi.restoreAllMocks();
});

describe('ContractList', () => {
  it("loads the shipper's agreements on opening and hands back the one marked", async () => {
    const { callBlock, result } = await open({ consignorId: 'C1' });
    expect(sent[0]!.body).toEqual({ type: '2', customerId: 'C1' });
    await tap(screen.getByRole('checkbox', { name: '选择HT-2' }));
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(callBlock).toHaveBeenCalledWith([
      expect.objectContaining({ agreementId: 'AG2', isSelected: true }),
    ]);
    expect(await result).toBe('a detail message');
  });

  it('refuses to confirm without a mark', async () => {
    const { callBlock } = await open({});
    expect(sent[0]!.body).toEqual({ type: '2', customerId: '' });
    await tap(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByRole('alertdialog')).toHaveTextContent('请选择');
    expect(callBlock).not.toHaveBeenCalled();
  });

  it('opens an agreement from its code without touching the marks', async () => {
    await open({ consignorId: 'C1' });
    await tap(screen.getByRole('checkbox', { name: '选择HT-1' }));
    await tap(screen.getByRole('button', { name: 'HT-2' }));
    expect(opened).toEqual([{ name: '/contractManage/detail', args: { id: 'AG2', type: '2' } }]);
    act(() => void nav.pop());
    expect(marks()).toEqual(['true', 'false']);
  });

  it('a failed answer shows the message as it comes', async () => {
    answer = async () => ({ code: '500', msg: '客户不存在' });
    await open({ consignorId: 'C1' });
    expect(screen.getByRole('alertdialog')).toHaveTextContent('客户不存在');
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });
});
