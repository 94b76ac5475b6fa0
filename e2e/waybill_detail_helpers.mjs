// Shared steps of the waybill detail and dispatch walks.
import { waitForRequest } from './harness.mjs';
import { openWaybillMain, top, waitForRows } from './waybill_helpers.mjs';

export const DETAIL = '/business/app/transport/detail';
export const ADD_ASSIGNMENT = '/app/transport/addAssignment';
export const APPLY_TRAIN = '/railway/applyTrain';
export const DICT = '/dict/findDictByCode';
export const QUERY_VEHICLE = '/app/transport/queryVehicle';
export const QUERY_DRIVER = '/app/transport/queryVehicleDriver';

export const bodiesTo = (gateway, suffix) =>
  gateway.requests.filter((r) => r.path.endsWith(suffix)).map((r) => r.body);

/** The bottom bar of the information tab on top. */
export const bar = (page) => top(page).locator('.tdd-info__bar');
/** The dialog on top. */
export const dialog = (page) => page.getByRole('alertdialog').last();

/** Opens the detail from the row of a waybill, once its record is in. */
async function openRow(page, gateway, number) {
  const before = bodiesTo(gateway, DETAIL).length;
  await top(page).locator(`.td-cell[aria-label="${number}"] .td-cell__top`).tap();
  await top(page).getByRole('heading', { name: '运输单详情' }).waitFor();
  await waitForRequest(gateway, DETAIL, { count: before + 1 });
  await top(page).getByText(number, { exact: true }).waitFor();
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
  await top(page).getByRole('button', { name: '请输入运输单号' }).tap();
  await top(page).getByPlaceholder('请输入运输单号').fill(number);
  await page.waitForFunction((n) => {
    const pages = document.querySelectorAll('.nav-entry--page');
    const rows = pages[pages.length - 1]?.querySelectorAll('.td-cell') ?? [];
    return rows.length === 1 && rows[0].getAttribute('aria-label') === n;
  }, number);
  await waitForRows(page, 1);
  await openRow(page, gateway, number);
}

/** Taps the dialog's only button and waits until it is gone. */
export async function dismiss(page) {
  const count = await page.getByRole('alertdialog').count();
  await dialog(page).getByRole('button').last().tap();
  await page.waitForFunction((n) => document.querySelectorAll('[role="alertdialog"]').length < n, count);
}

/** Nothing moves any more (slides, sheets, dialogs), for screenshots. */
export const still = (page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
