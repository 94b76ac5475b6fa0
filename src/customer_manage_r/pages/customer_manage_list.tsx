import { LoadMoreFooter, PullRefreshTextHeader, RefreshList } from '../../kelm_private_widget';
import type { JsonRecord } from '../../network_service_s';
import { usePageContext } from '../../platform';
import { getCustomerId } from '../models/customer_list_rows';
import { CustomerRoutes } from '../route_names';
import { CustomerManageListCell } from '../widgets/customer_manage_list_cell';
import { CustomerNoDataView, NO_CUSTOMER_TITLE } from '../widgets/customer_manage_nodata';
import { useCustomerList } from './use_customer_list';
import '../widgets/customer_list.css';

export interface CustomerManageListVCProps {
  /** 0 enterprise, 1 individual. */
  type: number;
  /** Follows the search text of "searchStr". */
  searchMode: boolean;
}

/** The customers of one kind with their enable switches; a row opens the detail, "编辑" the form. */
export function CustomerManageListVC({ type, searchMode }: CustomerManageListVCProps) {
  const context = usePageContext();
  const { rows, controller, onRefresh, onLoading, clickSwitch } = useCustomerList(type, searchMode, context);
  const open = (name: string) => (row: JsonRecord) =>
    void context.navigator.pushNamed(name, { addType: row['type'], customerId: getCustomerId(row) });
  return (
    <RefreshList
      className="customer-list"
      controller={controller}
      initialRefresh
      onRefresh={onRefresh}
      onLoading={onLoading}
      enablePullUp
      header={PullRefreshTextHeader}
      footer={LoadMoreFooter}
    >
      {rows.length === 0 ? (
        <CustomerNoDataView title={NO_CUSTOMER_TITLE} />
      ) : (
        rows.map((row, i) => (
          <CustomerManageListCell
            key={i}
            row={row}
            onOpen={open(CustomerRoutes.detail)}
            onEdit={open(CustomerRoutes.edit)}
            onSwitch={clickSwitch}
          />
        ))
      )}
    </RefreshList>
  );
}
