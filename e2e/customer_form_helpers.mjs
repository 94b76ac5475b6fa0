// Steps of the customer form walks: the kind chosen from "新增", the date sheet, the card of the
// bank step.
import { expect } from './fixtures.mjs';
import { topPage } from './kit.mjs';

export const ENTERPRISE_ADD = '/uc-app/uc-manage-api/customer/add';
export const INDIVIDUAL_ADD = '/uc-app/uc-manage-api/saasCCustomer/add';
const WHEEL_ITEM_HEIGHT = 36;
const FIRST_YEAR = 1900;

/** "新增" on the customer main page, then the kind from the sheet; waits for the form. */
export async function openNewCustomer(page, kind) {
  await topPage(page).getByRole('button', { name: '新增', exact: true }).tap();
  await page.getByRole('dialog').getByRole('button', { name: kind }).tap();
  await expect(topPage(page).getByRole('heading', { name: `${kind}新增` })).toBeVisible();
}

/** Opens a date row's sheet, turns its year wheel to `year` and confirms. */
export async function pickYear(page, rowTitle, year) {
  await topPage(page).getByRole('button', { name: rowTitle, exact: true }).tap();
  const sheet = page.getByRole('dialog', { name: '选择日期和时间' });
  const wheel = sheet.getByRole('listbox', { name: 'year' });
  await wheel.evaluate((el, top) => el.scrollTo({ top }), (year - FIRST_YEAR) * WHEEL_ITEM_HEIGHT);
  await expect(wheel.getByRole('option', { name: `${year}年`, selected: true })).toBeVisible();
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(sheet).toHaveCount(0);
}

/** Fills the card of the bank step: names, a bank and its branch, the currency. */
export async function fillCard(page, accountName) {
  const step = topPage(page);
  await step.getByLabel('户名').fill(accountName);
  await step.getByLabel('银行账号').fill('6222 0212 0000 7001');
  await step.getByRole('button', { name: '选择银行' }).tap();
  const banks = topPage(page);
  await expect(banks.getByRole('heading', { name: '选择银行名称' })).toBeVisible();
  await banks.getByPlaceholder('请输入银行名称').fill('工商');
  await banks.getByRole('button', { name: '搜索' }).tap();
  await banks.getByRole('radio', { name: '中国工商银行' }).tap();
  await banks.getByRole('button', { name: '下一步' }).tap();
  const branches = topPage(page);
  await expect(branches.getByRole('heading', { name: '选择支行名称' })).toBeVisible();
  await branches.getByPlaceholder('请输入支行名称').fill('北京');
  await branches.getByRole('button', { name: '搜索' }).tap();
  await branches.getByRole('radio', { name: '中国工商银行北京海淀支行' }).tap();
  await branches.getByRole('button', { name: '确定' }).tap();
  await expect(step.getByLabel('选择银行的值')).toHaveText('中国工商银行北京海淀支行');
  await step.getByRole('button', { name: '选择币种' }).tap();
  await page.getByRole('dialog', { name: '请选择' }).getByRole('button', { name: '人民币' }).tap();
  await expect(step.getByLabel('选择币种的值')).toHaveText('人民币');
}
