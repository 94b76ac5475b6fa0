// The address form as a user walks it: adding with a shipper, an area and the options, saving
// untouched, editing with the service's own keys, re-picking an area, loads that leave nothing to
// save, and a save answered after the form was left.
import { fixtureAddresses } from '../devserver/fixtures/address.mjs';
import { expect, test } from './fixtures.mjs';
import {
  closeTip,
  doubleTapWhileHeld,
  listSettled,
  requestsTo,
  settled,
  tapCard,
  topList,
  topPage,
  waitForRequest,
} from './kit.mjs';
import {
  DETAIL_PATH,
  LIST_PATH,
  SAVE_PATH,
  field,
  openAddresses,
  pickArea,
  rowOf,
  rows,
} from './address_helpers.mjs';

/**
 * Bodies come in the order the gateway got them and are read anew at each call, so index 0 is a
 * test's first save and index 1 its second.
 */
const savedBodies = (gateway) => requestsTo(gateway, SAVE_PATH).map((r) => r.body);

async function openNewForm(page) {
  await topPage(page).getByRole('button', { name: '添加新地址' }).tap();
  await expect(topPage(page).getByRole('heading', { name: '新增地址' })).toBeVisible();
}

/**
 * The detail requests are counted before the tap, so the wait is for this visit's own request.
 * Counted after the tap, that request could already be included and the wait would ask for one too
 * many. Only the request is awaited, not the filled form, so callers go on to wait for a field
 * value or a tip before they rely on the record.
 */
async function openEditForm(page, gateway, title) {
  const before = requestsTo(gateway, DETAIL_PATH).length;
  await tapCard(rowOf(page, title));
  await expect(topPage(page).getByRole('heading', { name: '编辑地址' })).toBeVisible();
  await waitForRequest(gateway, DETAIL_PATH, { count: before + 1 });
}

test('"添加新地址" with a shipper, an area to the district and both options saves once and lists it', async ({
  page,
  gateway,
  shot,
}) => {
  await openAddresses(page, gateway);
  await openNewForm(page);
  await expect(topPage(page).getByRole('button', { name: '删除地址' }), 'no delete when adding').toHaveCount(
    0,
  );
  await topPage(page).getByRole('button', { name: '所属客户', exact: true }).tap();
  await expect(topPage(page).getByRole('heading', { name: '选择货主' })).toBeVisible();
  await tapCard(topPage(page).getByRole('button', { name: '华润钢材', exact: true }));
  await expect(topPage(page).getByLabel('所属客户的值')).toHaveText('华润钢材');
  await field(page, '地址代码').fill('DZ900');
  await field(page, '地址简称').fill('玄武新仓');
  await field(page, '详细地址').fill('北京东路1号');
  await field(page, '联系人姓名').fill('赵敏');
  await field(page, '联系人手机号').fill('13900000000');
  // The placeholder is checked first, so the text after the pick can only come from the pick.
  await expect(topPage(page).getByLabel('行政区域的值')).toHaveText('请选择');
  // The country is picked and sent as countryCode and countryName, but the row's text leaves it
  // out: four names picked, three shown.
  await pickArea(page, ['中国', '江苏省', '南京市', '玄武区']);
  await expect(topPage(page).getByLabel('行政区域的值')).toHaveText('江苏省南京市玄武区');
  for (const row of ['所属客户', '行政区域']) {
    await expect(topPage(page).getByLabel(`${row}的值`), `${row}: the chosen value in grey`).toHaveCSS(
      'color',
      'rgb(153, 153, 153)',
    );
  }
  // These two taps give receiveFlag 1 and status 1 in the body below. deliveryFlag goes along as 0
  // although its button is not touched, while a form saved with no tap at all sends none of the
  // three.
  await topPage(page).getByRole('button', { name: '为收货地址' }).tap();
  await topPage(page).getByRole('button', { name: '启用' }).tap();
  await expect(topPage(page).getByRole('button', { name: '为收货地址' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await settled(page);
  await shot('address_form_new');
  // The filled form is also shot at a width of 320. The width goes back to 390 afterwards, so the
  // save and the list run at the wider size.
  await page.setViewportSize({ width: 320, height: 844 });
  await settled(page);
  await shot('address_form_new_320');
  await page.setViewportSize({ width: 390, height: 844 });

  const save = topPage(page).getByRole('button', { name: '保存' });
  // The save request is held while the second tap lands, so the form has no answer yet that could
  // close it and has to ignore that tap by itself.
  await doubleTapWhileHeld(gateway, save, SAVE_PATH, '保存');
  await closeTip(page, '新增成功');
  // An array of one body checks the count and the content together: a second request, a missing
  // key or an extra key each fail it.
  expect(savedBodies(gateway), 'one request for two taps').toEqual([
    {
      customerId: 'C1001',
      customerFullName: '华润钢材',
      addressCode: 'DZ900',
      addressName: '玄武新仓',
      place: '北京东路1号',
      contactName: '赵敏',
      contactMobile: '13900000000',
      countryCode: '100000',
      countryName: '中国',
      provCode: '320000',
      provName: '江苏省',
      cityCode: '320100',
      cityName: '南京市',
      disCode: '320102',
      disName: '玄武区',
      receiveFlag: 1,
      deliveryFlag: 0,
      status: 1,
    },
  ]);
  await expect(topPage(page).getByRole('heading', { name: '常用地址' })).toBeVisible();
  await expect(rowOf(page, '玄武新仓 DZ900'), 'the new address listed').toBeVisible();
});

test('a new form saved untouched posts {}; an area re-picked to the city sends no district', async ({
  page,
  gateway,
}) => {
  await openAddresses(page, gateway);
  await openNewForm(page);
  await topPage(page).getByRole('button', { name: '保存' }).tap();
  await closeTip(page, '新增成功');
  // The form fills in no defaults of its own, so a key is sent only after something was entered.
  expect(savedBodies(gateway)).toEqual([{}]);

  // The list has to be at rest before the form is opened again, as it is back on top right after
  // the save.
  await listSettled(topList(page));
  await openNewForm(page);
  // This first pick goes down to a district on purpose, so that the shorter pick after it has
  // something to clear.
  await pickArea(page, ['中国', '广东省', '深圳市', '南山区']);
  await expect(topPage(page).getByLabel('行政区域的值')).toHaveText('广东省深圳市南山区');
  // 东莞市 has no districts, so the pick ends at the city.
  await pickArea(page, ['中国', '广东省', '东莞市']);
  await expect(topPage(page).getByLabel('行政区域的值')).toHaveText('广东省东莞市');
  await topPage(page).getByRole('button', { name: '保存' }).tap();
  await closeTip(page, '新增成功');
  // Index 1 is the second save, after the empty one. The comparison is exact, so a disCode or
  // disName left over from 南山区 would fail it.
  expect(savedBodies(gateway)[1]).toEqual({
    countryCode: '100000',
    countryName: '中国',
    provCode: '440000',
    provName: '广东省',
    cityCode: '441900',
    cityName: '东莞市',
  });
});

test('an edited address goes back whole, with the keys the form does not know', async ({ page, gateway }) => {
  await openAddresses(page, gateway);
  await openEditForm(page, gateway, '海螺水泥码头2 DZ002');
  await expect(field(page, '联系人姓名')).toHaveValue('王强');
  // The record loads as disabled, which makes the later tap on "启用" a real change, seen as status
  // 1 in the body.
  await expect(topPage(page).getByRole('button', { name: '停用' })).toHaveAttribute('aria-pressed', 'true');
  // The name passes through an empty value before the new one, and only the last value may reach
  // the body.
  await field(page, '联系人姓名').fill('');
  await field(page, '联系人姓名').fill('钱坤');
  await topPage(page).getByRole('button', { name: '启用' }).tap();
  await topPage(page).getByRole('button', { name: '保存' }).tap();
  await closeTip(page, '修改成功');
  const [body] = savedBodies(gateway);
  // The expected record comes from a new call of the fixture, not from the gateway that has just
  // taken the save.
  const loaded = fixtureAddresses().find((a) => a.addressId === 'AD002');
  expect(body, 'the loaded record with the changes').toEqual({ ...loaded, contactName: '钱坤', status: 1 });
  // The comparison above would still pass if the fixture itself lost these keys. Naming them here
  // makes sure that the record holds keys the form has no field for, a nested object among them.
  expect(body, 'unknown keys kept').toMatchObject({
    addressId: 'AD002',
    tenantId: 'T01',
    createdBy: 'demo',
    lngLat: { lng: 118.78, lat: 32.04 },
  });
  await expect(rowOf(page, '海螺水泥码头2 DZ002').locator('.address-item__contact')).toHaveText(
    '钱坤  13800000002',
  );
});

test('after a failed edit load, and after a success without a record, "保存" sends nothing', async ({
  page,
  gateway,
}) => {
  await openAddresses(page, gateway);
  // The fault serves one detail request only, so the second edit form further down gets the
  // gateway's normal answer.
  gateway.setFaults([
    { path: DETAIL_PATH, mode: 'answer', body: { code: '500', msg: '地址查询失败' }, times: 1 },
  ]);
  await openEditForm(page, gateway, '华润钢材工厂1 DZ001');
  await closeTip(page, '地址查询失败');
  await expect(field(page, '地址简称'), 'the form stays empty').toHaveValue('');
  // With a name typed in, the form is no longer empty, so the refusal that follows comes from the
  // missing record and not from missing input.
  await field(page, '地址简称').fill('新名字');
  await topPage(page).getByRole('button', { name: '保存' }).tap();
  await closeTip(page, '系统繁忙，请稍后再试！');
  await topPage(page).getByRole('button', { name: '删除地址' }).tap();
  await closeTip(page, '系统繁忙，请稍后再试！');
  // Without its record the form has no addressId to send, and a save without one is how an address
  // is added.
  expect(savedBodies(gateway), 'no second address added').toEqual([]);
  await topPage(page).getByRole('button', { name: '返回' }).tap();
  // The first list request came from opening the address book, the second from the back icon.
  await waitForRequest(gateway, LIST_PATH, { count: 2 });
  await listSettled(topList(page));

  // AD023 answers its detail without "data".
  await topPage(page).getByRole('textbox', { name: '地址名称/货主名称' }).fill('中粮粮油堆场23');
  await topPage(page).getByRole('button', { name: '搜索' }).tap();
  // The count is awaited first because the list could look settled while it still shows the ten
  // rows from before the search.
  await expect(rows(page)).toHaveCount(1);
  await listSettled(topList(page));
  await openEditForm(page, gateway, '中粮粮油堆场23 DZ023');
  await expect(page.getByRole('alertdialog'), 'no tip at load').toHaveCount(0);
  await topPage(page).getByRole('button', { name: '保存' }).tap();
  await closeTip(page, '系统繁忙，请稍后再试！');
  expect(savedBodies(gateway)).toEqual([]);
  expect(requestsTo(gateway, '/delAddress')).toEqual([]);
});

test('a save answered after the form was left: the tip shows over the list, which stays open and reloads', async ({
  page,
  gateway,
  shot,
}) => {
  await openAddresses(page, gateway);
  await openEditForm(page, gateway, '华润钢材工厂1 DZ001');
  // The save must wait for the loaded record; before that, "保存" may send nothing, as the test
  // above shows for a load that failed.
  await expect(field(page, '地址简称')).toHaveValue('华润钢材工厂1');
  gateway.setFaults([{ path: SAVE_PATH, mode: 'hold', times: 1 }]);
  await topPage(page).getByRole('button', { name: '保存' }).tap();
  // The save has to reach the gateway before the form is left, otherwise there would be no pending
  // answer to come late.
  await waitForRequest(gateway, SAVE_PATH);
  await topPage(page).getByRole('button', { name: '返回' }).tap();
  await waitForRequest(gateway, LIST_PATH, { count: 2 });
  await expect(topPage(page).getByRole('heading', { name: '常用地址' })).toBeVisible();
  await listSettled(topList(page));

  gateway.release(SAVE_PATH);
  // The tip is looked up on the whole page and not inside the top page, because the form that sent
  // the save is gone by now.
  const tip = page.getByRole('alertdialog').filter({ hasText: '修改成功' });
  await expect(tip).toBeVisible();
  await settled(page);
  await shot('address_late_save_tip');
  await closeTip(page, '修改成功');
  // The three list requests are the first load, the reload by the back icon and the one that
  // follows the late answer.
  await waitForRequest(gateway, LIST_PATH, { count: 3 });
  // A successful save normally closes the form. Here the form is already closed, so the same step
  // must not close the list in its place.
  await expect(topPage(page).getByRole('heading', { name: '常用地址' }), 'the list stays open').toBeVisible();
  await expect(rows(page)).toHaveCount(10);
});
