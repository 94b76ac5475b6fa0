/*
 * Runs the bank card step with a real tools object and the real embedded card form, while requests
 * get a mocked answer. Each test opens the page above a plain form page, so that going back has
 * somewhere to land. The saved body is read from the mock to see what the card form reported.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { bus } from '../../kelm_event_bus';
import { KELMRouteProvider } from '../../kelm_route_provider';
import { flush, mockRequests, renderInNavigator } from '../../testing';
import { BankListRoutGenerator } from '../../bank_card_manage_r/routes';
import { CustomerAddDataTools } from '../models/customer_add_data_tool';
import { CMBankVC } from './customer_manage_bank';

beforeEach(() => {
  // The page looks its card form up by route name while rendering, so the routes must be
  // registered before any test opens it.
  KELMRouteProvider.routes = BankListRoutGenerator.routes;
});
afterEach(() => {
  vi.restoreAllMocks();
  // Tips wait in a shared queue and would otherwise show up in the next test.
  AlertQueue().clear();
});

/** A first step filled in: a shipper with its required rows. */
function filledTools() {
  const tools = new CustomerAddDataTools();
  tools.getConfigData(0, 0);
  for (const row of tools.dataList) {
    // Required rows get a value built from their type, for example 值7 for type 7; type 0 takes '1'
    // instead. With these filled, the card is what remains to be entered.
    if (row.necessary) row.uploadValue = row.type === 0 ? '1' : `值${row.type}`;
  }
  return tools;
}

function open(callBlock?: (map: Record<string, unknown>) => void) {
  const network = mockRequests(() => ({ code: '200', msg: '新增成功', data: { customerId: 'QY026' } }));
  const view = renderInNavigator(() => <p>表单</p>);
  const tools = filledTools();
  view.push(() => <CMBankVC tools={tools} addType={0} callBlock={callBlock} />, '/customer/add/bank');
  return { ...view, network, tools };
}

describe('CMBankVC', () => {
  it('asks for the card before anything is sent', async () => {
    const { network } = open();
    expect(screen.getByRole('heading', { name: '添加银行卡' })).toBeInTheDocument();
    // The card form has not been touched, so the required check fails before uploadData is
    // reached.
    fireEvent.click(screen.getByRole('button', { name: '保存并启用' }));
    const tip = await screen.findByRole('alertdialog');
    expect(within(tip).getByText('请上传必填项目')).toBeInTheDocument();
    expect(network.sent).toHaveLength(0);
  });

  it('saves the customer with the card as the embedded form reported it', async () => {
    const { network } = open();
    fireEvent.change(screen.getByLabelText('户名'), { target: { value: '新达物流' } });
    fireEvent.change(screen.getByLabelText('银行账号'), { target: { value: '6222' } });
    // Stands in for picking a bank on another page: the card form listens for this event.
    bus.emit('chooseBank', {
      bankNo: '102',
      bankName: '中国工商银行',
      bankSubNo: '1021',
      bankSubName: '海淀支行',
    });
    fireEvent.click(screen.getByRole('button', { name: '选择币种' }));
    fireEvent.click(await screen.findByRole('button', { name: '人民币' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '保存并启用' }));
    await flush();
    const body = network.bodiesTo('/customer/add')[0]!;
    // The branch name, not the bank name, becomes accountBank, and 人民币 is sent as '1'.
    expect(body['bankCardInfos']).toEqual([
      expect.objectContaining({
        accountName: '新达物流',
        accountNumber: '6222',
        accountBank: '海淀支行',
        currency: '1',
        defaultFlag: 1,
        customerType: 'B',
      }),
    ]);
    expect(await screen.findByRole('button', { name: '添加联系人' })).toBeInTheDocument();
  });

  it.each(['上一步', '返回'])(
    '"%s" tells the opener with an empty map and goes back to the form',
    (control) => {
      const callBlock = vi.fn();
      const { navigator } = open(callBlock);
      fireEvent.click(screen.getByRole('button', { name: control }));
      expect(callBlock).toHaveBeenCalledWith({});
      // One entry left means that only the bank page closed.
      expect(navigator.depth).toBe(1);
    },
  );
});
