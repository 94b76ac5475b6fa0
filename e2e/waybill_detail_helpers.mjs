// Shared steps of the waybill detail and dispatch walks.
import { expect } from './fixtures.mjs';
import { requestsTo, tapCard, topPage, waitForRequest } from './kit.mjs';
import { numbersShown, openWaybillMain } from './waybill_helpers.mjs';

export const DETAIL = '/business/app/transport/detail';
export const ADD_ASSIGNMENT = '/app/transport/addAssignment';
export const APPLY_TRAIN = '/railway/applyTrain';
export const DICT = '/dict/findDictByCode';
export const QUERY_VEHICLE = '/app/transport/queryVehicle';
export const QUERY_DRIVER = '/app/transport/queryVehicleDriver';

/** The bottom bar of the information tab on top. */
export const bar = (page) => topPage(page).locator('.tdd-info__bar');

/** Opens the detail from the row of a waybill, once its record is in. */
async function openRow(page, gateway, number) {
  const before = requestsTo(gateway, DETAIL).length;
  await tapCard(topPage(page).locator(`.td-cell[aria-label="${number}"] .td-cell__top`));
  await expect(topPage(page).getByRole('heading', { name: '运输单详情' })).toBeVisible();
  await waitForRequest(gateway, DETAIL, { count: before + 1 });
  await expect(topPage(page).getByText(number, { exact: true })).toBeVisible();
}

/** From the work tab, the detail of the n-th row of "待派车" (a road waybill waiting for dispatch). */
export async function openDispatchDetail(page, gateway, index = 0) {
  await openWaybillMain(page, gateway);
  const number = gateway.state.waybills.filter((w) => w.transportStatus === 0)[index].transportNumber;
  await openRow(page, gateway, number);
  return number;
}

/** From the work tab through the search page, the detail of any waybill by its number. */
export async function openDetailByNumber(page, gateway, number) {
  await openWaybillMain(page, gateway);
  await topPage(page).getByRole('button', { name: '请输入运输单号' }).tap();
  await topPage(page).getByPlaceholder('请输入运输单号').fill(number);
  await expect.poll(() => numbersShown(page), 'the one match').toEqual([number]);
  await openRow(page, gateway, number);
}
