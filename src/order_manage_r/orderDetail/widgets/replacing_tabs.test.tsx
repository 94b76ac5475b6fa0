/*
 * Runs the same four checks on the fee tab and the task tab, which differ in path, body and row
 * shape. Requests are mocked: each test fills answers before it renders, because the first request
 * goes out as the tab is shown, and then looks at what was sent and which cards appear.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../../kelm_alert_dialog';
import type { JsonRecord } from '../../../network_service_s';
import {
  flush,
  mockRequests,
  pullDownAndSettle,
  recordRefreshStatuses,
  renderInNavigator,
  type SentRequest,
} from '../../../testing';
import { ShipperFeeMoneyList } from '../shipperFeeMoney/shipper_fee_money_list';
import { TaskDetail } from '../TaskDetail/task_detail';

let answers: JsonRecord[];
let sent: SentRequest[];

beforeEach(() => {
  AlertQueue().clear();
  // The callback reads answers at request time and takes them in order. Once they run out, a
  // further request gets a refusal.
  sent = mockRequests(() => answers.shift() ?? { code: '500' }).sent;
});
afterEach(() => {
  AlertQueue().clear();
  vi.restoreAllMocks();
});

const order = { orderId: 'O1', orderNumber: 'DD1' };
/**
 * The accepting code appears both as the text '200' and as the number 200. Each rows answer holds
 * one record, hence the single card expected below.
 */
const tabs = [
  {
    name: 'fee',
    page: () => <ShipperFeeMoneyList orderDic={order} />,
    bare: () => <ShipperFeeMoneyList orderDic={{}} />,
    path: '/vrell-tapp/vrell-extend-api/order/appFee/orderFeeList',
    body: { orderId: 'O1' },
    bareBody: { orderId: null },
    rows: { code: '200', data: { resultList: [{ feeReportNumber: 'FY1' }] } },
    noRows: { code: 200, data: {} },
    card: 'fee-card',
  },
  {
    name: 'task',
    page: () => <TaskDetail orderDic={order} />,
    bare: () => <TaskDetail orderDic={{}} />,
    path: 'vrell-tapp/vrell-order-api/order/app/queryOrdertaskDetails',
    body: { orderId: 'O1', orderNumber: 'DD1' },
    bareBody: { orderId: null, orderNumber: null },
    rows: { code: '200', data: [{ type: 5 }] },
    noRows: { code: '200', data: null },
    card: 'task-card',
  },
];

const show = (page: () => ReactNode) => renderInNavigator(page);

describe.each(tabs)('the $name tab', (tab) => {
  it('loads once when shown, with its own path and body', async () => {
    answers = [tab.rows];
    show(tab.page);
    expect(await screen.findAllByTestId(tab.card)).toHaveLength(1);
    expect(sent).toEqual([{ path: tab.path, body: tab.body }]);
  });

  it('sends the keys of a row that lacks them as null', async () => {
    answers = [tab.noRows];
    show(tab.bare);
    await flush();
    // Comparing JSON text makes the key order count too, and a key left undefined would vanish
    // from the text instead of passing for null.
    expect(JSON.stringify(sent[0]?.body)).toBe(JSON.stringify(tab.bareBody));
  });

  it('shows nothing for an answer without rows', async () => {
    answers = [tab.noRows];
    show(tab.page);
    await flush();
    // Proves that the load took place, so the missing cards come from the empty answer and not
    // from a tab that never asked.
    expect(sent).toHaveLength(1);
    expect(screen.queryAllByTestId(tab.card)).toEqual([]);
  });

  it('a refused reload keeps the cards and shows the message', async () => {
    // The first answer serves the load on showing, the second the pull.
    answers = [tab.rows, { code: '500', msg: '服务维护中' }];
    show(tab.page);
    await screen.findAllByTestId(tab.card);
    const list = document.querySelector('.refresh-list') as HTMLElement;
    // Recording starts before the pull, so a status that shows only briefly is still caught.
    const statuses = recordRefreshStatuses(list);
    await pullDownAndSettle(list);
    await screen.findByRole('alertdialog');
    expect(screen.getByRole('alertdialog')).toHaveTextContent('服务维护中');
    // The refused answer does not replace the rows, so the card of the first load is still there.
    expect(screen.getAllByTestId(tab.card)).toHaveLength(1);
    expect(statuses).toContain('failed');
  });
});
