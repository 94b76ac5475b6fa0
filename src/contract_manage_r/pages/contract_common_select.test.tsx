/*
 * Drives the selection page inside a navigator with mocked requests, checking both what it sends
 * and what it closes with. The first block covers the customer lists: the result of a tap or a
 * back, searching while an input method composes, and failure tips. The second covers the paged
 * project list, where a search overtakes a running load. The tests read the sent bodies in order,
 * so each expected request count also proves that no extra request went out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import type { JsonRecord } from '../../network_service_s';
import {
  deferred,
  mockRequests,
  pushUp,
  recordRefreshStatuses,
  renderInNavigator,
  type Answerer,
} from '../../testing';
import { ContractCommonSelectPage } from './contract_common_select';

const shippers = [
  { customerId: 'C1001', name: '华润钢材', fullName: '华润钢材贸易有限公司' },
  { customerId: 'C1003', name: '中粮粮油', fullName: '中粮粮油工业有限公司' },
];

/**
 * The answers are installed before the page is pushed, because the page asks for its list as soon
 * as it opens. The result is the promise of the push, settled when the page closes. Without a
 * selectType the page falls back to the purchaser customers.
 */
function open(answer: Answerer, selectType?: string) {
  const network = mockRequests(answer);
  const view = renderInNavigator(() => <p>home</p>);
  const result = view.push(() => <ContractCommonSelectPage selectType={selectType} />);
  return { ...view, network, result };
}

const customers = (network: ReturnType<typeof mockRequests>) => network.bodiesTo('findSaasCustomerList');

// The failure cases leave their tip open, so the queue is emptied before the next test starts.
afterEach(() => {
  vi.restoreAllMocks();
  AlertQueue().clear();
});

describe('ContractCommonSelectPage', () => {
  // The row comes back with its original keys and the added showName. The text sent is null rather
  // than "" because the field has not been touched yet.
  it('lists shippers and closes with the tapped row plus showName', async () => {
    const { network, result } = open(() => ({ code: '200', data: shippers }), 'businessType');
    expect(screen.getByRole('heading', { name: '选择货主' })).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: '中粮粮油' }));
    await expect(result).resolves.toEqual({ ...shippers[1], showName: '中粮粮油' });
    expect(customers(network)).toHaveLength(1);
    expect(customers(network)[0]!['codeOrNameLike']).toBeNull();
  });

  it('draws its bar title 17 bold with the back image 70 × 25', () => {
    open(() => ({ code: '200', data: [] }));
    expect(screen.getByRole('heading', { name: '选择客户' })).toHaveStyle({
      fontSize: '17px',
      fontWeight: '600',
    });
    const back = screen.getByRole('button', { name: '返回' }).querySelector('img');
    expect(back).toHaveStyle({ width: '70px', height: '25px' });
  });

  // The system back bypasses the page's own close call, so the opener gets undefined. The second
  // page is pushed on the same navigator, after the first has closed.
  it('closes with "a detail message" from its back button and with nothing on a system back', async () => {
    const first = open(() => ({ code: '200', data: [] }));
    expect(screen.getByRole('heading', { name: '选择客户' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(first.result).resolves.toBe('a detail message');

    const second = first.push(() => <ContractCommonSelectPage selectType="companyCarrierType" />);
    act(() => void first.navigator.systemBack());
    await expect(second).resolves.toBeUndefined();
  });

  // Both changes during composition alter the field alone, so the count stays at 1 until the
  // composition ends with "华" and makes it 2. Emptying the field differs from "华" and sends a
  // third request, with "" and not the null of the untouched field.
  it('searches on each committed change, not while the input method composes, and "" after emptying', async () => {
    const { network } = open(() => ({ code: '200', data: shippers }), 'customerSaleType');
    await screen.findByRole('button', { name: '华润钢材' });
    const field = screen.getByPlaceholderText('请输入');
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: 'hua' } });
    expect(customers(network)).toHaveLength(1);
    fireEvent.change(field, { target: { value: '华' } });
    fireEvent.compositionEnd(field);
    expect(customers(network)).toHaveLength(2);
    expect(customers(network)[1]!['codeOrNameLike']).toBe('华');
    fireEvent.change(field, { target: { value: '' } });
    expect(customers(network)[2]!['codeOrNameLike']).toBe('');
    expect(customers(network).every((body) => JSON.stringify(body['kind']) === '[1,2]')).toBe(true);
  });

  // An empty msg is replaced by the general busy message. The statuses are recorded from right
  // after opening, since the failed header may no longer be showing once the tip has been found.
  it.each([
    [{ code: '500', msg: '客户服务异常' }, '客户服务异常'],
    [{ code: '500', msg: '' }, '系统繁忙，请稍后再试！'],
  ])('shows the message of a failed list %j and the failed header', async (answer, message) => {
    open(() => answer, 'businessType');
    const statuses = recordRefreshStatuses(document.querySelector('.refresh-list')!);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '知道了' })).toBeInTheDocument();
    expect(statuses).toContain('failed');
  });
});

describe('ContractCommonSelectPage, projects', () => {
  const page = (pageNum: number, pages: number, names: string[]) => ({
    code: '200',
    data: { pageNum, pageSize: 10, pages, list: names.map((name) => ({ name })) },
  });

  // Page 1 of 3 is shown and the push for page 2 is held back. The search then brings its own page
  // 1 of 2, after which the held answer arrives and must change neither the rows nor the paging.
  // The last push therefore asks for page 2 of the search, the fourth request, at index 3.
  it('a load overtaken by a search ends its footer, so the next push loads again', async () => {
    const held = deferred<JsonRecord>();
    // Handed out in the order of the requests, whatever each one asks for.
    const answers: (JsonRecord | Promise<JsonRecord>)[] = [
      page(1, 3, ['钢材运输项目1']),
      held.promise,
      page(1, 2, ['钢卷运输项目12']),
      page(2, 2, ['钢卷运输项目24']),
    ];
    const { network } = open(() => answers.shift()!, 'transportProjectType');
    await screen.findByRole('button', { name: '钢材运输项目1' });
    const list = document.querySelector('.refresh-list')!;
    pushUp(list);
    expect(network.sent).toHaveLength(2);
    fireEvent.change(screen.getByPlaceholderText('请输入'), { target: { value: '钢卷' } });
    await screen.findByRole('button', { name: '钢卷运输项目12' });
    await act(async () => held.resolve(page(2, 3, ['水泥运输项目2'])));
    expect(screen.queryByText('水泥运输项目2')).not.toBeInTheDocument();
    expect(list.getAttribute('data-load-status')).toBe('idle');
    pushUp(list);
    await screen.findByRole('button', { name: '钢卷运输项目24' });
    expect(network.bodiesTo('listProjectByPage')[3]).toEqual({
      statusList: ['1'],
      name: '钢卷',
      pageNum: 2,
      pageSize: 10,
    });
  });
});
