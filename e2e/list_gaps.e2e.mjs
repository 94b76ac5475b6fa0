// The gaps between the cards of the lists as drawn: the same gap where one group of ten rows meets
// the next, the bank search's gaps and row estimate, and the gap above the first task and receipt card.
import { expect, test } from './fixtures.mjs';
import {
  listSettled,
  loginAsDemo,
  openTile,
  pushUntil,
  requestsTo,
  rowEstimate,
  rowGaps,
  settled,
  topList,
  topPage,
} from './kit.mjs';
import { openAddresses, rows as addressRows } from './address_helpers.mjs';
import { BANK_CARD_CUSTOMERS, openBankCardList } from './bank_card_helpers.mjs';

/** How far below the top of its list the first card is drawn. */
const firstCardOffset = (list) =>
  list.evaluate((el) => {
    const card = el.querySelector('.kelm-list-row')?.lastElementChild;
    return card ? Math.round(card.getBoundingClientRect().top - el.getBoundingClientRect().top) : null;
  });

test('the address list keeps its 7 between rows 10 and 11, where the second group of rows starts', async ({
  page,
  gateway,
  shot,
}) => {
  await openAddresses(page, gateway);
  await pushUntil(topList(page), addressRows(page), 20);
  expect(await rowGaps(topList(page)), 'every gap 7').toEqual(Array(19).fill(7));
  await addressRows(page).nth(9).scrollIntoViewIfNeeded();
  await settled(page);
  await shot('address_list_rows_10_11');
});

test('the bank search shows its 7 between rows, and sizes rows not yet drawn as they are drawn', async ({
  page,
  gateway,
  shot,
}) => {
  await openBankCardList(page, gateway, { customerId: BANK_CARD_CUSTOMERS.enterprise, carrierFlag: false });
  await topPage(page).getByRole('button', { name: '新增' }).tap();
  await topPage(page).getByRole('button', { name: '选择银行' }).tap();
  const banks = topPage(page);
  await expect(banks.getByRole('heading', { name: '选择银行名称' })).toBeVisible();
  await banks.getByRole('button', { name: '搜索' }).tap();
  await expect(banks.getByRole('radio')).toHaveCount(5);
  expect(await rowGaps(banks.locator('.bank-search__rows'))).toEqual(Array(4).fill(7));
  // Rows not yet drawn are sized by the estimate: one row box with its gap.
  const { perRow, drawn } = await rowEstimate(banks.locator('.bank-search__rows'));
  expect(drawn, 'the drawn rows match the estimate').toEqual(Array(4).fill(perRow));
  await settled(page);
  await shot('bank_search_gaps');
});

for (const [tile, path] of [
  ['任务单管理', 'app/task/list'],
  ['回单管理', '/app/packing/listByPage'],
]) {
  test(`"${tile}" draws its first card 16 below the bar and 8 between cards`, async ({
    page,
    gateway,
    shot,
  }) => {
    await loginAsDemo(page, gateway);
    await openTile(page, tile);
    const list = topList(page);
    await expect(list.getByRole('article').first()).toBeVisible();
    await listSettled(list);
    expect(requestsTo(gateway, path).length).toBeGreaterThan(0);
    expect(await firstCardOffset(list), 'the gap above the first card').toBe(16);
    expect(new Set(await rowGaps(list)), 'the gaps between cards').toEqual(new Set([8]));
    await settled(page);
    await shot(`first_card_${path.split('/').at(-1)}`);
  });
}
