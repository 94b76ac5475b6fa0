/*
 * Draws a list of assignment cards that can be refreshed and extended, and opens a page from a
 * card. Rows, controller and load handlers come from the caller's AssignList, so this component
 * holds no paging state. Taps travel from the card through the shared handlers to the navigator,
 * and closing the opened page triggers nothing here.
 */
import {
  ClassicFooter,
  keyByField,
  KELMPrivateRefreshHeader,
  ListRows,
  RefreshList,
  useStableHandlers,
  type ListRowProps,
} from '../../kelm_private_widget';
import { textOf, type JsonRecord } from '../../network_service_s';
import { usePageContext } from '../../platform';
import { ASSIGN_FOOTER_HEIGHT } from '../models/assign_list_paging';
import { AssignOrderItem } from '../widgets/assign_order_item';
import { AssignDetailManage } from './assign_detail_manage';
import { AssignOrderDetailMainManage } from './assign_order_detail_main_manage';
import type { AssignList } from './use_assign_list';
import './assign_pages.css';

/**
 * Both handlers take the row as an argument, so one pair serves the whole list.
 */
interface AssignmentRowShared {
  openDetail: (row: JsonRecord) => void;
  openInformation: (row: JsonRecord) => void;
}

// The usual height of an assignment card, for the rows not yet drawn.
const ASSIGN_ROW_HEIGHT = 180;

/**
 * Ties the shared handlers to this row: the number opens the detail, the rest of the card the
 * information.
 */
function AssignmentRow({ row, shared }: ListRowProps<JsonRecord, AssignmentRowShared>) {
  return (
    <AssignOrderItem
      row={row}
      onNumber={() => shared.openDetail(row)}
      onOpen={() => shared.openInformation(row)}
    />
  );
}

/**
 * initialRefresh defaults to true in the component; pass false to show the list without loading
 * page 1 at once.
 */
export interface AssignListBodyProps {
  list: AssignList;
  /** Load page 1 as soon as the list is shown. */
  initialRefresh?: boolean;
}

/** The pull-to-refresh list of assignment cards; the lists don't reload when a card's page closes. */
export function AssignListBody({ list, initialRefresh = true }: AssignListBodyProps) {
  const context = usePageContext();
  const { rows, controller, onRefresh, onLoading } = list;
  // Hands over just the id, as text, and the detail page loads its own record with it.
  const openDetail = (row: JsonRecord) =>
    context.navigator.push(() => <AssignDetailManage assignmentId={textOf(row['assignmentId'])} />);
  // Here the whole row goes along, so the information page starts with the data the list already
  // has.
  const openInformation = (row: JsonRecord) =>
    context.navigator.push(() => <AssignOrderDetailMainManage row={row} />);
  const rowShared = useStableHandlers<AssignmentRowShared>({ openDetail, openInformation });
  return (
    <RefreshList
      className="assign-list"
      controller={controller}
      initialRefresh={initialRefresh}
      header={KELMPrivateRefreshHeader}
      enablePullUp
      onRefresh={onRefresh}
      onLoading={onLoading}
      footer={(status, retry) => (
        <div className="assign-list__footer" style={{ height: ASSIGN_FOOTER_HEIGHT }}>
          <ClassicFooter status={status} retry={retry} />
        </div>
      )}
    >
      <ListRows
        rows={rows}
        rowKey={keyByField('assignmentId')}
        Row={AssignmentRow}
        shared={rowShared}
        estimatedHeight={ASSIGN_ROW_HEIGHT}
      />
    </RefreshList>
  );
}
