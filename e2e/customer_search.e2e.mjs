// The customer search page as a user walks it from the main page: which kind it opens, quick
// typing with a slow answer, closing it before it asks, and "新增".
import { expect, test } from './fixtures.mjs';
import {
  countHandledAnswers,
  listSettled,
  pullDown,
  settled,
  swipeLeft,
  topPage,
  waitForRequest,
} from './kit.mjs';
import {
  customerList,
  ENTERPRISE_LIST,
  INDIVIDUAL_LIST,
  listBodies,
  namesShown,
  openCustomerMain,
  rows,
} from './customer_helpers.mjs';

/**
 * The main page shows this text on a button, while the search page uses the same text as the
 * placeholder of its field. The two lookups therefore also tell which page is on top.
 */
const searchBar = (page) => topPage(page).getByRole('button', { name: '请输入客户名称' });
const field = (page) => topPage(page).getByPlaceholder('请输入客户名称');
const back = (page) => topPage(page).getByRole('button', { name: '返回' });

test('the search bar opens the kind of the tab last tapped, not the one swiped to', async ({
  page,
  gateway,
}) => {
  await openCustomerMain(page, gateway);
  await listSettled(customerList(page));
  // The swipe selects the individual tab and loads its rows, yet the search bar must still open
  // the enterprises, since no tab has been tapped.
  await swipeLeft(customerList(page));
  await expect(topPage(page).getByRole('tab', { name: '个体客户' })).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page)).toHaveCount(10);
  await searchBar(page).tap();
  await expect(topPage(page).getByRole('heading', { name: '企业客户列表' })).toBeVisible();
  await back(page).tap();

  // The swipe had already brought this tab up; it is the tap that makes the search bar open the
  // individuals.
  await topPage(page).getByRole('tab', { name: '个体客户' }).tap();
  await searchBar(page).tap();
  await expect(topPage(page).getByRole('heading', { name: '个体客户列表' })).toBeVisible();
  await expect(rows(page)).toHaveCount(10);
  await field(page).fill('王');
  await expect.poll(() => namesShown(page)).toEqual(['王建国']);
  // Individuals are searched under the key name, while the enterprise search further down sends
  // customerName.
  expect(listBodies(gateway, INDIVIDUAL_LIST).at(-1)).toEqual({
    pageNum: 1,
    pageSize: 10,
    fromApp: true,
    name: '王',
  });
  await field(page).fill('');
  await expect(rows(page)).toHaveCount(10);
  // Clearing the field must drop the key altogether, not send it with an empty string.
  expect(listBodies(gateway, INDIVIDUAL_LIST).at(-1), 'cleared: no name key').not.toHaveProperty('name');
});

test('in "企业客户列表" two letters typed with the first answer delayed show only the matches of both', async ({
  page,
  gateway,
  shot,
}) => {
  await openCustomerMain(page, gateway);
  await searchBar(page).tap();
  await expect(topPage(page).getByRole('heading', { name: '企业客户列表' })).toBeVisible();
  await expect(rows(page)).toHaveCount(10);
  // Requests made so far, on the main page and on opening the search, are counted so that
  // slice(sent) below leaves only those caused by typing.
  const sent = listBodies(gateway).length;
  // Counting must start before the first letter is typed, or an early answer would be missed and
  // the count would never reach 2.
  const handled = await countHandledAnswers(page, ENTERPRISE_LIST);
  // Only the answer for the first letter is held back by 1500 ms, so the answer for both letters
  // overtakes it and the older one arrives last.
  gateway.state.customerSearchDelays = { 华: 1500 };
  await field(page).pressSequentially('华东');
  const both = gateway.state.enterpriseCustomers.filter((c) => c.name.includes('华东')).map((c) => c.name);
  // Guards the test data: the search must have several matches, or the comparisons below would say
  // little.
  expect(both).toHaveLength(3);
  await expect.poll(() => namesShown(page), 'the matches of both letters').toEqual(both);
  // The names are checked on both sides of this wait. The first check may pass before the slow
  // answer arrives; the second shows that it did not replace the newer rows.
  await expect.poll(handled, 'the slow answer came too').toBe(2);
  expect(await namesShown(page), 'still the matches of both').toEqual(both);
  // One request per letter is expected. Sorting makes the comparison independent of the order in
  // which the gateway logged them.
  expect(
    listBodies(gateway)
      .slice(sent)
      .map((b) => b.customerName)
      .sort(),
  ).toEqual(['华', '华东']);
  await listSettled(customerList(page));
  await settled(page);
  await shot('customer_search');
});

test('the search page closed during its second of waiting sends nothing', async ({ page, gateway }) => {
  await openCustomerMain(page, gateway);
  const sent = listBodies(gateway).length;
  await page.clock.install();
  // With time stopped, the search page cannot get through its waiting second before the test
  // closes it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await searchBar(page).tap();
  // Shows that the wait has begun. Closing the page earlier would not test a pending load at all.
  await expect(customerList(page)).toHaveAttribute('data-refresh-status', 'refreshing');
  await back(page).tap();
  await expect(topPage(page).getByRole('heading', { name: '客户列表' })).toBeVisible();
  // Three seconds are well past the one-second wait, so a timer that outlived its page would fire
  // here.
  await page.clock.runFor(3000);
  await page.clock.resume();
  // A request of the closed page would go a second before the pull's and so be logged first.
  await listSettled(customerList(page));
  await pullDown(customerList(page));
  await waitForRequest(gateway, ENTERPRISE_LIST, { count: sent + 1 });
  await listSettled(customerList(page));
  // The total may grow by one only. Together with the pull's own request, any sent by the closed
  // page would make it sent + 2.
  expect(listBodies(gateway), 'only the pull of the main page').toHaveLength(sent + 1);
  // A closed page must not raise an alert over the main page either.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('"新增" offers both kinds: one opens the form by name, "取消" opens nothing', async ({
  page,
  gateway,
}) => {
  await openCustomerMain(page, gateway);
  const add = topPage(page).getByRole('button', { name: '新增' });
  await add.tap();
  const sheet = page.getByRole('dialog', { name: '请选择' });
  await expect(sheet.getByRole('button', { name: '企业客户' })).toBeVisible();
  await sheet.getByRole('button', { name: '取消' }).tap();
  // The sheet has to be gone before the button is tapped again, since both rounds look for a sheet
  // of the same name.
  await expect(sheet).toHaveCount(0);
  await expect(topPage(page).getByRole('heading', { name: '客户列表' })).toBeVisible();

  await add.tap();
  await page.getByRole('dialog', { name: '请选择' }).getByRole('button', { name: '个体客户' }).tap();
  await expect(topPage(page).getByRole('heading', { name: '个体客户新增' })).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/customer/add');
});
