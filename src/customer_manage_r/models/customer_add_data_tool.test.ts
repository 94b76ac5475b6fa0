/*
 * Checks `CustomerAddDataTools` without any network, from building its rows to the bodies it
 * sends. Answers are plain maps made by two fixture functions, and rows are addressed by their
 * numeric type. The groups follow the life of a form: rows by kind and mode, binding a detail
 * answer, the checks before the bank step, then the saving bodies. Each test makes its own
 * instance; the user record set before the last group is shared, because enterprise bodies read
 * it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../network_service_s';
import { UserInfo } from '../../user_info_r';
import { CustomerAddDataTools } from './customer_add_data_tool';
import type { CustomerRow } from './customer_rows';

/**
 * Kind 0 is an enterprise and 1 an individual; modes 0, 1 and 2 are add, edit and detail.
 * `getConfigData` has to run first, since the instance starts with an empty `dataList`.
 */
const tools = (addType: number, mode: number) => {
  const t = new CustomerAddDataTools();
  t.getConfigData(addType, mode);
  return t;
};
/**
 * Looks in the rows now shown, so a driver row is found only after `showDriverRows(true)` or after
 * binding a driver. A missing type gives undefined despite the `!`, and the test then fails at the
 * first property it touches.
 */
const rowOf = (t: CustomerAddDataTools, type: number) => t.dataList.find((r) => r.type === type)!;
/**
 * Writes the shown text and the sent value alike, without going through binding: `detailDic` and
 * `detailBound` stay as they were. `Object.entries` turns the numeric keys into strings, hence the
 * `Number`.
 */
const fill = (t: CustomerAddDataTools, values: Record<number, string>) => {
  for (const [type, value] of Object.entries(values)) {
    const r = rowOf(t, Number(type));
    r.content = value;
    r.uploadValue = value;
  }
};
const ok = (data: unknown): JsonRecord => ({ code: '200', msg: '成功', data });

describe('rows by kind and mode', () => {
  it('the enterprise table has 16 rows with 开户行 between 企业电话 and 银行账户; the individual 13 and six driver rows', () => {
    const e = tools(0, 0);
    // The array comparison also pins the order, in which type 34 stands between 10 and 11 rather
    // than at the end.
    expect(e.dataList.map((r) => r.type)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 34, 11, 12, 13, 14]);
    expect(e.extraList).toEqual([]);
    const i = tools(1, 0);
    expect(i.dataList.map((r) => r.type)).toEqual([15, 16, 17, 18, 19, 20, 32, 21, 22, 23, 24, 25, 26]);
    // Building alone keeps these six rows out of `dataList`; they wait in `extraList` until the
    // driver kind is switched on.
    expect(i.extraList.map((r) => [r.type, r.editEnable, r.extra4SiJi])).toEqual(
      [27, 28, 29, 33, 30, 31].map((type) => [type, true, true]),
    );
    expect(i.dataList.every((r) => r.content === '' && r.uploadValue === '')).toBe(true);
  });

  it.each([
    ['add', 0, { editEnable: true, leftEditEnable: true, rightEditEnable: true }],
    ['detail', 2, { editEnable: false, leftEditEnable: false, rightEditEnable: false }],
  ])('%s mode sets every flag of the kind table', (_, mode, flags) => {
    for (const addType of [0, 1]) {
      const t = tools(addType, mode);
      // The flags are compared with `===`, so a row that lacks one fails in detail mode too:
      // undefined is not false.
      expect(
        t.dataList.every((r) => Object.entries(flags).every(([k, v]) => r[k as keyof CustomerRow] === v)),
      ).toBe(true);
    }
  });

  it('edit mode turns only the customer code into a show row and adds no edit flag', () => {
    // The add mode rows serve as the baseline, so the next check holds whatever show types the
    // kind table uses, except at index 1, the customer code.
    const built = tools(0, 0).dataList.map((r) => r.showType);
    const e = tools(0, 1);
    expect(e.dataList.map((r) => r.showType)).toEqual(built.map((s, i) => (i === 1 ? 3 : s)));
    // `in` asks whether the key exists at all; a flag set to false would fail here. The driver
    // rows below differ, as they carry an explicit false in edit mode.
    expect(e.dataList.some((r) => 'editEnable' in r)).toBe(false);
    const i = tools(1, 1);
    expect(i.dataList.some((r) => 'editEnable' in r || 'leftEditEnable' in r)).toBe(false);
    expect(i.extraList.every((r) => r.editEnable === false)).toBe(true);
  });

  it('detail mode shows inputs and selects read only, keeps choose and title rows, leaves driver rows as built', () => {
    const t = tools(1, 2);
    expect(t.dataList.map((r) => r.showType)).toEqual([0, 3, 3, 4, 3, 3, 3, 3, 3, 3, 3, 3, 3]);
    // The mode is applied to the kind's table but not to the driver rows, which therefore still
    // have the show types they were built with.
    expect(t.extraList.map((r) => r.showType)).toEqual([4, 2, 2, 2, 1, 2]);
  });

  it('reads only rows now shown: hidden driver rows read as empty', () => {
    const t = tools(1, 0);
    // The second call finds the driver section already there and appends nothing: 13 + 6 = 19
    // rows, not 25.
    t.showDriverRows(true);
    t.showDriverRows(true);
    expect(t.dataList).toHaveLength(19);
    fill(t, { 29: '2024-01-01' });
    expect(t.getPointDataFromDataArray(29)).toBe('2024-01-01');
    t.showDriverRows(false);
    expect(t.dataList).toHaveLength(13);
    // Hiding takes the row out of the lookup but does not clear it: the same object, still holding
    // the date, remains in `extraList`.
    expect(t.getPointDataFromDataArray(29)).toBe('');
    expect(t.getPointDataArrayFromDataArray(24)).toEqual([]);
  });
});

/**
 * The city has a name but no code, which lets the tests tell the shown area text from the levels
 * that are sent. Keys in `over` replace whole top-level values; nested maps are not merged.
 */
const enterpriseDetail = (over: JsonRecord = {}): JsonRecord => ({
  customerId: 'C1',
  kind: [1],
  code: 'KH01',
  name: '华润',
  fullName: '华润钢材有限公司',
  taxpayerType: 0,
  status: '0',
  lastUpdTime: '2024-05-01 10:00:00',
  companyInfo: {
    companyId: 'CO1',
    uscc: '91310000',
    licenseName: '华润钢材有限公司',
    countryName: '中国',
    countryCode: 'CN',
    provName: '上海',
    provCode: '31',
    cityName: '浦东',
    place: '世纪大道1号',
    registerTime: '2020-01-02 00:00:00',
    openBank: '工商银行',
  },
  bankCardInfos: [{ accountNumber: '622' }],
  ...over,
});

/**
 * The kinds come as '5,4', out of order, so a test can see that the bound value is rebuilt as
 * '4,5' and not copied. Status is a number here and a string in the enterprise fixture.
 */
const individualDetail = (over: JsonRecord = {}): JsonRecord => ({
  userMobile: '13800000001',
  identityParam: { kind: '5,4' },
  customerParam: { name: '王师傅', status: 1, ccustomerId: 'P1', code: 'GR01' },
  cardInfoParam: { idCardNo: '320101', sex: '1', cardId: 'K9', validityStart: '2020-01-01' },
  licenseDriverParam: { quasiVehicleType: 'A2', startDate: '2021-01-01 00:00:00' },
  bankCardInfoList: [],
  tenantId: 'T1',
  ...over,
});

describe('binding a detail answer', () => {
  it('an enterprise: values, tax type text, area of the levels present, toggles locked on in edit mode', () => {
    const t = tools(0, 1);
    expect(t.handleDetailData(ok(enterpriseDetail()), 0, 1)).toBe(true);
    expect(t.detailBound).toBe(true);
    const kind = rowOf(t, 0);
    // Stored kind 1 switches the left toggle on and locks it, while the right one stays free: an
    // edit can add a kind but not drop the stored one.
    expect([kind.leftSelect, kind.leftEditEnable, kind.rightSelect, kind.rightEditEnable]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(kind.uploadValue).toBe('1');
    // The tax type arrives as the number 0, which is falsy yet a real code, so it must bind as '0'
    // with its text and not as empty.
    expect([rowOf(t, 7).content, rowOf(t, 7).uploadValue]).toEqual(['境外客户、港澳台客户', '0']);
    expect(rowOf(t, 8).content).toBe('中国上海浦东');
    // The shown text joins three names, but the city has no code and is left out of the levels to
    // send.
    expect(rowOf(t, 8).uploadArray).toEqual([
      { areaName: '中国', areaCode: 'CN' },
      { areaName: '上海', areaCode: '31' },
    ]);
    expect(rowOf(t, 34).uploadValue).toBe('工商银行');
    expect(rowOf(t, 13).uploadValue).toBe('');
    // The status starts as '1', so reading '0' proves that it came from the answer.
    expect([t.customerStatus, t.bankList]).toEqual(['0', [{ accountNumber: '622' }]]);
  });

  it('an individual driver gets the driver rows once, however often it is bound, both toggles on', () => {
    const t = tools(1, 2);
    t.handleDetailData(ok(individualDetail()), 1, 2);
    t.handleDetailData(ok(individualDetail()), 1, 2);
    // Binding twice must not append the driver rows twice, as a second copy would be shown and
    // searched along with the first.
    expect(t.dataList.filter((r) => r.type === 27)).toHaveLength(1);
    expect(t.dataList).toHaveLength(19);
    const kind = rowOf(t, 15);
    expect([kind.leftSelect, kind.rightSelect, kind.uploadValue]).toEqual([true, true, '4,5']);
    // Detail mode leaves the toggle flags as the mode set them.
    expect([kind.leftEditEnable, kind.rightEditEnable]).toEqual([false, false]);
    // The trailing space belongs to the expected text.
    expect(rowOf(t, 21).content).toBe('男 ');
    // This driver row gets its value because the driver rows are appended before the binding loop
    // starts.
    expect(rowOf(t, 28).uploadValue).toBe('A2');
    expect(t.customerStatus).toBe('1');
  });

  // The refused answer carries complete data, so its code alone must stop it; the last two have
  // the right code but no map to bind.
  it.each([
    ['a refused answer', { code: '500', msg: '失败', data: enterpriseDetail() }],
    ['the answer of a request that got none', { code: '400', msg: '系统繁忙，请稍后再试！' }],
    ['a "200" without data', { code: '200', msg: '成功' }],
    ['a "200" whose data is not a map', { code: '200', data: [] }],
  ])('%s binds nothing and does not count as bound', (_, answer) => {
    const t = tools(0, 1);
    // A value planted beforehand shows that a failed binding neither overwrites nor clears the
    // rows.
    fill(t, { 2: '旧值' });
    expect(t.handleDetailData(answer, 0, 1)).toBe(false);
    expect([t.detailBound, rowOf(t, 2).uploadValue, t.detailDic]).toEqual([false, '旧值', {}]);
  });

  // The unknown code '9' shows no text but is still kept for sending, so saving an edit does not
  // lose it.
  it.each([
    [undefined, '', ''],
    [2, '女', '2'],
    ['9', '', '9'],
  ])('sex %s shows %j and sends %j', (sex, content, upload) => {
    const t = tools(1, 1);
    t.handleDetailData(ok(individualDetail({ cardInfoParam: { sex } })), 1, 1);
    expect([rowOf(t, 21).content, rowOf(t, 21).uploadValue]).toEqual([content, upload]);
  });
});

describe('checks before the bank step', () => {
  // Months count from 0, so this is noon on 15 June 2026, local time. Noon matters for the
  // founding date: midnight of the same day lies before it, midnight of the next day after it.
  const now = new Date(2026, 5, 15, 12, 0, 0).getTime();
  // Without these three values the required check would fail first and hide the message of the
  // date check under test.
  const required = { 15: '4', 16: '13800000001', 17: '王' };
  // Equal dates are the edge to watch. An ID or licence period that starts and ends at the same
  // moment fails, and so does a first issue equal to the licence end, but a licence starting on
  // its first issue date passes.
  it.each([
    ['all filled, no dates', {}, undefined],
    [
      'ID validity start equal to its end',
      { 20: '2024-01-01', 32: '2024-01-01' },
      '身份证有效期结束时间不能早于开始时间',
    ],
    [
      'ID validity start after its end',
      { 20: '2024-01-02', 32: '2024-01-01' },
      '身份证有效期结束时间不能早于开始时间',
    ],
    ['an empty ID end', { 20: '2024-01-02' }, undefined],
    [
      'licence start equal to its end',
      { 29: '2024-01-01 00:00:00', 33: '2024-01-01 00:00:00' },
      '驾驶证有效期结束时间不能早于驾驶证有效期开始时间',
    ],
    [
      'licence start before the first issue',
      { 29: '2020-01-01 00:00:00', 31: '2020-01-02 00:00:00' },
      '驾驶证有效期开始时间不能早于初次领证日期',
    ],
    [
      'first issue equal to the licence end',
      { 31: '2020-01-01 00:00:00', 33: '2020-01-01 00:00:00' },
      '驾驶证有效期结束时间不能早于初次领证日期',
    ],
    [
      'licence start equal to the first issue',
      { 29: '2020-01-01 00:00:00', 31: '2020-01-01 00:00:00', 33: '2021-01-01 00:00:00' },
      undefined,
    ],
  ])('an individual with %s', (_, dates, message) => {
    const t = tools(1, 0);
    // Types 29, 31 and 33 are driver rows, so they must be shown before `fill` can find them.
    t.showDriverRows(true);
    fill(t, { ...required, ...dates });
    expect(t.firstFailedCheck(1, now)).toBe(message);
    // The individual checks pass for an enterprise whatever the rows hold.
    expect(t.firstFailedCheck(0, now)).toBeUndefined();
  });

  it('the required check comes first; driver dates not shown pass', () => {
    const t = tools(1, 0);
    t.showDriverRows(true);
    fill(t, { 29: '2024-01-02', 33: '2024-01-01' });
    // The licence dates are already wrong here, yet the missing required values are reported
    // first.
    expect(t.firstFailedCheck(1, now)).toBe('请上传必填项目');
    fill(t, required);
    expect(t.firstFailedCheck(1, now)).toBe('驾驶证有效期结束时间不能早于驾驶证有效期开始时间');
    // With the rows hidden both dates read as empty, and a comparison with an empty date never
    // fails.
    t.showDriverRows(false);
    expect(t.firstFailedCheck(1, now)).toBeUndefined();
  });

  it.each([
    ['today', '2026-06-15 00:00:00', false],
    ['tomorrow', '2026-06-16 00:00:00', true],
    ['empty', '', false],
  ])('a founding date of %s fails check 2: %s', (_, date, fails) => {
    const t = tools(0, 0);
    fill(t, { 12: date });
    expect(t.QiYe_ChengliRiQiIsMoreNowDate(0, now)).toBe(fails);
    expect(t.QiYe_ChengliRiQiIsMoreNowDate(1, now)).toBe(false);
  });

  it.each([
    ['every key filled', {}, true],
    ['a null account name', { accountName: null }, false],
    ['an empty sort', { sort: '' }, false],
    ['a missing currency', { currency: undefined }, false],
    ['defaultFlag false and sort 1', { defaultFlag: false, sort: 1 }, true],
  ])('the bank check with %s', (_, over, passes) => {
    // No rows are built, because the bank check reads `bankDic` alone.
    const t = new CustomerAddDataTools();
    const card: JsonRecord = {
      accountName: '王',
      accountNumber: '622',
      bankName: '工商银行',
      currency: 'CNY',
      defaultFlag: 1,
      sort: 0,
      accountBank: '102',
      ...over,
    };
    // Spreading `currency: undefined` leaves the key in the map. Deleting it makes the key really
    // missing, which is the case the `in` test of `checkBankMsg` handles.
    for (const [k, v] of Object.entries(card)) if (v === undefined) delete card[k];
    t.bankDic = card;
    expect(t.hasUpLoadForBank()).toBe(passes);
  });
});

describe('saving bodies', () => {
  // `UserInfo` is a shared instance, and enterprise bodies take their user and tenant ids from it.
  beforeAll(() => UserInfo.instance().update({ userId: 'U1', userName: 'demo', tenantId: 'T1' }));

  it('a new enterprise: keys in order, licence name from the full name, the one bank card, no lastUpdTime', () => {
    const t = tools(0, 0);
    // Row 6 holds '旧名' on purpose: that text must not reach the body, whose licence name is taken
    // from row 3.
    fill(t, { 0: '1,3', 1: 'KH9', 2: '新客', 3: '新客有限公司', 5: '913', 6: '旧名', 7: '1', 34: '建行' });
    rowOf(t, 8).uploadArray = [
      { areaName: '中国', areaCode: 'CN' },
      { areaName: '江苏', areaCode: '32' },
    ];
    t.bankDic = { accountNumber: '1' };
    const body = t.uploadBody(0, 0, '', {});
    // `Object.keys` gives string keys such as these in the order of insertion, so this pins the
    // order of the assignments as well as the set of keys.
    expect(Object.keys(body)).toEqual([
      'fromApp',
      'userId',
      'userName',
      'tenantId',
      'kindParamList',
      'kinds',
      'code',
      'name',
      'fullName',
      'taxpayerType',
      'status',
      'companyInfo',
      'bankCardInfos',
    ]);
    expect(body).toMatchObject({
      fromApp: true,
      userId: 'U1',
      kindParamList: [{ kind: '1' }, { kind: '3' }],
      kinds: ['1', '3'],
      status: '1',
      bankCardInfos: [{ accountNumber: '1' }],
    });
    // The exact comparison shows that unfilled company fields are sent as empty strings, and that
    // a new enterprise has no `companyId`.
    expect(body['companyInfo']).toEqual({
      uscc: '913',
      licenseName: '新客有限公司',
      place: '',
      telephone: '',
      account: '',
      openBank: '建行',
      registerTime: '',
      legalPerson: '',
      legalIdcard: '',
      countryName: '中国',
      countryCode: 'CN',
      provName: '江苏',
      provCode: '32',
    });
    // Each level's name goes before its code in the body.
    expect(Object.keys(body['companyInfo'] as JsonRecord).slice(-4)).toEqual([
      'countryName',
      'countryCode',
      'provName',
      'provCode',
    ]);
  });

  it('an edited enterprise sends its id, the stored status in place, company id, bank list and lastUpdTime', () => {
    const t = tools(0, 1);
    t.handleDetailData(ok(enterpriseDetail()), 0, 1);
    // Does by hand what switching on the second kind leads to. The body is built from
    // `uploadValue`, so setting the toggle alone would not change it.
    rowOf(t, 0).rightSelect = true;
    rowOf(t, 0).uploadValue = '1,3';
    const body = t.uploadBody(0, 1, 'C1', t.detailDic);
    const keys = Object.keys(body);
    expect(keys.slice(0, 2)).toEqual(['fromApp', 'customerId']);
    // The status is assigned twice in edit mode but keeps its first place, while `lastUpdTime` is
    // added at the end.
    expect(keys.slice(-5)).toEqual(['taxpayerType', 'status', 'companyInfo', 'bankCardInfos', 'lastUpdTime']);
    expect(body).toMatchObject({
      customerId: 'C1',
      kinds: ['1', '3'],
      taxpayerType: '0',
      status: '0',
      bankCardInfos: [{ accountNumber: '622' }],
      lastUpdTime: '2024-05-01 10:00:00',
    });
    expect(body['companyInfo']).toMatchObject({ companyId: 'CO1', countryName: '中国', provCode: '31' });
    expect(Object.keys(body['companyInfo'] as JsonRecord)).not.toContain('cityName');
    // With a detail lacking these values the bound status '0' is not used as a fallback: status
    // and company id become empty strings, and `lastUpdTime` becomes null.
    const absent = t.uploadBody(0, 1, 'C1', { companyInfo: {} });
    expect([
      absent['status'],
      absent['lastUpdTime'],
      (absent['companyInfo'] as JsonRecord)['companyId'],
    ]).toEqual(['', null, '']);
  });

  it('a new individual: saveEnable 1, card keys only when filled then idCardNo, the one bank card', () => {
    const t = tools(1, 0);
    t.showDriverRows(true);
    fill(t, { 15: '4', 16: '139', 17: '李', 26: '汉', 28: 'A1' });
    t.bankDic = { accountNumber: '2' };
    const body = t.uploadBody(1, 0, '', {});
    expect(Object.keys(body)).toEqual([
      'fromApp',
      'identityParam',
      'userMobile',
      'customerParam',
      'status',
      'saveEnable',
      'cardInfoParam',
      'bankCardInfoList',
      'licenseDriverParam',
    ]);
    expect(body).toMatchObject({
      identityParam: { kind: '4', type: '2' },
      customerParam: { name: '李', idCardNo: '' },
      saveEnable: 1,
      cardInfoParam: { nation: '汉', idCardNo: '' },
      bankCardInfoList: [{ accountNumber: '2' }],
      licenseDriverParam: { quasiVehicleType: 'A1' },
    });
    // The empty ID number is sent although other empty card values are left out.
    expect(Object.keys(body['cardInfoParam'] as JsonRecord)).toEqual(['nation', 'idCardNo']);
  });

  it('an edited individual: stored keys copied as they came, cardId in customerParam, no sex when unbound', () => {
    const t = tools(1, 1);
    t.handleDetailData(ok(individualDetail({ cardInfoParam: { idCardNo: '320101', cardId: 'K9' } })), 1, 1);
    const body = t.uploadBody(1, 1, 'P1', t.detailDic);
    expect(body['ccustomerId']).toBe('P1');
    // The status stays the number 1 as stored, and `operateType`, absent from the answer, is sent
    // as null. Name and ID number come from the rows instead.
    expect(body['customerParam']).toEqual({
      name: '王师傅',
      idCardNo: '320101',
      ccustomerId: 'P1',
      status: 1,
      code: 'GR01',
      operateType: null,
      cardId: 'K9',
    });
    // The card id moves to `customerParam` and is not repeated here; sex was never bound, so its
    // key is missing.
    expect(body['cardInfoParam']).toEqual({ idCardNo: '320101' });
    expect(body).not.toHaveProperty('saveEnable');
    expect(Object.keys(body).slice(-6)).toEqual([
      'tenantId',
      'operateUserId',
      'operateUserRealName',
      'operateTime',
      'saasUserId',
      'relationId',
    ]);
    // A missing top-level key such as `relationId` is sent as an empty string, unlike the null
    // used inside `customerParam`.
    expect([body['tenantId'], body['relationId'], body['bankCardInfoList']]).toEqual(['T1', '', []]);
  });
});
