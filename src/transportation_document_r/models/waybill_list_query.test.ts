/*
 * Checks both ends of a waybill query: the request body built from it, and the search event
 * payload from which a text and a filter are read. The body cases vary one of two base queries, so
 * each row shows just what differs from a plain tab or search query.
 */
import { describe, expect, it } from 'vitest';
import { readSearchEvent, waybillListBody } from './waybill_list_query';

const tab = { transportStatusList: [0], searchText: '', isSearch: false, filter: {} };
/**
 * With no statuses and no text, the body holds the two paging keys plus whatever the filter adds.
 */
const search = { transportStatusList: [], searchText: '', isSearch: true, filter: {} };

describe('waybill list body', () => {
  it.each([
    ['a tab list', 1, tab, { pageNum: 1, pageSize: 10, transportStatusList: [0] }],
    [
      'a tab list ignores a filter',
      2,
      { ...tab, filter: { transportKindList: [1] } },
      {
        pageNum: 2,
        pageSize: 10,
        transportStatusList: [0],
      },
    ],
    [
      'a search with only a kind filter',
      1,
      { ...search, filter: { transportKindList: [2] } },
      {
        pageNum: 1,
        pageSize: 10,
        transportKindList: [2],
      },
    ],
    ['a typed number', 1, { ...search, searchText: 'Y' }, { pageNum: 1, pageSize: 10, coreNumber: 'Y' }],
    [
      'a filter key replaces the same key',
      1,
      { ...search, transportStatusList: [0], filter: { transportStatusList: [8, 15] } },
      {
        pageNum: 1,
        pageSize: 10,
        transportStatusList: [8, 15],
      },
    ],
  ])('%s', (_name, pageNum, query, body) => {
    expect(waybillListBody(pageNum, query)).toEqual(body);
  });

  // toEqual does not look at key order, so the order needs a test of its own.
  it('keeps the order of the keys', () => {
    const body = waybillListBody(1, {
      ...search,
      searchText: 'Y',
      transportStatusList: [0],
      filter: { carrierIdList: ['C2001'] },
    });
    expect(Object.keys(body)).toEqual([
      'pageNum',
      'pageSize',
      'transportStatusList',
      'coreNumber',
      'carrierIdList',
    ]);
  });
});

describe('search event payload', () => {
  it.each([
    [['Y', { transportKindList: [1] }], { searchText: 'Y', filter: { transportKindList: [1] } }],
    [['', null], { searchText: '', filter: {} }],
    [['Y'], { searchText: 'Y', filter: {} }],
    [[3, {}], undefined],
    ['Y', undefined],
    [[], undefined],
  ])('%j reads as %j', (payload, event) => {
    // In ['Y'] the last item is the text itself; it is no record, so the filter reads as empty
    // instead of the payload being refused.
    expect(readSearchEvent(payload)).toEqual(event);
  });

  it('copies the filter, so the sender keeps its own', () => {
    const filter = { transportKindList: [1] };
    // toBe compares identity, so an equal but separate object passes; the copy is shallow, and the
    // inner lists are still shared.
    expect(readSearchEvent(['', filter])!.filter).not.toBe(filter);
  });
});
