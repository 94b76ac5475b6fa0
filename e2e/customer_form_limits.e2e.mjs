// The text limits of the customer form as a user meets them: a stored value longer than its row's
// limit is shortened and saved, an input method near the limit commits its characters, and a
// rare character counts once.
import { expect, test } from './fixtures.mjs';
import { bodiesTo, settled, tapCard, topPage, waitForRequest } from './kit.mjs';
import { openCustomerMain, rows } from './customer_helpers.mjs';
import { openNewCustomer } from './customer_form_helpers.mjs';

const field = (page, title) => topPage(page).getByRole('textbox', { name: title, exact: true });
const button = (page, name) => topPage(page).getByRole('button', { name, exact: true });

/** Types through the browser's input method: composes `letters`, then commits `text`. */
async function compose(page, letters, text) {
  // A CDP session exists only in Chromium-based browsers, so tests that use this function cannot
  // run on other engines.
  const cdp = await page.context().newCDPSession(page);
  // Equal start and end place a bare caret after the letters: for 'zhuang' both are 6. The text is
  // still provisional at this point.
  await cdp.send('Input.imeSetComposition', {
    text: letters,
    selectionStart: letters.length,
    selectionEnd: letters.length,
  });
  // The commit is handed back instead of being run, so a test can look at the field while the
  // composition is open. Call it once for each composition, since it also detaches the session.
  return {
    commit: async () => {
      await cdp.send('Input.insertText', { text });
      await cdp.detach();
    },
  };
}

test('stored values longer than their limits take a backspace, not one more character', async ({
  page,
  gateway,
}) => {
  // Three characters and 77 repeats make 80. After one backspace 79 remain and the next character
  // is refused, so the row's limit lies below the stored length.
  const address = `工业路${'号'.repeat(77)}`;
  // Both stored values are changed before the app opens, so the forms load them like any other
  // stored data.
  gateway.state.enterpriseCustomers[0].companyInfo.place = address;
  gateway.state.individualCustomers[0].userMobile = '+86 13800000001';
  await openCustomerMain(page, gateway);

  await tapCard(
    rows(page).filter({ hasText: '华东钢材' }).getByRole('button', { name: '编辑', exact: true }),
  );
  const place = field(page, '企业详细地址');
  await expect(place).toHaveValue(address);
  // Moves the caret to the end, so that Backspace removes the last character and the result equals
  // slice(0, -1).
  await place.press('End');
  await place.press('Backspace');
  await expect(place).toHaveValue(address.slice(0, -1));
  // Goes to the focused element at its caret, as a user's next key would; fill would replace the
  // value instead.
  await page.keyboard.type('号');
  await expect(place, 'no character added past the limit').toHaveValue(address.slice(0, -1));
  await button(page, '保存并提交').tap();
  await waitForRequest(gateway, '/customer/modify');
  expect(bodiesTo(gateway, '/customer/modify')[0].companyInfo.place).toBe(address.slice(0, -1));
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).tap();

  await topPage(page).getByRole('tab', { name: '个体客户' }).tap();
  await tapCard(rows(page).filter({ hasText: '王建国' }).getByRole('button', { name: '编辑', exact: true }));
  const mobile = field(page, '手机号');
  await expect(mobile).toHaveValue('+86 13800000001');
  await mobile.press('Home');
  // Four deletions from the start remove '+', '8', '6' and the space, leaving the 11 digits.
  // Editing must work although the stored value began too long.
  for (let i = 0; i < 4; i++) await mobile.press('Delete');
  await expect(mobile).toHaveValue('13800000001');
});

test('an input method near the limit commits its characters cut to the limit; 𠮷 counts once', async ({
  page,
  gateway,
  shot,
}) => {
  await openCustomerMain(page, gateway);
  await openNewCustomer(page, '个体客户');
  const nation = field(page, '民族');
  // 17 characters leave room for three: 壮 makes 18, and of 自治区 only 自治 fits, which gives 20.
  const stored = '汉'.repeat(17);
  await nation.fill(stored);
  await nation.press('End');
  // While composing, the field holds 17 + 6 = 23 characters, more than it keeps afterwards.
  // Cutting it at this stage would break the letters the input method is still working on.
  const zhuang = await compose(page, 'zhuang', '壮');
  await expect(nation, 'the composition shows whole').toHaveValue(`${stored}zhuang`);
  await zhuang.commit();
  await expect(nation).toHaveValue(`${stored}壮`);
  const region = await compose(page, 'zizhiqu', '自治区');
  await region.commit();
  await expect(nation, 'the committed text cut to the limit').toHaveValue(`${stored}壮自治`);

  const name = field(page, '客户姓名');
  // 𠮷 takes two UTF-16 units, so 32 of them have a string length of 64. The field must keep them
  // all and then refuse a 33rd character, which shows that it counts characters and not units.
  await name.fill('𠮷'.repeat(32));
  await expect(name).toHaveValue('𠮷'.repeat(32));
  await page.keyboard.type('王');
  await expect(name).toHaveValue('𠮷'.repeat(32));

  // The form is incomplete, so this raises an alert, which is dismissed before the screenshots so
  // that it does not cover the rows.
  await button(page, '下一步').tap();
  await page.getByRole('alertdialog').getByRole('button', { name: '知道了' }).tap();
  await settled(page);
  await shot('customer_form_390');
  await page.setViewportSize({ width: 320, height: 700 });
  await settled(page);
  await shot('customer_form_320');
  // Counts the cells whose content is wider than their box. A row that clips its text may look
  // fine in a screenshot but still shows up here.
  const overflow = await topPage(page)
    .locator('.customer-cell')
    .evaluateAll((cells) => cells.filter((c) => c.scrollWidth > c.clientWidth).length);
  expect(overflow, 'no row wider than the screen at 320').toBe(0);
});
