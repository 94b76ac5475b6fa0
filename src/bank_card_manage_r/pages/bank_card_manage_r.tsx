/*
 * Lists the bank cards of one customer and opens the card page to add or change one. The rows come
 * from one request through useReplacingList, and the event that the card page's hook sends on
 * leaving makes the list ask again. Row taps and "新增" share one way of opening, which differs only
 * in the id passed on. Going back asks for a reload of the customer detail before the page closes.
 */
import { useEffect } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { bus } from '../../kelm_event_bus';
import {
  EnvelopeCardList,
  KELMAppBar,
  keyByField,
  useReplacingList,
  useStableHandlers,
} from '../../kelm_private_widget';
import { SharedEvents } from '../../kelm_route_provider';
import {
  BUSY_MESSAGE,
  envelopeMessage,
  mapOf,
  rowsOf,
  textOf,
  type JsonRecord,
  type ResponseData,
} from '../../network_service_s';
import { closePage, usePageContext } from '../../platform';
import { BankListService } from '../bank_service';
import { BANK_DETAIL_POP_EVENT } from '../models/bank_events';
import { BankcardListItem } from '../widgets/bankcard_list_item';
import { BankcardDetail } from './bank_card_detail';
import backIcon from '../images/back.png';
import './bank_card_manage_r.css';

export interface BankcardListProps {
  customerId?: string;
  /** True for an individual customer; handed on to the card page as it came. */
  carrierFlag?: boolean;
}

// A card with its gap above, for the rows not yet drawn.
const CARD_ROW_HEIGHT = 108;
const CARD_KEY = keyByField('bankCardId');

/** Every card of one customer, in one answer; a push says at once that there is no more. */
export function BankcardList({ customerId = '', carrierFlag }: BankcardListProps) {
  const context = usePageContext();
  const cards = useReplacingList<JsonRecord, ResponseData>(
    {
      request: () => BankListService.queryBankDetail(context, customerId),
      ok: (reply) => reply.success,
      rows: (reply) => rowsOf(mapOf(reply.data)['bankCardInfos']),
    },
    { onFailure: (reply) => KELMAlertDialog.showTips(envelopeMessage(reply, BUSY_MESSAGE), context) },
  );
  const { onRefresh } = cards;

  useEffect(() => {
    // The wrapper drops the payload the event carries, so onRefresh is called without arguments.
    // The same function has to reach both on and off, or the listener would outlive the page.
    const reload = () => onRefresh();
    bus.on(BANK_DETAIL_POP_EVENT, reload);
    return () => bus.off(BANK_DETAIL_POP_EVENT, reload);
  }, [onRefresh]);

  // An empty id stands for a new card: on saving, useBankCardChanges picks doSaveBankCardInfo for
  // '' and doUpdateBankCardInfo for any other id.
  const openCard = (bankCardId: string) =>
    context.navigator.push(() => (
      <BankcardDetail customerId={customerId} bankCardId={bankCardId} carrierFlag={carrierFlag} />
    ));

  const handlers = useStableHandlers({
    open: (card: JsonRecord) => openCard(textOf(card['bankCardId'])),
  });

  // The reload goes out on every back, whether or not a card was changed here.
  const back = () => {
    bus.emit(SharedEvents.customerDetailReload);
    closePage(context);
  };

  return (
    <div className="bank-list">
      <KELMAppBar
        title="银行信息列表"
        leadingIcon={backIcon}
        onLeading={back}
        closingTitleBar
        right={
          <button type="button" className="bank-list__add" onClick={() => openCard('')}>
            新增
          </button>
        }
      />
      <EnvelopeCardList
        className="bank-list__list"
        list={cards}
        card={(row) => <BankcardListItem card={row} onTap={() => handlers.open(row)} />}
        rowKey={CARD_KEY}
        estimatedHeight={CARD_ROW_HEIGHT}
        footerClassName="bank-list__footer"
        gap={7}
        firstGap={0}
      />
    </div>
  );
}
