// Steps of the contact walks: the list is opened by its route name the way the customer detail
// opens it, with a customer of the stand-in's fixtures.
import { expect } from './fixtures.mjs';
import { loginAsDemo, topList, topPage } from './kit.mjs';

export const CONTACTS_CUSTOMER = 'QY001';
export const LIST_PATH = '/app/customer/queryContactDetail';

/**
 * Pushes a route by name on the app's own navigator, found through the screen tree (the page
 * stack's view holds it), as a page of another module would push it.
 */
export async function pushRoute(page, name, args) {
  await page.evaluate(
    ([routeName, routeArgs]) => {
      const root = document.querySelector('.nav-root');
      const key = Object.keys(root).find((k) => k.startsWith('__reactFiber$'));
      let fiber = root[key];
      while (fiber && !fiber.memoizedProps?.navigator) fiber = fiber.return;
      void fiber.memoizedProps.navigator.pushNamed(routeName, routeArgs);
    },
    [name, args],
  );
}

/** Logs in and opens a customer's contacts; waits for the first page. */
export async function openContacts(page, gateway, customerId = CONTACTS_CUSTOMER) {
  await loginAsDemo(page, gateway);
  await pushRoute(page, '/contacts/list', { customerId });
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
