/*
 * Shows a plate search with a paged list in which one vehicle can be marked, then passes that
 * vehicle to the driver choice. Typed text goes to the search hook, which returns the rows, the
 * marked row and the handlers for refreshing and loading. The page itself holds only the field's
 * text and the two ways out: a row's detail link and the bottom button. The callback it receives
 * is not called here, just forwarded to the next page.
 */
import { useState } from 'react';
import { KELMAlertDialog } from '../../../kelm_alert_dialog';
import {
  BottomOperationBar,
  keyByField,
  ListRows,
  LoadMoreFooter,
  PullRefreshTextHeader,
  RefreshList,
  SearchStrip,
  useStableHandlers,
  type ListRowProps,
} from '../../../kelm_private_widget';
import { textOf, type JsonRecord } from '../../../network_service_s';
import { usePageContext } from '../../../platform';
import searchIcon from '../../images/IM_search.png';
import type { PairsCallback } from '../../models/route_arguments';
import { TDRoutes } from '../../models/td_route_names';
import { TDAppBar } from '../../widgets/td_app_bar';
import { TD_STRIP_LOOK } from '../../widgets/td_strip_look';
import { SelectMark } from '../widgets/select_mark';
import { useVehicleSearch } from './use_vehicle_search';
import './td_detail.css';

/**
 * What the rows share beyond their own data: a tap on the row goes to toggle, a tap on its link to
 * openDetail.
 */
interface VehicleRowShared {
  toggle: (row: JsonRecord) => void;
  openDetail: (row: JsonRecord) => void;
}

const VEHICLE_ROW_HEIGHT = 50;

function VehicleRow({ row, state, shared }: ListRowProps<JsonRecord, VehicleRowShared>) {
  // The row's state is the result of comparing it with the marked row; anything but true counts as
  // unmarked.
  const chosen = state === true;
  return (
    <div className="tdd-choice__row" role="option" aria-selected={chosen} onClick={() => shared.toggle(row)}>
      <SelectMark selected={chosen} />
      <span className="tdd-choice__text">{textOf(row['plateNumber'])}</span>
      <button
        type="button"
        className="tdd-choice__link"
        onClick={(e) => {
          // The link sits inside the clickable row, so without this the click would also reach the
          // row and change its mark.
          e.stopPropagation();
          shared.openDetail(row);
        }}
      >
        详情
      </button>
    </div>
  );
}

export interface TDDetailCarVCProps {
  transportId: string;
  /** Handed on to the driver choice, which reports the chosen pairs through it. */
  callBlock?: PairsCallback;
}

/** "车辆搜索": the waybill's vehicles by plate; one is marked and goes on to the driver choice. */
export function TDDetailCarVC({ transportId, callBlock }: TDDetailCarVCProps) {
  const context = usePageContext();
  // Kept apart from the hook so that the field shows each keystroke at once, whatever the answer
  // does.
  const [text, setText] = useState('');
  const { rows, chosen, controller, onRefresh, onLoading, search, toggle } = useVehicleSearch(
    transportId,
    context,
  );

  // Opens the detail on top of this page and does not wait for its result; the id goes out as
  // text, '' when the row has none.
  const openDetail = (row: JsonRecord) =>
    void context.navigator.pushNamed(TDRoutes.carDetail, { vehicleId: textOf(row['vehicleId']) });

  // Packs both handlers into the one object that the list passes to its rows.
  const rowShared = useStableHandlers<VehicleRowShared>({ toggle, openDetail });

  const next = () => {
    // Without a marked row there is nothing to hand on, so a tip shows and the page stays.
    if (!chosen) {
      KELMAlertDialog.showTips('请选择车辆', context);
      return;
    }
    // Sends a copy of the row with select set, leaving the listed row itself unchanged; vehicleId
    // also travels separately, since the driver page queries by it.
    void context.navigator.pushNamed(TDRoutes.addDriver, {
      vehicleId: textOf(chosen['vehicleId']),
      transportId,
      callBlock,
      car: { ...chosen, select: true },
    });
  };

  return (
    <div className="tdd-choice">
      <TDAppBar title="车辆搜索" />
      <SearchStrip
        look={TD_STRIP_LOOK}
        field={{
          placeholder: '请输入车辆信息',
          label: '车辆信息',
          value: text,
          // Updates the field and searches in the same event; no delay is added here, so each
          // change, including clearing to '', reaches the hook.
          onChange: (typed) => {
            setText(typed);
            search(typed);
          },
        }}
        icon={{ src: searchIcon }}
      />
      <div className="tdd-choice__list">
        <RefreshList
          controller={controller}
          onRefresh={onRefresh}
          onLoading={onLoading}
          enablePullUp
          header={PullRefreshTextHeader}
          footer={LoadMoreFooter}
        >
          <div role="listbox" aria-label="车辆">
            <ListRows
              rows={rows}
              rowKey={keyByField('vehicleId')}
              Row={VehicleRow}
              shared={rowShared}
              rowState={(row) => row === chosen}
              estimatedHeight={VEHICLE_ROW_HEIGHT}
            />
          </div>
        </RefreshList>
      </div>
      <BottomOperationBar buttons={[{ title: '下一步', onTap: next }]} />
    </div>
  );
}
