// A stored customer: its detail leads to its contacts; an edit whose customer never loaded sends
// nothing.
import { expect, test } from './fixtures.mjs';
import { closeTip, requestsTo, settled, tapCard, topPage, waitForRequest } from './kit.mjs';
import { openCustomerMain, rows } from './customer_helpers.mjs';
import { cards } from './contacts_helpers.mjs';

/**
 * The same path sets the fault and finds the request in the log, so both refer to the one query
 * that loads the customer.
 */
const DETAIL = '/uc-app/uc-manage-api/customer/queryDetail';
/**
 * A row counts only if it holds an element whose whole text is the name. A row that merely
 * contains the name inside a longer one is left out.
 */
const rowNamed = (page, name) => rows(page).filter({ has: page.getByText(name, { exact: true }) });

test('an enterprise detail opens its contacts; its back returns to the list', async ({
  page,
  gateway,
  shot,
}) => {
  await openCustomerMain(page, gateway);
  await tapCard(rowNamed(page, '华东钢材').getByText('华东钢材', { exact: true }));
  const detail = topPage(page);
  await expect(detail.getByRole('heading', { name: '企业客户详情' })).toBeVisible();
  // The full name may be drawn more than once on the page, and an assertion on several matches
  // fails in Playwright's strict mode, so the first is taken.
  await expect(detail.getByText('华东钢材有限公司').first()).toBeVisible();
  await settled(page);
  await shot('customer_detail_enterprise');

  await detail.getByRole('button', { name: '查看联系人信息' }).tap();
  await expect(topPage(page).getByRole('heading', { name: '联系人列表' })).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  await topPage(page).getByRole('button', { name: '返回' }).tap();
  await expect(detail.getByRole('heading', { name: '企业客户详情' })).toBeVisible();
  // The locator follows the top page, so this back belongs to the detail only because the heading
  // check above has waited for the contacts page to go.
  await detail.getByRole('button', { name: '返回' }).tap();
  await expect(topPage(page).getByRole('heading', { name: '客户列表' })).toBeVisible();
});

test('an edit whose customer failed to load sends nothing', async ({ page, gateway }) => {
  await openCustomerMain(page, gateway);
  // Set once the list has loaded and before the edit opens. With times: 1 a single query fails, so
  // what is tested is a form whose customer never arrived.
  gateway.setFaults([{ path: DETAIL, mode: 'answer', body: { code: '500', msg: '客户不存在' }, times: 1 }]);
  await tapCard(rowNamed(page, '华东钢材').getByRole('button', { name: '编辑', exact: true }));
  await expect(topPage(page).getByRole('heading', { name: '企业客户编辑' })).toBeVisible();
  // The save must be tried after the query has gone out; tapped earlier, it would test a form that
  // had not yet asked for its customer.
  await waitForRequest(gateway, DETAIL);
  await topPage(page).getByRole('button', { name: '保存并提交' }).tap();
  await closeTip(page, '系统繁忙，请稍后重试！');
  // Looked at after the tip, when the tap has been handled. Checked straight after the tap, an
  // empty log could only mean that a save had not been sent yet.
  expect(requestsTo(gateway, '/customer/modify'), 'no save over the customer').toHaveLength(0);
  await topPage(page).getByRole('button', { name: '放弃编辑' }).tap();
  await expect(topPage(page).getByRole('heading', { name: '客户列表' })).toBeVisible();
});
