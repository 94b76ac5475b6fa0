// A customer's contacts: two pages (the second short, then nothing more is asked), an edit and a
// delete through the form, and a pull-down that shows what changed.
import { expect, test } from './fixtures.mjs';
import {
  closeTip,
  listSettled,
  pullDown,
  pushUp,
  pushUntil,
  requestsTo,
  settled,
  tapCard,
  topPage,
} from './kit.mjs';
import { cards, CONTACTS_CUSTOMER, formField, LIST_PATH, openContacts } from './contacts_helpers.mjs';

// Both tests open the same customer's contacts and compare the cards shown with the list requests
// logged. The first pushes up past the end of two pages; the second changes one contact and
// deletes another through the form, then pulls down to fetch the result. The list is not asked for
// again until that pull, so the order of edit, delete and pull-down matters.
test('two pages of contacts, the second short, then no further request', async ({ page, gateway, shot }) => {
  const list = await openContacts(page, gateway);
  await expect(cards(page)).toHaveCount(10);
  await expect(
    cards(page).first().getByRole('img', { name: '默认' }),
    'the default given as 1',
  ).toBeVisible();
  // The badge depends on the type of the flag: the number 1 shows it, the text "1" does not.
  await expect(cards(page).nth(1).getByRole('img', { name: '默认' }), 'none for the text "1"').toHaveCount(0);
  await listSettled(list);
  await settled(page);
  await shot('contacts_list');

  // Ten cards from the first page and two from the second; the short page is what marks the end.
  await pushUntil(list, cards(page), 12);
  await expect(topPage(page).getByText('没有更多数据了!')).toBeVisible();
  await listSettled(list);
  // One more push after the end, so that the request list below would show a needless page 3.
  await pushUp(list);
  await expect(topPage(page).getByText('没有更多数据了!')).toBeVisible();
  expect(
    requestsTo(gateway, LIST_PATH).map((r) => r.body.pageDto.nowPage),
    'page 1, then page 2, and nothing after the short page',
  ).toEqual([1, 2]);
});

test('an edit and a delete, the list unchanged until a pull-down', async ({ page, gateway }) => {
  const list = await openContacts(page, gateway);
  const third = cards(page).nth(2);
  await expect(third).toContainText('李娜');

  // A tap on the card itself opens nothing.
  await tapCard(third.getByText('李娜'));
  await expect(topPage(page).getByRole('heading', { name: '联系人列表' })).toBeVisible();

  await tapCard(third.getByRole('button', { name: '编辑' }));
  await expect(topPage(page).getByRole('heading', { name: '编辑联系人' })).toBeVisible();
  await expect(formField(page, '姓名')).toHaveValue('李娜');
  await expect(formField(page, '所属区域')).toHaveValue('中国江苏省南京市');
  await formField(page, '姓名').fill('李娜娜');
  await topPage(page).getByRole('button', { name: '保存' }).tap();
  await closeTip(page, '修改成功');
  await expect(topPage(page).getByRole('heading', { name: '联系人列表' })).toBeVisible();
  const modified = requestsTo(gateway, '/doModifyContractInfo')[0].body;
  expect(modified.customerId).toBe(CONTACTS_CUSTOMER);
  expect(modified.contactInfos[0]).toMatchObject({ contactId: 'K003', name: '李娜娜', provName: '江苏省' });
  // The form sends the whole contact, not just what changed. The match above looks at three
  // fields, so the key count catches one that was dropped or added.
  expect(Object.keys(modified.contactInfos[0])).toHaveLength(15);
  await expect(third, 'no reload after the form').toContainText('李娜');
  // Only the request from opening the list; saving the form added none.
  expect(requestsTo(gateway, LIST_PATH)).toHaveLength(1);

  await tapCard(cards(page).nth(3).getByRole('button', { name: '编辑' }));
  await expect(formField(page, '姓名')).toHaveValue('刘洋');
  await topPage(page).getByRole('button', { name: '删除联系人' }).tap();
  const confirm = page.getByRole('alertdialog').filter({ hasText: '确定删除吗？' });
  await confirm.getByRole('button', { name: '确定' }).tap();
  await closeTip(page, '删除成功');
  // Compared in full: a delete sends the id alone, without the contact's other fields.
  expect(requestsTo(gateway, '/doDeleteContractInfo')[0].body).toEqual({
    contactInfos: [{ contactId: 'K004' }],
    customerId: CONTACTS_CUSTOMER,
  });

  await listSettled(list);
  await pullDown(list);
  await expect(cards(page).nth(2)).toContainText('李娜娜');
  // K004 stood fourth until it was deleted, so the contact after it moves up into its place.
  await expect(cards(page).nth(3)).toContainText('陈静');
});
