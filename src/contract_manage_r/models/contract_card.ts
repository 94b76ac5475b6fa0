import { textOf, type JsonRecord } from '../../network_service_s';
import type { ContractSide } from './contract_sides';

const MEMBER_TYPES: Record<number, string> = {
  1: '货主',
  2: '托运商',
  3: '分供方',
  4: '个体司机',
  5: '车老板',
};

const TERM_ICONS: Record<number, string> = { [-1]: 'chaoqi', 0: 'weikaishi', 1: 'jinxingzhong' };
const FREEZE_ICONS: Record<number, string> = { [-1]: 'dongjie', 1: 'weidongjie' };

/** Only a number counts: the text "1" is no member type. */
const iconOf = (table: Record<number, string>, value: unknown): string | undefined =>
  typeof value === 'number' && Object.prototype.hasOwnProperty.call(table, value) ? table[value] : undefined;

/** The lines of one agreement card; absent texts count as empty. */
export function contractCardLines(row: JsonRecord, side: ContractSide) {
  return {
    code: textOf(row['agreementCode']),
    title: side.titlePrefix + textOf(row['signTargetCode']) + textOf(row['signTargetName']),
    subject: '签约主体 ' + textOf(row['signSubjectCode']) + textOf(row['signSubjectName']),
    memberType: '会员类型 ' + (iconOf(MEMBER_TYPES, row['signTargetType']) ?? '--'),
    createdTime: '创建时间 ' + textOf(row['createdTime']),
  };
}

/** The names of the term and freeze images, each absent for a value outside its table. */
export function contractStateIcons(row: JsonRecord): { term?: string; freeze?: string } {
  return { term: iconOf(TERM_ICONS, row['termType']), freeze: iconOf(FREEZE_ICONS, row['status']) };
}
