import {
  keyByField,
  ListRows,
  LoadMoreFooter,
  PullRefreshTextHeader,
  RefreshList,
  type ListRowProps,
} from '../../kelm_private_widget';
import { KELMRouteProvider, SharedRoutes } from '../../kelm_route_provider';
import type { JsonRecord } from '../../network_service_s';
import { usePageContext } from '../../platform';
import { NO_DATA_TITLE } from '../models/route_arguments';
import { TDManageListCell } from '../widgets/td_manage_list_cell';
import { useWaybillList } from './use_waybill_list';
import './td_manage_list_vc.css';

// The usual height of a waybill card, for the rows not yet drawn.
const WAYBILL_ROW_HEIGHT = 160;
const WaybillRow = ({ row }: ListRowProps<JsonRecord, null>) => <TDManageListCell dataDic={row} />;

export interface TDManageListVCProps {
  isSearch: boolean;
  transportStatusList: readonly unknown[];
  /** After each answer that carried data (the management page counts again). */
  callBlock?: () => void;
  filterDicFromPush: JsonRecord;
}

/** The paged waybill list of a status tab, or of the search page in search mode. */
export function TDManageListVC(props: TDManageListVCProps) {
  const context = usePageContext();
  const { rows, controller, onRefresh, onLoading } = useWaybillList(props, context);
  return (
    <RefreshList
      className="td-list"
      controller={controller}
      initialRefresh
      onRefresh={onRefresh}
      onLoading={onLoading}
      enablePullUp
      header={PullRefreshTextHeader}
      footer={LoadMoreFooter}
    >
      {rows.length === 0 ? (
        KELMRouteProvider.provideWidgetNamed(SharedRoutes.noDataTitle, { title: NO_DATA_TITLE })
      ) : (
        <ListRows
          rows={rows}
          rowKey={keyByField('transportId')}
          Row={WaybillRow}
          shared={null}
          estimatedHeight={WAYBILL_ROW_HEIGHT}
        />
      )}
    </RefreshList>
  );
}
