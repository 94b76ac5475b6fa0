/*
 * Holds the rows of one customer form and turns them into a request body, and a stored customer
 * back into rows. `getConfigData` comes first, as it builds the rows; `handleDetailData` then
 * fills them from an answer when a customer is edited or viewed. The checks and the body builders
 * read values through `dataList`, so a row that is not in it counts as empty. Bank data and the
 * customer's status are kept beside the rows, and the caller hands the stored detail back to
 * `uploadBody` for an edit.
 */
import { codeOf, isRecord, listOf, mapOf, replyOk, textOf, type JsonRecord } from '../../network_service_s';
import { UserInfo } from '../../user_info_r';
import { MISSING_REQUIRED_MESSAGE } from './customer_messages';
import {
  BANK_KEYS,
  bindArea,
  bindCode,
  bindToggles,
  ENTERPRISE_FIELDS,
  INDIVIDUAL_FIELDS,
  orEmpty,
  orNull,
  parseLocalDateTime,
  present,
  putAreaKeys,
  setValue,
  SEXES,
  statusText,
  TAX_TYPES,
  type IndividualPart,
} from './customer_record_fields';
import {
  AddType,
  applyMode,
  DRIVER_KIND_CODE,
  driverRows,
  FormMode,
  kindRows,
  RowType,
  type AreaLevel,
  type CustomerRow,
} from './customer_rows';

const T = RowType;

/** The rows of one customer form or detail, and their binding, checks and saving bodies. */
export class CustomerAddDataTools {
  /**
   * The rows now shown, and the one place where checks and bodies look for values.
   */
  dataList: CustomerRow[] = [];
  /**
   * The driver rows, kept here whether shown or not; while shown, `dataList` holds the same
   * objects.
   */
  extraList: CustomerRow[] = [];
  /**
   * The single bank card of a new customer; a save in add mode sends it as a list of one.
   */
  bankDic: JsonRecord = {};
  /**
   * The stored bank cards, sent back as they were bound when the mode is not add.
   */
  bankList: unknown[] = [];
  /**
   * The data map of the last answer that was bound. An edit takes from it what no row holds, such
   * as ids and `lastUpdTime`.
   */
  detailDic: JsonRecord = {};
  /**
   * A new customer is saved with '1'; binding replaces it with the stored status.
   */
  customerStatus = '1';
  /** A "200" detail answer with its data map has been bound: only then may an edit be saved. */
  detailBound = false;

  // ---- rows

  /** Builds the kind's rows for the mode (0 add, 1 edit, 2 detail); they become `dataList`. */
  getConfigData(addType: number, mode: number): CustomerRow[] {
    // The mode is applied to these rows only. The driver rows learn of it through the flag passed
    // in `getConfigExtraData`, and they are not part of `dataList` until `showDriverRows` adds
    // them.
    const rows = kindRows(addType);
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
    // Removed rows stay in `extraList` with their values, so switching the driver kind off and on
    // again brings back what was typed. Both branches assign a new array and leave the old one
    // unchanged.
    if (!shown) this.dataList = this.dataList.filter((r) => r.extra4SiJi !== true);
    else if (!this.dataList.some((r) => r.type === T.driverSection))
      this.dataList = [...this.dataList, ...this.extraList];
  }

  /**
   * Searches from the end, so if a type occurred twice the last row would win.
   */
  private rowOf(type: number): CustomerRow | undefined {
    for (let i = this.dataList.length - 1; i >= 0; i--)
      if (this.dataList[i]!.type === type) return this.dataList[i];
    return undefined;
  }

  /** What the row of that type sends; rows not in `dataList` (hidden driver rows) read as empty. */
  getPointDataFromDataArray(type: number): string {
    return textOf(this.rowOf(type)?.uploadValue);
  }

  /**
   * An absent row, or one without levels, gives an empty list, so callers can loop over the result
   * without a check.
   */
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
    // Both tests come before the first assignment, so a rejected answer changes nothing, not even
    // values bound earlier.
    if (!replyOk(answer, { numberToo: true })) return false;
    const data = mapOf(answer)['data'];
    if (!isRecord(data)) return false;
    this.detailDic = data;
    if (addType === AddType.enterprise) this.bindEnterprise(data, mode);
    else this.bindIndividual(data, mode);
    // Set last: if binding throws, the form does not count as bound.
    this.detailBound = true;
    return true;
  }

  /**
   * Kind, tax type and area need their own binding. Other rows are looked up in
   * `ENTERPRISE_FIELDS`, whose pair says whether the value lies in `companyInfo` or at the top,
   * and under which key. A type without an entry keeps its value.
   */
  private bindEnterprise(data: JsonRecord, mode: number): void {
    const company = mapOf(data['companyInfo']);
    this.bankList = listOf(data['bankCardInfos']);
    this.customerStatus = statusText(data['status']);
    const kinds = listOf(data['kind']).map(codeOf);
    for (const r of this.dataList) {
      if (r.type === T.enterpriseKind) bindToggles(r, kinds, mode);
      else if (r.type === T.taxType) bindCode(r, data['taxpayerType'], TAX_TYPES);
      else if (r.type === T.enterpriseArea) bindArea(r, company);
      else {
        const field = ENTERPRISE_FIELDS[r.type];
        if (field) setValue(r, (field[0] ? company : data)[field[1]]);
      }
    }
  }

  /**
   * Works like `bindEnterprise`, but the values lie in four parts of the answer, and a table entry
   * names the part and the key. A part that is missing reads as an empty map, so its rows get no
   * value instead of causing an error.
   */
  private bindIndividual(data: JsonRecord, mode: number): void {
    const parts: Record<IndividualPart, JsonRecord> = {
      top: data,
      customerParam: mapOf(data['customerParam']),
      cardInfoParam: mapOf(data['cardInfoParam']),
      licenseDriverParam: mapOf(data['licenseDriverParam']),
    };
    this.bankList = listOf(data['bankCardInfoList']);
    const kinds = textOf(mapOf(data['identityParam'])['kind']).split(',');
    // Must run before the loop below, which walks the array `dataList` refers to when it starts;
    // rows appended later would stay unbound.
    if (kinds.includes(DRIVER_KIND_CODE)) this.showDriverRows(true);
    this.customerStatus = statusText(parts.customerParam['status']);
    for (const r of this.dataList) {
      if (r.type === T.individualKind) bindToggles(r, kinds, mode);
      else if (r.type === T.sex) bindCode(r, parts.cardInfoParam['sex'], SEXES);
      else if (r.type === T.individualArea) bindArea(r, parts.cardInfoParam);
      else {
        const field = INDIVIDUAL_FIELDS[r.type];
        if (field) setValue(r, parts[field[0]][field[1]]);
      }
    }
  }

  // ---- checks (true: the form is wrong)

  /** A required row without a value. */
  hasUpLoadAllData(): boolean {
    // Hidden driver rows are not in `dataList`, so they never block a save.
    return this.dataList.some((r) => r.necessary && textOf(r.uploadValue) === '');
  }

  /**
   * Fails only when the founding date is later than `now`. A date of today at midnight passes, as
   * does an empty one. `now` is a parameter so that a caller can fix the clock.
   */
  QiYe_ChengliRiQiIsMoreNowDate(addType: number, now: number = Date.now()): boolean {
    if (addType !== AddType.enterprise) return false;
    const founded = this.dateOf(T.foundingDate);
    return founded !== undefined && founded > now;
  }

  /**
   * Equal dates fail too: start and end both 2024-01-01 are rejected. If either is empty the check
   * passes.
   */
  GeTi_ShenFenZhengTime(addType: number): boolean {
    return addType !== AddType.enterprise && this.notBefore(T.idValidityStart, T.idValidityEnd);
  }

  GeTi_JiaShiZhengTime(addType: number): boolean {
    return addType !== AddType.enterprise && this.notBefore(T.licenceStart, T.licenceEnd);
  }

  /**
   * Strict, unlike its neighbours: a licence may start on the very day of first issue, but not
   * before it.
   */
  GeTi_JiaShiZhengAndChuCiTime(addType: number): boolean {
    return addType !== AddType.enterprise && this.before(T.licenceStart, T.firstIssueDate);
  }

  GeTi_JiaShiZhengAndChuCiTime2(addType: number): boolean {
    return addType !== AddType.enterprise && this.notBefore(T.firstIssueDate, T.licenceEnd);
  }

  /** The message of the first check that fails, in the order the form runs them; undefined when all pass. */
  firstFailedCheck(addType: number, now: number = Date.now()): string | undefined {
    // All six checks are worked out first; their order decides which message is shown when several
    // fail. Those of the other kind of customer give false and so never match.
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

  /**
   * Empty text gives undefined, which the comparisons treat as nothing to compare.
   */
  private dateOf(type: number): number | undefined {
    const text = this.getPointDataFromDataArray(type);
    return text === '' ? undefined : parseLocalDateTime(text);
  }

  /**
   * True when the first date is at or after the second, which is the failing case: 2024-01-02
   * against 2024-01-01, or two equal dates.
   */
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

  /**
   * Here true means complete, the opposite of the form checks above, where true means wrong.
   */
  hasUpLoadForBank(): boolean {
    return BANK_KEYS.every((key) => this.checkBankMsg(key));
  }

  /** Present and not empty as text: null is empty, the number 1 and false are present. */
  checkBankMsg(key: string): boolean {
    // A key that was never set fails here, before its value is looked at.
    if (!(key in this.bankDic)) return false;
    const value = this.bankDic[key];
    return present(value) && String(value) !== '';
  }

  // ---- saving

  /** The whole save body of the kind and mode; `detail` is `detailDic` when editing, else empty. */
  uploadBody(addType: number, mode: number, customerId: string, detail: JsonRecord): JsonRecord {
    // Keys are sent in the order they are assigned, so the id follows `fromApp` directly. An empty
    // id, as for a new customer, adds no key.
    const body: JsonRecord = { fromApp: true };
    if (addType === AddType.enterprise) {
      if (customerId !== '') body['customerId'] = customerId;
      return this.getUploadDic4QiYe(mode, detail, body);
    }
    if (customerId !== '') body['ccustomerId'] = customerId;
    return this.getUploadDic4GeTi(mode, detail, body);
  }

  /**
   * Fills the given body in place and returns the same object.
   */
  getUploadDic4QiYe(mode: number, detail: JsonRecord, body: JsonRecord): JsonRecord {
    const user = UserInfo.instance();
    const value = (type: number) => this.getPointDataFromDataArray(type);
    // Splitting an empty string gives one empty element, so the filter is what makes no kind an
    // empty list. '1,3' gives ['1', '3'] here and [{ kind: '1' }, { kind: '3' }] in
    // `kindParamList`.
    const kinds = value(T.enterpriseKind)
      .split(',')
      .filter((k) => k !== '');
    body['userId'] = user.userId;
    body['userName'] = user.userName;
    body['tenantId'] = user.tenantId;
    body['kindParamList'] = kinds.map((kind) => ({ kind }));
    body['kinds'] = kinds;
    body['code'] = value(T.code);
    body['name'] = value(T.shortName);
    body['fullName'] = value(T.fullName);
    body['taxpayerType'] = value(T.taxType);
    body['status'] = this.customerStatus;
    const company: JsonRecord = {
      uscc: value(T.creditCode),
      // The licence name mirrors the full name.
      licenseName: value(T.fullName),
      place: value(T.enterpriseAddress),
      telephone: value(T.telephone),
      account: value(T.account),
      openBank: value(T.openBank),
      registerTime: value(T.foundingDate),
      legalPerson: value(T.legalPerson),
      legalIdcard: value(T.legalIdCard),
    };
    putAreaKeys(company, this.getPointDataArrayFromDataArray(T.enterpriseArea));
    // An edit whose detail has company data sends `companyId` even if it is empty; without that
    // data the key is left out.
    if (mode === FormMode.edit && 'companyInfo' in detail)
      company['companyId'] = textOf(mapOf(detail['companyInfo'])['companyId']);
    body['companyInfo'] = company;
    body['bankCardInfos'] = mode === FormMode.add ? [this.bankDic] : this.bankList;
    if (mode === FormMode.edit) {
      body['lastUpdTime'] = orNull(detail['lastUpdTime']);
      // Replaces the status set above with the stored one; the key keeps its earlier place in the
      // body.
      body['status'] = orEmpty(detail['status']);
    }
    return body;
  }

  getUploadDic4GeTi(mode: number, detail: JsonRecord, body: JsonRecord): JsonRecord {
    const value = (type: number) => this.getPointDataFromDataArray(type);
    const edit = mode === FormMode.edit;
    body['identityParam'] = { kind: value(T.individualKind), type: '2' };
    body['userMobile'] = value(T.mobile);
    const customer: JsonRecord = { name: value(T.customerName), idCardNo: value(T.idCardNo) };
    // These four values have no use of a row: they go back with their stored type, and one that is
    // missing is sent as null.
    if (edit && 'customerParam' in detail) {
      const stored = mapOf(detail['customerParam']);
      for (const key of ['ccustomerId', 'status', 'code', 'operateType']) customer[key] = orNull(stored[key]);
    }
    // The card id is stored under `cardInfoParam` but sent in `customerParam`.
    if (edit && 'cardInfoParam' in detail)
      customer['cardId'] = textOf(mapOf(detail['cardInfoParam'])['cardId']);
    body['customerParam'] = customer;
    body['status'] = this.customerStatus;
    if (mode === FormMode.add) body['saveEnable'] = 1;

    const card: JsonRecord = {};
    // Leaves out the key of an empty row instead of sending an empty string, so an unset birthday
    // does not appear in the body at all.
    const putFilled = (target: JsonRecord, key: string, type: number) => {
      const v = value(type);
      if (v !== '') target[key] = v;
    };
    putFilled(card, 'sex', T.sex);
    putFilled(card, 'birthday', T.birthday);
    putFilled(card, 'validityStart', T.idValidityStart);
    putFilled(card, 'validityOver', T.idValidityEnd);
    putFilled(card, 'organization', T.issuingAuthority);
    putAreaKeys(card, this.getPointDataArrayFromDataArray(T.individualArea));
    putFilled(card, 'nation', T.nation);
    putFilled(card, 'address', T.individualAddress);
    // Sent even when empty, and also in `customerParam`.
    card['idCardNo'] = value(T.idCardNo);
    body['cardInfoParam'] = card;
    body['bankCardInfoList'] = mode === FormMode.add ? [this.bankDic] : this.bankList;

    // With the driver rows hidden every value reads as empty, and the licence is sent as an empty
    // map.
    const licence: JsonRecord = {};
    putFilled(licence, 'quasiVehicleType', T.licenceClass);
    putFilled(licence, 'startDate', T.licenceStart);
    putFilled(licence, 'expiryDate', T.licenceEnd);
    putFilled(licence, 'nationality', T.nationality);
    putFilled(licence, 'firstIssueDate', T.firstIssueDate);
    body['licenseDriverParam'] = licence;
    // Carried over unchanged from the stored detail, since no row shows them; a missing one
    // becomes an empty string.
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
