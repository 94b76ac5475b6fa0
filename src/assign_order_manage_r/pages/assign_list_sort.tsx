/*
 * Gathers the conditions of an assignment search in local state and turns them into one filter at
 * the moment a search is tapped. The choices come back in three ways: the carrier page answers
 * through the promise of its route, the area page through a callback handed over in its arguments,
 * and the date picker through onConfirm. Searching pushes the result list on top of this page, so
 * the choices are still here when the user comes back. Closing answers the opener with
 * PageResult.unchanged and hands over none of the choices.
 */
import { useState } from 'react';
import { DatePicker, DatePickerModel, pickedDayText, SEARCH_PICKER_THEME } from '../../kelm_date_picker';
import {
  areaCodesOf,
  BottomOperationBar,
  ChipGrid,
  GreyStrip,
  KELMAppBar,
  SearchStrip,
  ThinLine,
  ToggleChip,
  type AreaSide,
} from '../../kelm_private_widget';
import { PageResult, SharedRoutes } from '../../kelm_route_provider';
import { isRecord, textOf } from '../../network_service_s';
import { closePage, usePageContext, useMounted } from '../../platform';
import {
  EARLIEST_CREATED_DATE,
  fatechOrderStateList,
  searchFilterOf,
  toggleChip,
  type AreaCodes,
  type assignListSortModel,
} from '../models/assign_sort_filter';
import { ASSIGN_SORT_STRIP_LOOK, NUMBER_FIELD } from '../widgets/assign_strip_look';
import { SFSelectedTypeArrowView } from '../widgets/sf_selected_type_arrow_view';
import backIcon from '../images/back.png';
import searchIcon from '../images/search.png';
import upArrow from '../images/up_arrow.png';
import { AssignSearchListManage } from './assign_search_list_manage';
import './assign_pages.css';

/**
 * The text is what the row shows and the codes are what the search sends. They sit in one object
 * so that a single state update replaces both, and the row cannot show one area while the filter
 * holds another.
 */
interface AreaChoice {
  text: string;
  codes: AreaCodes;
}
/**
 * Both areas start from this one object. selectArea swaps in a new object instead of writing into
 * it, so choosing one area leaves the other empty.
 */
const NO_AREA: AreaChoice = { text: '', codes: {} };

/** "派车单查询": states, a carrier, two areas and a creation date range for the search list. */
export function AssignListSort() {
  const context = usePageContext();
  const mounted = useMounted();
  const [chips, setChips] = useState<readonly assignListSortModel[]>(fatechOrderStateList);
  // The name is for display; the id alone goes into the filter.
  const [carrier, setCarrier] = useState({ name: '', id: '' });
  const [delivery, setDelivery] = useState(NO_AREA);
  const [receive, setReceive] = useState(NO_AREA);
  // Both times are kept as the text made by pickedDayText, and the same text is shown and
  // searched. An empty string means that no day has been confirmed yet.
  const [startCreatedTime, setStartCreatedTime] = useState('');
  const [endCreatedTime, setEndCreatedTime] = useState('');

  const close = () => closePage(context, PageResult.unchanged);

  const selectCarrier = async () => {
    // The user may stay on the selection page for any length of time, and this page can be gone
    // when the answer arrives, hence the mounted check before the state is set.
    const result = await context.navigator.pushNamed(SharedRoutes.commonSelect, {
      selectType: 'companyCarrierType',
    });
    // Going back answers with a text or nothing: the earlier carrier stays.
    if (isRecord(result) && mounted.current) {
      setCarrier({ name: textOf(result['name']), id: textOf(result['customerId']) });
    }
  };

  // The side decides two things here: which state receives the choice, and how areaCodesOf builds
  // the codes. Both must come from the same argument, or a delivery area would end up among the
  // receive conditions.
  const selectArea = (side: AreaSide) => {
    const store = side === 'delivery' ? setDelivery : setReceive;
    void context.navigator.pushNamed(SharedRoutes.areaPicker, {
      // The values arrive untyped, so each is brought into shape first. Levels that are not an
      // array count as an empty list, and the deepest level goes through Number: '3' becomes 3,
      // while undefined becomes NaN.
      block: (levels: unknown, names: unknown, deepest: unknown) =>
        store({
          text: textOf(names),
          codes: areaCodesOf(side, Array.isArray(levels) ? levels : [], Number(deepest)),
        }),
    });
  };

  const selectedTime = (which: 1 | 2) => {
    // Read anew at each opening, because it is both the day the picker starts from and its upper
    // limit. A page left open past midnight then offers the new day as well.
    const now = new Date();
    void DatePicker.showDatePicker(context, {
      title: '请选择',
      theme: SEARCH_PICKER_THEME,
      pickerModel: new DatePickerModel(now, ['year', 'month', 'day'], {
        minTime: EARLIEST_CREATED_DATE(),
        maxTime: now,
      }),
      // Turning the wheels stores nothing; the row changes on confirmation, so a cancelled picker
      // leaves the earlier day in place.
      onChanged: () => {},
      // The setter is picked first and then called with the text: 1 fills the start of the range,
      // 2 its end.
      onConfirm: (date) => (which === 1 ? setStartCreatedTime : setEndCreatedTime)(pickedDayText(date)),
    });
  };

  const searchOP = () => {
    const filter = searchFilterOf({
      chips,
      carrierId: carrier.id,
      deliveryCodes: delivery.codes,
      receiveCodes: receive.codes,
      startCreatedTime,
      endCreatedTime,
    });
    // The filter is built before the push, not inside the page builder. The list page writes its
    // number into this object, so it has to get the same one each time it renders.
    context.navigator.push(() => <AssignSearchListManage filter={filter} />);
  };

  // The hint in the strip and the button at the bottom both run searchOP, while the strip's arrow
  // closes the page. A chip tap passes its index to toggleChip together with the latest list, so
  // two quick taps build on each other instead of the second undoing the first.
  return (
    <div className="assign-page assign-sort">
      <KELMAppBar title="派车单查询" leadingIcon={backIcon} onLeading={close} />
      <div className="assign-page__scroll">
        <SearchStrip
          look={ASSIGN_SORT_STRIP_LOOK}
          hint={{ text: NUMBER_FIELD.placeholder, onTap: searchOP }}
          icon={{ src: searchIcon }}
          advanced={{ arrow: upArrow, onTap: close }}
        />
        <h2 className="assign-sort__title">订单状态</h2>
        <div className="assign-sort__chips">
          <ChipGrid>
            {chips.map((chip, i) => (
              <ToggleChip
                key={chip.baseId}
                label={chip.baseName}
                selected={chip.isSelected}
                onTap={() => setChips((c) => toggleChip(c, i))}
              />
            ))}
          </ChipGrid>
        </div>
        <GreyStrip />
        <h2 className="assign-sort__title">承运商</h2>
        <SFSelectedTypeArrowView title="承运商" value={carrier.name} onTap={() => void selectCarrier()} />
        <GreyStrip />
        <h2 className="assign-sort__title">发货地区</h2>
        <SFSelectedTypeArrowView
          title="发货地区"
          value={delivery.text}
          onTap={() => selectArea('delivery')}
        />
        <GreyStrip />
        <h2 className="assign-sort__title">收货地区</h2>
        <SFSelectedTypeArrowView title="收货地区" value={receive.text} onTap={() => selectArea('receive')} />
        <GreyStrip />
        <h2 className="assign-sort__title">派车单创建时间</h2>
        <ThinLine tone="grey" />
        <SFSelectedTypeArrowView
          title="创建开始时间"
          value={startCreatedTime}
          onTap={() => selectedTime(1)}
        />
        <SFSelectedTypeArrowView title="创建结束时间" value={endCreatedTime} onTap={() => selectedTime(2)} />
      </div>
      <BottomOperationBar buttons={[{ title: '查询派车单记录', look: 'pill', onTap: searchOP }]} />
    </div>
  );
}

/** The page's name in the assignment module. */
export const assignListSort = AssignListSort;
