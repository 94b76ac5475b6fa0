/*
 * Opens the customer detail page above a main page and a form page, with mocked requests, and
 * checks what it loads, where its buttons lead and how it closes. The three entries make a return
 * to the main page distinguishable from closing one page. Reloads are triggered through the shared
 * event bus, and the number of detail requests shows whether the page reacted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { bus } from '../../kelm_event_bus';
import { SharedRoutes } from '../../kelm_route_provider';
import type { JsonRecord } from '../../network_service_s';
import { deferred, flush, mockRequests, renderInNavigator } from '../../testing';
import { CMDetailVC, type CMDetailVCProps } from './customer_manage_detail';

afterEach(() => {
  vi.restoreAllMocks();
  AlertQueue().clear();
  // The bus outlives a test, and the last test leaves its own listener on this event.
  bus.off('CMDetailReloadData');
});

/**
 * An individual's answer is nested in groups and carries its id as ccustomerId; the enterprise
 * answer below is flat and uses customerId.
 */
const driver: JsonRecord = {
  code: '200',
  data: {
    userMobile: '13800000001',
    identityParam: { kind: '5,4' },
    customerParam: { ccustomerId: 'GT001', name: '王建国' },
    cardInfoParam: { sex: '1' },
    licenseDriverParam: { quasiVehicleType: 'A2' },
  },
};
const shipper: JsonRecord = {
  code: '200',
  data: { customerId: 'QY001', name: '华东钢材', kind: [1], companyInfo: {} },
};

/**
 * Props given by a test override the defaults, which describe an individual whose back closes one
 * page.
 */
function open(props: Partial<CMDetailVCProps>, answer: (path: string) => JsonRecord | Promise<JsonRecord>) {
  const network = mockRequests(answer);
  const view = renderInNavigator(() => <p>客户列表</p>, { name: '/customer/main' });
  view.push(() => <p>表单</p>, '/customer/add');
  view.push(
    () => <CMDetailVC addType={1} customerId="GT001" needPopToMain={false} {...props} />,
    '/customer/detail',
  );
  return { ...view, network };
}

/**
 * Counts only loads of the customer, under either path ending, so an agreement request does not
 * disturb the number.
 */
const details = (network: ReturnType<typeof mockRequests>) =>
  network.sent.filter((r) => /\/(detail|queryDetail)$/.test(r.path));

describe('CMDetailVC', () => {
  it('shows a driver’s rows once, and again once after "CMDetailReloadData"', async () => {
    const { network } = open({}, () => driver);
    expect(screen.getByRole('heading', { name: '个体客户详情' })).toBeInTheDocument();
    await flush();
    expect(screen.getByText('A2')).toBeInTheDocument();
    expect(screen.getAllByText('特有信息')).toHaveLength(1);
    act(() => bus.emit('CMDetailReloadData'));
    await flush();
    // Two requests prove that the reload really ran; the single heading after it then shows that
    // the driver rows were not appended a second time.
    expect(details(network)).toHaveLength(2);
    expect(screen.getAllByText('特有信息')).toHaveLength(1);
    expect(screen.getAllByText('准驾车型')).toHaveLength(1);
  });

  // The individual case has no route because its left button sends a request instead of opening a
  // page.
  it.each([
    [0, '查看联系人信息', SharedRoutes.contactsList, { customerId: 'QY001' }, false],
    [1, '自动创建合同', undefined, undefined, true],
  ] as const)(
    'kind %i offers "%s", and its bank cards with the kind’s carrierFlag',
    async (addType, left, route, args, carrierFlag) => {
      const customerId = addType === 0 ? 'QY001' : 'GT001';
      const { opened } = open({ addType, customerId }, () => (addType === 0 ? shipper : driver));
      await flush();
      fireEvent.click(screen.getByRole('button', { name: left }));
      if (route) {
        expect([opened[0]!.name, opened[0]!.args]).toEqual([route, args]);
        // Closes the contacts page so the detail is on top again before the next tap.
        opened[0]!.close();
      }
      fireEvent.click(screen.getByRole('button', { name: '查看银行信息' }));
      expect(opened.at(-1)!.args).toEqual({ customerId, carrierFlag });
    },
  );

  it('sends one agreement request for a double tap', async () => {
    // The unanswered promise keeps the first request running while the second tap arrives.
    const held = deferred<JsonRecord>();
    const { network } = open({}, (path) => (path.endsWith('automaticAdd') ? held.promise : driver));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '自动创建合同' }));
    fireEvent.click(screen.getByRole('button', { name: '自动创建合同' }));
    expect(screen.getByRole('button', { name: '自动创建合同' })).toHaveAttribute('aria-disabled', 'true');
    // Only the button whose request is running is disabled.
    expect(screen.getByRole('button', { name: '查看银行信息' })).not.toHaveAttribute('aria-disabled');
    await act(async () => held.resolve({ code: '200', message: '合同创建成功' }));
    expect(network.bodiesTo('automaticAdd')).toEqual([{ ccustomerId: 'GT001' }]);
    expect(await screen.findByText('合同创建成功')).toBeInTheDocument();
  });

  it('opens the edit form and does not reload when it closes', async () => {
    const { opened, network } = open({}, () => driver);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect([opened[0]!.name, opened[0]!.args]).toEqual([
      '/customer/edit',
      { addType: 1, customerId: 'GT001' },
    ]);
    opened[0]!.close();
    await flush();
    // The one request is the load made on opening.
    expect(details(network)).toHaveLength(1);
  });

  // With true the form page is removed along with the detail; with false it stays on top.
  it.each([
    [true, ['/customer/main']],
    [false, ['/customer/main', '/customer/add']],
  ])('its back with needPopToMain %s leaves %j', (needPopToMain, left) => {
    const { navigator } = open({ needPopToMain }, () => driver);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.entries().map((e) => e.name)).toEqual(left);
  });

  it('a system back closes it alone, and only its own subscription ends', async () => {
    const other = vi.fn();
    bus.on('CMDetailReloadData', other);
    const { navigator, network } = open({ needPopToMain: true }, () => driver);
    await flush();
    // A system back does not go through the bar's handler, so needPopToMain has no effect and the
    // form page remains.
    act(() => void navigator.systemBack());
    expect(navigator.entries().map((e) => e.name)).toEqual(['/customer/main', '/customer/add']);
    act(() => bus.emit('CMDetailReloadData'));
    // The other listener proves the event was delivered, so the unchanged request count below
    // means the closed page had unsubscribed.
    expect(other).toHaveBeenCalledTimes(1);
    expect(details(network)).toHaveLength(1);
  });
});
