/** Customer kinds, as every page, route and form call of the module takes them. */
export const AddType = { enterprise: 0, individual: 1 } as const;

/** Form modes. */
export const FormMode = { add: 0, edit: 1, detail: 2 } as const;

/** Row kinds (`showType`). */
export const ShowType = { choose: 0, input: 1, select: 2, show: 3, title: 4 } as const;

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

const ENTERPRISE: readonly RowSpec[] = [
  [0, S.choose, '客户类型', true],
  [1, S.input, '客户代码', true, 32],
  [2, S.input, '客户简称', true, 32],
  [3, S.input, '客户全称', true, 64],
  [4, S.title, '企业信息', false, 32],
  [5, S.input, '统一社会信用代码', true, 18],
  [6, S.show, '营业执照名称', true, 100],
  [7, S.select, '纳税人性质', true],
  [8, S.select, '企业所在区域', false],
  [9, S.input, '企业详细地址', false, 70],
  [10, S.input, '企业电话', false, 20],
  [34, S.input, '开户行', false, 40],
  [11, S.input, '银行账户', false, 30],
  [12, S.select, '成立日期', false],
  [13, S.input, '法定代表人', false, 20],
  [14, S.input, '法人身份证', false, 18],
];

const INDIVIDUAL: readonly RowSpec[] = [
  [15, S.choose, '客户类型', true],
  [16, S.input, '手机号', true, 11],
  [17, S.input, '客户姓名', true, 32],
  [18, S.title, '身份信息', false],
  [19, S.input, '身份证号', false, 18],
  [20, S.select, '身份证有效期开始', false],
  [32, S.select, '身份证有效期结束', false],
  [21, S.select, '性别', false],
  [22, S.select, '出生日期', false],
  [23, S.input, '发证机关', false, 50],
  [24, S.select, '所在区域', false],
  [25, S.input, '详细地址', false, 100],
  [26, S.input, '民族', false, 20],
];

const DRIVER: readonly RowSpec[] = [
  [27, S.title, '特有信息', false],
  [28, S.select, '准驾车型', false],
  [29, S.select, '驾驶证有效期开始', false],
  [33, S.select, '驾驶证有效期结束', false],
  [30, S.input, '国籍', false],
  [31, S.select, '初次领证日期', false],
];

/** The kind rows' toggles and their codes, left first. */
export const KIND_TOGGLES = {
  0: { left: { title: '货主', code: '1' }, right: { title: '承运商', code: '3' } },
  15: { left: { title: '司机', code: '4' }, right: { title: '车老板', code: '5' } },
} as const;

export const enterpriseRows = (): CustomerRow[] =>
  ENTERPRISE.map((entry) => {
    const r = row(entry);
    if (r.type !== 0) return r;
    const t = KIND_TOGGLES[0];
    return {
      ...r,
      leftTitle: t.left.title,
      rightTitle: t.right.title,
      leftSelect: false,
      rightSelect: false,
      leftEditEnable: true,
      rightEditEnable: true,
    };
  });

export const individualRows = (): CustomerRow[] =>
  INDIVIDUAL.map((entry) => {
    const r = row(entry);
    if (r.type !== 15) return r;
    const t = KIND_TOGGLES[15];
    return {
      ...r,
      leftTitle: t.left.title,
      rightTitle: t.right.title,
      leftSelect: false,
      rightSelect: false,
    };
  });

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
      if (r.type === 1) r.showType = S.show;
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
  const t = r.type === 15 ? KIND_TOGGLES[15] : KIND_TOGGLES[0];
  return [r.leftSelect ? t.left.code : '', r.rightSelect ? t.right.code : ''].filter(Boolean).join(',');
}
