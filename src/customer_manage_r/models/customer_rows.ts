/** Customer kinds, as every page, route and form call of the module takes them. */
export const AddType = { enterprise: 0, individual: 1 } as const;

/** Form modes. */
export const FormMode = { add: 0, edit: 1, detail: 2 } as const;

/** Row kinds (`showType`). */
export const ShowType = { choose: 0, input: 1, select: 2, show: 3, title: 4 } as const;

/** Each row's identity (`type`), unique within the form. */
export const RowType = {
  // enterprise table
  enterpriseKind: 0,
  code: 1,
  shortName: 2,
  fullName: 3,
  enterpriseSection: 4,
  creditCode: 5,
  licenseName: 6,
  taxType: 7,
  enterpriseArea: 8,
  enterpriseAddress: 9,
  telephone: 10,
  account: 11,
  foundingDate: 12,
  legalPerson: 13,
  legalIdCard: 14,
  openBank: 34,
  // individual table
  individualKind: 15,
  mobile: 16,
  customerName: 17,
  identitySection: 18,
  idCardNo: 19,
  idValidityStart: 20,
  idValidityEnd: 32,
  sex: 21,
  birthday: 22,
  issuingAuthority: 23,
  individualArea: 24,
  individualAddress: 25,
  nation: 26,
  // driver rows
  driverSection: 27,
  licenceClass: 28,
  licenceStart: 29,
  licenceEnd: 33,
  nationality: 30,
  firstIssueDate: 31,
} as const;

/** An input row without its own limit takes this many characters. */
export const DEFAULT_MAX_COUNT = 50;

export interface AreaLevel {
  areaName: string;
  areaCode: string;
}

/**
 * One row of the customer form or detail. The same object is held by the row list, the page and
 * the cell, and written in place; the save reads the values back out of it.
 */
export interface CustomerRow {
  type: number;
  showType: number;
  title: string;
  necessary: boolean;
  content: string;
  uploadValue: string;
  maxCount?: number;
  leftTitle?: string;
  rightTitle?: string;
  leftSelect?: boolean;
  rightSelect?: boolean;
  leftEditEnable?: boolean;
  rightEditEnable?: boolean;
  editEnable?: boolean;
  /** The driver rows, which leave when 司机 is switched off. */
  extra4SiJi?: boolean;
  /** Area rows: the chosen levels, country first. */
  uploadArray?: AreaLevel[];
}

type RowSpec = [type: number, showType: number, title: string, necessary: boolean, maxCount?: number];

const row = ([type, showType, title, necessary, maxCount]: RowSpec): CustomerRow => ({
  type,
  showType,
  title,
  necessary,
  content: '',
  uploadValue: '',
  ...(maxCount === undefined ? {} : { maxCount }),
});

const S = ShowType;
const T = RowType;

const ENTERPRISE: readonly RowSpec[] = [
  [T.enterpriseKind, S.choose, '客户类型', true],
  [T.code, S.input, '客户代码', true, 32],
  [T.shortName, S.input, '客户简称', true, 32],
  [T.fullName, S.input, '客户全称', true, 64],
  [T.enterpriseSection, S.title, '企业信息', false, 32],
  [T.creditCode, S.input, '统一社会信用代码', true, 18],
  [T.licenseName, S.show, '营业执照名称', true, 100],
  [T.taxType, S.select, '纳税人性质', true],
  [T.enterpriseArea, S.select, '企业所在区域', false],
  [T.enterpriseAddress, S.input, '企业详细地址', false, 70],
  [T.telephone, S.input, '企业电话', false, 20],
  [T.openBank, S.input, '开户行', false, 40],
  [T.account, S.input, '银行账户', false, 30],
  [T.foundingDate, S.select, '成立日期', false],
  [T.legalPerson, S.input, '法定代表人', false, 20],
  [T.legalIdCard, S.input, '法人身份证', false, 18],
];

const INDIVIDUAL: readonly RowSpec[] = [
  [T.individualKind, S.choose, '客户类型', true],
  [T.mobile, S.input, '手机号', true, 11],
  [T.customerName, S.input, '客户姓名', true, 32],
  [T.identitySection, S.title, '身份信息', false],
  [T.idCardNo, S.input, '身份证号', false, 18],
  [T.idValidityStart, S.select, '身份证有效期开始', false],
  [T.idValidityEnd, S.select, '身份证有效期结束', false],
  [T.sex, S.select, '性别', false],
  [T.birthday, S.select, '出生日期', false],
  [T.issuingAuthority, S.input, '发证机关', false, 50],
  [T.individualArea, S.select, '所在区域', false],
  [T.individualAddress, S.input, '详细地址', false, 100],
  [T.nation, S.input, '民族', false, 20],
];

const DRIVER: readonly RowSpec[] = [
  [T.driverSection, S.title, '特有信息', false],
  [T.licenceClass, S.select, '准驾车型', false],
  [T.licenceStart, S.select, '驾驶证有效期开始', false],
  [T.licenceEnd, S.select, '驾驶证有效期结束', false],
  [T.nationality, S.input, '国籍', false],
  [T.firstIssueDate, S.select, '初次领证日期', false],
];

interface KindTable {
  readonly specs: readonly RowSpec[];
  readonly kindType: number;
  /** The kind row's toggles and their codes. */
  readonly toggles: {
    readonly left: { readonly title: string; readonly code: string };
    readonly right: { readonly title: string; readonly code: string };
  };
  /** The enterprise kind row is built with both toggles editable; the individual one without flags. */
  readonly togglesEditable: boolean;
}

const ENTERPRISE_TABLE: KindTable = {
  specs: ENTERPRISE,
  kindType: T.enterpriseKind,
  toggles: { left: { title: '货主', code: '1' }, right: { title: '承运商', code: '3' } },
  togglesEditable: true,
};

const INDIVIDUAL_TABLE: KindTable = {
  specs: INDIVIDUAL,
  kindType: T.individualKind,
  toggles: { left: { title: '司机', code: '4' }, right: { title: '车老板', code: '5' } },
  togglesEditable: false,
};

const tableOf = (addType: number): KindTable =>
  addType === AddType.enterprise ? ENTERPRISE_TABLE : INDIVIDUAL_TABLE;

/** The toggles of a kind row, by the row's type. */
export const kindTogglesOf = (r: CustomerRow): KindTable['toggles'] =>
  (r.type === T.individualKind ? INDIVIDUAL_TABLE : ENTERPRISE_TABLE).toggles;

/** The individual kind row's code for a driver. */
export const DRIVER_KIND_CODE = INDIVIDUAL_TABLE.toggles.left.code;

/** The rows of a kind's table before a mode applies: enterprise for 0, individual otherwise. */
export function kindRows(addType: number): CustomerRow[] {
  const table = tableOf(addType);
  return table.specs.map((entry) => {
    const r = row(entry);
    if (r.type !== table.kindType) return r;
    return {
      ...r,
      leftTitle: table.toggles.left.title,
      rightTitle: table.toggles.right.title,
      leftSelect: false,
      rightSelect: false,
      ...(table.togglesEditable ? { leftEditEnable: true, rightEditEnable: true } : {}),
    };
  });
}

export const driverRows = (editEnable: boolean): CustomerRow[] =>
  DRIVER.map((entry) => ({ ...row(entry), extra4SiJi: true, editEnable }));

/** Applies a mode to the rows of a kind's table, in place. */
export function applyMode(rows: CustomerRow[], mode: number): void {
  for (const r of rows) {
    if (mode === FormMode.add) {
      r.editEnable = true;
      r.leftEditEnable = true;
      r.rightEditEnable = true;
    } else if (mode === FormMode.edit) {
      if (r.type === T.code) r.showType = S.show;
    } else if (mode === FormMode.detail) {
      r.editEnable = false;
      r.leftEditEnable = false;
      r.rightEditEnable = false;
      if (r.showType === S.input || r.showType === S.select) r.showType = S.show;
    }
  }
}

/** What a kind row sends: the codes of the toggles that are on, left first, joined by ",". */
export function chooseRowValue(r: CustomerRow): string {
  const t = kindTogglesOf(r);
  return [r.leftSelect ? t.left.code : '', r.rightSelect ? t.right.code : ''].filter(Boolean).join(',');
}
