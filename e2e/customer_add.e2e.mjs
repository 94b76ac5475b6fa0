// Adding customers: an enterprise through the checks, its bank step and a contact picked from the
// address book; a driver whose detail keeps one set of driver rows after its bank list.
import { expect, test } from './fixtures.mjs';
import { bodiesTo, closeTip, doubleTapWhileHeld, settled, topPage, waitForRequest } from './kit.mjs';
import { openCustomerMain } from './customer_helpers.mjs';
import {
  ENTERPRISE_ADD,
  fillCard,
  INDIVIDUAL_ADD,
  openNewCustomer,
  pickYear,
} from './customer_form_helpers.mjs';
import { scriptAddressBook } from './contacts_helpers.mjs';

/**
 * Exact matching keeps a short title from finding a longer one: without it 姓名 would also match a
 * row titled 客户姓名.
 */
const field = (page, title) => topPage(page).getByRole('textbox', { name: title, exact: true });
/**
 * Whole-name matching matters here too, since 保存 is part of 保存并启用 and a loose match could tap the
 * wrong button.
 */
const rowButton = (page, title) => topPage(page).getByRole('button', { name: title, exact: true });

test('an enterprise from "新增": the checks, the bank step saved once, then a picked contact', async ({
  page,
  gateway,
  shot,
}) => {
  // The founding date is checked against the phone's day.
  await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+08:00'));
  // The single scripted pick is the only source of the name and phone that the contact form must
  // show near the end of the test; neither is ever typed.
  await scriptAddressBook(page, {
    permission: 'granted',
    picks: [{ fullName: '蒋经理', phoneNumber: '13611112222' }],
  });
  await openCustomerMain(page, gateway);
  await openNewCustomer(page, '企业客户');

  // The form is still empty, so the tap must end in the tip. The steps that follow fill this same
  // form, which also shows that the refused tap did not leave it.
  await rowButton(page, '下一步').tap();
  await closeTip(page, '请上传必填项目');

  await rowButton(page, '货主').tap();
  await field(page, '客户代码').fill('KH9001');
  await field(page, '客户简称').fill('新达');
  // Typing key by key gives the form one input event per character, where fill would set the whole
  // name at once. The licence name has to keep up with that.
  await field(page, '客户全称').pressSequentially('新达物流');
  await expect(
    topPage(page).locator('.customer-cell', { hasText: '营业执照名称' }),
    'the licence name follows each keystroke',
  ).toContainText('新达物流');
  await field(page, '统一社会信用代码').fill('91320000MA1N000001');
  await rowButton(page, '纳税人性质').tap();
  await page.getByRole('dialog').getByRole('button', { name: '一般纳税人' }).tap();
  // pickYear turns only the year wheel, so month and day stay at the day set for the clock:
  // 2026-12-21 becomes 2027-12-21, a year in the future. The wheel is scrolled to (2027 - 1900) *
  // 36 = 4572 pixels for it.
  await pickYear(page, '成立日期', 2027);
  await expect(rowButton(page, '成立日期')).toContainText('2027-12-21');
  await rowButton(page, '下一步').tap();
  await closeTip(page, '成立日期不能大于当前日期');
  // The same sheet now gives 2020-12-21, which is in the past and passes the check. It is sent
  // below with a midnight time added.
  await pickYear(page, '成立日期', 2020);
  await settled(page);
  await shot('customer_form_enterprise');
  await rowButton(page, '下一步').tap();

  await expect(topPage(page).getByRole('heading', { name: '添加银行卡' })).toBeVisible();
  // A save with an empty card must be stopped before any request. The count of requests after the
  // double tap covers this tap as well, so a request sent here would make that check fail.
  await rowButton(page, '保存并启用').tap();
  await closeTip(page, '请上传必填项目');
  await fillCard(page, '新达物流');
  await settled(page);
  await shot('customer_bank_step');

  await doubleTapWhileHeld(gateway, rowButton(page, '保存并启用'), ENTERPRISE_ADD, '"保存并启用"', {
    force: true,
  });
  const result = page.getByRole('alertdialog', { name: '提示' });
  await expect(result.getByRole('button', { name: '返回客户详情' })).toBeVisible();
  // The rest element gathers each request after the first. An empty rest therefore proves that
  // both taps, and the refused save before them, led to one request in total.
  const [body, ...again] = bodiesTo(gateway, ENTERPRISE_ADD);
  expect(again, 'one request for two taps').toEqual([]);
  // toMatchObject lets the body carry further keys but compares arrays by length, so exactly one
  // kind and one bank card must be sent. The licence name was never typed in this test: it comes
  // from the full name.
  expect(body).toMatchObject({
    kinds: ['1'],
    code: 'KH9001',
    fullName: '新达物流',
    taxpayerType: '1',
    companyInfo: { licenseName: '新达物流', registerTime: '2020-12-21 00:00:00' },
    bankCardInfos: [
      { accountName: '新达物流', accountBank: '中国工商银行北京海淀支行', currency: '1', customerType: 'B' },
    ],
  });

  // The contact is started from the result dialog, not from the customer's detail, so the new
  // customer has to be handed to the contact form. The stored customerId at the end checks that.
  await result.getByRole('button', { name: '添加联系人' }).tap();
  await expect(topPage(page).getByRole('heading', { name: '新建联系人' })).toBeVisible();
  await topPage(page).getByRole('button', { name: '通讯录' }).tap();
  await expect(field(page, '姓名')).toHaveValue('蒋经理');
  await expect(field(page, '电话')).toHaveValue('13611112222');
  await rowButton(page, '保存').tap();
  await closeTip(page, '保存成功');
  await expect(topPage(page).getByRole('heading', { name: '客户列表' })).toBeVisible();
  // Two entries mean that the customer form, its bank step and the contact form have all left the
  // page stack. Seeing the list heading alone would not show that.
  await expect(page.locator('.nav-entry--page'), 'home and the customer list only').toHaveCount(2);
  // The new customer is taken from index 0, so this relies on the gateway keeping a newly added
  // enterprise at the front. The contact must be the only one stored under that id.
  const customerId = gateway.state.enterpriseCustomers[0].customerId;
  expect(gateway.state.contacts.filter((c) => c.customerId === customerId).map((c) => c.name)).toEqual([
    '蒋经理',
  ]);
});

test('a driver added and opened: after its bank list it still has six driver rows', async ({
  page,
  gateway,
}) => {
  await openCustomerMain(page, gateway);
  await openNewCustomer(page, '个体客户');
  // Choosing the driver kind brings in its own section of rows; the count of one guards against
  // the section being drawn twice.
  await rowButton(page, '司机').tap();
  await expect(topPage(page).getByText('特有信息')).toHaveCount(1);
  await rowButton(page, '准驾车型').tap();
  await page.getByRole('dialog').getByRole('button', { name: 'A2' }).tap();
  // Off and on again: the rows come back once, with their values.
  await rowButton(page, '司机').tap();
  await expect(topPage(page).getByText('特有信息')).toHaveCount(0);
  // The second kind is chosen while the driver is off, so the driver rows return to a form whose
  // kinds have changed. Both kinds then go out in one comma-separated string, '4,5'.
  await rowButton(page, '车老板').tap();
  await rowButton(page, '司机').tap();
  // The licence class was picked before the driver was switched off, so seeing A2 here proves that
  // hiding the rows did not drop their values.
  await expect(rowButton(page, '准驾车型')).toContainText('A2');
  await field(page, '手机号').fill('13955556666');
  await field(page, '客户姓名').fill('韩师傅');
  await rowButton(page, '下一步').tap();

  // "上一步" keeps every entry of the first step.
  await rowButton(page, '上一步').tap();
  await expect(field(page, '客户姓名')).toHaveValue('韩师傅');
  await rowButton(page, '下一步').tap();
  // The first visit to the bank step went back without entering anything, so the whole card is
  // filled in here.
  await fillCard(page, '韩师傅');
  await rowButton(page, '保存并启用').tap();
  await page.getByRole('alertdialog', { name: '提示' }).getByRole('button', { name: '查看客户详情' }).tap();
  // An individual's card goes out under bankCardInfoList with customerType 'C', where the
  // enterprise add uses bankCardInfos and 'B'.
  expect(bodiesTo(gateway, INDIVIDUAL_ADD)[0]).toMatchObject({
    identityParam: { kind: '4,5', type: '2' },
    licenseDriverParam: { quasiVehicleType: 'A2' },
    bankCardInfoList: [{ accountName: '韩师傅', customerType: 'C' }],
  });

  // A locator is looked up afresh on each use, so this one points at whichever page is on top at
  // that moment. It means the detail again only once the bank list has closed, which is why the
  // heading is checked before the rows.
  const detail = topPage(page);
  await expect(detail.getByRole('heading', { name: '个体客户详情' })).toBeVisible();
  await expect(detail.getByText('准驾车型')).toHaveCount(1);
  await expect(detail.getByText('A2', { exact: true })).toBeVisible();
  await expect(detail.getByRole('button', { name: '自动创建合同' })).toBeVisible();
  await detail.getByRole('button', { name: '查看银行信息' }).tap();
  await expect(topPage(page).getByRole('heading', { name: '银行信息列表' })).toBeVisible();
  await topPage(page).getByRole('button', { name: '返回' }).tap();
  await expect(detail.getByRole('heading', { name: '个体客户详情' })).toBeVisible();
  // The second request is the reload made on coming back. Without this wait the checks below could
  // pass on the rows of the first load and miss a set added by the second.
  await waitForRequest(gateway, '/saasCCustomer/detail', { count: 2 });
  await expect(detail.getByText('A2', { exact: true })).toBeVisible();
  await expect(detail.getByText('特有信息'), 'one set of driver rows after the reload').toHaveCount(1);
  await expect(detail.getByText('初次领证日期')).toHaveCount(1);

  // Opened after the save, its back returns to the main page in one step.
  await detail.getByRole('button', { name: '返回' }).tap();
  await expect(topPage(page).getByRole('heading', { name: '客户列表' })).toBeVisible();
  // The count shows that the add form and its bank step are not left underneath, where a further
  // back would reach them.
  await expect(page.locator('.nav-entry--page')).toHaveCount(2);
});
