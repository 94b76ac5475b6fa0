/*
 * Calls the argument readers directly with raw maps and compares the props they give; no page is
 * rendered. The case tables pair a route with its arguments and the expected result, covering ids,
 * no-data texts and fallbacks. The fee report, the waybill list and the filter panel have tests of
 * their own, as their readers also check numbers, flags, callbacks or a controller class.
 */
import { describe, expect, it } from 'vitest';
import { TransportationDocumentRouteArguments as read } from './route_arguments';
import { TDManageFilterVCController } from './td_manage_filter_vc_controller';
import { TDRoutes } from './td_route_names';

describe('waybill route arguments', () => {
  // `as const` keeps each route name a literal type, which `read[route]` needs to find a reader.
  it.each([
    [TDRoutes.detail, { transportId: 123 }, '123'],
    [TDRoutes.detail, { transportId: 'T0001' }, 'T0001'],
    [TDRoutes.detail, { transportId: null }, ''],
    [TDRoutes.detail, {}, ''],
    [TDRoutes.detailInfo, { transportId: 7 }, '7'],
    [TDRoutes.addDriver, { transportId: 8 }, '8'],
    // Taken only as text on these two.
    [TDRoutes.car, { transportId: 'T0001' }, 'T0001'],
    [TDRoutes.car, { transportId: 123 }, ''],
    [TDRoutes.car, {}, ''],
    [TDRoutes.moneyReport, { transportId: 123 }, ''],
  ] as const)('%s reads transportId %j as %j', (route, args, id) => {
    // A partial match, because some of these readers return more than the id, such as `callBlock`
    // or `type`.
    expect(read[route](args)).toMatchObject({ transportId: id });
  });

  it('the fee report defaults its type to 1 and keeps a whole number', () => {
    expect(read[TDRoutes.moneyReport]({})).toEqual({ transportId: '', correlationType: '', type: 1 });
    expect(read[TDRoutes.moneyReport]({ type: 2, correlationType: '1' })).toMatchObject({
      type: 2,
      correlationType: '1',
    });
    // Text is not converted to a number, so '2' gives the default 1.
    expect(read[TDRoutes.moneyReport]({ type: '2' }).type).toBe(1);
  });

  it('an empty map gives a list that is not searching, with no statuses, callback or filter', () => {
    // `toEqual` treats a key holding undefined like an absent key, so `callBlock` is listed here
    // for the reader's sake.
    expect(read[TDRoutes.manageList]({})).toEqual({
      isSearch: false,
      transportStatusList: [],
      callBlock: undefined,
      filterDicFromPush: {},
    });
    const callBlock = () => {};
    expect(read[TDRoutes.manageList]({ isSearch: true, transportStatusList: [0], callBlock })).toMatchObject({
      isSearch: true,
      transportStatusList: [0],
      callBlock,
    });
  });

  it('the filter panel takes only a filter controller and a callback', () => {
    const controller = new TDManageFilterVCController();
    expect(read[TDRoutes.manageFilter]({ controller, filterVCCallBlock: 'x' })).toEqual({
      controller,
      filterVCCallBlock: undefined,
    });
    // A plain object fails the `instanceof` check, whatever fields it has.
    expect(read[TDRoutes.manageFilter]({ controller: {} }).controller).toBeUndefined();
  });

  it.each([
    [TDRoutes.noData, undefined, { title: '暂无数据！' }],
    [TDRoutes.noDataTitle, { title: '暂无数据！' }, { title: '暂无数据！' }],
    [
      TDRoutes.noDataCustom,
      { title: '空', img: 'images/x.png', package: 'p' },
      { img: 'images/x.png', package: 'p' },
    ],
  ] as const)('%s gives the no-data view its texts', (route, args, expected) => {
    expect(read[route](args)).toMatchObject(expected);
    // The custom route takes image and package from its arguments; the other two have them fixed.
    if (route !== TDRoutes.noDataCustom)
      expect(read[route](args)).toMatchObject({
        img: 'images/CM_nodata.png',
        package: 'transportation_document_r',
      });
  });

  // An array is no map, null is no list and the number 9 is no text, so each gives the empty value
  // of the kind expected.
  it.each([
    [TDRoutes.manageSearch, undefined, { filterDicFromPush: {} }],
    [TDRoutes.msg, { dataDic: [1] }, { dataDic: {} }],
    [TDRoutes.msgGoodsList, { goodsList: null }, { goodsList: [] }],
    [TDRoutes.progress, {}, { transportStatusList: [] }],
    [TDRoutes.carDetail, { vehicleId: 9 }, { vehicleId: '' }],
    [TDRoutes.addDriver, {}, { transportId: '', vehicleId: '', callBlock: undefined, car: {} }],
  ] as const)('%s falls back to its defaults for %j', (route, args, expected) => {
    expect(read[route](args)).toEqual(expected);
  });
});
