import { plainDayText } from '../../kelm_date_picker';
import { AREA_LEVEL_KEYS, areaCodesOf, type AreaSide } from '../../kelm_private_widget';
import { entriesOf, isRecord, textOf, type JsonRecord } from '../../network_service_s';
import { filterGrids, type FilterGrid } from './filter_tables';

/** Everything the filter panel holds; every change gives a new state with a new filter map. */
export interface FilterState {
  readonly grids: readonly FilterGrid[];
  /** The status grid shows all its chips. */
  readonly expanded: boolean;
  readonly deliveryArea: string;
  readonly receiveArea: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly shipperIds: readonly unknown[];
  readonly shipperName: string;
  readonly carrierIds: readonly unknown[];
  readonly carrierName: string;
  /** Only the keys the user has chosen something for. */
  readonly filter: JsonRecord;
}

export type CustomerSide = 'shipper' | 'carrier';
export type { AreaSide };
export type DateSide = 'start' | 'end';

const CUSTOMER_KEYS: Record<CustomerSide, string> = { shipper: 'sourceIdList', carrier: 'carrierIdList' };
const DATE_KEYS: Record<DateSide, string> = { start: 'startCreatedTime', end: 'endCreatedTime' };

export function initialFilterState(): FilterState {
  return {
    grids: filterGrids(),
    expanded: false,
    deliveryArea: '',
    receiveArea: '',
    startDate: '',
    endDate: '',
    shipperIds: [],
    shipperName: '',
    carrierIds: [],
    carrierName: '',
    filter: {},
  };
}

/** Flips a chip; the grid's key then holds the keys of all its selected chips, hidden ones too, in table order. */
export function toggleOption(state: FilterState, gridIndex: number, type: string): FilterState {
  const grids = state.grids.map((grid, i) =>
    i !== gridIndex
      ? grid
      : { ...grid, options: grid.options.map((o) => (o.type === type ? { ...o, status: !o.status } : o)) },
  );
  const grid = grids[gridIndex];
  if (!grid) return state;
  const keys = grid.options.filter((o) => o.status).map((o) => o.key);
  return { ...state, grids, filter: { ...state.filter, [grid.requestKey]: keys } };
}

export const toggleExpanded = (state: FilterState): FilterState => ({ ...state, expanded: !state.expanded });

/** The selection page's result; only a map with an entry counts (null: nothing changes). */
export function chooseCustomer(state: FilterState, side: CustomerSide, result: unknown): FilterState | null {
  if (!isRecord(result) || Object.keys(result).length === 0) return null;
  const id = result['customerId'];
  const ids = [typeof id === 'string' || typeof id === 'number' ? id : ''];
  const name = textOf(result['fullName']);
  const filter = { ...state.filter, [CUSTOMER_KEYS[side]]: ids };
  return side === 'shipper'
    ? { ...state, shipperIds: ids, shipperName: name, filter }
    : { ...state, carrierIds: ids, carrierName: name, filter };
}

/** The picked levels, country first: their names joined, their codes down to the deepest, deeper keys removed. */
export function chooseArea(state: FilterState, side: AreaSide, levels: unknown): FilterState {
  const picked = entriesOf(levels).slice(0, AREA_LEVEL_KEYS[side].length);
  const text = picked.map((level) => textOf(level['areaName'])).join('');
  const filter = { ...state.filter };
  for (const key of AREA_LEVEL_KEYS[side]) delete filter[key];
  Object.assign(filter, areaCodesOf(side, picked, picked.length - 1));
  return side === 'delivery'
    ? { ...state, deliveryArea: text, filter }
    : { ...state, receiveArea: text, filter };
}

export function pickDate(state: FilterState, side: DateSide, date: Date): FilterState {
  const text = plainDayText(date);
  const filter = { ...state.filter, [DATE_KEYS[side]]: text };
  return side === 'start' ? { ...state, startDate: text, filter } : { ...state, endDate: text, filter };
}

/** Every choice cleared and an empty map; the status grid stays as expanded as it was. */
export const resetFilter = (state: FilterState): FilterState => ({
  ...initialFilterState(),
  expanded: state.expanded,
});
