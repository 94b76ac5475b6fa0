import { useRef, useState } from 'react';
import { CountedTextArea, KELMAppBar, RequiredMark, showReminderTip } from '../../kelm_private_widget';
import { PageResult } from '../../kelm_route_provider';
import { textOf, type JsonRecord } from '../../network_service_s';
import { closePage, usePageContext } from '../../platform';
import './handling_requirements_vc.css';
import { ORDER_BAR } from '../tool/UI/order_bar';

/** One limit for the counter and the input, so what the counter allows is what is sent. */
export const EARLY_REASON_MAX = 100;

export interface HandlingRequirementsVCProps {
  orderDic: JsonRecord;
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
      showReminderTip('请输入提前完结原因', context);
      return;
    }
    handedOver.current = true;
    callBlock?.(reason);
    closePage(context, PageResult.unchanged);
  };

  return (
    <div className="hr-sheet">
      <div className="hr-panel" role="dialog" aria-label="订单提前完结">
        <KELMAppBar
          title="订单提前完结"
          {...ORDER_BAR}
          onLeading={() => closePage(context, PageResult.unchanged)}
          right={
            <button type="button" className="kelm-app-bar__action" onClick={confirm}>
              确定
            </button>
          }
        />
        <div className="hr-body">
          <div className="hr-line">{textOf(orderDic['orderNumber'])}订单确认提前完结！</div>
          <div className="hr-line">
            请说明原因
            <RequiredMark />
          </div>
          <div className="hr-box">
            <CountedTextArea
              value={reason}
              onChange={setReason}
              maxLength={EARLY_REASON_MAX}
              placeholder="请输入提前完结原因"
              rows={5}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
