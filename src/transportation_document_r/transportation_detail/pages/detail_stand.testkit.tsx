import { fireEvent, screen, within } from '@testing-library/react';
import { KELMRouteProvider, SharedRoutes } from '../../../kelm_route_provider';
import type { JsonRecord } from '../../../network_service_s';
import type { RouteArgs } from '../../../platform';
import { flush, renderInNavigator } from '../../../testing';
import { TDRoutes } from '../../models/td_route_names';
import { TransportationDocumentRouteGenerator } from '../../routes';

// For the detail pages' tests: the module's pages by name, the detail pushed over a list.

export const DETAIL = '/business/app/transport/detail';
export const routes = TransportationDocumentRouteGenerator.routes;
export const ok = (data?: JsonRecord, msg = '操作成功') => ({ code: '200', msg, data });
export const refused = (msg: string) => ({ code: '500', msg, data: {} });

/** A road waybill waiting for dispatch, with two carriers, two goods and a status history. */
export const detailRecord = (overrides: JsonRecord = {}): JsonRecord => ({
  transportId: 'T1',
  transportNumber: 'YSD1',
  transportStatus: 0,
  transportMode: '1',
  correlationType: 0,
  sourceCnameList: ['华润钢材'],
  transportCarriers: [
    { carrierName: '顺达物流', agreementCode: 'HT1', version: 1 },
    { carrierName: '安达运输', agreementCode: 'HT2', version: 3 },
  ],
  transportVehicleList: [{ vehicleTypeName: '厢式货车', count: 2 }],
  transportGoodsList: [
    { goodsName: '钢材', goodsCount: 3 },
    { goodsName: '煤', goodsCount: 0, goodsWeight: 2.5 },
  ],
  transportPackingList: [{ packingNumber: 'ZY1', deliveryAddressList: [{ detailPlace: '南京' }] }],
  transportStatusList: [{ transportStatus: 9, createdTime: '2024-03-05 08:00:00', createdByName: '张三' }],
  ...overrides,
});

/**
 * The waybill list as the first page and the detail pushed over it as a row opens it; the receipt
 * tab shows what it was given.
 */
export function openDetail(args: RouteArgs = { transportId: 'T1' }) {
  KELMRouteProvider.routes = {
    ...routes,
    [SharedRoutes.receiptDetail]: (a) => <p>回单 {JSON.stringify(a)}</p>,
  };
  const stand = renderInNavigator(() => <p>运输单列表</p>, { routes });
  const closed = stand.push(() => routes[TDRoutes.detail](args), TDRoutes.detail, args);
  return { ...stand, closed };
}

/** The tab bar of the detail page (the strips of the sections are tab lists too). */
export const detailTabs = () => within(screen.getAllByRole('tablist')[0]!);

export const tapButton = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await flush();
};

/** The buttons of the information tab's bottom bar. */
export const bottomBar = () => within(document.querySelector('.tdd-info__bar') as HTMLElement);

export const tapBar = async (name: string) => {
  fireEvent.click(bottomBar().getByRole('button', { name }));
  await flush();
};

export const dialogText = () => screen.queryByRole('alertdialog')?.textContent ?? null;

/** Closes the dialog on top with its only button. */
export const dismiss = async () => {
  const dialog = screen.getByRole('alertdialog');
  fireEvent.click(within(dialog).getByRole('button'));
  await flush();
};
