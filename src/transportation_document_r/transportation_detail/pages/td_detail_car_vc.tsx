import { useState } from 'react';
import { KELMAlertDialog } from '../../../kelm_alert_dialog';
import {
  BottomOperationBar,
  LoadMoreFooter,
  PullRefreshTextHeader,
  RefreshList,
} from '../../../kelm_private_widget';
import { textOf, type JsonRecord } from '../../../network_service_s';
import { usePageContext } from '../../../platform';
import searchIcon from '../../images/IM_search.png';
import type { PairsCallback } from '../../models/route_arguments';
import { TDRoutes } from '../../models/td_route_names';
import { SearchStrip } from '../../widgets/search_strip';
import { TDAppBar } from '../../widgets/td_app_bar';
import { SelectMark } from '../widgets/select_mark';
import { useVehicleSearch } from './use_vehicle_search';
import './td_detail.css';

export interface TDDetailCarVCProps {
  transportId: string;
  /** Handed on to the driver choice, which reports the chosen pairs through it. */
  callBlock?: PairsCallback;
}

/** "车辆搜索": the waybill's vehicles by plate; one is marked and goes on to the driver choice. */
export function TDDetailCarVC({ transportId, callBlock }: TDDetailCarVCProps) {
  const context = usePageContext();
  const [text, setText] = useState('');
  const { rows, chosen, controller, onRefresh, onLoading, search, toggle } = useVehicleSearch(
    transportId,
    context,
  );

  const openDetail = (row: JsonRecord) =>
    void context.navigator.pushNamed(TDRoutes.carDetail, { vehicleId: textOf(row['vehicleId']) });

  const next = () => {
    if (!chosen) {
      KELMAlertDialog.showTips('请选择车辆', context);
      return;
    }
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
        placeholder="请输入车辆信息"
        fieldLabel="车辆信息"
        value={text}
        onChange={(typed) => {
          setText(typed);
          search(typed);
        }}
        icon={searchIcon}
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
            {rows.map((row, i) => (
              <div
                key={i}
                className="tdd-choice__row"
                role="option"
                aria-selected={row === chosen}
                onClick={() => toggle(row)}
              >
                <SelectMark selected={row === chosen} />
                <span className="tdd-choice__text">{textOf(row['plateNumber'])}</span>
                <button
                  type="button"
                  className="tdd-choice__link"
                  onClick={(e) => {
                    e.stopPropagation();
                    openDetail(row);
                  }}
                >
                  详情
                </button>
              </div>
            ))}
          </div>
        </RefreshList>
      </div>
      <BottomOperationBar buttons={[{ title: '下一步', onTap: next }]} />
    </div>
  );
}
