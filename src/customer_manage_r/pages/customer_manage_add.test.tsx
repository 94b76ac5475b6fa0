import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { SharedRoutes } from '../../kelm_route_provider';
import type { JsonRecord } from '../../network_service_s';
import { deferred, flush, mockRequests, renderInNavigator, type Answerer } from '../../testing';
import type { CustomerAddDataTools } from '../models/customer_add_data_tool';
import { CustomerManageAddVC, type CustomerManageAddVCProps } from './customer_manage_add';

afterEach(() => {
  vi.restoreAllMocks();
  AlertQueue().clear();
});

/**
 * The defaults give an enterprise customer in add mode with an empty success answer; props are
 * spread last, so a test names only what differs.
 */
function open(
  props: Partial<CustomerManageAddVCProps>,
  answer: Answerer = () => ({ code: '200', data: {} }),
) {
  const network = mockRequests(answer);
  // The list is the bottom entry of the navigator, so a depth of 1 later means the form has
  // closed.
  const view = renderInNavigator(() => <p>客户列表</p>, { name: '/customer/main' });
  view.push(() => <CustomerManageAddVC addType={0} pageType={0} customerId="" {...props} />, '/customer/add');
  return { ...view, network };
}

const field = (title: string) => screen.getByRole('textbox', { name: title });
const type = (title: string, text: string) => fireEvent.change(field(title), { target: { value: text } });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name, exact: true } as never));
/**
 * Only the driver section row carries this title, so the count tells how many times the driver
 * rows were added; queryAll gives an empty list instead of throwing when there are none.
 */
const driverRowsShown = () => screen.queryAllByText('特有信息').length;

/**
 * Waits for the tip, looks for the message inside it and not elsewhere on the page, then dismisses
 * it so the test can go on with the form.
 */
async function closeTip(message: string) {
  const tip = await screen.findByRole('alertdialog');
  expect(within(tip).getByText(message)).toBeInTheDocument();
  fireEvent.click(within(tip).getByRole('button', { name: '知道了' }));
  await flush();
}

describe('CustomerManageAddVC, adding', () => {
  it('copies "客户全称" into "营业执照名称" on each keystroke and checks before the bank step', async () => {
    const { opened } = open({});
    expect(screen.getByRole('heading', { name: '企业客户新增' })).toBeInTheDocument();
    // Nothing is filled in yet, so the required rows stop the step and the tip appears.
    tap('下一步');
    await closeTip('请上传必填项目');

    tap('货主');
    type('客户代码', 'KH1');
    type('客户简称', '新达');
    type('客户全称', '新');
    // A second change shows that the copy follows later edits; copying just the first would leave
    // "新" in the licence row.
    type('客户全称', '新达物流');
    // The licence name is a show row, not a textbox, so it is found by its title and read as the
    // text of its cell.
    const licence = screen.getByText('营业执照名称').closest('.customer-cell')!;
    expect(licence).toHaveTextContent('新达物流');
    type('统一社会信用代码', '9132');
    fireEvent.click(screen.getByRole('button', { name: '纳税人性质' }));
    fireEvent.click(await screen.findByRole('button', { name: '小规模纳税人' }));
    await flush();
    tap('下一步');
    await flush();

    expect(opened.map((o) => o.name)).toEqual(['/customer/add/bank']);
    const args = opened[0]!.args!;
    expect(Object.keys(args).sort()).toEqual(['addType', 'callBlock', 'customerDic', 'tools']);
    expect([args['addType'], args['customerDic'], typeof args['callBlock']]).toEqual([0, {}, 'function']);
    const tools = args['tools'] as CustomerAddDataTools;
    // Row types 0, 3, 6 and 7 are the kind, full name, licence name and tax type: "1" is the code
    // of 货主 and "2" that of 小规模纳税人.
    expect([0, 3, 6, 7].map((t) => tools.getPointDataFromDataArray(t))).toEqual([
      '1',
      '新达物流',
      '新达物流',
      '2',
    ]);
  });

  it('adds the driver rows once with 司机, keeps their values while removed, and codes the kinds', async () => {
    const { opened } = open({ addType: 1 });
    expect(screen.getByRole('heading', { name: '个体客户新增' })).toBeInTheDocument();
    tap('司机');
    tap('车老板');
    // Switching 车老板 on and off again must neither repeat nor remove the rows that 司机 brought in.
    tap('车老板');
    expect(driverRowsShown()).toBe(1);
    expect(screen.getAllByRole('textbox', { name: '国籍' })).toHaveLength(1);
    type('国籍', '中国');
    tap('司机');
    expect(driverRowsShown()).toBe(0);
    tap('车老板');
    tap('司机');
    expect(field('国籍')).toHaveValue('中国');

    type('手机号', '139');
    type('客户姓名', '韩师傅');
    tap('下一步');
    await flush();
    const tools = opened[0]!.args!['tools'] as CustomerAddDataTools;
    // 车老板 was switched on before 司机 this time, yet "4" comes first because the codes are joined
    // left toggle first, not in order of tapping.
    expect(tools.getPointDataFromDataArray(15)).toBe('4,5');
    // Six is the section title plus its five driver fields.
    expect(tools.dataList.filter((r) => r.extra4SiJi)).toHaveLength(6);
    // Back from the bank step, the form goes on with the same rows.
    opened[0]!.close();
    // The tools were taken from the bank step's arguments, so seeing "5" in them after this tap
    // proves the form still writes to the rows it handed over.
    tap('司机');
    expect(tools.getPointDataFromDataArray(15)).toBe('5');
  });

  it('writes a picked area into its row: the names run together, the levels kept', () => {
    const { opened } = open({});
    fireEvent.click(screen.getByRole('button', { name: '企业所在区域' }));
    expect(opened[0]!.name).toBe(SharedRoutes.areaPicker);
    // Calls the callback passed to the picker route, as a finished pick would; act lets the
    // resulting state change render before the checks.
    act(() =>
      opened[0]!.args!['block'](
        [
          { areaCode: '86', areaName: '中国' },
          { areaCode: '32', areaName: '江苏省' },
          { areaCode: '3201', areaName: '南京市' },
        ],
        '中国江苏省南京市',
        2,
      ),
    );
    opened[0]!.close();
    expect(screen.getByRole('button', { name: '企业所在区域' })).toHaveTextContent('中国江苏省南京市');
  });

  it('"放弃新增" closes the form without a request', () => {
    const { navigator, network } = open({});
    tap('放弃新增');
    expect(navigator.depth).toBe(1);
    expect(network.sent).toHaveLength(0);
  });
});

describe('CustomerManageAddVC, editing', () => {
  // Kind "4" is the code of 司机, which is what makes the loaded form show the driver rows.
  const driver: JsonRecord = {
    userMobile: '13800000001',
    identityParam: { kind: '4' },
    customerParam: { ccustomerId: 'GT001', name: '王建国', status: '1' },
    cardInfoParam: {},
    licenseDriverParam: { quasiVehicleType: 'A2' },
  };

  it('keeps a stored driver’s rows editable and in place, and saves with no checks', async () => {
    // The load and the save go through the same answerer, told apart by the end of the path.
    const { network } = open({ addType: 1, pageType: 1, customerId: 'GT001' }, (path) =>
      path.endsWith('/detail') ? { code: '200', data: driver } : { code: '200', msg: '修改成功' },
    );
    expect(screen.getByRole('heading', { name: '个体客户编辑' })).toBeInTheDocument();
    await flush();
    expect(driverRowsShown()).toBe(1);
    expect(field('国籍')).toBeEnabled();
    // The stored kind is locked: its rows cannot be taken away.
    tap('司机');
    expect(driverRowsShown()).toBe(1);
    tap('车老板');
    // The name is a required row, so a save that still goes out with it empty shows that editing
    // skips the required check.
    type('客户姓名', '');
    tap('保存并提交');
    await flush();
    const body = network.bodiesTo('/saasCCustomer/update')[0]!;
    // The locked "4" survives the tap on 司机, and the newly switched 车老板 adds "5".
    expect(body['identityParam']).toEqual({ kind: '4,5', type: '2' });
    expect(body['customerParam']).toMatchObject({ name: '', ccustomerId: 'GT001' });
    expect(await screen.findByText('修改成功')).toBeInTheDocument();
  });

  it('sends nothing while the customer never loaded', async () => {
    const { network } = open({ pageType: 1, customerId: 'QY001' }, () => ({
      code: '500',
      msg: '客户不存在',
    }));
    expect(screen.getByRole('heading', { name: '企业客户编辑' })).toBeInTheDocument();
    await flush();
    tap('保存并提交');
    await closeTip('系统繁忙，请稍后重试！');
    // The single request is the failed load, so tapping save added none.
    expect(network.sent.map((r) => r.path.split('/').at(-1))).toEqual(['queryDetail']);
  });

  it('tells a save answered after "放弃编辑" over the list, and closes nothing more', async () => {
    // Holding the answer keeps the save pending, which leaves time to tap again and to leave the
    // form before it resolves.
    const held = deferred<JsonRecord>();
    const { navigator, network } = open({ addType: 1, pageType: 1, customerId: 'GT001' }, (path) =>
      path.endsWith('/detail') ? { code: '200', data: driver } : held.promise,
    );
    await flush();
    tap('保存并提交');
    // A second tap while the first save is pending; the count of one update request below depends
    // on it being ignored.
    tap('保存并提交');
    // Only the busy button says so: "放弃编辑" still acts.
    const announced = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-disabled');
    expect([announced('保存并提交'), announced('放弃编辑')]).toEqual(['true', null]);
    tap('放弃编辑');
    await act(async () => held.resolve({ code: '200', msg: '修改成功' }));
    await closeTip('修改成功');
    expect(network.bodiesTo('/saasCCustomer/update')).toHaveLength(1);
    // The form was already gone when the answer came, so one more close at that point would have
    // hit the list itself.
    expect(navigator.entries().map((e) => e.name)).toEqual(['/customer/main']);
  });
});
