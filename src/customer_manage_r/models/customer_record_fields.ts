import { areaLevelsOf, areaNamesText, withAreaLevels } from '../../kelm_private_widget';
import { codeOf, textOf, type JsonRecord } from '../../network_service_s';
import {
  chooseRowValue,
  FormMode,
  kindTogglesOf,
  RowType,
  type AreaLevel,
  type CustomerRow,
} from './customer_rows';

const T = RowType;

/** Tax type code -> the text a stored customer shows. */
export const TAX_TYPES: Record<string, string> = {
  '0': '境外客户、港澳台客户',
  '1': '一般纳税人',
  '2': '小规模纳税人',
};
export const SEXES: Record<string, string> = { '1': '男 ', '2': '女' };

export const BANK_KEYS = [
  'accountName',
  'accountNumber',
  'bankName',
  'currency',
  'defaultFlag',
  'sort',
  'accountBank',
] as const;

/** Row type -> key of the enterprise answer ("companyInfo" keys marked so). */
export const ENTERPRISE_FIELDS: Record<number, [inCompany: boolean, key: string]> = {
  [T.code]: [false, 'code'],
  [T.shortName]: [false, 'name'],
  [T.fullName]: [false, 'fullName'],
  [T.creditCode]: [true, 'uscc'],
  [T.licenseName]: [true, 'licenseName'],
  [T.enterpriseAddress]: [true, 'place'],
  [T.telephone]: [true, 'telephone'],
  [T.account]: [true, 'account'],
  [T.foundingDate]: [true, 'registerTime'],
  [T.legalPerson]: [true, 'legalPerson'],
  [T.legalIdCard]: [true, 'legalIdcard'],
  [T.openBank]: [true, 'openBank'],
};

export type IndividualPart = 'top' | 'customerParam' | 'cardInfoParam' | 'licenseDriverParam';
export const INDIVIDUAL_FIELDS: Record<number, [part: IndividualPart, key: string]> = {
  [T.mobile]: ['top', 'userMobile'],
  [T.customerName]: ['customerParam', 'name'],
  [T.idCardNo]: ['cardInfoParam', 'idCardNo'],
  [T.idValidityStart]: ['cardInfoParam', 'validityStart'],
  [T.idValidityEnd]: ['cardInfoParam', 'validityOver'],
  [T.birthday]: ['cardInfoParam', 'birthday'],
  [T.issuingAuthority]: ['cardInfoParam', 'organization'],
  [T.individualAddress]: ['cardInfoParam', 'address'],
  [T.nation]: ['cardInfoParam', 'nation'],
  [T.licenceClass]: ['licenseDriverParam', 'quasiVehicleType'],
  [T.licenceStart]: ['licenseDriverParam', 'startDate'],
  [T.licenceEnd]: ['licenseDriverParam', 'expiryDate'],
  [T.nationality]: ['licenseDriverParam', 'nationality'],
  [T.firstIssueDate]: ['licenseDriverParam', 'firstIssueDate'],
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

export const present = (value: unknown): boolean => value !== undefined && value !== null;
export const orNull = (value: unknown): unknown => (value === undefined ? null : value);
export const orEmpty = (value: unknown): unknown => (value === undefined ? '' : value);

export const statusText = (status: unknown): string => (present(status) ? textOf(status) : '1');

/** Adds the area keys of the levels, country first, each name before its code; missing levels add no keys. */
export function putAreaKeys(target: JsonRecord, levels: readonly AreaLevel[]): void {
  Object.assign(target, withAreaLevels({}, levels, { nameFirst: true }));
}

export function setValue(r: CustomerRow, value: unknown): void {
  const text = textOf(value);
  r.content = text;
  r.uploadValue = text;
}

export function bindCode(r: CustomerRow, value: unknown, table: Record<string, string>): void {
  const code = codeOf(value);
  r.content = table[code] ?? '';
  r.uploadValue = code;
}

/** The names run together; a level counts only when both its keys are in the record. */
export function bindArea(r: CustomerRow, source: JsonRecord): void {
  r.content = areaNamesText(source, { country: true });
  r.uploadArray = areaLevelsOf(source);
}

/** A kind the customer has turns on; in edit mode it locks, and a kind it lacks may be switched. */
export function bindToggles(r: CustomerRow, codes: readonly string[], mode: number): void {
  const t = kindTogglesOf(r);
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
