/*
 * Renders the waybill message page and its goods page through the route table and checks the
 * texts, icons and pushed routes that follow from a given row. No requests are mocked, because
 * these pages work from their arguments alone. The builders below make a complete row, and each
 * test overrides just the fields it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../network_service_s';
import { renderInNavigator } from '../../testing';
import { TDRoutes } from '../models/td_route_names';
import { TransportationDocumentRouteGenerator } from '../routes';

const routes = TransportationDocumentRouteGenerator.routes;
const steel = { goodsName: '钢材', quantity: 10, unit: '吨' };
/**
 * Without a unit the quantity stands alone: "2.5" here, against "10吨" for the steel.
 */
const coal = { goodsName: '煤', quantity: 2.5 };

/**
 * Overrides are spread last, so passing undefined for a field blanks its default.
 */
const address = (overrides: JsonRecord = {}): JsonRecord => ({
  detailPlace: '江苏省南京市鼓楼区中山北路283号',
  customerName: '华润钢材贸易有限公司',
  contactName: '王磊',
  contactMobile: '13757183345',
  startTime: '2024-03-05 08:00:00',
  endTime: '2024-03-05 18:00:00',
  goodsList: [coal],
  ...overrides,
});

/**
 * There is no transportId and no receive address, and the second delivery address has no end time;
 * the tests below rely on these gaps.
 */
const waybill = (overrides: JsonRecord = {}): JsonRecord => ({
  transportNumber: 'YSD1',
  transportKind: 1,
  goodsList: [steel, coal],
  deliveryAddressList: [address(), address({ detailPlace: '苏州市吴中区', endTime: undefined })],
  ...overrides,
});

const showMsg = (dataDic: JsonRecord) => renderInNavigator(() => routes[TDRoutes.msg]({ dataDic }));
/**
 * Only address cards have the article role; the header card is not counted.
 */
const cards = () => screen.queryAllByRole('article');

describe('TDMsgVC', () => {
  it('shows the delivery cards under the header; the receive tab without addresses shows the header alone', () => {
    showMsg(waybill({ transportMode: 5 }));
    expect(screen.getByRole('heading', { name: '运输单信息' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['发货信息', '收货信息']);
    expect(screen.getAllByRole('tab')[0]).toHaveStyle({ paddingLeft: '50px' });
    expect(screen.getByText('钢材 【10吨】,煤 【2.5】')).toBeInTheDocument();
    // The header card is white: its line is the grey hairline.
    expect(screen.getByRole('separator')).toHaveClass('kelm-line--grey');
    expect(cards()).toHaveLength(2);
    const [first, second] = cards().map((c) => within(c));
    expect(first!.getByText('王磊 13757183345')).toBeInTheDocument();
    expect(first!.getByText('华润钢材贸易有限公司')).toBeInTheDocument();
    expect(first!.getByRole('img', { name: '汽运' })).toBeInTheDocument();
    // An open-ended period keeps its tilde. The anchored pattern proves that nothing, such as
    // "undefined", follows it.
    expect(second!.getByText('要求发货时间').nextSibling).toHaveTextContent(/^2024-03-05 08:00:00 ~$/);

    fireEvent.click(screen.getByRole('tab', { name: '收货信息' }));
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('YSD1')).toBeInTheDocument();
  });

  // The mode may come as a number or as a numeric string, and a missing one falls back to the road
  // image.
  it.each([
    [2, '铁运'],
    ['2', '铁运'],
    [undefined, '汽运'],
  ])('mode %j shows the %s image on every card', (mode, image) => {
    showMsg(waybill({ transportMode: mode }));
    // Two matches are the two address cards: the header's kind icon has an empty alt text, so it
    // has no img role.
    expect(screen.getAllByRole('img', { name: image })).toHaveLength(2);
  });

  it('"详情" opens the detail, "更多" and a goods strip open the goods page with their goods', () => {
    const row = waybill({ goodsList: undefined });
    const { opened } = showMsg(row);
    // The summary of a missing goods list is a single space. The raw textContent is compared
    // because toHaveTextContent would trim it.
    expect(document.querySelector('.td-msg-head__goods')?.textContent).toBe(' ');
    // Functions rather than elements, so that each button is looked up after the page opened
    // before it has been closed.
    const taps = [
      () => screen.getByRole('button', { name: '详情' }),
      () => screen.getByRole('button', { name: '更多' }),
      () => screen.getAllByRole('button', { name: '货品详情' })[0]!,
    ];
    for (const target of taps) {
      fireEvent.click(target());
      opened.at(-1)!.close();
    }
    // The last entry carries the first address's own goods, which shows that a card's strip does
    // not pass the waybill's list.
    expect(opened.map((o) => [o.name, o.args])).toEqual([
      [TDRoutes.detail, { transportId: '', dataDic: row }],
      [TDRoutes.msgGoodsList, { goodsList: [] }],
      [TDRoutes.msgGoodsList, { goodsList: [coal] }],
    ]);
  });
});

describe('TDMsgGoodsListVC', () => {
  it('shows each goods with its quantity and unit together', () => {
    renderInNavigator(() => routes[TDRoutes.msgGoodsList]({ goodsList: [steel, null, coal] }));
    expect(screen.getByRole('heading', { name: '货品详情' })).toBeInTheDocument();
    expect(screen.getByText('钢材').nextSibling).toHaveTextContent('10吨');
    expect(screen.getByText('煤').nextSibling).toHaveTextContent(/^2.5$/);
    // The null entry between the two goods still produces a card, hence three.
    expect(document.querySelectorAll('.td-goods-card')).toHaveLength(3);
  });
});
