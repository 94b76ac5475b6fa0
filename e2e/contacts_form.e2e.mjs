// The contact form: a scripted address-book cancel, then a pick that fills name and phone; and a
// save held while the form is left by back, whose tip then shows over the list.
import { expect, test } from './fixtures.mjs';
import { closeTip, settled, topPage, waitForRequest } from './kit.mjs';
import { formField, openContacts, scriptAddressBook } from './contacts_helpers.mjs';

/**
 * Covers the contact form opened from a customer's contact list, with the address book replaced by
 * a script object on `window`. The object supplies the permission and the picks and collects the
 * calls made, so the tests can check both sides. The last test leaves the form while its save is
 * held and then releases the answer.
 */
const SAVE = '/app/customer/doSaveContactInfo';

test('a cancelled pick leaves the form usable; a pick fills "姓名" and "电话"', async ({
  page,
  gateway,
  shot,
}) => {
  // Must come before `openContacts`, because an init script takes effect only on pages loaded
  // after it is added. The picks are used in order: `null` is the cancel, the second fills the
  // form.
  await scriptAddressBook(page, {
    permission: 'granted',
    picks: [null, { fullName: '钱多多', phoneNumber: '13912345678' }],
  });
  await openContacts(page, gateway);
  await topPage(page).getByRole('button', { name: '新增', exact: true }).tap();
  await expect(topPage(page).getByRole('heading', { name: '新建联系人' })).toBeVisible();

  await topPage(page).getByRole('button', { name: '通讯录' }).tap();
  // Polled because the calls are made asynchronously after the tap; the order also shows that
  // permission is asked before picking.
  await expect
    .poll(() => page.evaluate(() => window.__contactsScript.calls))
    .toEqual(['requestContactsPermission', 'pickContact']);
  await formField(page, '详细地址').fill('建邺路9号');
  await expect(formField(page, '姓名'), 'the cancel changed nothing').toHaveValue('');
  await topPage(page).getByRole('button', { name: '保存' }).tap();
  await closeTip(page, '请输入姓名');

  await topPage(page).getByRole('button', { name: '通讯录' }).tap();
  await expect(formField(page, '姓名')).toHaveValue('钱多多');
  await expect(formField(page, '电话')).toHaveValue('13912345678');
  await settled(page);
  await shot('contacts_form');
  await topPage(page).getByRole('button', { name: '保存' }).tap();
  await closeTip(page, '保存成功');
  await expect(topPage(page).getByRole('heading', { name: '联系人列表' })).toBeVisible();
  const saved = (await waitForRequest(gateway, SAVE)).body;
  // "建邺路9号" was typed between the two picks, so finding it here shows that the second pick left
  // the other fields alone. `contactId` is `null` because the contact is new.
  expect(saved.contactInfos[0]).toMatchObject({
    contactId: null,
    name: '钱多多',
    mobile: '13912345678',
    place: '建邺路9号',
    defaultFlag: null,
  });
});

test('a plain browser picks nothing: the permission is denied', async ({ page, gateway }) => {
  await openContacts(page, gateway);
  await topPage(page).getByRole('button', { name: '新增', exact: true }).tap();
  await topPage(page).getByRole('button', { name: '通讯录' }).tap();
  // No script was installed here, so the object may not exist yet; `?.` lets the poll retry
  // instead of throwing. The list must lack `pickContact`.
  await expect
    .poll(() => page.evaluate(() => window.__contactsScript?.calls))
    .toEqual(['requestContactsPermission']);
  await expect(formField(page, '姓名')).toHaveValue('');
});

test('a save held while the form is left by back: its tip shows over the list, nothing else closes', async ({
  page,
  gateway,
}) => {
  await openContacts(page, gateway);
  const pages = page.locator('.nav-entry--page');
  // Counted with the list on top and before the form opens. The same count at the end shows that
  // the late answer closed no further page.
  const withList = await pages.count();
  await topPage(page).getByRole('button', { name: '新增', exact: true }).tap();
  await formField(page, '姓名').fill('郑好');
  await formField(page, '电话').fill('13700000000');
  gateway.setFaults([{ path: SAVE, mode: 'hold', times: 1 }]);
  await topPage(page).getByRole('button', { name: '保存' }).tap();
  await waitForRequest(gateway, SAVE);
  // Leaves through the browser's own history while the save is still unanswered; the release has
  // to come after the list is back on top.
  await page.goBack();
  await expect(topPage(page).getByRole('heading', { name: '联系人列表' })).toBeVisible();
  gateway.release(SAVE);
  await closeTip(page, '保存成功');
  await expect(pages, 'the pages up to the list stay').toHaveCount(withList);
  await expect(topPage(page).getByRole('heading', { name: '联系人列表' })).toBeVisible();
});
