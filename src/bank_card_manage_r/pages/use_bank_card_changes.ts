import { useRef } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { bus } from '../../kelm_event_bus';
import { tellOver, useSingleFlight } from '../../kelm_private_widget';
import { BUSY_MESSAGE, type ResponseData } from '../../network_service_s';
import { closePage, usePageContext } from '../../platform';
import { BankListService } from '../bank_service';
import { bankCardBody, cardReady, type BankCardInfo } from '../models/bank_card_info';
import { BANK_DETAIL_POP_EVENT } from '../models/bank_events';

type Change = (params: Record<string, unknown>) => Promise<ResponseData>;

/** What the card page sends: the map its form last reported, as a new card, an update or a delete. */
export function useBankCardChanges(customerId: string, bankCardId: string) {
  const context = usePageContext();
  const card = useRef<BankCardInfo | undefined>(undefined);
  const flight = useSingleFlight();

  const keep = (reported: BankCardInfo) => {
    card.current = reported;
  };

  const leave = () => {
    closePage(context, true);
    bus.emit(BANK_DETAIL_POP_EVENT, '');
  };

  const send = (change: Change) =>
    void flight.run(async () => {
      const reported = card.current;
      // An existing card that never loaded would be sent without its id.
      if (!reported || !cardReady(reported, bankCardId)) {
        KELMAlertDialog.showTips(BUSY_MESSAGE, context);
        return;
      }
      const reply = await change(bankCardBody(reported, customerId));
      // Left meanwhile by back: the message goes to the page now on top.
      tellOver(context, reply.resultMsg, reply.success ? leave : undefined);
    });

  return {
    keep,
    leave,
    busy: flight.busy,
    save: () =>
      send(bankCardId === '' ? BankListService.doSaveBankCardInfo : BankListService.doUpdateBankCardInfo),
    remove: () => send(BankListService.doDeleteBankCardInfo),
  };
}
