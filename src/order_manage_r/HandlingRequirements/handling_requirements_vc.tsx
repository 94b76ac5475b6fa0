import { useRef, useState } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { closePage, usePageContext } from '../../platform/page_context';
import { valueText, type OrderRow } from '../orderDetail/order_row';
import { OrderCloseBar } from '../tool/UI/order_close_bar';
import { ORDER_ALERT_BUTTON } from '../tool/order_reply';
import './handling_requirements_vc.css';

/** One limit for the counter and the input, so what the counter allows is what is sent. */
export const EARLY_REASON_MAX = 100;
export const DETAIL_MESSAGE = 'a detail message';

export interface HandlingRequirementsVCProps {
  orderDic: OrderRow;
  callBlock?: (reason: string) => void;
}

/** The form "订单提前完结": asks for the reason and hands it back; sends nothing itself. */
export function HandlingRequirementsVC({ orderDic, callBlock }: HandlingRequirementsVCProps) {
  const context = usePageContext();
  const [reason, setReason] = useState('');
  // A second tap of "确定" before the form has gone must not hand the reason over twice.
  const handedOver = useRef(false);

  const confirm = () => {
    if (handedOver.current) return;
    if (reason === '') {
      new KELMAlertDialog('请输入提前完结原因', context, { cancelTitle: ORDER_ALERT_BUTTON });
      return;
    }
    handedOver.current = true;
    callBlock?.(reason);
    closePage(context, DETAIL_MESSAGE);
  };

  return (
    <div className="hr-sheet">
      <div className="hr-panel" role="dialog" aria-label="订单提前完结">
        <OrderCloseBar
          title="订单提前完结"
          onClose={() => closePage(context, DETAIL_MESSAGE)}
          right={
            <button type="button" className="od-bar__action" onClick={confirm}>
              确定
            </button>
          }
        />
        <div className="hr-body">
          <div className="hr-line">{valueText(orderDic['orderNumber'])}订单确认提前完结！</div>
          <div className="hr-line">
            请说明原因<span className="hr-required">*</span>
          </div>
          <div className="hr-box">
            <textarea
              value={reason}
              placeholder="请输入提前完结原因"
              maxLength={EARLY_REASON_MAX}
              onChange={(e) => setReason(e.target.value.slice(0, EARLY_REASON_MAX))}
            />
            <div className="hr-counter">
              {reason.length}/{EARLY_REASON_MAX}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
