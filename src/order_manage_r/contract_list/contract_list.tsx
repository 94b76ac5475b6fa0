/*
 * Lets the user mark an agreement of the order's shipper and hands the marked rows to the opener.
 * The list loads on opening and on each pull, and a successful answer replaces the rows. A tap on
 * a row changes the mark in its map and redraws the page; the confirm button later reads the marks
 * from those same maps, so there is no separate selection to keep in step. Leaving through the app
 * bar closes the page without calling back.
 */
import { useReducer } from 'react';
import {
  KELMAppBar,
  ListRows,
  RefreshList,
  showReminderTip,
  showReplyTip,
  useReplacingList,
  useStableHandlers,
  type ListRowProps,
} from '../../kelm_private_widget';
import { PageResult } from '../../kelm_route_provider';
import { replyData, rowsOf, type JsonRecord } from '../../network_service_s';
import { closePage, usePageContext, useMounted } from '../../platform';
import { creatBottomOPBtn } from '../orderDetail/shipperOrderDetails/bottom_op_bar';
import { OrderService } from '../order_service';
import { orderReplyOk } from '../tool/order_list_request_tool';
import { ContractListCell } from './contract_list_cell';
import { isMarked, markedRows, toggleMark } from './contract_marks';
import './contract_list.css';
import { ORDER_BAR } from '../tool/UI/order_bar';

/**
 * Serves as both the button's label and the value by which the press is recognised, so the two
 * can't drift apart.
 */
const CONFIRM_TITLE = '确定';

const AgreementRow = ({ row, shared }: ListRowProps<JsonRecord, { tap: (row: JsonRecord) => void }>) => (
  <ContractListCell dataDic={row} callBlock={shared.tap} />
);
/**
 * Keys go by position, so agreements with a missing or repeated id can't clash; in return, a key
 * says nothing about which agreement stands there after a reload.
 */
const byPlace = (_row: JsonRecord, index: number) => index;

/** The page "绑定货主合同": the shipper's agreements, one of which is marked and handed back. */
export function ContractList({
  orderDic,
  callBlock,
}: {
  /**
   * Names the shipper whose agreements are requested; the order itself isn't changed here.
   */
  orderDic: JsonRecord;
  /**
   * Receives a list even though the page is meant for one choice, and isn't called with an empty
   * one.
   */
  callBlock?: (chosen: JsonRecord[]) => void;
}) {
  const context = usePageContext();
  const mounted = useMounted();
  const {
    rows: industryResults,
    controller,
    onRefresh,
  } = useReplacingList(
    {
      request: () => OrderService.contractsByCustomer(orderDic),
      ok: orderReplyOk,
      // Rows are taken from `industryResults` inside the reply's data, not from the data itself.
      rows: (answer) => rowsOf(replyData(answer)['industryResults']),
    },
    {
      // This page shows the message as it comes, without the fixed fallback.
      onFailure: (answer) => {
        // The answer may arrive after the page has been closed, and a tip must not then be raised
        // from its context.
        if (mounted.current) showReplyTip(answer, context, '');
      },
    },
  );
  // The marks live in the row maps; a mark redraws the page.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The rows receive this one object for all taps, and each passes its own map to say which was
  // tapped.
  const rowShared = useStableHandlers({
    tap: (tapped: JsonRecord) => {
      // The mark must change before the redraw, as the redraw works out each row's state from the
      // maps.
      toggleMark(industryResults, tapped);
      redraw();
    },
  });

  const bottomBtnOP = (title: string) => {
    // The bar reports a press by its title, so any title other than the confirm one is ignored.
    if (title !== CONFIRM_TITLE) return;
    const chosen = markedRows(industryResults);
    // With nothing marked the page stays open after the reminder, and the opener isn't called.
    if (chosen.length === 0) {
      showReminderTip('请选择', context);
      return;
    }
    // The rows are handed over before the page closes, so the opener has them by the time the
    // route's result resolves. That result is `PageResult.unchanged` with or without a choice.
    callBlock?.(chosen);
    closePage(context, PageResult.unchanged);
  };

  return (
    <div className="order-contract-list-page">
      <KELMAppBar
        title="绑定货主合同"
        {...ORDER_BAR}
        onLeading={() => closePage(context, PageResult.unchanged)}
      />
      <RefreshList
        className="order-contract-list"
        controller={controller}
        initialRefresh
        onRefresh={onRefresh}
        enablePullDown
        enablePullUp={false}
        header="waterDrop"
      >
        <div role="list" aria-label="货主合同">
          {/* The mark lives in the row map: it is the row's state, so a marked row draws again. */}
          <ListRows
            rows={industryResults}
            rowKey={byPlace}
            Row={AgreementRow}
            shared={rowShared}
            rowState={isMarked}
            estimatedHeight={120}
          />
        </div>
      </RefreshList>
      {creatBottomOPBtn([CONFIRM_TITLE], bottomBtnOP)}
    </div>
  );
}
