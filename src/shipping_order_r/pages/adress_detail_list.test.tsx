/*
 * Drives the two-tab address page in a test navigator, with the detail request answered by each
 * case. The cases follow the load that a tab makes, the pages opened from it and what their
 * closing result does to the list. Loads are counted by the bodies sent to the detail path, so a
 * reload shows even when the rows stay the same.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import type { JsonRecord } from '../../network_service_s';
import { flush, mockRequests, renderInNavigator } from '../../testing';
import { PACKING_DETAIL_PATH } from '../shipping_order_service';
import { AdressDetailListMain } from './adress_detail_list_main';

// Empties the alert queue, so that a dialog left open by one case can't be found by the next.
afterEach(() => {
  AlertQueue().clear();
  vi.restoreAllMocks();
});

/**
 * The head and the goods strip are drawn from this row, not from the answer. 大豆油, with calcRule 4
 * and no amount, is left out of the expected goods text.
 */
const ROW = {
  packingId: 'PK1',
  orderNumber: 'DD2024001',
  goodsList: [
    { goodsName: '钢材', calcRule: 1, weightValue: 30, weightUnit: '吨' },
    { goodsName: '大豆油', calcRule: 4 },
    { goodsName: '纸箱', calcRule: 3, countValue: 120, countUnit: '箱' },
  ],
};
const entry = (place: string) => ({
  packingAddress: {
    countryName: '中国',
    provName: '江苏省',
    place,
    companyName: '甲公司',
    contactName: '张三',
    contactMobile: '138',
  },
  goodsList: [{ goodsName: '大豆油', calcRule: 4 }],
});
/**
 * The sides differ in length, so the number of cards tells which one is shown.
 */
const DATA = { deliveryAddressList: [entry('1号')], receiveAddressList: [entry('2号'), entry('3号')] };

/**
 * Searches the page pushed last, since the pages below it stay in the document.
 */
const top = () => within([...document.querySelectorAll<HTMLElement>('.nav-entry--page')].at(-1)!);
const cards = () => [...document.querySelectorAll('.nav-entry--page:last-child .sor-address')];

/**
 * The answer is a function, so a case can change it between loads.
 */
function open(answer: () => JsonRecord) {
  const net = mockRequests({ [PACKING_DETAIL_PATH]: () => answer() });
  const view = renderInNavigator(() => <p>list</p>);
  view.push(() => <AdressDetailListMain row={ROW} />);
  return { ...view, net };
}

describe('AdressDetailListMain', () => {
  it('each tab loads the detail and shows its side: one delivery card, two receive cards', async () => {
    const { net } = open(() => ({ code: 200, data: DATA }));
    await screen.findByText('中国江苏省1号');
    expect(screen.getByText('DD2024001')).toBeInTheDocument();
    expect(screen.getByText('钢材【30吨】、纸箱【120箱】')).toBeInTheDocument();
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0] as HTMLElement).getByRole('img', { name: '发货地址' })).toBeInTheDocument();
    expect(cards()[0]!.textContent).toContain('联系方式张三  138');

    fireEvent.click(screen.getByRole('tab', { name: '收货信息' }));
    await screen.findByText('中国江苏省3号');
    expect(cards()).toHaveLength(2);
    expect(within(cards()[1] as HTMLElement).getByRole('img', { name: '收货地址' })).toBeInTheDocument();
    // Two equal bodies: the second tab sends its own request instead of reusing the first tab's
    // answer.
    expect(net.bodiesTo(PACKING_DETAIL_PATH)).toEqual([{ packingId: 'PK1' }, { packingId: 'PK1' }]);
  });

  it('a card opens the detail; its "refresh" reloads the tab, "a detail message" does not', async () => {
    const { net, navigator } = open(() => ({ code: '200', data: DATA }));
    fireEvent.click(await screen.findByText('中国江苏省1号'));
    await top().findByText('装运单详情', { selector: 'h1' });
    const loads = () => net.bodiesTo(PACKING_DETAIL_PATH).length;
    // The detail page requests the same path for itself, so the count is taken once that page is
    // open; otherwise its own load would pass for a reload.
    const before = loads();
    act(() => void navigator.pop('a detail message'));
    await flush();
    expect(loads()).toBe(before);
    fireEvent.click(screen.getByRole('button', { name: '详情' }));
    await top().findByText('装运单详情', { selector: 'h1' });
    // Counted anew, as opening the detail again has added a request.
    const opened = loads();
    act(() => void navigator.pop('refresh'));
    await waitFor(() => expect(loads()).toBe(opened + 1));
  });

  it('a refused load shows its message with "我知道了" and keeps the cards; "更多" opens the goods', async () => {
    let refuse = false;
    const { navigator } = open(() =>
      refuse ? { code: '500', msg: '查询失败' } : { code: '200', data: DATA },
    );
    await screen.findByText('中国江苏省1号');
    // Seeing the address doesn't prove that the refresh has ended, so the list must report idle
    // before another one is asked for.
    await waitFor(() =>
      expect(document.querySelector('.refresh-list')?.getAttribute('data-refresh-status')).toBe('idle'),
    );
    fireEvent.click(screen.getByRole('button', { name: '详情' }));
    await top().findByText('装运单详情', { selector: 'h1' });
    // Set after the detail page has opened, so that the refusal meets the reload which the pop
    // asks for.
    refuse = true;
    act(() => void navigator.pop('refresh'));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('查询失败')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: '我知道了' })).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '我知道了' }));
    expect(screen.getByText('中国江苏省1号')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    await top().findByText('货品详情');
  });
});
