import { entriesOf, mapOf, textOf, type JsonRecord } from '../../../network_service_s';

/** What section "请车" holds; every field is text and starts empty. */
export interface RailFields {
  applyType: string;
  trainKindText: string;
  trainKindKey: string;
  weight: string;
  reservedNumber: string;
  trainCount: string;
  /** "2024-3-5". */
  planEntruckTime: string;
}

export const EMPTY_RAIL_FIELDS: RailFields = {
  applyType: '',
  trainKindText: '',
  trainKindKey: '',
  weight: '',
  reservedNumber: '',
  trainCount: '',
  planEntruckTime: '',
};

export const APPLY_TYPES = ['整车', '集装箱'] as const;

export const RAIL_DATE_MIN = new Date(1949, 0, 1);

// Tested in this order; only emptiness counts.
const CHECKS: readonly (readonly [keyof RailFields, string])[] = [
  ['applyType', '请选择请车类型'],
  ['trainKindKey', '请选择车种'],
  ['weight', '请输入装车标吨'],
  ['trainCount', '请输入车数'],
  ['planEntruckTime', '请选择计划装车时间'],
];

/** The message of the first empty field, or undefined when the request may go. */
export const railProblemOf = (fields: RailFields): string | undefined =>
  CHECKS.find(([key]) => fields[key] === '')?.[1];

export function applyTrainBody(transportId: string, fields: RailFields): JsonRecord {
  const body: JsonRecord = {
    transportId,
    applyType: fields.applyType === '整车' ? 1 : 2,
    trainTypeKey: fields.trainKindKey,
    weight: fields.weight,
  };
  if (fields.reservedNumber !== '') body['reservedNumber'] = fields.reservedNumber;
  body['trainCount'] = fields.trainCount;
  body['planEntruckTime'] = fields.planEntruckTime;
  return body;
}

/** The train kinds of a dictionary answer's data map: its "data" list, none when absent. */
export const trainKindRowsOf = (data: unknown): JsonRecord[] => entriesOf(mapOf(data)['data']);

export const trainKindTextsOf = (rows: readonly JsonRecord[]): string[] =>
  rows.map((row) => textOf(row['value']));

/**
 * The kind of the tapped row, text and key together, so the page never sends a kind it does not
 * show; a row that lacks either leaves the kind empty.
 */
export function trainKindOf(row: JsonRecord | undefined): Pick<RailFields, 'trainKindText' | 'trainKindKey'> {
  const text = textOf(row?.['value']);
  const key = textOf(row?.['key']);
  return text === '' || key === ''
    ? { trainKindText: '', trainKindKey: '' }
    : { trainKindText: text, trainKindKey: key };
}
