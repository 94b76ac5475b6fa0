// Steps of the contact walks: a customer's contacts are opened from its detail, as a user opens
// them, for the enterprise of the stand-in's fixtures that has contacts.
import { expect } from './fixtures.mjs';
import { tapCard, topList, topPage } from './kit.mjs';
import { openCustomerMain, rows } from './customer_helpers.mjs';

export const CONTACTS_CUSTOMER = 'QY001';
const CONTACTS_CUSTOMER_NAME = '华东钢材';
export const LIST_PATH = '/app/customer/queryContactDetail';

/** Logs in and opens the customer's contacts through its detail; waits for the list. */
export async function openContacts(page, gateway) {
  await openCustomerMain(page, gateway);
  const row = rows(page).filter({ has: page.getByText(CONTACTS_CUSTOMER_NAME, { exact: true }) });
  await tapCard(row.getByText(CONTACTS_CUSTOMER_NAME, { exact: true }));
  await topPage(page).getByRole('button', { name: '查看联系人信息' }).tap();
  await expect(topPage(page).getByRole('heading', { name: '联系人列表' })).toBeVisible();
  return topList(page);
}

/** The contact cards of the page on top. */
export const cards = (page) => topPage(page).locator('.contacts-list-item');

/** Scripts the browser form of the address book before the app loads. */
export async function scriptAddressBook(page, script) {
  await page.addInitScript((s) => {
    window.__contactsScript = s;
  }, script);
}

/** The form's text field of a row. */
export const formField = (page, title) => topPage(page).getByRole('textbox', { name: title });
