/*
 * Drives the contact form through its visible fields and buttons, with the network, the address
 * book and the navigator replaced by test doubles. Each case opens the form over a list page, acts
 * on it, then checks the request bodies, the tip shown and how many pages remain. Answers arrive
 * asynchronously, so flush has to run between a tap and the checks that depend on its reply. The
 * cases go from adding, through the address book, to editing and deleting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { SharedRoutes } from '../../kelm_route_provider';
import type { JsonRecord } from '../../network_service_s';
import { MemoryContactsPort, setContactsPort } from '../../platform';
import {
  answerAfterClosing,
  deferred,
  flush,
  mockRequests,
  renderInNavigator,
  type Answerer,
} from '../../testing';
import { ContactsAddPage, type ContactsAddPageProps } from './contacts_add_page';

const saved = { code: '200', msg: '保存成功', data: {} };
const loaded = (data: JsonRecord) => ({ code: '200', msg: '', data });

/**
 * Made anew for each test, so its picks, permission and recorded calls start fresh.
 */
let port: MemoryContactsPort;
beforeEach(() => {
  port = new MemoryContactsPort();
  setContactsPort(port);
});
// A case can end with a dialog still open, as the one with a running save does; clearing the queue
// keeps it out of the next test.
afterEach(() => {
  vi.restoreAllMocks();
  AlertQueue().clear();
  setContactsPort(null);
});

/**
 * The list page lies at the bottom of the stack, so depth 2 means the form is open and depth 1
 * that it has closed. Unless a case passes its own answerer, every request succeeds.
 */
function open(props: Partial<ContactsAddPageProps> = {}, answer: Answerer = () => saved) {
  const network = mockRequests(answer);
  const view = renderInNavigator(() => <p>联系人列表页</p>, { name: '/customer/main' });
  view.push(() => <ContactsAddPage customerId="C1" type="1" {...props} />, null);
  return { ...view, network };
}

const field = (title: string) => screen.getByRole('textbox', { name: title }) as HTMLInputElement;
const type = (title: string, text: string) => fireEvent.change(field(title), { target: { value: text } });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const switchOf = () => screen.getByRole('switch', { name: '默认使用' });

/** The tip with this message; taps its button. */
async function closeTip(message: string) {
  // findByRole waits for the tip and fails if two are shown at once, so this also checks that a
  // single tip is up.
  const tip = await screen.findByRole('alertdialog');
  expect(within(tip).getByText(message)).toBeInTheDocument();
  fireEvent.click(within(tip).getByRole('button', { name: '知道了' }));
  await flush();
}

/**
 * Reads the latest body sent to the path, so after repeated saves it gives the last one. It throws
 * if nothing was sent there.
 */
const sentContact = (network: ReturnType<typeof mockRequests>, path: string) =>
  (network.bodiesTo(path).at(-1)!['contactInfos'] as JsonRecord[])[0]!;

describe('ContactsAddPage, adding', () => {
  // The three saves go one step further each time: stopped at the name, stopped at the phone, then
  // sent.
  it('checks name, then phone; an erased name counts as filled; an untouched switch sends null', async () => {
    const { network, navigator } = open();
    expect(screen.getByRole('heading', { name: '新建联系人' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '删除联系人' })).toBeNull();

    tap('保存');
    await closeTip('请输入姓名');
    // The field starts empty, and React ignores a change to the value it already has. Typing a
    // character first makes the erasing a real change, so the name becomes '' and is no longer
    // absent, and the next save gets past the name check.
    type('姓名', '张');
    type('姓名', '');
    tap('保存');
    await closeTip('请选择电话');
    // Both stopped saves must have ended before the network.
    expect(network.sent).toHaveLength(0);

    type('电话', '13800000000');
    type('电子邮箱', 'z@x.cn');
    tap('保存');
    await flush();
    const body = network.bodiesTo('doSaveContactInfo')[0]!;
    expect(Object.keys(body)).toEqual(['contactInfos', 'customerId']);
    expect(body['customerId']).toBe('C1');
    expect(sentContact(network, 'doSaveContactInfo')).toMatchObject({
      name: '',
      mobile: '13800000000',
      email: 'z@x.cn',
      place: null,
      defaultFlag: null,
    });
    // The tip's button closes the form.
    await closeTip('保存成功');
    // Only the list page is left.
    expect(navigator.depth).toBe(1);
  });

  // Two taps leave the switch looking untouched, yet the record now holds '0', where a switch
  // never tapped sends null.
  it('sends "0" after the switch went on and off', async () => {
    const { network } = open();
    type('姓名', '李四');
    type('电话', '139');
    fireEvent.click(switchOf());
    expect(switchOf()).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(switchOf());
    tap('保存');
    await flush();
    expect(sentContact(network, 'doSaveContactInfo')['defaultFlag']).toBe('0');
  });

  // The area field opens a picker route instead of taking text; the test plays the picker by
  // calling the block callback it was given.
  it('fills the area row from a three-level pick', async () => {
    const { network, opened } = open();
    fireEvent.click(field('所属区域'));
    expect(opened[0]!.name).toBe(SharedRoutes.areaPicker);
    const levels = [
      { areaCode: '86', areaName: '中国' },
      { areaCode: '32', areaName: '江苏省' },
      { areaCode: '3201', areaName: '南京市' },
    ];
    // The three levels become code and name pairs in the record. With no fourth level, disCode and
    // disName go out as null.
    act(() => opened[0]!.args!['block'](levels, '中国江苏省南京市', 2));
    opened[0]!.close();
    expect(field('所属区域')).toHaveValue('中国江苏省南京市');
    type('姓名', '王五');
    type('电话', '137');
    tap('保存');
    await flush();
    expect(sentContact(network, 'doSaveContactInfo')).toMatchObject({
      provCode: '32',
      cityName: '南京市',
      disCode: null,
      disName: null,
    });
  });

  // The second save matters as much as the kept values: two bodies show that a refusal ends the
  // running state and lets the user try again.
  it('keeps the form and its values after a refused save', async () => {
    const { network, navigator } = open({}, () => ({ code: '500', msg: '手机号已存在' }));
    type('姓名', '王五');
    type('电话', '137');
    tap('保存');
    await closeTip('手机号已存在');
    expect(navigator.depth).toBe(2);
    expect(field('姓名')).toHaveValue('王五');
    tap('保存');
    await flush();
    expect(network.bodiesTo('doSaveContactInfo')).toHaveLength(2);
  });

  // With a completion route the form closes everything above that route, not just itself.
  it('returns to the completion route from the save tip and from the back icon', async () => {
    const first = open({ completeRoute: '/customer/main' });
    first.push(() => <p>bank step</p>, '/customer/add/bank');
    // The form opened from the customer form, over its bank step.
    first.push(() => <ContactsAddPage customerId="C9" type="1" completeRoute="/customer/main" />);
    // At this point the stack holds four entries: the main page, the first form, the bank step and
    // the second form. Closing the tip must leave the first alone.
    type('姓名', '赵六');
    type('电话', '136');
    tap('保存');
    await closeTip('保存成功');
    expect(first.navigator.entries().map((e) => e.name)).toEqual(['/customer/main']);

    // The same return without a save: the back icon also passes over the detail page in between.
    first.push(() => <p>detail</p>, '/customer/detail');
    first.push(() => <ContactsAddPage customerId="C9" type="1" completeRoute="/customer/main" />);
    tap('返回');
    expect(first.navigator.entries().map((e) => e.name)).toEqual(['/customer/main']);
  });

  // The answer is held back so that the second tap, and then the closing of the form, both happen
  // while the save is still running.
  it('sends one save for a double tap, and tells an answer that comes after the form was left over the page on top', async () => {
    const held = deferred<JsonRecord>();
    const { network, navigator } = open({}, () => held.promise);
    type('姓名', '王五');
    type('电话', '137');
    tap('保存');
    tap('保存');
    await flush();
    expect(network.sent).toHaveLength(1);
    // Leaves the form by the system's back action before the answer exists. The result of the save
    // is still told, but its tip must not close a further page, or the list would go as well.
    act(() => void navigator.systemBack());
    expect(navigator.depth).toBe(1);
    await act(async () => held.resolve(saved));
    await closeTip('保存成功');
    // Nothing else closes.
    expect(navigator.depth).toBe(1);
    expect(screen.getByText('联系人列表页')).toBeInTheDocument();
  });
});

describe('ContactsAddPage, the address book', () => {
  // The port hands out its picks in order: null stands for the cancel, the contact for the second
  // try.
  it('fills name and phone from a pick; a cancel changes nothing and leaves the form usable', async () => {
    port.picks = [null, { fullName: '孙七', phoneNumber: '135 0000 0000' }];
    const { network } = open();
    type('电话', '131');
    tap('通讯录');
    await flush();
    // Permission is requested before the picker opens.
    expect(port.calls).toEqual(['requestContactsPermission', 'pickContact']);
    expect(field('姓名')).toHaveValue('');
    // The phone typed before the cancelled pick is still there; the later pick replaces it.
    expect(field('电话')).toHaveValue('131');

    // A tap on the row outside its field picks too.
    fireEvent.click(screen.getByText('姓名'));
    await flush();
    expect(field('姓名')).toHaveValue('孙七');
    expect(field('电话')).toHaveValue('135 0000 0000');
    tap('保存');
    await flush();
    // The picked number is sent as it came, spaces included.
    expect(sentContact(network, 'doSaveContactInfo')).toMatchObject({
      name: '孙七',
      mobile: '135 0000 0000',
    });
  });

  // Both states stop before pickContact. They differ in what follows: 'prompt' ends after the
  // request, while 'denied' goes on to open the app settings.
  it.each([
    ['denied', 'prompt', ['requestContactsPermission']],
    ['permanently denied', 'denied', ['requestContactsPermission', 'openAppSettings']],
  ])('does not pick when %s', async (_case, state, calls) => {
    port.permission = state;
    // A pick is ready, so a form that went on regardless would show 孙七 in the name field.
    port.picks = [{ fullName: '孙七', phoneNumber: '135' }];
    open();
    tap('通讯录');
    await flush();
    expect(port.calls).toEqual(calls);
    expect(field('姓名')).toHaveValue('');
  });
});

describe('ContactsAddPage, editing', () => {
  // The flag is a number and the city is the only area name, so the loaded form must show the
  // switch on and the area row as just 苏州市.
  const contact = { contactId: 'K3', name: '周八', mobile: '133', defaultFlag: 1, cityName: '苏州市' };

  it('shows the loaded contact and saves it by modify, "defaultFlag" as "1"', async () => {
    // The answerer tells the requests apart by path: the load gets the contact, anything else the
    // result of the modify.
    const { network, navigator } = open({ type: '2', contactId: 'K3' }, (path) =>
      path.endsWith('querySingleContactDetail') ? loaded(contact) : { code: '200', msg: '修改成功' },
    );
    expect(screen.getByRole('heading', { name: '编辑联系人' })).toBeInTheDocument();
    // Checked before any flush, so the load has to be sent as soon as the form opens.
    expect(network.bodiesTo('querySingleContactDetail')).toEqual([{ customerId: 'C1', contactId: 'K3' }]);
    // The load passes no page context, so it runs without the blocking indicator.
    expect(network.spy.mock.calls[0]![2]?.context).toBeUndefined();
    await flush();
    expect(field('姓名')).toHaveValue('周八');
    expect(field('所属区域')).toHaveValue('苏州市');
    expect(switchOf()).toHaveAttribute('aria-checked', 'true');
    type('详细地址', '人民路8号');
    tap('保存');
    await flush();
    expect(sentContact(network, 'doModifyContractInfo')).toMatchObject({
      contactId: 'K3',
      name: '周八',
      place: '人民路8号',
      defaultFlag: '1',
    });
    await closeTip('修改成功');
    expect(navigator.depth).toBe(1);
  });

  // Other cases answer with the text '200'. Here both the load and the following action carry the
  // number, and each must count as a success.
  it.each([
    ['保存', 'doModifyContractInfo'],
    ['删除联系人', 'doDeleteContractInfo'],
  ])(
    'answers coded with the number 200 load the contact, and "%s" then closes the form',
    async (button, path) => {
      const { network, navigator } = open({ type: '2', contactId: 'K3' }, (p) =>
        p.endsWith('querySingleContactDetail')
          ? { code: 200, msg: '', data: contact }
          : { code: 200, msg: '操作成功' },
      );
      await flush();
      expect(field('姓名')).toHaveValue('周八');
      tap(button);
      // Only deleting asks first, so only that button has a dialog to confirm.
      if (button === '删除联系人') fireEvent.click(await screen.findByRole('button', { name: '确定' }));
      await closeTip('操作成功');
      expect(network.bodiesTo(path)).toHaveLength(1);
      expect(navigator.depth).toBe(1);
    },
  );

  // The modify answer is held to keep the save running while the delete button is tried. The tap
  // needs only to bring up the confirmation; nothing is confirmed.
  it('while a save runs only "保存" says it is disabled; "删除联系人" still acts', async () => {
    const held = deferred<JsonRecord>();
    open({ type: '2', contactId: 'K3' }, (path) =>
      path.endsWith('querySingleContactDetail') ? loaded(contact) : held.promise,
    );
    await flush();
    tap('保存');
    await flush();
    expect(screen.getByRole('button', { name: '保存' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: '删除联系人' })).not.toHaveAttribute('aria-disabled');
    tap('删除联系人');
    expect(await screen.findByRole('button', { name: '确定' })).toBeInTheDocument();
    // Settles the held save inside act, so the updates it causes are applied before the test ends.
    await act(async () => held.resolve(saved));
  });

  // A failed load leaves the form empty but usable. The required fields are still checked first;
  // once they are filled, the save ends in the busy tip, and a confirmed delete sends nothing
  // either.
  it('sends nothing while the contact never loaded', async () => {
    const { network } = open({ type: '2', contactId: 'K3' }, () => ({ code: '500', msg: '联系人不存在' }));
    await closeTip('联系人不存在');
    tap('保存');
    await closeTip('请输入姓名');
    type('姓名', '周八');
    type('电话', '133');
    tap('保存');
    await closeTip('系统繁忙，请稍后再试！');
    tap('删除联系人');
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await flush();
    // The load is the only request in the whole case.
    expect(network.sent.map((r) => r.path.split('/').at(-1))).toEqual(['querySingleContactDetail']);
  });

  it('deletes after "确定" only, and the tip closes the form', async () => {
    // No page on the stack is named '/nowhere', so closing falls back to leaving the form alone,
    // and the list page stays.
    const { network, navigator } = open({ type: '2', contactId: 'K3', completeRoute: '/nowhere' }, (path) =>
      path.endsWith('querySingleContactDetail') ? loaded(contact) : { code: '200', msg: '删除成功' },
    );
    await flush();
    tap('删除联系人');
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await flush();
    tap('删除联系人');
    expect(await screen.findByText('确定删除吗？')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await flush();
    // Exactly one body is expected, which also proves that the earlier '取消' sent nothing. The
    // contact is named by its id alone, without the form's other values.
    expect(network.bodiesTo('doDeleteContractInfo')).toEqual([
      { contactInfos: [{ contactId: 'K3' }], customerId: 'C1' },
    ]);
    await closeTip('删除成功');
    expect(navigator.depth).toBe(1);
  });

  // Unlike a save, a load that is answered after the form was left is dropped: its one request
  // went out, and no dialog may follow.
  it('an answer after closing shows nothing', async () => {
    const { sent, dialogs } = await answerAfterClosing(() => (
      <ContactsAddPage customerId="C1" type="2" contactId="K3" />
    ));
    expect(sent).toBe(1);
    expect(dialogs).toBe(0);
  });
});
