import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { ResponseData } from '../../network_service_s';
import { Navigator } from '../../platform/navigator';
import { NavigatorView } from '../../platform/navigator_view';
import { ContractService } from '../contract_service';
import { ContractCommonSelectPage } from './contract_common_select';
import { touch } from '../../testing';

const raw = (data: Record<string, unknown>) => new ResponseData({ success: true, data });
const shippers = [
  { customerId: 'C1001', name: '华润钢材', fullName: '华润钢材贸易有限公司' },
  { customerId: 'C1003', name: '中粮粮油', fullName: '中粮粮油工业有限公司' },
];

function open(selectType?: string) {
  const nav = new Navigator();
  nav.setRoot(() => <div>home</div>);
  render(<NavigatorView navigator={nav} />);
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = nav.push(() => <ContractCommonSelectPage selectType={selectType} />).result;
  });
  return { nav, result };
}

afterEach(() => {
  vi.restoreAllMocks();
  AlertQueue().clear();
});

describe('ContractCommonSelectPage', () => {
  it('lists shippers and closes with the tapped row plus showName', async () => {
    const find = vi
      .spyOn(ContractService, 'findSaasCustomerList')
      .mockResolvedValue(raw({ code: '200', data: shippers }));
    const { result } = open('businessType');
    expect(screen.getByRole('heading', { name: '选择货主' })).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: '中粮粮油' }));
    await expect(result).resolves.toEqual({ ...shippers[1], showName: '中粮粮油' });
    expect(find).toHaveBeenCalledOnce();
    expect(find.mock.calls[0]![0]).toBeNull();
  });

  it('closes with "a detail message" from its back button and with nothing on a system back', async () => {
    vi.spyOn(ContractService, 'findSaasCustomerList').mockResolvedValue(raw({ code: '200', data: [] }));
    const first = open();
    expect(screen.getByRole('heading', { name: '选择客户' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(first.result).resolves.toBe('a detail message');

    const second = open('companyCarrierType');
    act(() => void second.nav.systemBack());
    await expect(second.result).resolves.toBeUndefined();
  });

  it('searches on each committed change, not while the input method composes, and "" after emptying', async () => {
    const find = vi
      .spyOn(ContractService, 'findSaasCustomerList')
      .mockResolvedValue(raw({ code: '200', data: shippers }));
    open('customerSaleType');
    await screen.findByRole('button', { name: '华润钢材' });
    const field = screen.getByPlaceholderText('请输入');
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'hua' } });
    expect(find).toHaveBeenCalledTimes(1);
    fireEvent.change(field, { target: { value: '华' } });
    fireEvent.compositionEnd(field);
    expect(find).toHaveBeenCalledTimes(2);
    expect(find.mock.calls[1]![0]).toBe('华');
    fireEvent.change(field, { target: { value: '' } });
    expect(find.mock.calls[2]![0]).toBe('');
    expect(find.mock.calls.every((call) => JSON.stringify(call[2]) === '[1,2]')).toBe(true);
  });

  it('shows the server’s message when the list fails', async () => {
    vi.spyOn(ContractService, 'findSaasCustomerList').mockResolvedValue(
      raw({ code: '500', msg: '客户服务异常' }),
    );
    open('businessType');
    expect(await screen.findByText('客户服务异常')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '知道了' })).toBeInTheDocument();
  });
});

describe('ContractCommonSelectPage, projects', () => {
  const page = (pageNum: number, pages: number, names: string[]) =>
    raw({ code: '200', data: { pageNum, pageSize: 10, pages, list: names.map((name) => ({ name })) } });

  it('a load overtaken by a search ends its footer, so the next push loads again', async () => {
    let answerLoad: (value: ResponseData) => void = () => {};
    const projects = vi
      .spyOn(ContractService, 'listProjectByPage')
      .mockResolvedValueOnce(page(1, 3, ['钢材运输项目1']))
      .mockReturnValueOnce(new Promise((resolve) => (answerLoad = resolve)))
      .mockResolvedValueOnce(page(1, 2, ['钢卷运输项目12']))
      .mockResolvedValueOnce(page(2, 2, ['钢卷运输项目24']));
    open('transportProjectType');
    await screen.findByRole('button', { name: '钢材运输项目1' });
    const list = document.querySelector('.refresh-list')!;
    const pushUp = () => {
      touch(list, 'touchstart', 300);
      touch(list, 'touchmove', 200);
      touch(list, 'touchend', 200);
    };
    pushUp();
    expect(projects).toHaveBeenCalledTimes(2);
    fireEvent.change(screen.getByPlaceholderText('请输入'), { target: { value: '钢卷' } });
    await screen.findByRole('button', { name: '钢卷运输项目12' });
    await act(async () => answerLoad(page(2, 3, ['水泥运输项目2'])));
    expect(screen.queryByText('水泥运输项目2')).not.toBeInTheDocument();
    expect(list.getAttribute('data-load-status')).toBe('idle');
    pushUp();
    await screen.findByRole('button', { name: '钢卷运输项目24' });
    expect(projects.mock.calls[3]![1]).toBe('钢卷');
    expect(projects.mock.calls[3]![2]).toMatchObject({ pageNum: 1, pages: 2 });
  });
});
