import { useReducer } from 'react';
import { KELMAppBar, RefreshList, showReminderTip, useReplacingList } from '../../kelm_private_widget';
import { PageResult } from '../../kelm_route_provider';
import { replyData, rowsOf, textOf, type JsonRecord } from '../../network_service_s';
import { closePage, usePageContext, useMounted } from '../../platform';
import { creatBottomOPBtn } from '../orderDetail/shipperOrderDetails/bottom_op_bar';
import { OrderService } from '../order_service';
import { orderReplyOk } from '../tool/order_list_request_tool';
import { ContractListCell } from './contract_list_cell';
import { markedRows, toggleMark } from './contract_marks';
import './contract_list.css';
import { ORDER_BAR } from '../tool/UI/order_bar';

const CONFIRM_TITLE = '确定';

/** The page "绑定货主合同": the shipper's agreements, one of which is marked and handed back. */
export function ContractList({
  orderDic,
  callBlock,
}: {
  orderDic: JsonRecord;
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
      rows: (answer) => rowsOf(replyData(answer)['industryResults']),
    },
    {
      // This page shows the message as it comes, without the fixed fallback.
      onFailure: (answer) => {
        if (mounted.current) showReminderTip(textOf(answer['msg']), context);
      },
    },
  );
  // The marks live in the row maps; a mark redraws the page.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const bottomBtnOP = (title: string) => {
    if (title !== CONFIRM_TITLE) return;
    const chosen = markedRows(industryResults);
    if (chosen.length === 0) {
      showReminderTip('请选择', context);
      return;
    }
    callBlock?.(chosen);
    closePage(context, PageResult.unchanged);
  };

  return (
    <div className="contract-list-page">
      <KELMAppBar
        title="绑定货主合同"
        {...ORDER_BAR}
        onLeading={() => closePage(context, PageResult.unchanged)}
      />
      <RefreshList
        className="contract-list"
        controller={controller}
        initialRefresh
        onRefresh={onRefresh}
        enablePullDown
        enablePullUp={false}
        header="waterDrop"
      >
        <div role="list" aria-label="货主合同">
          {industryResults.map((row, i) => (
            <ContractListCell
              key={i}
              dataDic={row}
              callBlock={(tapped) => {
                toggleMark(industryResults, tapped);
                redraw();
              }}
            />
          ))}
        </div>
      </RefreshList>
      {creatBottomOPBtn([CONFIRM_TITLE], bottomBtnOP)}
    </div>
  );
}
