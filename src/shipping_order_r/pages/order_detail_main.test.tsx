/*
 * Runs the shipping order page in a test navigator, with its detail request answered by each case.
 * The cases cover the sections and segment strips drawn from the answer, refusals, the embedded
 * receipts and an answer that arrives after closing. Values are looked up by section and label.
 * Routes and alerts are shared between cases, so both are reset after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { KELMRouteProvider } from '../../kelm_route_provider';
import type { JsonRecord } from '../../network_service_s';
import { answerAfterClosing, deferred, flush, mockRequests, renderInNavigator } from '../../testing';
import { PACKING_DETAIL_PATH } from '../shipping_order_service';
import { OrderDetailMain } from './order_detail_main';

/**
 * The route table is static, so it is saved here and put back later; the case that replaces it
 * would otherwise pass its receipts page on to the next.
 */
const routesBefore = KELMRouteProvider.routes;
afterEach(() => {
  AlertQueue().clear();
  KELMRouteProvider.routes = routesBefore;
  vi.restoreAllMocks();
});

const goods = (goodsName: string, calcRule: number, extra: JsonRecord = {}) => ({
  goodsName,
  calcRule,
  ...extra,
});
const address = (companyName: string, extra: JsonRecord = {}) => ({
  companyName,
  countryName: '中国',
  ...extra,
});

/**
 * Three carriers, two delivery addresses and one receive address give each strip its own length.
 * Nothing here tells a transport type, hence the "/" expected for 运输类型.
 */
const DETAIL = {
  packingBaseResult: {
    packingNumber: 'ZYD00001',
    transportMode: 2,
    deliveryRailwayStationName: '南京北站',
    consignorAgreement: { agreementCode: 'HT001', agreementId: 'A001' },
  },
  carrierDetailList: [
    { carrierName: '顺达运输', contractVersion: 'V1' },
    { carrierName: '远航物流', contractVersion: 'V2' },
    { carrierName: '李师傅车队', contractVersion: 'V3' },
  ],
  deliveryAddressList: [
    { packingAddress: address('甲公司'), goodsList: [goods('A', 1, { weightValue: 10, weightUnit: '吨' })] },
    {
      packingAddress: address('乙公司'),
      goodsList: [goods('B', 3, { countValue: 5, countUnit: '件', goodsCode: 'GB' })],
    },
  ],
  receiveAddressList: [{ packingAddress: address('丙公司') }],
};

/**
 * Narrows a search to one section, because a label such as 公司 stands under both delivery and
 * receive.
 */
const section = (title: string) => screen.getByRole('heading', { name: title }).closest('section')!;
/**
 * A missing label throws in getByText, so null means only that no element follows the label.
 */
const valueOf = (scope: HTMLElement, label: string) =>
  within(scope).getByText(label).nextElementSibling?.textContent ?? null;

/**
 * The closed promise carries the result the page is popped with. Since detail may return a
 * promise, a case can hold the answer back.
 */
function open(
  detail: (body: JsonRecord) => JsonRecord | Promise<JsonRecord>,
  row: JsonRecord = { packingId: 'PK1' },
) {
  const net = mockRequests({ [PACKING_DETAIL_PATH]: (_p, body) => detail(body) });
  const view = renderInNavigator(() => <p>list</p>);
  const closed = view.push(() => <OrderDetailMain row={row} />);
  return { ...view, net, closed };
}

describe('OrderDetailMain', () => {
  it('shows the sections of the answer with the first carrier and address; a segment switches one box', async () => {
    const { net } = open(() => ({ code: 200, data: DETAIL }));
    await screen.findByText('ZYD00001');
    expect(net.bodiesTo(PACKING_DETAIL_PATH)).toEqual([{ packingId: 'PK1' }]);
    expect(valueOf(section('基本信息'), '运输方式')).toBe('铁运');
    expect(valueOf(section('基本信息'), '运输类型')).toBe('/');

    const carriers = section('承运商信息');
    expect(
      within(carriers)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['#1/3', '#2/3', '#3/3']);
    expect(valueOf(carriers, '承运商')).toBe('顺达运输');
    fireEvent.click(within(carriers).getByRole('tab', { name: '#3/3' }));
    expect(valueOf(carriers, '承运商')).toBe('李师傅车队');
    expect(valueOf(carriers, '合同编码')).toBe('V3');

    const delivery = section('发货信息');
    // The total runs over both delivery addresses, 10吨 from the first and 5件 from the second, so
    // it must read the same after the switch to segment 2.
    expect(within(delivery).getByText('合计：A【10吨】、B【5件】')).toBeInTheDocument();
    expect(valueOf(delivery, '公司')).toBe('甲公司');
    // The station comes from packingBaseResult, not from the address entry.
    expect(valueOf(delivery, '起运站')).toBe('南京北站');
    fireEvent.click(within(delivery).getByRole('tab', { name: '#2/2' }));
    expect(valueOf(delivery, '公司')).toBe('乙公司');
    expect(valueOf(delivery, '货品代码')).toBe('GB');
    expect(within(delivery).getByText('合计：A【10吨】、B【5件】')).toBeInTheDocument();

    const receive = section('收货信息');
    expect(within(receive).getAllByRole('tab')).toHaveLength(1);
    // The receive address has no goods list, so the label itself is absent instead of showing "/".
    expect(within(receive).queryByText('货品代码')).toBeNull();
    // Both ends of the time range are missing; the separator and its spaces remain.
    expect(valueOf(receive, '要求发货时间')).toBe(' ~  ');
  });

  it('"查看" opens the agreement page with its id and type "2", without an id when there is none', async () => {
    // Handed out one per load: the first has an agreement, the second none.
    const answers = [DETAIL, { packingBaseResult: {} }];
    const { opened, navigator } = open(() => ({ code: '200', data: answers.shift() }));
    await screen.findByText('HT001');
    fireEvent.click(screen.getByRole('button', { name: '查看' }));
    await flush();
    expect(opened.at(-1)).toMatchObject({ name: '/contractManage/detail', args: { id: 'A001', type: '2' } });
    act(() => void navigator.pop());
    // Leaving the tab and coming back asks for the detail again, which brings the second answer.
    fireEvent.click(screen.getByRole('tab', { name: '回单详情' }));
    fireEvent.click(screen.getByRole('tab', { name: '装运单详情' }));
    // A tap before the old number is gone could still open the page with A001.
    await waitFor(() => expect(screen.queryByText('HT001')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '查看' }));
    await flush();
    // Compares the whole arguments, where toMatchObject would let a leftover id pass.
    expect(opened.at(-1)!.args).toEqual({ type: '2' });
  });

  it('a success without "data" shows "/" and no dialog; with no carriers an empty strip that keeps its row', async () => {
    open(() => ({ code: '200' }));
    await flush();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    const carriers = section('承运商信息');
    expect(within(carriers).queryAllByRole('tab')).toHaveLength(0);
    expect(valueOf(carriers, '承运商')).toBe('/');
    expect(valueOf(carriers, '合同编码')).toBe('/');
    for (const title of ['承运商信息', '发货信息', '收货信息'])
      expect(within(section(title)).getByRole('tablist')).toHaveStyle({ height: '34px' });
    expect(valueOf(section('基本信息'), '装运单号')).toBe('/');
  });

  // The first refusal brings its own message; the second has none and falls back to the general
  // text.
  it.each([
    [{ code: '500', msg: '装运单不存在' }, '装运单不存在'],
    [{ code: '401' }, '系统繁忙，请稍后重试'],
  ])('a refusal (%j) shows %j with "我知道了"', async (answer, message) => {
    open(() => answer, {});
    const dialog = await screen.findByRole('alertdialog', { name: '提醒' });
    expect(within(dialog).getByText(message)).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: '我知道了' })).toBeInTheDocument();
  });

  it('drops an answer that comes after the page closed, its dialog too; closing gives "a detail message"', async () => {
    const held = deferred<JsonRecord>();
    const { closed, net } = open(() => held.promise, {});
    // The request is already out before the page closes, and a row without packingId sends the key
    // with null instead of leaving it out.
    expect(net.bodiesTo(PACKING_DETAIL_PATH)).toEqual([{ packingId: null }]);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Awaited before the answer is released, so the failure surely meets a closed page.
    await expect(closed).resolves.toBe('a detail message');
    held.resolve({ code: '500', msg: '迟到的失败' });
    // Gives the late answer time to be handled; without this the check below would pass too early
    // to mean anything.
    await flush();
    expect(screen.queryByText('迟到的失败')).toBeNull();
  });

  it("embeds the receipts with the row's ids (null when absent); coming back asks for the detail again", async () => {
    const receiptArgs: unknown[] = [];
    // A table of one route that records its arguments, so the embedding is tested without the
    // receipts page itself.
    KELMRouteProvider.routes = {
      '/receipt_manage_r/detail': (args) => {
        receiptArgs.push(args);
        return <p>receipts</p>;
      },
    };
    const { net } = open(() => ({ code: '200', data: DETAIL }), { packingId: 'PK9' });
    await screen.findByText('ZYD00001');
    fireEvent.click(screen.getByRole('tab', { name: '回单详情' }));
    expect(await screen.findByText('receipts')).toBeInTheDocument();
    // The row has no transportId, yet the key must arrive with null.
    expect(receiptArgs[0]).toEqual({ packingId: 'PK9', transportId: null, hideNav: true });
    fireEvent.click(screen.getByRole('tab', { name: '装运单详情' }));
    await waitFor(() => expect(net.bodiesTo(PACKING_DETAIL_PATH)).toHaveLength(2));
  });

  it('the floating button jumps to the top without animation', async () => {
    open(() => ({ code: '200', data: DETAIL }));
    await screen.findByText('ZYD00001');
    const scroll = screen.getByTestId('packing-detail-scroll');
    const scrollTo = vi.fn();
    // Replaces the method on this element alone, so the check is on the arguments and not on a
    // scroll position.
    scroll.scrollTo = scrollTo;
    fireEvent.click(screen.getByRole('button', { name: '回到顶部' }));
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'instant' });
  });
});

describe('closed while its detail is on the way', () => {
  it('shows no dialog of it', async () => {
    const { sent, dialogs } = await answerAfterClosing(() => <OrderDetailMain row={{ packingId: 'P1' }} />);
    // One request must have gone out; otherwise the absence of a dialog would prove nothing.
    expect(sent).toBe(1);
    expect(dialogs).toBe(0);
  });
});
