import { useEffect, useRef, useState } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { RefreshController, RefreshList } from '../../kelm_private_widget/refresh';
import { closePage, isMounted, usePageContext } from '../../platform/page_context';
import { BottomOPBar } from '../orderDetail/shipperOrderDetails/bottom_op_bar';
import { OrderCloseBar } from '../tool/UI/order_close_bar';
import { rowsOf, type OrderRow } from '../orderDetail/order_row';
import { OrderListRequestTool } from '../tool/order_list_request_tool';
import { ORDER_ALERT_BUTTON, replyData, replyOk } from '../tool/order_reply';
import { ContractListCell } from './contract_list_cell';
import { findContractByCustomer } from './contract_list_request';
import { markedRows, toggleMark } from './contract_marks';
import './contract_list.css';

const CONFIRM_TITLE = '确定';

/** The page "绑定货主合同": the shipper's agreements, one of which is marked and handed back. */
export function ContractList({
  orderDic,
  callBlock,
}: {
  orderDic: OrderRow;
  callBlock?: (chosen: OrderRow[]) => void;
}) {
  const context = usePageContext();
  const [industryResults, setIndustryResults] = useState<OrderRow[]>([]);
  const [requestTool] = useState(() => new OrderListRequestTool());
  const [refreshController] = useState(() => new RefreshController());
  const latest = useRef(0);
  useEffect(() => () => void (latest.current += 1), []);

  const _onRefresh = async () => {
    const ticket = ++latest.current;
    const answer = await findContractByCustomer(requestTool, orderDic);
    refreshController.resetNoData();
    refreshController.refreshCompleted();
    // A newer load, or a closed page, owns what is shown now.
    if (ticket !== latest.current || !isMounted(context) || !answer) return;
    if (replyOk(answer)) {
      setIndustryResults(rowsOf(replyData(answer)['industryResults']));
      return;
    }
    const msg = answer['msg'];
    new KELMAlertDialog(typeof msg === 'string' ? msg : msg == null ? '' : String(msg), context, {
      cancelTitle: ORDER_ALERT_BUTTON,
    });
  };

  const bottomBtnOP = (title: string) => {
    if (title !== CONFIRM_TITLE) return;
    const chosen = markedRows(industryResults);
    if (chosen.length === 0) {
      new KELMAlertDialog('请选择', context, { cancelTitle: ORDER_ALERT_BUTTON });
      return;
    }
    callBlock?.(chosen);
    closePage(context, 'a detail message');
  };

  return (
    <div className="contract-list-page">
      <OrderCloseBar title="绑定货主合同" onClose={() => closePage(context, 'a detail message')} />
      <RefreshList
        className="contract-list"
        controller={refreshController}
        initialRefresh
        onRefresh={() => void _onRefresh()}
        enablePullDown
        enablePullUp={false}
        header="waterDrop"
      >
        <div role="list" aria-label="货主合同">
          {industryResults.map((row, i) => (
            <ContractListCell
              key={i}
              dataDic={row}
              callBlock={(tapped) => setIndustryResults((rows) => toggleMark(rows, tapped))}
            />
          ))}
        </div>
      </RefreshList>
      <BottomOPBar titles={[CONFIRM_TITLE]} onTap={bottomBtnOP} />
    </div>
  );
}
