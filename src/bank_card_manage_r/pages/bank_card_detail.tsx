import { useMemo, useRef } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { bus } from '../../kelm_event_bus';
import {
  BottomOperationBar,
  KELMAppBar,
  pageForMessage,
  useSingleFlight,
  type OperationButton,
} from '../../kelm_private_widget';
import { KELMRouteProvider, SharedRoutes } from '../../kelm_route_provider';
import { BUSY_MESSAGE, type ResponseData } from '../../network_service_s';
import { closePage, usePageContext } from '../../platform';
import { BankListService } from '../bank_service';
import { bankCardBody, cardReady, type BankCardInfo } from '../models/bank_card_info';
import { BANK_DETAIL_POP_EVENT } from '../models/bank_events';
import backIcon from '../images/back.png';
import './bank_card_detail.css';

export interface BankcardDetailProps {
  customerId?: string;
  bankCardId?: string;
  carrierFlag?: boolean;
}

type Change = (params: Record<string, unknown>) => Promise<ResponseData>;

/** One card of a customer: the embedded form and the bar that saves, updates or deletes it. */
export function BankcardDetail({ customerId = '', bankCardId = '', carrierFlag }: BankcardDetailProps) {
  const context = usePageContext();
  const card = useRef<BankCardInfo | undefined>(undefined);
  const flight = useSingleFlight();
  const isNew = bankCardId === '';

  const leave = () => {
    closePage(context, true);
    bus.emit(BANK_DETAIL_POP_EVENT, '');
  };

  const form = useMemo(
    () =>
      KELMRouteProvider.provideWidgetNamed(SharedRoutes.bankCardForm, {
        customerId,
        bankCardId,
        carrierFlag,
        // A new card starts as the default account, switch and map alike.
        addNewCustomer: isNew,
        callback: (reported: BankCardInfo) => {
          card.current = reported;
        },
      }),
    // The form is built once; it reports the one map it keeps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const send = (change: Change) =>
    void flight.run(async () => {
      const reported = card.current;
      // An existing card whose load failed would be sent without its id.
      if (!reported || !cardReady(reported, bankCardId)) {
        KELMAlertDialog.showTips(BUSY_MESSAGE, context);
        return;
      }
      const reply = await change(bankCardBody(reported, customerId));
      // Left meanwhile by back: the message goes to the page now on top.
      const shown = pageForMessage(context);
      if (!shown) return;
      if (reply.success) KELMAlertDialog.showTips(reply.resultMsg, shown, { btnClick: leave });
      else KELMAlertDialog.showTips(reply.resultMsg, shown);
    });

  const buttons: OperationButton[] = isNew
    ? [{ title: '保存', onTap: () => send(BankListService.doSaveBankCardInfo) }]
    : [
        { title: '删除银行账户', look: 'outline', onTap: () => send(BankListService.doDeleteBankCardInfo) },
        { title: '保存', onTap: () => send(BankListService.doUpdateBankCardInfo) },
      ];

  return (
    <div className="bank-card-page">
      <KELMAppBar title="添加银行卡" leadingIcon={backIcon} onLeading={leave} />
      <div className="bank-card-page__body">{form}</div>
      <BottomOperationBar buttons={buttons} busy={flight.busy} />
    </div>
  );
}
