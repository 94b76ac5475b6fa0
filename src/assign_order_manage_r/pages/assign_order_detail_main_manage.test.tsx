/*
 * Renders the information page inside a navigator with mocked requests and follows what a user can
 * reach from it. The two tabs are checked against the row alone, without any request, while the
 * two links must load the detail and the vehicle by the ids in that row. The cases share one row
 * and open the page through openInformation, which lets a case choose the vehicle answer.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import type { JsonRecord } from '../../network_service_s';
import { flush, mockRequests, renderInNavigator } from '../../testing';
import { AssignOrderDetailMainManage } from './assign_order_detail_main_manage';

const VEHICLE = '/vehicle/detail';
/**
 * The address types differ on purpose: the delivery list holds a number 1 and a text '2', the
 * receive list a number 2. The text '2' must still be drawn as a loading point, which is why the
 * first tab expects two loading marks.
 */
const row: JsonRecord = {
  assignmentId: 'AS7',
  assignmentNumber: 'PCD7',
  driverName: '刘强',
  plateNumber: '苏A1',
  vehicleId: 'V1',
  deliveryAddressList: [
    { type: 1, detailPlace: '南京鼓楼', contactName: '王', contactMobile: '139' },
    { type: '2', detailPlace: '苏州吴中' },
  ],
  receiveAddressList: [{ type: 2, detailPlace: '广州天河' }],
};

/**
 * The default vehicle answer is a failure, meant for cases that do not open the vehicle page; a
 * case that does passes its own.
 */
function openInformation(vehicleAnswer: JsonRecord = { code: '500', msg: '未用' }) {
  const net = mockRequests({
    [VEHICLE]: vehicleAnswer,
    '/assignment/detail': { code: '200', data: { assignmentNumber: 'PCD7' } },
  });
  const view = renderInNavigator(() => <AssignOrderDetailMainManage row={row} />);
  return { ...view, net };
}
/**
 * Reads the alt texts in document order. The pattern is tied to the end of the name, so it fits
 * both kinds of mark and no other image.
 */
const marks = () => screen.getAllByRole('img', { name: /货点$/ }).map((img) => img.getAttribute('alt'));

// A tip left in the queue by the failure case could still be there when the next one asserts that
// no alert dialog exists.
afterEach(() => {
  vi.restoreAllMocks();
  AlertQueue().clear();
});

describe('AssignOrderDetailMainManage', () => {
  it('each tab lists its own addresses from the row; only the number 2 marks an unloading point', () => {
    const view = openInformation();
    expect(screen.getByText('刘强【】|苏A1')).toBeInTheDocument();
    expect(screen.getByText('联系方式 王 139')).toBeInTheDocument();
    expect(marks()).toEqual(['装货点', '装货点']);
    fireEvent.click(screen.getByRole('tab', { name: '卸货点信息' }));
    expect(screen.getByText('广州天河')).toBeInTheDocument();
    expect(marks()).toEqual(['卸货点']);
    // Switching tabs must not reach the network either, since the addresses are already in the
    // row.
    expect(view.net.sent).toHaveLength(0);
  });

  it('"详情" opens the detail with the row’s id', async () => {
    const view = openInformation();
    fireEvent.click(screen.getByRole('button', { name: '详情' }));
    await flush();
    expect(screen.getByRole('heading', { name: '派车单详情' })).toBeInTheDocument();
    expect(view.net.bodiesTo('/assignment/detail')).toEqual([{ assignmentId: 'AS7' }]);
  });

  // The two use natures conflict, 1 in the vehicle and 2 in the licence, so finding '租赁' proves
  // that the licence wins. Status -1 has to give the '停用' stamp, and fuel type 3 the text '柴油'.
  it('"更多" loads the vehicle once and shows its card with the licence’s use nature', async () => {
    const view = openInformation({
      code: '200',
      data: {
        vehicleInfo: { plateNumber: '苏A1', status: -1, useNature: 1, fuelType: 3, lengthLimit: 17.5 },
        licenseVehicleInfo: { useNature: 2 },
      },
    });
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    await flush();
    expect(view.net.bodiesTo(VEHICLE)).toEqual([{ vehicleId: 'V1' }]);
    const card = within(screen.getByRole('region', { name: '车辆' }));
    expect(card.getByText('苏A1')).toBeInTheDocument();
    expect(card.getByRole('img', { name: '停用' })).toBeInTheDocument();
    expect(card.getByText('租赁')).toBeInTheDocument();
    expect(card.getByText('柴油')).toBeInTheDocument();
    expect(card.getByText('17.5')).toBeInTheDocument();
  });

  // In both cases the vehicle page itself opens and just the card is absent. A null tip means that
  // the missing vehicle must pass silently, without a dialog.
  it.each([
    ['a failure shows the tip and no card', { code: '500', msg: '车辆不存在' }, '车辆不存在'],
    ['no "vehicleInfo" shows no card', { code: '200', data: { licenseVehicleInfo: { useNature: 1 } } }, null],
  ])('the vehicle page: %s', async (_, answer, tip) => {
    openInformation(answer);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    await flush();
    expect(screen.getByRole('heading', { name: '车辆详情' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '车辆' })).toBeNull();
    if (tip) expect(screen.getByText(tip)).toBeInTheDocument();
    else expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
