// Shared steps of the browser walks of the address book.
import { expect } from './fixtures.mjs';
import { listSettled, loginAsDemo, openTab, topList, topPage } from './kit.mjs';

const API = '/vrell-tapp/vrell-extend-api/app/address/';
export const LIST_PATH = `${API}queryAddressList`;
export const DETAIL_PATH = `${API}queryAddressDetail`;
export const SAVE_PATH = `${API}addOrUpdateAddress`;
export const DELETE_PATH = `${API}delAddress`;

export const rows = (page) => topPage(page).locator('.address-item');
export const titlesShown = (page) => rows(page).locator('.address-item__title').allTextContents();
/** The row whose first line is exactly `title` (name, a blank, code). */
export const rowOf = (page, title) => topPage(page).getByRole('button', { name: title, exact: true });

/** Logs in and opens "常用地址" from the personal centre, with its first page shown. */
export async function openAddresses(page, gateway) {
  await loginAsDemo(page, gateway);
  await openTab(page, 2);
  await page.getByRole('button', { name: '常用地址' }).tap();
  await expect(topPage(page).getByRole('heading', { name: '常用地址' })).toBeVisible();
  await expect(rows(page)).toHaveCount(10);
  await listSettled(topList(page));
}

/** The text field of a form row. */
export const field = (page, title) => topPage(page).getByRole('textbox', { name: title, exact: true });

/** Picks an area level by level on the area picker. */
export async function pickArea(page, names) {
  await topPage(page).getByRole('button', { name: '行政区域', exact: true }).tap();
  for (const name of names) await topPage(page).getByRole('button', { name, exact: true }).tap();
  await expect(topPage(page).getByRole('heading', { name: /地址$/ })).toBeVisible();
}
