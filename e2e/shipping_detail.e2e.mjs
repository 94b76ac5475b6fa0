// The shipping-order detail and address lists at phone size: sections, carrier and address
// segments, the agreement page, the receipt tab, closing without a reload, and a refused detail.
import { assert, assertEqual, test, waitForRequest } from './harness.mjs';
import {
  DETAIL_PATH,
  LIST_PATH,
  cardOf,
  listSettled,
  openShipping,
  requestsTo,
  top,
} from './shipping_helpers.mjs';

const section = (page, title) =>
  top(page)
    .locator('section', { has: page.getByRole('heading', { name: title }) })
    .last();
/** The value beside a label of a section. */
const valueIn = (scope, label) =>
  scope
    .locator('.kelm-row', { has: scope.page().getByText(label, { exact: true }) })
    .locator('.kelm-row__value');

async function openDetail(page, gateway, packingNumber) {
  await openShipping(page, gateway);
  await (await cardOf(page, packingNumber)).locator('.sor-cell__head').tap();
  await top(page).getByRole('heading', { name: '装运单详情' }).waitFor();
  await section(page, '基本信息').getByText(packingNumber).waitFor();
}

/** The frame of the agreement web page once it has loaded. */
async function agreementFrame(page) {
  const until = Date.now() + 10000;
  for (;;) {
    const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().includes('#/contractDetail?'));
    if (frame) return frame;
    if (Date.now() > until) throw new Error('no agreement page');
    await new Promise((r) => setTimeout(r, 25));
  }
}

const stillPage = (page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

test('a card opens "装运单详情": its sections, the third carrier, the second delivery address', async ({
  page,
  gateway,
  shot,
}) => {
  await openDetail(page, gateway, 'ZYD202400002');
  assertEqual(requestsTo(gateway, DETAIL_PATH)[0].body, { packingId: 'PK0002' }, 'detail body');
  const base = section(page, '基本信息');
  assertEqual(await valueIn(base, '运输方式').textContent(), '铁运', 'transport mode');
  assertEqual(await valueIn(base, '起运站').textContent(), '南京北站', 'station');
  await top(page).getByText('HT2024002').waitFor();
  await stillPage(page);
  await shot('shipping_detail_top');

  const carriers = section(page, '承运商信息');
  assertEqual(
    await carriers.getByRole('tab').allTextContents(),
    ['#1/3', '#2/3', '#3/3'],
    'carrier segments',
  );
  await carriers.getByRole('tab', { name: '#3/3' }).tap();
  const third = gateway.state.packings.find((p) => p.packingId === 'PK0002').carriers[2];
  await valueIn(carriers, '承运商').getByText(third.fullName).waitFor();

  const delivery = section(page, '发货信息');
  const summary = await delivery.locator('.sor-goods-line__text').textContent();
  assertEqual(summary, '合计：散装玉米【12.5方】、纸箱日用品【120箱】', 'delivery summary');
  const firstCompany = await valueIn(delivery, '公司').textContent();
  await delivery.getByRole('tab', { name: '#2/2' }).tap();
  await delivery.getByText('纸箱日用品', { exact: true }).waitFor();
  assert(
    (await valueIn(delivery, '公司').textContent()) !== firstCompany,
    'the box shows the second address',
  );
  assertEqual(await delivery.locator('.sor-goods-line__text').textContent(), summary, 'summary unchanged');
  await delivery.scrollIntoViewIfNeeded();
  await stillPage(page);
  await shot('shipping_detail_delivery');
});

test('"查看" opens the agreement page with its id and type "2", and without an id when there is none', async ({
  page,
  gateway,
}) => {
  await openDetail(page, gateway, 'ZYD202400002');
  await top(page).getByRole('button', { name: '查看' }).tap();
  const frame = await agreementFrame(page);
  assert(
    frame.url().endsWith('#/contractDetail?id=A002&type=2&protFlag=app'),
    `agreement address ${frame.url()}`,
  );
  await page.goBack();
  await page.locator('.web-view-page').waitFor({ state: 'detached' });
  await top(page).getByRole('button', { name: '关闭' }).tap();

  await (await cardOf(page, 'ZYD202400005')).locator('.sor-cell__head').tap();
  await section(page, '基本信息').getByText('ZYD202400005').waitFor();
  await top(page).locator('.sor-contract__code').getByText('/').waitFor();
  await top(page).getByRole('button', { name: '查看' }).tap();
  const bare = await agreementFrame(page);
  assert(bare.url().endsWith('#/contractDetail?id=&type=2&protFlag=app'), `agreement address ${bare.url()}`);
});

test('"回单详情" and back asks for the detail again; the close icon returns without a reload', async ({
  page,
  gateway,
  shot,
}) => {
  await openDetail(page, gateway, 'ZYD202400001');
  const lists = requestsTo(gateway, LIST_PATH).length;
  await top(page).getByRole('tab', { name: '回单详情' }).tap();
  await top(page).locator('.kelm-route-provider-empty').waitFor();
  await stillPage(page);
  await shot('shipping_detail_receipts');
  await top(page).getByRole('tab', { name: '装运单详情' }).tap();
  await waitForRequest(gateway, DETAIL_PATH, { count: 2 });
  await section(page, '基本信息').getByText('ZYD202400001').waitFor();

  await top(page).getByRole('button', { name: '关闭' }).tap();
  await top(page)
    .getByRole('tab', { name: /^待调度/ })
    .waitFor();
  await cardOf(page, 'ZYD202400001');
  assertEqual(requestsTo(gateway, LIST_PATH).length, lists, 'the list did not reload');
});

test('"更多" opens "装运单信息": one delivery card, two receive cards, and a card opens the detail', async ({
  page,
  gateway,
  shot,
}) => {
  await openShipping(page, gateway);
  await (await cardOf(page, 'ZYD202400004')).getByRole('button', { name: '更多' }).tap();
  await top(page).getByRole('heading', { name: '装运单信息' }).waitFor();
  await top(page).getByText('DD202400104').waitFor();
  const addressCards = top(page).locator('.sor-address');
  await addressCards.first().waitFor();
  assertEqual(await addressCards.count(), 1, 'one delivery card');
  await addressCards.first().getByRole('img', { name: '发货地址' }).waitFor();
  await listSettled(page);
  await shot('shipping_addresses_delivery');

  await top(page).getByRole('tab', { name: '收货信息' }).tap();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('.nav-entry--page')].at(-1)?.querySelectorAll('.sor-address').length ===
      2,
  );
  await addressCards.nth(1).getByRole('img', { name: '收货地址' }).waitFor();
  assertEqual(requestsTo(gateway, DETAIL_PATH).length, 2, 'each tab asks for the detail');
  await listSettled(page);
  await shot('shipping_addresses_receive');

  await addressCards.nth(1).tap();
  await top(page).getByRole('heading', { name: '装运单详情' }).waitFor();
  await section(page, '基本信息').getByText('ZYD202400004').waitFor();
});

test('a refused detail shows its message with "我知道了"', async ({ page, gateway }) => {
  await openShipping(page, gateway);
  gateway.setFaults([
    { path: DETAIL_PATH, mode: 'answer', body: { code: '500', msg: '装运单已作废' }, times: 1 },
  ]);
  await (await cardOf(page, 'ZYD202400003')).locator('.sor-cell__head').tap();
  const dialog = page.getByRole('alertdialog', { name: '提醒' });
  await dialog.getByText('装运单已作废').waitFor();
  await dialog.getByRole('button', { name: '我知道了' }).tap();
  await dialog.waitFor({ state: 'detached' });
  assertEqual(await valueIn(section(page, '基本信息'), '装运单号').textContent(), '/', 'nothing shown');
});
