import { codeOf, isRecord, listOf, mapOf, replyOk, textOf, type JsonRecord } from '../../network_service_s';
import { UserInfo } from '../../user_info_r';
import {
  AddType,
  applyMode,
  chooseRowValue,
  driverRows,
  enterpriseRows,
  FormMode,
  individualRows,
  KIND_TOGGLES,
  type AreaLevel,
  type CustomerRow,
} from './customer_rows';

/** The module's own fallback message (with "！"). */
export const CUSTOMER_BUSY_MESSAGE = '系统繁忙，请稍后重试！';
export const MISSING_REQUIRED_MESSAGE = '请上传必填项目';

const TAX_TYPES: Record<string, string> = {
  '0': '境外客户、港澳台客户',
  '1': '一般纳税人',
  '2': '小规模纳税人',
};
const SEXES: Record<string, string> = { '1': '男 ', '2': '女' };

const AREA_KEYS = [
  ['countryName', 'countryCode'],
  ['provName', 'provCode'],
  ['cityName', 'cityCode'],
  ['disName', 'disCode'],
] as const;

const BANK_KEYS = [
  'accountName',
  'accountNumber',
  'bankName',
  'currency',
  'defaultFlag',
  'sort',
  'accountBank',
] as const;

/** Row type -> key of the enterprise answer ("companyInfo" keys marked so). */
const ENTERPRISE_FIELDS: Record<number, [inCompany: boolean, key: string]> = {
  1: [false, 'code'],
  2: [false, 'name'],
  3: [false, 'fullName'],
  5: [true, 'uscc'],
  6: [true, 'licenseName'],
  9: [true, 'place'],
  10: [true, 'telephone'],
  11: [true, 'account'],
  12: [true, 'registerTime'],
  13: [true, 'legalPerson'],
  14: [true, 'legalIdcard'],
  34: [true, 'openBank'],
};

type IndividualPart = 'top' | 'customerParam' | 'cardInfoParam' | 'licenseDriverParam';
const INDIVIDUAL_FIELDS: Record<number, [part: IndividualPart, key: string]> = {
  16: ['top', 'userMobile'],
  17: ['customerParam', 'name'],
  19: ['cardInfoParam', 'idCardNo'],
  20: ['cardInfoParam', 'validityStart'],
  32: ['cardInfoParam', 'validityOver'],
  22: ['cardInfoParam', 'birthday'],
  23: ['cardInfoParam', 'organization'],
  25: ['cardInfoParam', 'address'],
  26: ['cardInfoParam', 'nation'],
  28: ['licenseDriverParam', 'quasiVehicleType'],
  29: ['licenseDriverParam', 'startDate'],
  33: ['licenseDriverParam', 'expiryDate'],
  30: ['licenseDriverParam', 'nationality'],
  31: ['licenseDriverParam', 'firstIssueDate'],
};

/** A date, or a date and time, read as local time; undefined when it is neither. */
export function parseLocalDateTime(text: string): number | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3}))?)?)?$/.exec(
    text.trim(),
  );
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = m;
  const time = new Date(+y!, +mo! - 1, +d!, +h, +mi, +s, +ms.padEnd(3, '0')).getTime();
  return Number.isNaN(time) ? undefined : time;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;
const orNull = (value: unknown): unknown => (value === undefined ? null : value);
const orEmpty = (value: unknown): unknown => (value === undefined ? '' : value);

function areaOf(source: JsonRecord): { content: string; levels: AreaLevel[] } {
  const content = AREA_KEYS.map(([name]) => textOf(source[name])).join('');
  const levels = AREA_KEYS.filter(([name, code]) => name in source && code in source).map(([name, code]) => ({
    areaName: textOf(source[name]),
    areaCode: textOf(source[code]),
  }));
  return { content, levels };
}

function putAreaKeys(target: JsonRecord, levels: readonly AreaLevel[]): void {
  levels.slice(0, AREA_KEYS.length).forEach((level, i) => {
    const [name, code] = AREA_KEYS[i]!;
    target[name] = textOf(level.areaName);
    target[code] = textOf(level.areaCode);
  });
}

/** The rows of one customer form or detail, and their binding, checks and saving bodies. */
export class CustomerAddDataTools {
  dataList: CustomerRow[] = [];
  extraList: CustomerRow[] = [];
  bankDic: JsonRecord = {};
  bankList: unknown[] = [];
  detailDic: JsonRecord = {};
  customerStatus = '1';
  /** A "200" detail answer with its data map has been bound: only then may an edit be saved. */
  detailBound = false;

  // ---- rows

  /** Builds the kind's rows for the mode (0 add, 1 edit, 2 detail); they become `dataList`. */
  getConfigData(addType: number, mode: number): CustomerRow[] {
    const rows = addType === AddType.enterprise ? enterpriseRows() : individualRows();
    applyMode(rows, mode);
    if (addType !== AddType.enterprise) this.getConfigExtraData(addType, mode);
    this.dataList = rows;
    return rows;
  }

  /** The six driver rows of an individual customer (editable only when adding); they become `extraList`. */
  getConfigExtraData(addType: number, mode: number): CustomerRow[] {
    this.extraList = addType === AddType.individual ? driverRows(mode === FormMode.add) : [];
    return this.extraList;
  }

  /** Appends the driver rows unless they are shown, or removes them (司机 switched on or off). */
  showDriverRows(shown: boolean): void {
    if (!shown) this.dataList = this.dataList.filter((r) => r.extra4SiJi !== true);
    else if (!this.dataList.some((r) => r.type === 27)) this.dataList = [...this.dataList, ...this.extraList];
  }

  private rowOf(type: number): CustomerRow | undefined {
    for (let i = this.dataList.length - 1; i >= 0; i--)
      if (this.dataList[i]!.type === type) return this.dataList[i];
    return undefined;
  }

  /** What the row of that type sends; rows not in `dataList` (hidden driver rows) read as empty. */
  getPointDataFromDataArray(type: number): string {
    return textOf(this.rowOf(type)?.uploadValue);
  }

  getPointDataArrayFromDataArray(type: number): AreaLevel[] {
    const levels = this.rowOf(type)?.uploadArray;
    return Array.isArray(levels) ? levels : [];
  }

  // ---- binding

  /**
   * Binds a detail answer into the rows. Only a "200" answer with a data map binds (and counts as
   * bound); anything else leaves the rows, so an edit never saves values that were not loaded.
   */
  handleDetailData(answer: unknown, addType: number, mode: number): boolean {
    if (!replyOk(answer, { numberToo: true })) return false;
    const data = mapOf(answer)['data'];
    if (!isRecord(data)) return false;
    this.detailDic = data;
    if (addType === AddType.enterprise) this.bindEnterprise(data, mode);
    else this.bindIndividual(data, mode);
    this.detailBound = true;
    return true;
  }

  private bindEnterprise(data: JsonRecord, mode: number): void {
    const company = mapOf(data['companyInfo']);
    this.bankList = listOf(data['bankCardInfos']);
    this.customerStatus = statusText(data['status']);
    const kinds = listOf(data['kind']).map(codeOf);
    for (const r of this.dataList) {
      if (r.type === 0) bindToggles(r, kinds, mode);
      else if (r.type === 7) bindCode(r, data['taxpayerType'], TAX_TYPES);
      else if (r.type === 8) bindArea(r, company);
      else {
        const field = ENTERPRISE_FIELDS[r.type];
        if (field) setValue(r, (field[0] ? company : data)[field[1]]);
      }
    }
  }

  private bindIndividual(data: JsonRecord, mode: number): void {
    const parts: Record<IndividualPart, JsonRecord> = {
      top: data,
      customerParam: mapOf(data['customerParam']),
      cardInfoParam: mapOf(data['cardInfoParam']),
      licenseDriverParam: mapOf(data['licenseDriverParam']),
    };
    this.bankList = listOf(data['bankCardInfoList']);
    const kinds = textOf(mapOf(data['identityParam'])['kind']).split(',');
    if (kinds.includes(KIND_TOGGLES[15].left.code)) this.showDriverRows(true);
    this.customerStatus = statusText(parts.customerParam['status']);
    for (const r of this.dataList) {
      if (r.type === 15) bindToggles(r, kinds, mode);
      else if (r.type === 21) bindCode(r, parts.cardInfoParam['sex'], SEXES);
      else if (r.type === 24) bindArea(r, parts.cardInfoParam);
      else {
        const field = INDIVIDUAL_FIELDS[r.type];
        if (field) setValue(r, parts[field[0]][field[1]]);
      }
    }
  }

  // ---- checks (true: the form is wrong)

  /** A required row without a value. */
  hasUpLoadAllData(): boolean {
    return this.dataList.some((r) => r.necessary && textOf(r.uploadValue) === '');
  }

  QiYe_ChengliRiQiIsMoreNowDate(addType: number, now: number = Date.now()): boolean {
    if (addType !== AddType.enterprise) return false;
    const founded = this.dateOf(12);
    return founded !== undefined && founded > now;
  }

  GeTi_ShenFenZhengTime(addType: number): boolean {
    return addType !== AddType.enterprise && this.notBefore(20, 32);
  }

  GeTi_JiaShiZhengTime(addType: number): boolean {
    return addType !== AddType.enterprise && this.notBefore(29, 33);
  }

  GeTi_JiaShiZhengAndChuCiTime(addType: number): boolean {
    return addType !== AddType.enterprise && this.before(29, 31);
  }

  GeTi_JiaShiZhengAndChuCiTime2(addType: number): boolean {
    return addType !== AddType.enterprise && this.notBefore(31, 33);
  }

  /** The message of the first check that fails, in the order the form runs them; undefined when all pass. */
  firstFailedCheck(addType: number, now: number = Date.now()): string | undefined {
    const checks: [boolean, string][] = [
      [this.hasUpLoadAllData(), MISSING_REQUIRED_MESSAGE],
      [this.QiYe_ChengliRiQiIsMoreNowDate(addType, now), '成立日期不能大于当前日期'],
      [this.GeTi_ShenFenZhengTime(addType), '身份证有效期结束时间不能早于开始时间'],
      [this.GeTi_JiaShiZhengTime(addType), '驾驶证有效期结束时间不能早于驾驶证有效期开始时间'],
      [this.GeTi_JiaShiZhengAndChuCiTime(addType), '驾驶证有效期开始时间不能早于初次领证日期'],
      [this.GeTi_JiaShiZhengAndChuCiTime2(addType), '驾驶证有效期结束时间不能早于初次领证日期'],
    ];
    return checks.find(([failed]) => failed)?.[1];
  }

  private dateOf(type: number): number | undefined {
    const text = this.getPointDataFromDataArray(type);
    return text === '' ? undefined : parseLocalDateTime(text);
  }

  private notBefore(first: number, second: number): boolean {
    const [a, b] = [this.dateOf(first), this.dateOf(second)];
    return a !== undefined && b !== undefined && a >= b;
  }

  private before(first: number, second: number): boolean {
    const [a, b] = [this.dateOf(first), this.dateOf(second)];
    return a !== undefined && b !== undefined && a < b;
  }

  // ---- bank card

  /** The map the bank step hands on as "customerDic". */
  getUploadData(): JsonRecord {
    return {};
  }

  hasUpLoadForBank(): boolean {
    return BANK_KEYS.every((key) => this.checkBankMsg(key));
  }

  /** Present and not empty as text: null is empty, the number 1 and false are present. */
  checkBankMsg(key: string): boolean {
    if (!(key in this.bankDic)) return false;
    const value = this.bankDic[key];
    return present(value) && String(value) !== '';
  }

  // ---- saving

  /** The whole save body of the kind and mode; `detail` is `detailDic` when editing, else empty. */
  uploadBody(addType: number, mode: number, customerId: string, detail: JsonRecord): JsonRecord {
    const body: JsonRecord = { fromApp: true };
    if (addType === AddType.enterprise) {
      if (customerId !== '') body['customerId'] = customerId;
      return this.getUploadDic4QiYe(mode, detail, body);
    }
    if (customerId !== '') body['ccustomerId'] = customerId;
    return this.getUploadDic4GeTi(mode, detail, body);
  }

  getUploadDic4QiYe(mode: number, detail: JsonRecord, body: JsonRecord): JsonRecord {
    const user = UserInfo.instance();
    const value = (type: number) => this.getPointDataFromDataArray(type);
    const kinds = value(0)
      .split(',')
      .filter((k) => k !== '');
    body['userId'] = user.userId;
    body['userName'] = user.userName;
    body['tenantId'] = user.tenantId;
    body['kindParamList'] = kinds.map((kind) => ({ kind }));
    body['kinds'] = kinds;
    body['code'] = value(1);
    body['name'] = value(2);
    body['fullName'] = value(3);
    body['taxpayerType'] = value(7);
    body['status'] = this.customerStatus;
    const company: JsonRecord = {
      uscc: value(5),
      // The licence name mirrors the full name.
      licenseName: value(3),
      place: value(9),
      telephone: value(10),
      account: value(11),
      openBank: value(34),
      registerTime: value(12),
      legalPerson: value(13),
      legalIdcard: value(14),
    };
    putAreaKeys(company, this.getPointDataArrayFromDataArray(8));
    if (mode === FormMode.edit && 'companyInfo' in detail)
      company['companyId'] = textOf(mapOf(detail['companyInfo'])['companyId']);
    body['companyInfo'] = company;
    body['bankCardInfos'] = mode === FormMode.add ? [this.bankDic] : this.bankList;
    if (mode === FormMode.edit) {
      body['lastUpdTime'] = orNull(detail['lastUpdTime']);
      body['status'] = orEmpty(detail['status']);
    }
    return body;
  }

  getUploadDic4GeTi(mode: number, detail: JsonRecord, body: JsonRecord): JsonRecord {
    const value = (type: number) => this.getPointDataFromDataArray(type);
    const edit = mode === FormMode.edit;
    body['identityParam'] = { kind: value(15), type: '2' };
    body['userMobile'] = value(16);
    const customer: JsonRecord = { name: value(17), idCardNo: value(19) };
    if (edit && 'customerParam' in detail) {
      const stored = mapOf(detail['customerParam']);
      for (const key of ['ccustomerId', 'status', 'code', 'operateType']) customer[key] = orNull(stored[key]);
    }
    if (edit && 'cardInfoParam' in detail)
      customer['cardId'] = textOf(mapOf(detail['cardInfoParam'])['cardId']);
    body['customerParam'] = customer;
    body['status'] = this.customerStatus;
    if (mode === FormMode.add) body['saveEnable'] = 1;

    const card: JsonRecord = {};
    const putFilled = (target: JsonRecord, key: string, type: number) => {
      const v = value(type);
      if (v !== '') target[key] = v;
    };
    putFilled(card, 'sex', 21);
    putFilled(card, 'birthday', 22);
    putFilled(card, 'validityStart', 20);
    putFilled(card, 'validityOver', 32);
    putFilled(card, 'organization', 23);
    putAreaKeys(card, this.getPointDataArrayFromDataArray(24));
    putFilled(card, 'nation', 26);
    putFilled(card, 'address', 25);
    card['idCardNo'] = value(19);
    body['cardInfoParam'] = card;
    body['bankCardInfoList'] = mode === FormMode.add ? [this.bankDic] : this.bankList;

    const licence: JsonRecord = {};
    putFilled(licence, 'quasiVehicleType', 28);
    putFilled(licence, 'startDate', 29);
    putFilled(licence, 'expiryDate', 33);
    putFilled(licence, 'nationality', 30);
    putFilled(licence, 'firstIssueDate', 31);
    body['licenseDriverParam'] = licence;
    if (edit) {
      for (const key of [
        'tenantId',
        'operateUserId',
        'operateUserRealName',
        'operateTime',
        'saasUserId',
        'relationId',
      ])
        body[key] = orEmpty(detail[key]);
    }
    return body;
  }
}

const statusText = (status: unknown): string => (present(status) ? textOf(status) : '1');

function setValue(r: CustomerRow, value: unknown): void {
  const text = textOf(value);
  r.content = text;
  r.uploadValue = text;
}

function bindCode(r: CustomerRow, value: unknown, table: Record<string, string>): void {
  const code = codeOf(value);
  r.content = table[code] ?? '';
  r.uploadValue = code;
}

function bindArea(r: CustomerRow, source: JsonRecord): void {
  const { content, levels } = areaOf(source);
  r.content = content;
  r.uploadArray = levels;
}

/** A kind the customer has turns on; in edit mode it locks, and a kind it lacks may be switched. */
function bindToggles(r: CustomerRow, codes: readonly string[], mode: number): void {
  const t = r.type === 15 ? KIND_TOGGLES[15] : KIND_TOGGLES[0];
  const edit = mode === FormMode.edit;
  for (const [side, code] of [
    ['left', t.left.code],
    ['right', t.right.code],
  ] as const) {
    const has = codes.includes(code);
    if (has) r[`${side}Select`] = true;
    if (edit) r[`${side}EditEnable`] = !has;
  }
  r.uploadValue = chooseRowValue(r);
}
