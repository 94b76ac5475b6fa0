import { useEffect } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { bus } from '../../kelm_event_bus';
import {
  ClassicFooter,
  KELMAppBar,
  KELMPrivateRefreshHeader,
  keyByField,
  ListRows,
  RefreshList,
  useReplacingList,
  useStableHandlers,
  type ListRowProps,
} from '../../kelm_private_widget';
import { BUSY_MESSAGE, mapOf, rowsOf, textOf, type JsonRecord } from '../../network_service_s';
import { closePage, isMounted, usePageContext } from '../../platform';
import { BankListService } from '../bank_service';
import { BANK_DETAIL_POP_EVENT, CUSTOMER_RELOAD_EVENT } from '../models/bank_events';
import { BankcardListItem } from '../widgets/bankcard_list_item';
import { BankcardDetail } from './bank_card_detail';
import backIcon from '../images/back.png';
import './bank_card_manage_r.css';

export interface BankcardListProps {
  customerId?: string;
  /** True for an individual customer; handed on to the card page as it came. */
  carrierFlag?: boolean;
}

// A card with its gap below, for the rows not yet drawn.
const CARD_ROW_HEIGHT = 108;

interface CardRowShared {
  open: (card: JsonRecord) => void;
}

function CardRow({ row, shared }: ListRowProps<JsonRecord, CardRowShared>) {
  return <BankcardListItem card={row} onTap={() => shared.open(row)} />;
}

/** Every card of one customer, in one answer. */
export function BankcardList({ customerId = '', carrierFlag }: BankcardListProps) {
  const context = usePageContext();
  const { rows, controller, onRefresh } = useReplacingList<JsonRecord>(
    {
      request: async () => {
        const reply = await BankListService.queryBankDetail(context, customerId);
        return { ok: reply.success, msg: reply.resultMsg, data: reply.data };
      },
      ok: (answer) => answer['ok'] === true,
      rows: (answer) => rowsOf(mapOf(answer['data'])['bankCardInfos']),
    },
    {
      onFailure: (answer) => {
        if (!isMounted(context)) return;
        const msg = textOf(answer['msg']);
        KELMAlertDialog.showTips(msg === '' ? BUSY_MESSAGE : msg, context);
      },
    },
  );

  useEffect(() => {
    const reload = () => onRefresh();
    bus.on(BANK_DETAIL_POP_EVENT, reload);
    return () => bus.off(BANK_DETAIL_POP_EVENT, reload);
  }, [onRefresh]);

  const openCard = (bankCardId: string) =>
    context.navigator.push(() => (
      <BankcardDetail customerId={customerId} bankCardId={bankCardId} carrierFlag={carrierFlag} />
    ));

  const rowShared = useStableHandlers<CardRowShared>({
    open: (card) => openCard(textOf(card['bankCardId'])),
  });

  const back = () => {
    bus.emit(CUSTOMER_RELOAD_EVENT);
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
      <RefreshList
        className="bank-list__list"
        controller={controller}
        initialRefresh
        header={KELMPrivateRefreshHeader}
        enablePullUp
        onRefresh={onRefresh}
        // One answer holds every card.
        onLoading={() => controller.loadNoData()}
        footer={(status, retry) => (
          <div className="bank-list__footer">
            <ClassicFooter status={status} retry={retry} />
          </div>
        )}
      >
        <ListRows
          rows={rows}
          rowKey={keyByField('bankCardId')}
          Row={CardRow}
          shared={rowShared}
          estimatedHeight={CARD_ROW_HEIGHT}
        />
      </RefreshList>
    </div>
  );
}
