/*
 * Keeps the choices of an order query as local state and opens the result list with a filter built
 * from them. Chips change in place, while areas, shipper, project and dates are filled by the page
 * or picker that their row opens. searchOP hands all of them to searchFilter, which answers with a
 * filter for openOrderList or with a message to show. The order number field leads to a separate
 * search that takes none of these choices along.
 */
import { useState } from 'react';
import { DatePicker, DatePickerModel, pickedDayText, SEARCH_PICKER_THEME } from '../../kelm_date_picker';
import {
  areaCodesOf,
  ChipGrid,
  KELMAppBar,
  SearchStrip,
  showReminderTip,
  ToggleChip,
  type AreaSide,
} from '../../kelm_private_widget';
import { PageResult, SharedRoutes } from '../../kelm_route_provider';
import { isRecord, type JsonRecord } from '../../network_service_s';
import { closePage, usePageContext, useMounted } from '../../platform';
import { PortAreaSelected } from '../areaSelected/port_area_selected';
import { openOrderList } from '../orderList/open_order_list';
import { ORDER_NUMBER_HINT, ORDER_SORT_STRIP_LOOK } from '../orderList/order_strip_look';
import { moerOrderStatusList, orderStatusList } from '../tool/order_status';
import { SFSelectedTypeArrowView } from '../tool/UI/sf_selected_type_arrow_view';
import { chipsOf, toggleChip, type orderListSortModel } from './order_list_sort_model';
import {
  EARLIEST_CREATE_DATE,
  projectText,
  searchFilter,
  shipperText,
  type FilterMap,
} from './order_sort_filter';
import searchIcon from '../images/OMR_Icon_search.png';
import upArrow from '../images/OMR_up_arrow.png';
import downArrow from '../images/OMR_down_arrow.png';
import dashedLine from '../images/OMR_xuXian.png';
import './order_list_sort.css';
import { ORDER_BAR } from '../tool/UI/order_bar';

/**
 * Both ways of closing the page, the app bar and the strip's arrow, answer with this one result.
 */
const CLOSE_RESULT = PageResult.unchanged;

type Row = JsonRecord;

/**
 * Text and codes come from the same pick and are replaced together, so the row can't show one area
 * while the filter sends another.
 */
interface AreaChoiceState {
  text: string;
  /**
   * The keys already name their side, such as deliveryProvCode or receiveProvCode, so both maps
   * can be merged into one filter without a clash.
   */
  codes: FilterMap;
}
const NO_AREA: AreaChoiceState = { text: '', codes: {} };

/** The advanced search of the shipper orders; stays under its results with its choices. */
export function OrderListSort() {
  const context = usePageContext();
  const mounted = useMounted();
  const [orderStateModels, setOrderStateModels] = useState(() => chipsOf(orderStatusList));
  // Empty until the section is first opened and again after a reset; between those, it holds the
  // whole table even while the section is closed.
  const [moreOrderStateModels, setMoreOrderStateModels] = useState<orderListSortModel[]>([]);
  const [showMoreOrderState, setShowMoreOrderState] = useState(false);
  // An empty map means nothing chosen. A row with any key counts as chosen, even when its id is
  // missing.
  const [shipperDic, setShipperDic] = useState<Row>({});
  const [projectDic, setProjectDic] = useState<Row>({});
  const [createStartTime, setCreateStartTime] = useState('');
  const [createEndTime, setCreateEndTime] = useState('');
  const [delivery, setDelivery] = useState<AreaChoiceState>(NO_AREA);
  const [receive, setReceive] = useState<AreaChoiceState>(NO_AREA);

  const showMoreOrderStateOP = () => {
    // Opening and closing both start the section over, so closing drops its choices.
    setShowMoreOrderState((open) => !open);
    setMoreOrderStateModels(chipsOf(moerOrderStatusList));
  };

  // The side decides both which state is filled and how the code keys are named. The whole state
  // is replaced, so nothing of a deeper earlier pick remains: 江苏省, 南京市, 鼓楼区 followed by 江苏省, 苏州市
  // leaves no district code.
  const selectArea = (side: AreaSide) => {
    const setSide = side === 'delivery' ? setDelivery : setReceive;
    context.navigator.push(() => (
      <PortAreaSelected
        block={(areaPath, areaText, areaLevel) =>
          setSide({ text: areaText, codes: areaCodesOf(side, areaPath, areaLevel) })
        }
      />
    ));
  };

  // Opens the shared selection page and waits for it to close. The chosen row is stored whole,
  // because the page shows one key of it and the filter sends another: fullName and customerId for
  // a shipper. After the wait this page may be gone, hence the mounted check.
  const selectRow = async (selectType: string, store: (row: Row) => void) => {
    const result = await context.navigator.pushNamed(SharedRoutes.commonSelect, { selectType });
    // The selection page's own close button answers with a text: not a choice.
    if (isRecord(result) && mounted.current) store(result);
  };
  const selectedShipper = () => void selectRow('businessType', setShipperDic);
  const selectedTransportProjectType = () => void selectRow('transportProjectType', setProjectDic);

  // Serves start and end alike. The pickers don't limit each other, so a start after the end can
  // be chosen, and it is sent as it is.
  const selectedTime = (store: (text: string) => void) => {
    const now = new Date();
    // A fresh model per opening: nothing before 2014-01-01, nothing after this moment.
    const pickerModel = new DatePickerModel(now, ['year', 'month', 'day'], {
      minTime: EARLIEST_CREATE_DATE(),
      maxTime: now,
    });
    void DatePicker.showDatePicker(context, {
      title: '请选择',
      pickerModel,
      theme: SEARCH_PICKER_THEME,
      onChanged: () => {},
      // The day is kept as text, 5 March 2023 as 2023-03-05, because the filter sends this state
      // unchanged and reads '' as no date.
      onConfirm: (date) => store(pickedDayText(date)),
    });
  };

  // Puts every choice back to its initial value. A new choice on this page needs a line here too,
  // or it would outlive a reset.
  const reSettingSearch = () => {
    setOrderStateModels(chipsOf(orderStatusList));
    setShowMoreOrderState(false);
    // The section closes here without showMoreOrderStateOP, so its chips must be dropped as well;
    // chosen ones would otherwise still be sent while out of sight.
    setMoreOrderStateModels([]);
    setShipperDic({});
    setProjectDic({});
    setCreateStartTime('');
    setCreateEndTime('');
    setDelivery(NO_AREA);
    setReceive(NO_AREA);
  };

  const searchOP = () => {
    const outcome = searchFilter({
      orderStateModels,
      moreOrderStateModels,
      deliveryAreaDic: delivery.codes,
      receiveAreaDic: receive.codes,
      shipperDic,
      projectDic,
      createStartTime,
      createEndTime,
    });
    // Only half a date range leads here. No list opens and the choices stay, so the missing date
    // can be added.
    if (outcome.kind === 'alert') {
      showReminderTip(outcome.message, context);
      return;
    }
    // The chosen states travel inside filterDic as orderStatusList, so orderStatus stays empty.
    void openOrderList(context, {
      isSearch: false,
      isFilter: true,
      orderStatus: '',
      filterDic: outcome.filter,
    });
  };

  const openNumberSearch = () =>
    void openOrderList(context, { isSearch: true, isFilter: false, orderStatus: '' });

  // The chip handlers below use the updater form of the setters, so two quick taps both count
  // instead of the second starting from outdated chips.
  return (
    <div className="order-sort">
      <KELMAppBar
        title="订单查询"
        {...ORDER_BAR}
        onLeading={() => closePage(context, CLOSE_RESULT)}
        right={
          <button type="button" className="kelm-app-bar__action" onClick={reSettingSearch}>
            重置
          </button>
        }
      />
      <div className="order-sort__body">
        <SearchStrip
          look={ORDER_SORT_STRIP_LOOK}
          hint={{ text: ORDER_NUMBER_HINT, onTap: openNumberSearch }}
          icon={{ src: searchIcon }}
          advanced={{ arrow: upArrow, onTap: () => closePage(context, CLOSE_RESULT) }}
        />

        <section className="order-sort__card">
          <h2 className="order-sort__heading">订单状态</h2>
          <StateChips
            chips={orderStateModels}
            onToggle={(i) => setOrderStateModels((c) => toggleChip(c, i))}
          />
          {showMoreOrderState && (
            <StateChips
              chips={moreOrderStateModels}
              onToggle={(i) => setMoreOrderStateModels((c) => toggleChip(c, i))}
            />
          )}
          <img className="order-sort__dashes" src={dashedLine} alt="" />
          <button
            type="button"
            className="order-sort__more"
            aria-expanded={showMoreOrderState}
            onClick={showMoreOrderStateOP}
          >
            更多订单状态
            <img src={showMoreOrderState ? upArrow : downArrow} alt="" />
          </button>
        </section>

        <section className="order-sort__card">
          <h2 className="order-sort__heading">发货地区</h2>
          <SFSelectedTypeArrowView
            title="发货地区"
            content={delivery.text}
            onTap={() => selectArea('delivery')}
          />
        </section>
        <section className="order-sort__card">
          <h2 className="order-sort__heading">收货地区</h2>
          <SFSelectedTypeArrowView
            title="收货地区"
            content={receive.text}
            onTap={() => selectArea('receive')}
          />
        </section>
        <section className="order-sort__card">
          <h2 className="order-sort__heading">其他</h2>
          <SFSelectedTypeArrowView title="货主" content={shipperText(shipperDic)} onTap={selectedShipper} />
          <SFSelectedTypeArrowView
            title="运输项目"
            content={projectText(projectDic)}
            onTap={selectedTransportProjectType}
          />
          <SFSelectedTypeArrowView
            title="创建开始时间"
            content={createStartTime}
            onTap={() => selectedTime(setCreateStartTime)}
          />
          <SFSelectedTypeArrowView
            title="创建结束时间"
            content={createEndTime}
            onTap={() => selectedTime(setCreateEndTime)}
          />
        </section>
      </div>
      <div className="order-sort__footer">
        <button type="button" className="order-sort__search" onClick={searchOP}>
          查询订单记录
        </button>
      </div>
    </div>
  );
}

/** The page's name in the order module. */
export const orderListSort = OrderListSort;

/**
 * Draws one grid of chips and reports a tap by position; it keeps no state, so both state sections
 * share it. The reported index must match the order of the chips, since toggleChip flips by
 * position.
 */
function StateChips({
  chips,
  onToggle,
}: {
  chips: readonly orderListSortModel[];
  onToggle: (index: number) => void;
}) {
  // baseId is the React key, so it must be unique within one list.
  return (
    <div className="order-sort__chips">
      <ChipGrid>
        {chips.map((chip, i) => (
          <ToggleChip
            key={chip.baseId}
            label={chip.baseName}
            selected={chip.isSelected}
            onTap={() => onToggle(i)}
          />
        ))}
      </ChipGrid>
    </div>
  );
}
