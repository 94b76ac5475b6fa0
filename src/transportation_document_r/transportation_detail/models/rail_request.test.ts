/*
 * Checks the rail car request: which message a form with gaps gives, what body a filled form
 * sends, and how a tapped train kind becomes form fields. The cases start from one fully filled
 * form and change just the fields they are about, so a result can be traced to that change.
 */
import { describe, expect, it } from 'vitest';
import {
  applyTrainBody,
  EMPTY_RAIL_FIELDS,
  railProblemOf,
  trainKindOf,
  trainKindRowsOf,
  type RailFields,
} from './rail_request';

/**
 * The reservation number is left empty on purpose: this form must still pass the check and send a
 * body without that key.
 */
const filled: RailFields = {
  applyType: '集装箱',
  trainKindText: '敞车',
  trainKindKey: 'C',
  weight: '60',
  reservedNumber: '',
  trainCount: '3',
  planEntruckTime: '2025-1-9',
};

describe('railProblemOf', () => {
  // With every field empty the request type is reported, so one message comes back at a time and
  // the order of the tests decides which. A weight of "abc" or a count of one space passes,
  // because content is not judged here.
  it.each<[Partial<RailFields>, string | undefined]>([
    [EMPTY_RAIL_FIELDS, '请选择请车类型'],
    // The kind is tested before everything that follows it.
    [{ ...filled, trainKindText: '', trainKindKey: '' }, '请选择车种'],
    // A text shown without a key is no kind.
    [{ ...filled, trainKindKey: '' }, '请选择车种'],
    [{ ...filled, weight: '' }, '请输入装车标吨'],
    [{ ...filled, trainCount: '' }, '请输入车数'],
    [{ ...filled, planEntruckTime: '' }, '请选择计划装车时间'],
    // Only emptiness counts; the reservation number is optional.
    [{ ...filled, weight: 'abc', trainCount: ' ' }, undefined],
  ])('%j → %s', (fields, message) => {
    expect(railProblemOf({ ...filled, ...fields })).toBe(message);
  });
});

describe('applyTrainBody', () => {
  it('sends the keys in order, 2 for "集装箱", and leaves out an empty reservation number', () => {
    const body = applyTrainBody('T9', filled);
    // Key order needs its own assertion, because toEqual ignores it.
    expect(Object.keys(body)).toEqual([
      'transportId',
      'applyType',
      'trainTypeKey',
      'weight',
      'trainCount',
      'planEntruckTime',
    ]);
    expect(body).toEqual({
      transportId: 'T9',
      applyType: 2,
      trainTypeKey: 'C',
      weight: '60',
      trainCount: '3',
      planEntruckTime: '2025-1-9',
    });
  });

  it('"整车" sends 1 and a typed reservation number goes as typed, before the count', () => {
    const body = applyTrainBody('T9', { ...filled, applyType: '整车', reservedNumber: 'YY-01 ' });
    expect(body['applyType']).toBe(1);
    // Entries 4 and 5 follow the id, request type, train kind and weight. The trailing space in
    // "YY-01 " must survive, which shows the number is not trimmed.
    expect(Object.entries(body).slice(4, 6)).toEqual([
      ['reservedNumber', 'YY-01 '],
      ['trainCount', '3'],
    ]);
  });
});

describe('train kinds', () => {
  it('come from the data map\'s "data" list, none when it has no list', () => {
    // A null entry becomes an empty record and keeps its position, so positions in the list still
    // match the answer.
    expect(trainKindRowsOf({ data: [{ key: 'C', value: '敞车' }, null] })).toEqual([
      { key: 'C', value: '敞车' },
      {},
    ]);
    expect(trainKindRowsOf({ data: 'x' })).toEqual([]);
  });

  // Text and key are set together or not at all: a row lacking either one, or no row, clears both.
  // A numeric key 7 is stored as the text "7".
  it.each([
    [
      { key: 'P2', value: '棚车' },
      { trainKindText: '棚车', trainKindKey: 'P2' },
    ],
    [
      { key: 7, value: '平车' },
      { trainKindText: '平车', trainKindKey: '7' },
    ],
    [{ key: 'X' }, { trainKindText: '', trainKindKey: '' }],
    [{ value: '罐车' }, { trainKindText: '', trainKindKey: '' }],
    [undefined, { trainKindText: '', trainKindKey: '' }],
  ])('the tapped row %j gives %j', (row, kind) => {
    expect(trainKindOf(row)).toEqual(kind);
  });
});
