// The shipping-order detail and address lists at phone size: sections, carrier and address
// segments, the agreement page, the receipt tab, closing without a reload, and a refused detail.
import { expect, test } from './fixtures.mjs';
import {
  bodiesTo,
  listSettled,
  requestsTo,
  settled,
  tapCard,
  topList,
  topPage,
  waitForRequest,
  webFrame,
} from './kit.mjs';
import { DETAIL_PATH, LIST_PATH, cardOf, openShipping } from './shipping_helpers.mjs';

/**
 * The start of the agreement page's hash, used to pick its frame among the frames of the page.
 */
const AGREEMENT_PAGE = '#/contractDetail?';
const RECEIPTS_PATH = '/app/receipt/bizList';

/**
 * Where sections lie inside each other, the outer one contains the heading too. The inner one
 * comes later in the document, so last() picks it.
 */
const section = (page, title) =>
  topPage(page)
    .locator('section', { has: page.getByRole('heading', { name: title }) })
    .last();
/** The value beside a label of a section. */
const valueIn = (scope, label) =>
  scope
    .locator('.kelm-row', { has: scope.page().getByText(label, { exact: true }) })
    .locator('.kelm-row__value');

/**
 * Needs the shipping list on top with the card loaded. It returns once the number stands in the
 * basic section, so callers can read the other sections straight away.
 */
async function openDetailOf(page, packingNumber) {
  await tapCard(cardOf(page, packingNumber).locator('.sor-cell__head'));
  await expect(topPage(page).getByRole('heading', { name: '装运单详情' })).toBeVisible();
  await expect(section(page, '基本信息').getByText(packingNumber)).toBeVisible();
}

/**
 * Logs in and opens the list first, so it suits the start of a test; for a second detail in the
 * same test use openDetailOf.
 */
async function openDetail(page, gateway, packingNumber) {
  await openShipping(page, gateway);
  await openDetailOf(page, packingNumber);
}

/** The address of the agreement page opened by "查看", from its hash on. */
async function agreementAddress(page) {
  await topPage(page).getByRole('button', { name: '查看' }).tap();
  // The route and its query both come after the "#", so the hash holds the id and type as well,
  // and the changing port of the gateway stays out of the comparison.
  return new URL((await webFrame(page, AGREEMENT_PAGE)).url()).hash;
}

test('a card opens "装运单详情": its sections, the third carrier, the second delivery address', async ({
  page,
  gateway,
  shot,
}) => {
  await openDetail(page, gateway, 'ZYD202400002');
  // The card is found by its number, but the detail is asked for by id: ZYD202400002 is PK0002.
  expect(requestsTo(gateway, DETAIL_PATH)[0].body, 'detail body').toEqual({ packingId: 'PK0002' });
  const base = section(page, '基本信息');
  await expect(valueIn(base, '运输方式'), 'transport mode').toHaveText('铁运');
  await expect(valueIn(base, '起运站'), 'station').toHaveText('南京北站');
  await expect(topPage(page).getByText('HT2024002')).toBeVisible();
  await settled(page);
  await shot('shipping_detail_top');

  const carriers = section(page, '承运商信息');
  // An array checks the number of segments and their order along with the texts.
  await expect(carriers.getByRole('tab'), 'carrier segments').toHaveText(['#1/3', '#2/3', '#3/3']);
  await carriers.getByRole('tab', { name: '#3/3' }).tap();
  // Index 2 is the third carrier, the one behind "#3/3". Its name is read from the gateway's data,
  // so it holds if the fixture is renamed.
  const third = gateway.state.packings.find((p) => p.packingId === 'PK0002').carriers[2];
  await expect(valueIn(carriers, '承运商'), 'the third carrier').toHaveText(third.fullName);

  const delivery = section(page, '发货信息');
  // The total covers both addresses, so it must read the same whichever segment is chosen.
  const summary = '合计：散装玉米【12.5方】、纸箱日用品【120箱】';
  await expect(delivery.locator('.sor-goods-line__text'), 'delivery summary').toHaveText(summary);
  // Remembered before the switch, as the same box shows the second company afterwards.
  const firstCompany = await valueIn(delivery, '公司').textContent();
  await delivery.getByRole('tab', { name: '#2/2' }).tap();
  await expect(delivery.getByText('纸箱日用品', { exact: true })).toBeVisible();
  await expect(valueIn(delivery, '公司'), 'the box shows the second address').not.toHaveText(firstCompany);
  await expect(delivery.locator('.sor-goods-line__text'), 'summary unchanged').toHaveText(summary);
  await delivery.scrollIntoViewIfNeeded();
  await settled(page);
  await shot('shipping_detail_delivery');
});

test('"查看" opens the agreement page with its id and type "2", and without an id when there is none', async ({
  page,
  gateway,
}) => {
  await openDetail(page, gateway, 'ZYD202400002');
  // The id belongs to the agreement, not to the shipping order.
  expect(await agreementAddress(page), 'agreement address').toBe(
    '#/contractDetail?id=A002&type=2&protFlag=app',
  );
  await page.goBack();
  await expect(page.locator('.web-view-page')).toHaveCount(0);
  // The closed page's frame must be gone before the next one is looked for.
  await expect.poll(() => page.frames().length, 'the web page has closed').toBe(1);
  // Back on the list, which openDetailOf needs for the next card.
  await topPage(page).getByRole('button', { name: '关闭' }).tap();

  await openDetailOf(page, 'ZYD202400005');
  await expect(topPage(page).locator('.sor-contract__code'), 'no agreement').toHaveText('/');
  // The "id" key stays in the address with nothing after it, and the page opens all the same.
  expect(await agreementAddress(page), 'agreement address').toBe('#/contractDetail?id=&type=2&protFlag=app');
});

test('"回单详情" and back asks for the detail again; the close icon returns without a reload', async ({
  page,
  gateway,
  shot,
}) => {
  await openDetail(page, gateway, 'ZYD202400001');
  // Counted with the detail already open, so that any later list request would be due to closing
  // it.
  const lists = requestsTo(gateway, LIST_PATH).length;
  const top = topPage(page);
  await top.getByRole('tab', { name: '回单详情' }).tap();
  await expect(top.locator('.rm-card').first()).toBeVisible();
  // Receipts are asked for by the shipping order and the transport together; the last body is the
  // one this tab sent.
  expect(bodiesTo(gateway, RECEIPTS_PATH).at(-1), 'receipts by both ids').toEqual({
    packingId: 'PK0001',
    transportId: 'YS0001',
  });
  await settled(page);
  await shot('shipping_detail_receipts');
  await top.getByRole('tab', { name: '装运单详情' }).tap();
  // The first request opened the detail, and the second comes from returning to its tab: the
  // detail is not kept from before.
  await waitForRequest(gateway, DETAIL_PATH, { count: 2 });
  await expect(section(page, '基本信息').getByText('ZYD202400001')).toBeVisible();

  await top.getByRole('button', { name: '关闭' }).tap();
  // With the detail closed, the same locator now means the list page.
  await expect(top.getByRole('tab', { name: /^待调度/ })).toBeVisible();
  await expect(cardOf(page, 'ZYD202400001')).toBeVisible();
  // Lets the list come to rest first, so that a reload on closing would be counted below.
  await listSettled(topList(page));
  expect(requestsTo(gateway, LIST_PATH), 'the list did not reload').toHaveLength(lists);
});

test('"更多" opens "装运单信息": one delivery card, two receive cards, and a card opens the detail', async ({
  page,
  gateway,
  shot,
}) => {
  await openShipping(page, gateway);
  // Taps the button inside the card, which leads to the addresses; a tap on the card's head would
  // open the detail instead.
  await tapCard(cardOf(page, 'ZYD202400004').getByRole('button', { name: '更多' }));
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: '装运单信息' })).toBeVisible();
  await expect(top.getByText('DD202400104')).toBeVisible();
  const addressCards = top.locator('.sor-address');
  await expect(addressCards, 'one delivery card').toHaveCount(1);
  await expect(addressCards.first().getByRole('img', { name: '发货地址' })).toBeVisible();
  await listSettled(topList(page));
  await settled(page);
  await shot('shipping_addresses_delivery');

  await top.getByRole('tab', { name: '收货信息' }).tap();
  await expect(addressCards, 'two receive cards').toHaveCount(2);
  await expect(addressCards.nth(1).getByRole('img', { name: '收货地址' })).toBeVisible();
  // One request for each of the two tabs. It is checked before a card is tapped, because opening
  // the detail asks on the same path.
  expect(requestsTo(gateway, DETAIL_PATH), 'each tab asks for the detail').toHaveLength(2);
  await listSettled(topList(page));
  await settled(page);
  await shot('shipping_addresses_receive');

  await tapCard(addressCards.nth(1));
  await expect(top.getByRole('heading', { name: '装运单详情' })).toBeVisible();
  await expect(section(page, '基本信息').getByText('ZYD202400004')).toBeVisible();
});

test('a refused detail shows its message with "我知道了"', async ({ page, gateway }) => {
  await openShipping(page, gateway);
  // Set after the list is open and for one answer only. The refusal is a code and message in the
  // body, and the dialog must show that message as it came.
  gateway.setFaults([
    { path: DETAIL_PATH, mode: 'answer', body: { code: '500', msg: '装运单已作废' }, times: 1 },
  ]);
  await tapCard(cardOf(page, 'ZYD202400003').locator('.sor-cell__head'));
  const dialog = page.getByRole('alertdialog', { name: '提醒' });
  await expect(dialog.getByText('装运单已作废')).toBeVisible();
  await dialog.getByRole('button', { name: '我知道了' }).tap();
  await expect(dialog).toHaveCount(0);
  // A slash stands for a missing value: the page stays open behind the dialog but holds no data of
  // the order.
  await expect(valueIn(section(page, '基本信息'), '装运单号'), 'nothing shown').toHaveText('/');
});
