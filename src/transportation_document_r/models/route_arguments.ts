/*
 * Turns the loose argument map of a named route into the typed props of its page. The table at the
 * end holds one reader per route name, built from the shared `arg...` helpers and the three local
 * ones. A reader does not reject bad input: it puts a default in its place, so a page gets every
 * field in a known kind, or undefined for a callback or controller. `TDRouteProps` derives the
 * prop types from the same table, so changing a reader changes what its page must accept.
 */
import { argFunction, argList, argMap, argText, argTextOnly } from '../../kelm_route_provider';
import type { RouteArgs } from '../../platform';
import { TDManageFilterVCController } from './td_manage_filter_vc_controller';
import { TDRoutes, type TDRouteName } from './td_route_names';

type JsonMap = Record<string, unknown>;

export type FilterReport = (filter: JsonMap, go: boolean) => void;
export type PairsCallback = (pairs: unknown[]) => void;

/** The fixed empty-list look: the standard image of this module under a title. */
export const NO_DATA_IMAGE = 'images/CM_nodata.png';
export const NO_DATA_PACKAGE = 'transportation_document_r';
export const NO_DATA_TITLE = '暂无数据！';

/**
 * Text only: a number is not converted but gives '', unlike with `argText`, which turns 123 into
 * '123'.
 */
const textOrEmpty = (args: RouteArgs, key: string) => argTextOnly(args, key) ?? '';

/** A whole number, else the fallback. */
function argInteger(args: RouteArgs, key: string, fallback: number): number {
  // `args` itself may be undefined, hence the `?.`. 0 and negative numbers are kept; 2.5, NaN and
  // '2' give the fallback.
  const value: unknown = args?.[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

const filterController = (args: RouteArgs) => {
  // Checked by class, since a map can carry any object under this key; this is why the controller
  // is imported as a value and not as a type.
  const value: unknown = args?.['controller'];
  return value instanceof TDManageFilterVCController ? value : undefined;
};

/**
 * How each route of the module reads its arguments: absent or null gives the default, a value of
 * another kind counts as absent. "transportId" is turned into text where the openers may pass a number.
 */
export const TransportationDocumentRouteArguments = {
  [TDRoutes.noData]: () => ({ title: NO_DATA_TITLE, img: NO_DATA_IMAGE, package: NO_DATA_PACKAGE }),
  // A missing title gives '' here, not `NO_DATA_TITLE`; only the route above falls back to that
  // text.
  [TDRoutes.noDataTitle]: (args: RouteArgs) => ({
    title: textOrEmpty(args, 'title'),
    img: NO_DATA_IMAGE,
    package: NO_DATA_PACKAGE,
  }),
  [TDRoutes.noDataCustom]: (args: RouteArgs) => ({
    title: textOrEmpty(args, 'title'),
    img: textOrEmpty(args, 'img'),
    package: textOrEmpty(args, 'package'),
  }),
  [TDRoutes.main]: () => ({}),
  // Compared with true, so 1 or 'true' does not turn searching on.
  [TDRoutes.manageList]: (args: RouteArgs) => ({
    isSearch: args?.['isSearch'] === true,
    transportStatusList: argList(args, 'transportStatusList'),
    callBlock: argFunction<() => void>(args, 'callBlock'),
    filterDicFromPush: argMap(args, 'filterDicFromPush'),
  }),
  [TDRoutes.manageSearch]: (args: RouteArgs) => ({ filterDicFromPush: argMap(args, 'filterDicFromPush') }),
  [TDRoutes.manageFilter]: (args: RouteArgs) => ({
    filterVCCallBlock: argFunction<FilterReport>(args, 'filterVCCallBlock'),
    controller: filterController(args),
  }),
  [TDRoutes.msg]: (args: RouteArgs) => ({ dataDic: argMap(args, 'dataDic') }),
  [TDRoutes.msgGoodsList]: (args: RouteArgs) => ({ goodsList: argList(args, 'goodsList') }),
  // The openers also pass "dataDic"; the page takes only the id.
  [TDRoutes.detail]: (args: RouteArgs) => ({ transportId: argText(args, 'transportId') }),
  [TDRoutes.detailInfo]: (args: RouteArgs) => ({ transportId: argText(args, 'transportId') }),
  [TDRoutes.addSearch]: () => ({}),
  // Two ways of reading ids in one reader: `transportId` 8 becomes '8', while a numeric
  // `vehicleId` gives ''.
  [TDRoutes.addDriver]: (args: RouteArgs) => ({
    transportId: argText(args, 'transportId'),
    vehicleId: textOrEmpty(args, 'vehicleId'),
    callBlock: argFunction<PairsCallback>(args, 'callBlock'),
    car: argMap(args, 'car'),
  }),
  [TDRoutes.progress]: (args: RouteArgs) => ({ transportStatusList: argList(args, 'transportStatusList') }),
  // Here `transportId` must already be text: 123 gives '', though the detail routes would read it
  // as '123'.
  [TDRoutes.moneyReport]: (args: RouteArgs) => ({
    transportId: textOrEmpty(args, 'transportId'),
    correlationType: textOrEmpty(args, 'correlationType'),
    type: argInteger(args, 'type', 1),
  }),
  [TDRoutes.orderManage]: () => ({}),
  [TDRoutes.car]: (args: RouteArgs) => ({
    transportId: textOrEmpty(args, 'transportId'),
    callBlock: argFunction<PairsCallback>(args, 'callBlock'),
  }),
  [TDRoutes.carDetail]: (args: RouteArgs) => ({ vehicleId: textOrEmpty(args, 'vehicleId') }),
} satisfies Record<TDRouteName, (args: RouteArgs) => object>;

/**
 * Works per route because the table uses `satisfies`: it checks that every route name has a
 * reader, yet keeps each reader's own return type. A type annotation would reduce them all to
 * `object`.
 */
export type TDRouteProps<N extends TDRouteName> = ReturnType<
  (typeof TransportationDocumentRouteArguments)[N]
>;
