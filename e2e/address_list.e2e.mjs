// The address book's list as a user walks it: paging to the end, a failed refresh, the search,
// deleting an address, which ways back from the form reload the list, and a long contact line.
import { expect, test } from './fixtures.mjs';
import {
  closeTip,
  listSettled,
  pullDown,
  pushUp,
  pushUntil,
  requestsTo,
  scrollAtRest,
  settled,
  tapCard,
  topList,
  topPage,
  waitForRequest,
} from './kit.mjs';
import {
  DELETE_PATH,
  DETAIL_PATH,
  LIST_PATH,
  openAddresses,
  rowOf,
  rows,
  titlesShown,
} from './address_helpers.mjs';

test('"常用地址" lists page 1 and pages to "没有更多数据了!"; the title closes it', async ({
  page,
  gateway,
  shot,
}) => {
  await openAddresses(page, gateway);
  // The body is compared as text because toEqual ignores the order of keys.
  expect(JSON.stringify(requestsTo(gateway, LIST_PATH)[0].body), 'first body, in its key order').toBe(
    '{"searchCondition":"","pageNum":1,"pageSize":10}',
  );
  await expect(rowOf(page, '华润钢材工厂1 DZ001').locator('.address-item__contact')).toHaveText(
    '李娜  13800000001',
  );
  // Index 4 is the fifth row, a record that has no code to put after its name.
  await expect(rows(page).nth(4).locator('.address-item__title'), 'no code: the name and a blank').toHaveText(
    '王建国仓库5 ',
  );
  await settled(page);
  await shot('address_list');

  // The fixture gives 23 addresses, so the pages bring 10, 10 and 3 rows.
  await pushUntil(topList(page), rows(page), 23);
  await listSettled(topList(page));
  // This extra push at the end must only show the closing text. A request for a fourth page would
  // show up in the page numbers below.
  await pushUp(topList(page));
  await expect(topPage(page).getByText('没有更多数据了!')).toBeVisible();
  expect(
    requestsTo(gateway, LIST_PATH).map((r) => r.body.pageNum),
    'three pages, the end known without a request',
  ).toEqual([1, 2, 3]);
  // A set drops repeated titles, so its size is 23 only if no row appears twice.
  expect(new Set(await titlesShown(page)).size).toBe(23);

  await topPage(page).getByRole('heading', { name: '常用地址' }).tap();
  // This looks through the whole page and not just the top one, so a list that was merely covered
  // would still be found.
  await expect(page.getByRole('heading', { name: '常用地址' })).toHaveCount(0);
});

test('a failed refresh, then a pull-up, shows no address twice', async ({ page, gateway }) => {
  await openAddresses(page, gateway);
  // The message is empty, so the tip has to fall back to its general text. The fault is used up by
  // the refresh, and the pull-up after it is answered normally.
  gateway.setFaults([{ path: LIST_PATH, mode: 'answer', body: { code: '500', msg: '' }, times: 1 }]);
  await pullDown(topList(page));
  await closeTip(page, '系统繁忙，请稍后再试！');
  await expect(rows(page), 'rows kept').toHaveCount(10);
  await listSettled(topList(page));
  await pushUp(topList(page));
  await expect(rows(page)).toHaveCount(20);
  // The requests are the first load, the failed refresh and the pull-up. The failure must leave
  // the page counter on the last page received: asking for page 1 again would repeat rows, and
  // going on to page 3 would skip ten.
  expect(
    requestsTo(gateway, LIST_PATH).map((r) => r.body.pageNum),
    'the page after the last one received',
  ).toEqual([1, 1, 2]);
  expect(new Set(await titlesShown(page)).size, 'no address twice').toBe(20);
});

test('typing sends nothing; the search icon finds by name and a later pull sends the same text', async ({
  page,
  gateway,
}) => {
  await openAddresses(page, gateway);
  // Requests are counted from here, so the checks below do not depend on how many the opening
  // took.
  const before = requestsTo(gateway, LIST_PATH).length;
  await topPage(page).getByRole('textbox', { name: '地址名称/货主名称' }).fill('海螺水泥');
  expect(requestsTo(gateway, LIST_PATH), 'typing sends nothing').toHaveLength(before);
  await topPage(page).getByRole('button', { name: '搜索' }).tap();
  await waitForRequest(gateway, LIST_PATH, { count: before + 1 });
  // The titles are read once without waiting, so the five rows have to be there first. The count
  // also keeps the check with every() from passing on an empty list.
  await expect(rows(page)).toHaveCount(5);
  expect(await titlesShown(page)).toEqual(expect.arrayContaining([expect.stringMatching(/^海螺水泥/)]));
  expect((await titlesShown(page)).every((t) => t.startsWith('海螺水泥'))).toBe(true);
  await listSettled(topList(page));
  await pullDown(topList(page));
  await waitForRequest(gateway, LIST_PATH, { count: before + 2 });
  // The last request is the pull's. It starts at page 1 again and carries the text that was
  // searched for.
  expect(requestsTo(gateway, LIST_PATH).at(-1).body).toEqual({
    searchCondition: '海螺水泥',
    pageNum: 1,
    pageSize: 10,
  });
});

test('"删除地址" removes the address at once; the back icon reloads the list, the system back does not', async ({
  page,
  gateway,
}) => {
  await openAddresses(page, gateway);
  await tapCard(rowOf(page, '华润钢材工厂1 DZ001'));
  await expect(topPage(page).getByRole('heading', { name: '编辑地址' })).toBeVisible();
  await waitForRequest(gateway, DETAIL_PATH);
  // The detail is asked for by addressId alone; nothing else from the row is sent.
  expect(requestsTo(gateway, DETAIL_PATH)[0].body).toEqual({ addressId: 'AD001' });
  await expect(topPage(page).getByRole('textbox', { name: '地址简称', exact: true })).toHaveValue(
    '华润钢材工厂1',
  );
  // No confirmation comes in between: the tap leads straight to the result tip.
  await topPage(page).getByRole('button', { name: '删除地址' }).tap();
  await closeTip(page, '删除成功');
  expect(requestsTo(gateway, DELETE_PATH).map((r) => r.body)).toEqual([{ addressId: 'AD001' }]);
  await expect(topPage(page).getByRole('heading', { name: '常用地址' })).toBeVisible();
  await expect(rowOf(page, '华润钢材工厂1 DZ001'), 'the address is gone').toHaveCount(0);
  // One of 23 addresses is gone, so the reloaded first page is still full.
  await expect(rows(page)).toHaveCount(10);
  const afterDelete = requestsTo(gateway, LIST_PATH).length;
  // One request is from opening the list and one from the delete. Later counts build on this
  // number.
  expect(afterDelete, 'the list reloaded once').toBe(2);

  await listSettled(topList(page));
  await tapCard(rows(page).first());
  await expect(topPage(page).getByRole('heading', { name: '编辑地址' })).toBeVisible();
  await topPage(page).getByRole('button', { name: '返回' }).tap();
  await waitForRequest(gateway, LIST_PATH, { count: afterDelete + 1 });
  await listSettled(topList(page));

  await tapCard(rows(page).first());
  await expect(topPage(page).getByRole('heading', { name: '编辑地址' })).toBeVisible();
  // The detail requests so far are one for the deleted address, one for the visit left by the back
  // icon and this one. Waiting for it makes sure that the system back leaves a form that has asked
  // for its record.
  await waitForRequest(gateway, DETAIL_PATH, { count: 3 });
  await page.goBack();
  await expect(topPage(page).getByRole('heading', { name: '常用地址' })).toBeVisible();
  // Another visit that ends by its back icon shows that nothing came between.
  await tapCard(rows(page).first());
  await topPage(page).getByRole('button', { name: '返回' }).tap();
  await waitForRequest(gateway, LIST_PATH, { count: afterDelete + 2 });
  await listSettled(topList(page));
  // With afterDelete at 2, the two visits ended by the back icon make 4. A reload by the system
  // back would make it 5.
  expect(requestsTo(gateway, LIST_PATH), 'the system back did not reload').toHaveLength(afterDelete + 2);
});

test('a long contact name ends in an ellipsis inside the row and leaves the mobile number whole', async ({
  page,
  gateway,
  shot,
}) => {
  await openAddresses(page, gateway);
  const long = {
    addressId: 'AD900',
    addressName: '华润钢材工厂',
    addressCode: 'DZ900',
    status: 1,
    customerFullName: '华润钢材',
    contactName: '欧阳诸葛上官司马慕容长孙宇文皇甫令狐东方西门南宫',
    contactMobile: '13912345678',
    place: '北京东路1号',
  };
  // A fault can also carry a successful answer. Here it replaces one list response with a page
  // that holds only the long record.
  gateway.setFaults([
    {
      path: LIST_PATH,
      mode: 'answer',
      body: { code: '200', data: { pageNum: 1, pageSize: 10, pages: 1, list: [long] } },
      times: 1,
    },
  ]);
  // The search is what sends the request that takes the prepared answer; the search text stays
  // empty.
  await topPage(page).getByRole('button', { name: '搜索' }).tap();
  await expect(rows(page)).toHaveCount(1);
  await listSettled(topList(page));
  const line = rowOf(page, '华润钢材工厂 DZ900').locator('.address-item__contact');
  // The ellipsis is only painted, so the element's text is still whole even when the name is cut.
  // What the user sees has to be measured, as the loop below does at two widths.
  await expect(line).toHaveText(`${long.contactName}  ${long.contactMobile}`);
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    // The function runs in the browser and cannot see the test's variables, so the number is
    // handed in as an argument.
    const measured = await line.evaluate((el, mobile) => {
      const row = el.closest('.address-item').getBoundingClientRect();
      // The number may share its element with the name and the blanks, so the text nodes are
      // searched for the one that contains it. If none does, node ends as null and the next access
      // throws, which fails the test.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      let node = walker.nextNode();
      while (node && !node.data.includes(mobile)) node = walker.nextNode();
      const range = document.createRange();
      const at = node.data.indexOf(mobile);
      // A range over just the digits gives their own box, where the element's box would cover the
      // whole line.
      range.setStart(node, at);
      range.setEnd(node, at + mobile.length);
      const number = range.getBoundingClientRect();
      // The style may sit on the line itself or on an element inside it. It counts as a cut only
      // when the content is wider than the box, since the style alone shows nothing.
      const cut = [el, ...el.querySelectorAll('*')].some(
        (e) => getComputedStyle(e).textOverflow === 'ellipsis' && e.scrollWidth > e.clientWidth,
      );
      return { numberRight: number.right, rowRight: row.right, screen: window.innerWidth, cut };
    }, long.contactMobile);
    expect(measured.cut, `${width}: the name is cut with an ellipsis`).toBe(true);
    // The smaller edge is the limit, because a row that is itself wider than the screen would
    // otherwise let the number run out of sight.
    expect(measured.numberRight, `${width}: the mobile number inside the row`).toBeLessThanOrEqual(
      Math.min(measured.rowRight, measured.screen),
    );
    await settled(page);
    await shot(`address_row_long_contact_${width}`);
  }
});

test('the form left at the end of three pages reloads page 1 alone and shows it from its top', async ({
  page,
  gateway,
}) => {
  await openAddresses(page, gateway);
  await pushUntil(topList(page), rows(page), 23);
  await listSettled(topList(page));
  // The last row is the 23rd, so the list is left while scrolled far down.
  await tapCard(rows(page).last());
  await expect(topPage(page).getByRole('heading', { name: '编辑地址' })).toBeVisible();
  await topPage(page).getByRole('button', { name: '返回' }).tap();
  // Three pages were loaded on the way down; the fourth request is the reload.
  await waitForRequest(gateway, LIST_PATH, { count: 4 });
  await expect(rows(page)).toHaveCount(10);
  // The position is read only once, so the scrolling has to have stopped before.
  await scrollAtRest(topList(page));
  expect(await topList(page).evaluate((el) => el.scrollTop), 'page 1 from its top').toBe(0);
  await expect(topPage(page).getByText('上拉加载')).toBeVisible();
  // The list shrinks from 23 rows to 10 while it was scrolled to its end, which could look like a
  // pull-up. A page 2 after the last 1 would show that.
  expect(
    requestsTo(gateway, LIST_PATH).map((r) => r.body.pageNum),
    'the shorter page 1 loads nothing by itself',
  ).toEqual([1, 2, 3, 1]);
});
