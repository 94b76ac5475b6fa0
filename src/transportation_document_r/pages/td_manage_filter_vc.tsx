/*
 * Shows the option grids and chooser rows of the waybill filter and keeps the choices in one state
 * object. The functions of the filter state model compute each next state, and update() stores it
 * and reports its filter map with go false. Opening or folding the status grid changes the state
 * without a report, and the search button reports the current map with go true. The state lives
 * twice, in React state for drawing and in a ref for handlers that run later, so both must be
 * written together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DatePicker } from '../../kelm_date_picker';
import { ChooserRow } from '../../kelm_private_widget';
import { SharedRoutes } from '../../kelm_route_provider';
import { usePageContext, useScreenWidth } from '../../platform';
import moreIcon from '../images/IM_more.png';
import {
  chooseArea,
  chooseCustomer,
  initialFilterState,
  pickDate,
  resetFilter,
  toggleExpanded,
  toggleOption,
  type AreaSide,
  type CustomerSide,
  type DateSide,
  type FilterState,
} from '../models/filter_state';
import type { FilterReport } from '../models/route_arguments';
import type { TDManageFilterVCController } from '../models/td_manage_filter_vc_controller';
import { FilterGridSection } from '../widgets/filter_grid_section';
import './td_manage_filter_vc.css';

export interface TDManageFilterVCProps {
  filterVCCallBlock?: FilterReport;
  /**
   * Optional: without it the panel works the same but cannot be reset from outside.
   */
  controller?: TDManageFilterVCController;
}

/**
 * The selectType argument that tells the common selection page which kind of customer to offer.
 */
const SELECT_TYPES: Record<CustomerSide, string> = { shipper: 'businessType', carrier: 'companyCarrierType' };

/** The advanced search panel: every change reports the whole filter map to the host at once. */
export function TDManageFilterVC({ filterVCCallBlock, controller }: TDManageFilterVCProps) {
  const context = usePageContext();
  const screenWidth = useScreenWidth();
  const [state, setState] = useState(initialFilterState);
  // Pickers answer later: they build on the state as it is then.
  const current = useRef(state);
  // Refreshed on every render, so update() can stay the same function and still reach the host's
  // latest callback.
  const report = useRef(filterVCCallBlock);
  report.current = filterVCCallBlock;

  // The ref is written first: a second change arriving before the next render then builds on this
  // one. From React state alone it would start from the old value and lose the first choice.
  const update = useCallback((next: FilterState) => {
    current.current = next;
    setState(next);
    report.current?.(next.filter, false);
  }, []);

  // The stop function returned by listen serves as the effect's cleanup, so the panel stops
  // listening when it unmounts or gets another controller. As update is stable, a render alone
  // does not subscribe again.
  useEffect(() => controller?.listen(() => update(resetFilter(current.current))), [controller, update]);

  const chooseCustomerOf = async (side: CustomerSide) => {
    const result = await context.navigator.pushNamed(SharedRoutes.commonSelect, {
      selectType: SELECT_TYPES[side],
    });
    // The state is read after the await, so choices made in the meantime are kept. No next state
    // means the result was not a usable customer, and then nothing is stored or reported.
    const next = chooseCustomer(current.current, side, result);
    if (next) update(next);
  };
  // The area comes back through the block, so the route's own result is dropped. Just the levels
  // are used; the row's text is built from them and not from the joined names the picker also
  // passes.
  const chooseAreaOf = (side: AreaSide) =>
    void context.navigator.pushNamed(SharedRoutes.areaPicker, {
      block: (levels: unknown) => update(chooseArea(current.current, side, levels)),
    });
  // Only onConfirm is given, so cancelling leaves both state and host untouched.
  const pickDateOf = (side: DateSide) =>
    void DatePicker.showDatePicker(context, {
      onConfirm: (date) => update(pickDate(current.current, side, date)),
    });
  // Goes round update() because folding is no filter change and must not be reported. The ref is
  // written as well, or the next choice would bring back the old folding.
  const flipExpanded = () => {
    current.current = toggleExpanded(current.current);
    setState(current.current);
  };

  // This is the order on screen, and the titles also serve as React keys, so they must stay
  // distinct.
  const rows: { title: string; value: string; onTap: () => void }[] = [
    { title: '货主', value: state.shipperName, onTap: () => void chooseCustomerOf('shipper') },
    { title: '承运商', value: state.carrierName, onTap: () => void chooseCustomerOf('carrier') },
    { title: '发货地区', value: state.deliveryArea, onTap: () => chooseAreaOf('delivery') },
    { title: '收货地区', value: state.receiveArea, onTap: () => chooseAreaOf('receive') },
    { title: '创建开始时间', value: state.startDate, onTap: () => pickDateOf('start') },
    { title: '创建结束时间', value: state.endDate, onTap: () => pickDateOf('end') },
  ];

  // A grid is addressed by its position: toggleOption gets the index, and just the grid at index 0
  // gets the button that opens or folds it. Reordering the grids in the state therefore moves that
  // button to another grid.
  return (
    <div className="td-filter">
      <div className="td-filter__scroll">
        {state.grids.map((grid, index) => (
          <FilterGridSection
            key={grid.requestKey}
            grid={grid}
            index={index}
            expanded={state.expanded}
            screenWidth={screenWidth}
            onChip={(type) => update(toggleOption(current.current, index, type))}
            onMore={index === 0 ? flipExpanded : undefined}
          />
        ))}
        {rows.map((row) => (
          <ChooserRow
            key={row.title}
            title={row.title}
            value={row.value}
            arrowIcon={moreIcon}
            onTap={row.onTap}
          />
        ))}
      </div>
      <div className="td-filter__bar">
        <button
          type="button"
          className="td-filter__search"
          onClick={() => report.current?.(current.current.filter, true)}
        >
          查询订单记录
        </button>
      </div>
    </div>
  );
}
