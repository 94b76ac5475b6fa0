/*
 * Checks the "车辆详情" page, opened through its route with one mocked answer per case. openCar
 * renders the page and waits for the request sent on opening; summary then reads the plate, plate
 * type, badge and eight labelled values back from the DOM as one ordered list. The cases cover an
 * error answer that carries a vehicle, a failed answer with empty data, and an answer with a
 * licence part.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../../kelm_alert_dialog';
import type { JsonRecord } from '../../../network_service_s';
import { flush, mockRequests, renderInNavigator } from '../../../testing';
import { TDRoutes } from '../../models/td_route_names';
import { dialogText, routes } from './detail_stand.testkit';

const VEHICLE = '/vrell-extend-api/vehicle/detail';

const openCar = async (args: JsonRecord) => {
  renderInNavigator(() => routes[TDRoutes.carDetail](args));
  await flush();
};
/**
 * Relies on the value element directly following its label in the markup; wrapping either of them
 * breaks the lookup.
 */
const valueOf = (label: string) => screen.getByText(label).nextSibling?.textContent;
const badge = () => document.querySelector('.tdd-car-detail__badge') as HTMLElement;
const summary = () => [
  document.querySelector('.tdd-car-detail__plate')?.textContent,
  document.querySelector('.tdd-car-detail__type')?.textContent,
  badge().textContent,
  ...['承运商', '使用性质', '燃料类型', '车辆类型', '限长(米)', '限重(吨)', '限方(方)', '限高(米)'].map(
    valueOf,
  ),
];

// The alert queue outlives a single test: a dialog left in it could turn up in the next
// dialogText(). act lets React apply the clearing.
afterEach(() => {
  act(() => AlertQueue().clear());
  vi.restoreAllMocks();
});

describe('TDDetailInfoCarDetailVC', () => {
  it('reads the answer without its code: an error answer with the vehicle shows it, without a licence as "1"', async () => {
    const { bodiesTo } = mockRequests({
      [VEHICLE]: {
        code: '500',
        msg: '部分信息缺失',
        data: {
          vehicleInfo: {
            plateNumber: '苏A12345',
            plateType: 2,
            status: '-1',
            carrierName: '顺达物流',
            vehicleFlag: 3,
            lengthLimit: 12.5,
            weightLimit: 30,
            volumnLimit: '60',
          },
        },
      },
    });
    await openCar({ vehicleId: 'V1' });
    expect(bodiesTo(VEHICLE)).toEqual([{ vehicleId: 'V1' }]);
    // plateType 2 reads as 临时车辆, status "-1" as 停用 and vehicleFlag 3 as 挂车. The numbers 12.5 and
    // 30 become text, and the absent heightLimit leaves a single space.
    expect(summary()).toEqual([
      '苏A12345',
      '临时车辆',
      '停用',
      '顺达物流',
      '货运',
      '汽油',
      '挂车',
      '12.5',
      '30',
      '60',
      ' ',
    ]);
    expect(badge()).toHaveStyle({ background: '#FF8C00' });
    expect(dialogText()).toBeNull();
  });

  it('a failed request leaves the empty look and shows no message; an absent id asks with ""', async () => {
    const { bodiesTo } = mockRequests({
      [VEHICLE]: { code: '400', msg: '系统繁忙，请稍后再试！', data: {} },
    });
    await openCar({});
    expect(bodiesTo(VEHICLE)).toEqual([{ vehicleId: '' }]);
    // An empty data record carries neither part, so both maps stay empty: the absent status reads
    // as 启用 and the absent vehicleFlag as 普通货车, while the plate type gives "" and not a space.
    expect(summary()).toEqual([' ', '', '启用', ' ', '货运', '汽油', '普通货车', ' ', ' ', ' ', ' ']);
    expect(badge()).toHaveStyle({ background: '#88C475' });
    expect(dialogText()).toBeNull();
  });

  it('a licence answer sets use and fuel', async () => {
    mockRequests({
      [VEHICLE]: {
        code: '200',
        data: { vehicleInfo: {}, licenseVehicleInfo: { useNature: 3, fuelType: 4 } },
      },
    });
    await openCar({ vehicleId: 'V2' });
    expect([valueOf('使用性质'), valueOf('燃料类型')]).toEqual(['危化品运输', '-']);
  });
});
