/*
 * Checks what the user sees and where the app goes after a save, a detail query or an agreement
 * request. Most of the save cases call `handleUploadData` directly with a ready answer, on a form
 * pushed over a list, and then read the dialog and the page stack. The request cases answer
 * through `mockRequests` and check the path and the id key sent. Dialogs are drawn through a queue
 * that outlives a test, so it is emptied after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import type { JsonRecord } from '../../network_service_s';
import { flush, mockRequests, renderInNavigator } from '../../testing';
import { CustomerAddDataTools } from '../models/customer_add_data_tool';
import { creatHT, handleUploadData, queryDetailData, uploadData } from './customer_record_actions';

afterEach(() => {
  // A dialog left open by one test would otherwise still be found by the next one's
  // `getByRole('alertdialog')`, which fails on two matches.
  AlertQueue().clear();
  vi.restoreAllMocks();
});

/** A form page pushed over a list, as the form is opened. */
function formPage() {
  // The list below makes a close visible: the depth is 2 while the form is open and 1 once it has
  // closed.
  const app = renderInNavigator(() => <p>list</p>);
  void app.push(() => <p>form</p>, '/customer/add');
  // The entry just pushed is the last one; its id goes into the context, so a close through that
  // context is aimed at the form and not at the list.
  const entry = app.navigator.entries().at(-1)!;
  const form = { routeId: entry.id, routeName: entry.name, args: undefined, navigator: app.navigator };
  return { ...app, form };
}

/**
 * Throws when no dialog is open or when there are two, so each use also checks that exactly one is
 * showing.
 */
const dialog = () => screen.getByRole('alertdialog');
// The saving page is still open.
const shown = { current: true };

describe('after a save', () => {
  it.each([
    ['a refusal with its message', { code: '500', msg: '客户代码重复' }, '客户代码重复'],
    ['a refusal without one', { code: '500' }, '系统繁忙，请稍后重试！'],
    ['no answer', { code: '400', msg: '系统繁忙，请稍后再试！' }, '系统繁忙，请稍后再试！'],
  ])('%s shows a tip and keeps the form', async (_, answer, message) => {
    const { form, navigator } = formPage();
    act(() => handleUploadData(answer, 0, 0, form, shown));
    expect(within(dialog()).getByText(message)).toBeInTheDocument();
    expect(within(dialog()).getByText('提醒')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    await flush();
    // Still list and form: a refused save must not cost the user what was typed.
    expect(navigator.depth).toBe(2);
  });

  it('an edit says so and its "确定" closes the dialog, then the form', async () => {
    const { form, navigator } = formPage();
    // Kind 1 with mode 1: the edit branch comes before the split by kind, so an individual gets
    // the same single button as an enterprise. The answer has no message, hence the default text.
    act(() => handleUploadData({ code: '200' }, 1, 1, form, shown));
    expect(within(dialog()).getByText('请求成功')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await flush();
    expect(navigator.depth).toBe(1);
  });

  it('a new individual opens its detail from "查看客户详情"', async () => {
    const { form, opened } = formPage();
    // For kind 1 the new id is read from `ccustomerId`; an enterprise answer carries it in
    // `customerId`.
    act(() =>
      handleUploadData({ code: '200', msg: '新增成功', data: { ccustomerId: 'P7' } }, 1, 0, form, shown),
    );
    expect(within(dialog()).getByText('提示')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '查看客户详情' }));
    await flush();
    // Only the detail is listed, although the form was pushed too; that push went through
    // `app.push`.
    expect(opened.map((o) => [o.name, o.args])).toEqual([
      ['/customer/detail', { needPopToMain: true, customerId: 'P7', addType: 1 }],
    ]);
  });

  it.each([
    ['返回客户详情', '/customer/detail', { needPopToMain: true, customerId: 'C7', addType: 0 }],
    ['添加联系人', '/contacts/addOrEdit', { customerId: 'C7', type: '1', completeRoute: '/customer/main' }],
  ])('a new enterprise: "%s" opens %s with the form left below', async (button, name, args) => {
    const { form, opened, navigator } = formPage();
    act(() => handleUploadData({ code: '200', data: { customerId: 'C7' } }, 0, 0, form, shown));
    fireEvent.click(screen.getByRole('button', { name: button }));
    await flush();
    expect(opened.map((o) => [o.name, o.args])).toEqual([[name, args]]);
    // The new page is pushed on top and replaces nothing, so the stack grows from two entries to
    // three.
    expect(navigator.entries().map((e) => e.name)).toEqual(['/', '/customer/add', name]);
  });
});

describe('requests', () => {
  it.each([
    [0, 0, '/uc-app/uc-manage-api/customer/add'],
    [0, 1, '/uc-app/uc-manage-api/customer/modify'],
    [1, 0, '/uc-app/uc-manage-api/saasCCustomer/add'],
    [1, 1, '/uc-app/uc-manage-api/saasCCustomer/update'],
  ])('kind %i mode %i saves to %s', async (addType, mode, path) => {
    // A refusal is enough here: the request has been recorded by then, and the answer leads only
    // to a tip.
    const { sent } = mockRequests(() => ({ code: '500', msg: '拒绝' }));
    const { form } = formPage();
    const tools = new CustomerAddDataTools();
    // The rows are built for the same kind and mode that the save is given below.
    tools.getConfigData(addType, mode);
    await act(() => uploadData(tools, addType, mode, mode === 1 ? 'X1' : '', {}, form, shown));
    // Comparing with a list of one also proves that a single request was sent.
    expect(sent.map((r) => r.path.endsWith(path))).toEqual([true]);
    // A new customer passes an empty id, which must not appear in the body; an edit sends its id
    // under the key of its kind.
    expect(sent[0]!.body[addType === 0 ? 'customerId' : 'ccustomerId']).toBe(mode === 1 ? 'X1' : undefined);
  });

  it('a detail asks by the id of the kind; an answer that never came binds nothing', async () => {
    const { bodiesTo } = mockRequests(() => ({ code: '400', msg: '系统繁忙，请稍后再试！' }));
    const tools = new CustomerAddDataTools();
    tools.getConfigData(1, 2);
    const { bound, answer } = await queryDetailData(tools, 1, 2, 'P1');
    expect([bound, answer['code']]).toEqual([false, '400']);
    expect(bodiesTo('/saasCCustomer/detail')).toEqual([{ ccustomerId: 'P1' }]);
    // The second query changes only the kind, which alone decides the path and the id key.
    await queryDetailData(tools, 0, 2, 'C1');
    expect(bodiesTo('/customer/queryDetail')).toEqual([{ customerId: 'C1' }]);
    // `queryDetailData` hands the refusal back and leaves it to the caller to tell the user.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    [{ code: '200' }, '创建成功'],
    [{ code: '200', message: '合同已创建' }, '合同已创建'],
    [{ code: '500', message: '已有合同' }, '已有合同'],
    [{ code: '400', msg: '系统繁忙，请稍后再试！' }, '系统繁忙，请稍后重试！'],
  ] as [JsonRecord, string][])('creating an agreement answered %j tells %s', async (answer, message) => {
    const { bodiesTo } = mockRequests(() => answer);
    const { context } = renderInNavigator(() => <p>detail</p>);
    await act(() => creatHT('P1', context));
    expect(bodiesTo('/saasCCustomer/automaticAdd')).toEqual([{ ccustomerId: 'P1' }]);
    // In the last case the text sits in `msg`, while `creatHT` reads only `message`, so its own
    // busy text (重试) appears instead of the answer's (再试).
    expect(within(dialog()).getByText(message)).toBeInTheDocument();
  });
});
