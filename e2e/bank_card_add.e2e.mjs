// A new bank card as a user adds it from the card list: bank and branch search, currency, save.
import { expect, test } from './fixtures.mjs';
import {
  bodiesTo,
  closeTip,
  doubleTapWhileHeld,
  listSettled,
  requestsTo,
  settled,
  topList,
  topPage,
  waitForRequest,
} from './kit.mjs';
import { BANK_CARD_CUSTOMERS, cardRows, openBankCardList, stackOf } from './bank_card_helpers.mjs';

/**
 * Walks one new card through the whole flow in a single test: card form, bank search, branch
 * search, currency picker, save, and back to the list. Each search is checked through the request
 * the gateway logged as well as on the page. Values gathered along the way meet again in the save
 * body at the end, so a change to any earlier input must be repeated there.
 */
const SAVE = '/app/customer/doSaveBankCardInfo';

test('"新增" adds a card through the bank and branch search, saved once, and the list shows it', async ({
  page,
  gateway,
  shot,
}) => {
  await openBankCardList(page, gateway, { customerId: BANK_CARD_CUSTOMERS.enterprise, carrierFlag: false });
  await expect(cardRows(page)).toHaveCount(3);
  await listSettled(topList(page));
  await settled(page);
  await shot('bank_card_list');

  await topPage(page).getByRole('button', { name: '新增' }).tap();
  const card = topPage(page);
  await expect(card.getByRole('heading', { name: '添加银行卡' })).toBeVisible();
  await expect(
    card.getByRole('switch', { name: '默认银行账户' }),
    'a new card is the default',
  ).toHaveAttribute('aria-checked', 'true');
  await card.getByLabel('户名').fill('华润钢材贸易有限公司');
  await card.getByLabel('银行账号').fill('6222 0212 0000 9009');

  await card.getByRole('button', { name: '选择银行' }).tap();
  const banks = topPage(page);
  await expect(banks.getByRole('heading', { name: '选择银行名称' })).toBeVisible();
  await banks.getByPlaceholder('请输入银行名称').fill('工商');
  // Must run before "搜索" is tapped: it shows that filling the field sends nothing by itself, so
  // the request awaited next comes from the button.
  expect(requestsTo(gateway, '/queryBankDataInfo'), 'typing searches nothing').toHaveLength(0);
  await banks.getByRole('button', { name: '搜索' }).tap();
  const logged = await waitForRequest(gateway, '/scm-busi-admin/bankData/queryBankDataInfo');
  // The wait above finds the request by a path with one leading slash, while `rawPath` keeps the
  // two that were sent. The branch search below is expected with just one.
  expect(logged.rawPath, 'two slashes after the host').toBe('//scm-busi-admin/bankData/queryBankDataInfo');
  await banks.getByRole('radio', { name: '中国工商银行' }).tap();
  await expect(banks.getByRole('radio', { name: '中国工商银行' })).toHaveAttribute('aria-checked', 'true');
  await banks.getByRole('button', { name: '下一步' }).tap();

  const branches = topPage(page);
  await expect(branches.getByRole('heading', { name: '选择支行名称' })).toBeVisible();
  await branches.getByPlaceholder('请输入支行名称').fill('北京');
  await branches.getByRole('button', { name: '搜索' }).tap();
  const branchSearch = await waitForRequest(gateway, '/scm-busi-admin/bankData/queryBankNoConfig');
  // "102" belongs to the bank ticked on the page before and comes back as `headOfficeAssoNo` in
  // the saved card.
  expect([branchSearch.rawPath, branchSearch.body]).toEqual([
    '/scm-busi-admin/bankData/queryBankNoConfig',
    { bankNo: '102', bankSubName: '北京' },
  ]);
  // A row without a bank number is ticked, but "确定" stays put.
  await branches.getByRole('radio', { name: '中国工商银行北京（无行号）支行' }).tap();
  await branches.getByRole('button', { name: '确定' }).tap();
  await expect(branches.getByRole('heading', { name: '选择支行名称' })).toBeVisible();
  await branches.getByRole('radio', { name: '中国工商银行北京海淀支行' }).tap();
  await settled(page);
  await shot('bank_card_branch_search');
  await branches.getByRole('button', { name: '确定' }).tap();

  await expect(card.getByLabel('选择银行的值')).toHaveText('中国工商银行北京海淀支行');
  // Confirming a branch has to drop both search pages at once; if they stayed in the stack the
  // count would be 5 instead of 3.
  expect(
    (await stackOf(page)).filter((e) => e.kind === 'page').length,
    'home, list and card page only: no search page left',
  ).toBe(3);
  await card.getByRole('button', { name: '选择币种' }).tap();
  await page.getByRole('dialog', { name: '请选择' }).getByRole('button', { name: '人民币' }).tap();
  await expect(card.getByLabel('选择币种的值')).toHaveText('人民币');
  await expect(card.getByLabel('户名'), 'typed text survives the redraws').toHaveValue(
    '华润钢材贸易有限公司',
  );
  await settled(page);
  await shot('bank_card_new');

  // Both taps fall while the save is unanswered, so the one-element array expected below fails if
  // the second tap sends another request.
  await doubleTapWhileHeld(gateway, card.getByRole('button', { name: '保存' }), SAVE, '"保存"', {
    force: true,
  });
  await closeTip(page, '保存成功');
  // Compares the number of requests and the full content. The account number keeps its typed
  // spaces, `defaultFlag` 1 comes from the switch left on, and `currency` "1" stands for the
  // chosen "人民币".
  expect(bodiesTo(gateway, SAVE), 'one request for two taps').toEqual([
    {
      bankCardInfos: [
        {
          sort: 1,
          defaultFlag: 1,
          taxFlag: false,
          customerType: 'B',
          accountName: '华润钢材贸易有限公司',
          accountNumber: '6222 0212 0000 9009',
          headOfficeAssoNo: '102',
          bankName: '中国工商银行',
          bankAssoNo: '102100000102',
          accountBank: '中国工商银行北京海淀支行',
          currency: '1',
        },
      ],
      customerId: BANK_CARD_CUSTOMERS.enterprise,
    },
  ]);
  await expect(topPage(page).getByRole('heading', { name: '银行信息列表' })).toBeVisible();
  await expect(cardRows(page)).toHaveCount(4);
  await expect(cardRows(page).last()).toContainText('6222 0212 0000 9009');
});
