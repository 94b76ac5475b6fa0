import {
  ListRows,
  LoadMoreFooter,
  PullRefreshTextHeader,
  RefreshList,
  useStableHandlers,
  type ListRowProps,
} from '../../kelm_private_widget';
import type { JsonRecord } from '../../network_service_s';
import { usePageContext } from '../../platform';
import { getCustomerId } from '../models/customer_list_rows';
import { CustomerRoutes } from '../route_names';
import { CustomerManageListCell } from '../widgets/customer_manage_list_cell';
import { CustomerNoDataView, NO_CUSTOMER_TITLE } from '../widgets/customer_manage_nodata';
import { useCustomerList } from './use_customer_list';
import '../widgets/customer_list.css';

// The usual height of a customer row, for the rows not yet drawn.
const CUSTOMER_ROW_HEIGHT = 149;

interface CustomerRowShared {
  open: (row: JsonRecord) => void;
  edit: (row: JsonRecord) => void;
  toggle: (row: JsonRecord) => void;
}

function CustomerRow({ row, shared }: ListRowProps<JsonRecord, CustomerRowShared>) {
  return (
    <CustomerManageListCell row={row} onOpen={shared.open} onEdit={shared.edit} onSwitch={shared.toggle} />
  );
}

// The switch writes its new status into the shown record while its request runs: the row draws
// again when that value changes, though the record stays the same object.
const statusOf = (row: JsonRecord) => String(row['status']);

// Enterprise and individual rows name their id differently.
const customerKey = (row: JsonRecord, index: number) => getCustomerId(row) || `#${index}`;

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
  const rowShared = useStableHandlers<CustomerRowShared>({
    open: open(CustomerRoutes.detail),
    edit: open(CustomerRoutes.edit),
    toggle: clickSwitch,
  });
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
        <ListRows
          rows={rows}
          rowKey={customerKey}
          Row={CustomerRow}
          shared={rowShared}
          rowState={statusOf}
          estimatedHeight={CUSTOMER_ROW_HEIGHT}
        />
      )}
    </RefreshList>
  );
}
