/*
 * Collects search conditions for shipping orders and opens a result list filtered by them. Chips,
 * selection pages, the area picker and the date picker each write to state held here; nothing is
 * requested for the list until the bottom button is tapped. At that moment searchQuery turns the
 * whole state into a filter, which is handed to a pushed list page. This page stays mounted below
 * it, so the choices can be adjusted and queried again.
 */
import { useState } from 'react';
import {
  areaCodesOf,
  BottomOperationBar,
  GreyStrip,
  SearchStrip,
  type AreaSide,
} from '../../kelm_private_widget';
import { DatePicker, pickedDayText, SEARCH_PICKER_THEME } from '../../kelm_date_picker';
import { PageResult, SharedRoutes } from '../../kelm_route_provider';
import { isRecord, type JsonRecord } from '../../network_service_s';
import { closePage, usePageContext, useMounted } from '../../platform';
import dashedLine from '../images/SOR_xuXian.png';
import downArrow from '../images/SOR_down_arrow.png';
import searchIcon from '../images/SOR_Icon_search.png';
import upArrow from '../images/SOR_up_arrow.png';
import { chosenName, searchQuery } from '../models/sort_query';
import {
  chipsOf,
  flipChip,
  moerOrderStatusList,
  orderStatusList,
  transportTypeList,
  transportWayList,
  type OrderListSortModel,
} from '../models/sort_tables';
import { OrderStateChips } from '../widgets/order_state_selected_cell';
import { SFSelectedTypeArrowView } from '../widgets/sf_selected_type_arrow_view';
import { ShippingAppBar } from '../widgets/shipping_app_bar';
import { NUMBER_HINT, SHIPPING_STRIP_LOOK } from '../widgets/shipping_strip_look';
import { OrderList } from './order_list';
import { PortAreaSelected } from './port_area_selected';
import './order_list_sort.css';

/**
 * The text is what the row shows and the codes are what the query sends. They are kept in one
 * object so that a new pick replaces both at once.
 */
interface AreaChoice {
  text: string;
  codes: JsonRecord;
}
/**
 * Shared as the empty value of both sides; picks replace the state object and never write into
 * this one.
 */
const NO_AREA: AreaChoice = { text: '', codes: {} };
/**
 * The lower bound of both date pickers, 1 January 2014, since months count from 0. Each call makes
 * a new Date, so no picker shares one with another.
 */
const EARLIEST_DATE = () => new Date(2014, 0, 1);

/** "装运单查询": the choices stay while the result list, the pickers and the selection page come and go. */
export function OrderListSort() {
  const context = usePageContext();
  // Lets the answer of a selection page be dropped if this page has gone in the meantime.
  const mounted = useMounted();
  const [statusChips, setStatusChips] = useState(() => chipsOf(orderStatusList));
  // Empty while the further statuses are closed, so they add nothing to the query until the
  // section is opened.
  const [moreStatusChips, setMoreStatusChips] = useState<OrderListSortModel[]>([]);
  const [showMore, setShowMore] = useState(false);
  const [wayChips, setWayChips] = useState(() => chipsOf(transportWayList));
  const [kindChips, setKindChips] = useState(() => chipsOf(transportTypeList));
  const [shipper, setShipper] = useState<JsonRecord | undefined>();
  const [carrier, setCarrier] = useState<JsonRecord | undefined>();
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [delivery, setDelivery] = useState(NO_AREA);
  const [receive, setReceive] = useState(NO_AREA);

  // Toggles the further statuses.
  const showMoreOrderStateOP = () => {
    // Opening and closing both start the further chips over, so closing drops their choice.
    setShowMore((open) => !open);
    // Rebuilt from the table with nothing chosen. For example, choosing 收货异常, closing and then
    // querying sends no status.
    setMoreStatusChips(chipsOf(moerOrderStatusList));
  };

  // Returns every condition to its initial value. A new condition added to the state must be
  // cleared here too, or it would survive a reset.
  const reSettingSearch = () => {
    setStatusChips(chipsOf(orderStatusList));
    setShowMore(false);
    setMoreStatusChips([]);
    setWayChips(chipsOf(transportWayList));
    setKindChips(chipsOf(transportTypeList));
    setShipper(undefined);
    setCarrier(undefined);
    setStartDate('');
    setEndDate('');
    setDelivery(NO_AREA);
    setReceive(NO_AREA);
  };

  // Opens the common selection page for the given type and passes the chosen record to keep. The
  // shipper and the carrier use the same path and differ only in the type and the setter.
  const choose = async (selectType: string, keep: (row: JsonRecord) => void) => {
    // Resolves when the selection page closes, which may be long after the tap.
    const result = await context.navigator.pushNamed(SharedRoutes.commonSelect, { selectType });
    // The selection page's close icon answers with a text: no choice.
    if (isRecord(result) && mounted.current) keep(result);
  };
  const selectedShipper = () => void choose('businessType', setShipper);
  const selectedTransportProjectType = () => void choose('companyCarrierType', setCarrier);

  // Serves both area rows; the side decides which state is written and which field names
  // areaCodesOf gives the codes.
  const selectArea = (side: AreaSide) => {
    // The new codes replace the old object instead of being merged. After 中国江苏省南京市, picking 中国澳门
    // leaves a country and a province code, and the earlier city code is gone.
    const keep = side === 'delivery' ? setDelivery : setReceive;
    context.navigator.push(() => (
      <PortAreaSelected
        block={(areaPath, areaText, areaLevel) =>
          keep({ text: areaText, codes: areaCodesOf(side, areaPath, areaLevel) })
        }
      />
    ));
  };

  // The argument says which end of the range is set: 1 for the start, 2 for the end.
  const selectedTime = (given: 1 | 2) => {
    // Taken at each tap, so the latest selectable day is right even if the page has been open past
    // midnight.
    const now = new Date();
    void DatePicker.showDatePicker(context, {
      title: '请选择',
      dateTypeList: ['year', 'month', 'day'],
      minTime: EARLIEST_DATE(),
      maxTime: now,
      theme: SEARCH_PICKER_THEME,
      // The day is stored as text, the form used both in the row and in the query; an empty text
      // means not chosen.
      onConfirm: (date) => (given === 1 ? setStartDate : setEndDate)(pickedDayText(date)),
    });
  };

  // Freezes the current choices into a filter. The present time goes along because the query falls
  // back to today when no dates are chosen: on 5 March 2024 that gives 2024-3-5 00:00:00 to
  // 2024-3-5 23:59:59.
  const searchOP = () => {
    const filter = searchQuery(
      {
        statusChips,
        moreStatusChips,
        wayChips,
        kindChips,
        deliveryCodes: delivery.codes,
        receiveCodes: receive.codes,
        shipper,
        carrier,
        startDate,
        endDate,
      },
      new Date(),
    );
    // The list receives a finished filter, so later changes on this page do not reach a list
    // already opened.
    context.navigator.push(() => <OrderList searchMode={false} status="" filterMode filter={filter} />);
  };

  // Starts a plain number search: no filter is passed, so the conditions chosen here have no
  // effect on it.
  const openSearch = () => {
    context.navigator.push(() => <OrderList searchMode status="" filterMode={false} />);
  };

  return (
    <div className="sor-page">
      <ShippingAppBar
        title="装运单查询"
        right={
          <button type="button" className="kelm-app-bar__action" onClick={reSettingSearch}>
            重置
          </button>
        }
      />
      <SearchStrip
        look={SHIPPING_STRIP_LOOK}
        hint={{ text: NUMBER_HINT, onTap: openSearch, textOnly: true }}
        icon={{ src: searchIcon }}
        advanced={{ arrow: upArrow, onTap: () => closePage(context, PageResult.unchanged) }}
      />
      <div className="sor-sort__body">
        <section className="sor-sort__section">
          <h2 className="sor-sort__title">装运单状态</h2>
          <OrderStateChips chips={statusChips} onToggle={(i) => setStatusChips((c) => flipChip(c, i))} />
          {showMore && (
            <OrderStateChips
              chips={moreStatusChips}
              onToggle={(i) => setMoreStatusChips((c) => flipChip(c, i))}
            />
          )}
          <img className="sor-sort__dashes" src={dashedLine} alt="" />
          <button
            type="button"
            className="sor-sort__more"
            aria-expanded={showMore}
            onClick={showMoreOrderStateOP}
          >
            更多订单状态
            <img src={showMore ? upArrow : downArrow} alt="" />
          </button>
        </section>
        <GreyStrip />
        <section className="sor-sort__section">
          <h2 className="sor-sort__title">运输方式</h2>
          <OrderStateChips chips={wayChips} onToggle={(i) => setWayChips((c) => flipChip(c, i))} />
        </section>
        <GreyStrip />
        <section className="sor-sort__section">
          <h2 className="sor-sort__title">运输类型</h2>
          <OrderStateChips chips={kindChips} onToggle={(i) => setKindChips((c) => flipChip(c, i))} />
        </section>
        <GreyStrip />
        <SFSelectedTypeArrowView title="货主" content={chosenName(shipper)} onTap={selectedShipper} />
        <SFSelectedTypeArrowView
          title="承运商"
          content={chosenName(carrier)}
          onTap={selectedTransportProjectType}
        />
        <SFSelectedTypeArrowView
          title="发货地区"
          content={delivery.text}
          onTap={() => selectArea('delivery')}
        />
        <SFSelectedTypeArrowView
          title="收货地区"
          content={receive.text}
          onTap={() => selectArea('receive')}
        />
        <SFSelectedTypeArrowView title="创建开始时间" content={startDate} onTap={() => selectedTime(1)} />
        <SFSelectedTypeArrowView title="创建结束时间" content={endDate} onTap={() => selectedTime(2)} />
      </div>
      <BottomOperationBar buttons={[{ title: '查询订单记录', onTap: searchOP }]} />
    </div>
  );
}
