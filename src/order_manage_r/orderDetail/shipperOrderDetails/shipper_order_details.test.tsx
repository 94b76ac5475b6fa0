/*
 * Drives the order page inside a navigator with mocked requests, in detail use and in audit use.
 * The answers map gives the reply for the last segment of a request path, and sent records what
 * went out, so a test sets its answers before the load or tap that needs them. The cases cover
 * loading and reloading, the choice of audit buttons, the agreement an audit requires, and replies
 * that arrive after the page has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../../kelm_alert_dialog';
import { bus } from '../../../kelm_event_bus';
import type { JsonRecord } from '../../../network_service_s';
import type { Navigator, PushedRoute } from '../../../platform';
import {
  answerAfterClosing,
  deferred,
  flush,
  mockRequests,
  renderInNavigator,
  type SentRequest,
} from '../../../testing';
import { OrderChanges } from '../../tool/order_changes';
import { ShipperOrderDetails } from './shipper_order_details';
import { REFRESH_SHIPPER_ORDER_DETAIL } from './use_shipper_order_detail';

type Body = JsonRecord;
/**
 * These are set anew in beforeEach, so no test sees the requests or answers of another.
 */
let nav: Navigator;
let sent: SentRequest[];
let answers: Record<string, (body: Body) => Promise<JsonRecord>>;

/**
 * The extra flush lets replies, and the renders they cause, settle before the test looks at the
 * screen.
 */
const tap = async (name: string) => {
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
  await flush();
};

const ok = (data: unknown, msg = '操作成功') => Promise.resolve({ code: '200', msg, data });
const order = (overrides: Body = {}) => ({ orderId: 'O7', orderNumber: 'DD7', orderStatus: 7, ...overrides });
const audits = () => sent.filter((r) => r.path.endsWith('order/app/audit'));
const loads = () => sent.filter((r) => r.path.endsWith('order/app/queryDetail'));

/**
 * The load starts when the page mounts, so the flush puts an immediately answered order on screen
 * before this returns. The route is handed back because tests await its result or remove it by id.
 */
async function open(isAudit: boolean, orderDic: Body = { orderId: 'O7', orderNumber: 'DD7' }) {
  let pushed!: PushedRoute<unknown>;
  act(() => {
    pushed = nav.push(() => <ShipperOrderDetails orderDic={orderDic} isAudit={isAudit} />, { name: 'audit' });
  });
  await flush();
  return pushed;
}

beforeEach(() => {
  // Cleared before and after each test, so a dialog left open by one cannot turn up in the next.
  AlertQueue().clear();
  answers = { queryDetail: () => ok(order()) };
  // A path ending in order/app/queryDetail is looked up as 'queryDetail', and a path without an
  // entry gets a successful reply with empty data. The map is read at each request, so an entry
  // replaced in mid-test counts from the next request on.
  sent = mockRequests((path, body) => answers[path.split('/').pop() ?? '']?.(body) ?? ok({})).sent;
  nav = renderInNavigator(() => <div>order list</div>, { name: '/list' }).navigator;
});
afterEach(() => {
  AlertQueue().clear();
  vi.restoreAllMocks();
});

describe('shipperOrderDetails', () => {
  it('in detail use shows no bar and no buttons, even for an order awaiting audit', async () => {
    await open(false);
    expect(loads()[0]!.body).toEqual({ orderId: 'O7', orderNumber: 'DD7' });
    expect(screen.getByText('DD7')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '待审核' })).toBeNull();
    expect(screen.queryByRole('button', { name: '审核通过' })).toBeNull();
  });

  // The bar with 待审核 depends on audit use alone, while the buttons also need the loaded status to
  // be the number 7; the text '7' gives none.
  it.each([
    [order(), ['审核通过', '驳回']],
    [order({ orderStatus: '7' }), []],
    [order({ orderStatus: 8 }), []],
  ])('in audit use the loaded order %j gives the buttons %j', async (loaded, titles) => {
    answers.queryDetail = () => ok(loaded);
    await open(true);
    expect(screen.getByRole('heading', { name: '待审核' })).toBeInTheDocument();
    const shown = ['审核通过', '驳回'].filter((t) => screen.queryByRole('button', { name: t }));
    expect(shown).toEqual(titles);
  });

  it('refuses to audit an order without an agreement, and audits it once one is bound', async () => {
    // The order has a consignor but no agreementId, which is what makes the first 审核通过 stop at the
    // request to bind.
    answers.queryDetail = () => ok(order({ consignorId: 'C1' }));
    answers.findContractByCustomer = () =>
      ok({ industryResults: [{ agreementId: 'AG1', agreementCode: 'HT-1', signTargetType: 1, version: 2 }] });
    const pushed = await open(true);
    await tap('审核通过');
    expect(screen.getByRole('alertdialog')).toHaveTextContent('请绑定合同！');
    await tap('我知道了');

    await tap('绑定');
    expect(screen.getByRole('heading', { name: '绑定货主合同' })).toBeInTheDocument();
    await tap('确定');
    expect(screen.getByRole('alertdialog')).toHaveTextContent('请选择');
    await tap('我知道了');
    await act(async () => fireEvent.click(screen.getByRole('checkbox', { name: '选择HT-1' })));
    await tap('确定');
    expect(screen.getByTestId('agreement-code')).toHaveTextContent('HT-1');
    expect(screen.getByRole('button', { name: '查看' })).toBeInTheDocument();

    answers.audit = () => ok({}, '审核通过成功');
    await tap('审核通过');
    await tap('提交');
    // The agreement fields come from the contract just chosen, whose version 2 is sent as
    // agreementVersion. The remark was left empty, and 8 is the auditType of passing.
    expect(audits().map((r) => r.body)).toEqual([
      {
        agreementId: 'AG1',
        agreementCode: 'HT-1',
        agreementVersion: 2,
        orderId: 'O7',
        auditRemark: '',
        auditType: 8,
      },
    ]);
    expect(await pushed.result).toBe('refresh');
    expect(screen.getByRole('alertdialog')).toHaveTextContent('审核通过成功');
  });

  it('a failed audit shows the message and keeps the page with its buttons', async () => {
    answers.queryDetail = () => ok(order({ agreementId: 'AG1', agreementCode: 'HT-1' }));
    answers.audit = () => Promise.resolve({ code: '500', msg: '当前订单状态不能审核' });
    const pushed = await open(true);
    await tap('驳回');
    fireEvent.change(screen.getByPlaceholderText('请输入'), { target: { value: '信息不全' } });
    await tap('提交');
    expect(audits()[0]!.body).toMatchObject({ auditRemark: '信息不全', auditType: 9 });
    expect(screen.getByRole('alertdialog')).toHaveTextContent('当前订单状态不能审核');
    expect(nav.isActive(pushed.id)).toBe(true);
    expect(screen.getByRole('button', { name: '驳回' })).toBeInTheDocument();
  });

  it('ignores audit taps while an audit is in flight', async () => {
    answers.queryDetail = () => ok(order({ agreementId: 'AG1', agreementCode: 'HT-1' }));
    // Holds the audit reply back, so the test decides how long the audit stays in flight.
    let release!: (v: JsonRecord) => void;
    answers.audit = () => new Promise((resolve) => (release = resolve));
    await open(true);
    await tap('审核通过');
    await tap('提交');
    // This tap falls before the reply, so it must open no dialog and add no second request.
    await tap('审核通过');
    expect(screen.queryByRole('dialog', { name: '订单审核通过' })).toBeNull();
    expect(audits()).toHaveLength(1);
    // A failed reply keeps the page open and ends the busy state, which is why the same button
    // works again below.
    await act(async () => release({ code: '500', msg: '稍后再试' }));
    await tap('我知道了');
    await tap('审核通过');
    expect(screen.getByRole('dialog', { name: '订单审核通过' })).toBeInTheDocument();
  });

  it('reloads on the event; a closed page removes only its own subscription', async () => {
    await open(false);
    const audit = await open(true);
    expect(loads()).toHaveLength(2);
    act(() => void nav.remove(audit.id));
    // Two open pages made two loads, and one of them is gone now, so the event must bring the
    // count to 3. A count of 4 would mean the closed page still listens, and 2 that its removal
    // took the other page's subscription along.
    act(() => bus.emit(REFRESH_SHIPPER_ORDER_DETAIL, 'refresh'));
    await flush();
    expect(loads()).toHaveLength(3);
  });

  it('shows a failed load and keeps what was shown', async () => {
    await open(true);
    // The reply carries no msg, so the dialog has to fall back to the general text.
    answers.queryDetail = () => Promise.resolve({ code: '500' });
    act(() => bus.emit(REFRESH_SHIPPER_ORDER_DETAIL));
    await flush();
    expect(screen.getByRole('alertdialog')).toHaveTextContent('系统繁忙，请稍后重试');
    expect(screen.getByText('DD7')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '审核通过' })).toBeInTheDocument();
  });

  it('an audit that succeeds after its page was closed shows over the list and reloads the lists', async () => {
    answers.queryDetail = () => ok(order({ agreementId: 'AG1', agreementCode: 'HT-1' }));
    const held = deferred<JsonRecord>();
    answers.audit = () => held.promise;
    const changed = vi.fn();
    const unsubscribe = OrderChanges.subscribe(changed);
    const pushed = await open(true);
    await tap('审核通过');
    await tap('提交');
    await tap('关闭');
    // The page was left by hand, so its result is not 'refresh' and cannot tell the lists to
    // reload; OrderChanges has to do that once the reply arrives.
    expect(await pushed.result).toBe('a detail message');
    await act(async () => held.resolve({ code: '200', msg: '审核成功' }));
    await waitFor(() => expect(screen.getByRole('alertdialog')).toHaveTextContent('审核成功'));
    // One unnamed entry lies over the list, the message itself; the order page has not come back.
    expect(nav.entries().map((e) => e.name)).toEqual(['/list', null]);
    expect(changed).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('the detail use reloads when an order changed after its page had closed', async () => {
    await open(false);
    // No bus event is sent here, so the second load comes from this notification alone.
    act(() => OrderChanges.notify());
    await flush();
    expect(loads()).toHaveLength(2);
  });
});

describe('closed while its detail is on the way', () => {
  it.each([false, true])('(audit %s) shows no dialog of it', async (isAudit) => {
    const { sent, dialogs } = await answerAfterClosing(() => (
      <ShipperOrderDetails orderDic={{ orderId: 'O1' }} isAudit={isAudit} />
    ));
    // Proves that a request did go out, so the absence of dialogs is not merely the absence of a
    // load.
    expect(sent).toBeGreaterThan(0);
    expect(dialogs).toBe(0);
  });
});
