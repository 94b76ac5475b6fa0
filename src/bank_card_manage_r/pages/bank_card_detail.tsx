import { useState } from 'react';
import { BottomOperationBar, KELMAppBar, type OperationButton } from '../../kelm_private_widget';
import { KELMRouteProvider, SharedRoutes } from '../../kelm_route_provider';
import { useBankCardChanges } from './use_bank_card_changes';
import backIcon from '../images/back.png';
import './bank_card_detail.css';

export interface BankcardDetailProps {
  customerId?: string;
  bankCardId?: string;
  carrierFlag?: boolean;
}

/** One card of a customer: the embedded form and the bar that saves, updates or deletes it. */
export function BankcardDetail({ customerId = '', bankCardId = '', carrierFlag }: BankcardDetailProps) {
  const { keep, leave, busy, save, remove } = useBankCardChanges(customerId, bankCardId);
  const isNew = bankCardId === '';

  // Built once: the form reports the one map it keeps.
  const [form] = useState(() =>
    KELMRouteProvider.provideWidgetNamed(SharedRoutes.bankCardForm, {
      customerId,
      bankCardId,
      carrierFlag,
      // A new card starts as the default account, switch and map alike.
      addNewCustomer: isNew,
      callback: keep,
    }),
  );

  const buttons: OperationButton[] = isNew
    ? [{ title: '保存', onTap: save }]
    : [
        { title: '删除银行账户', look: 'outline', onTap: remove },
        { title: '保存', onTap: save },
      ];

  return (
    <div className="bank-card-page">
      <KELMAppBar title="添加银行卡" leadingIcon={backIcon} onLeading={leave} />
      <div className="bank-card-page__body">{form}</div>
      <BottomOperationBar buttons={buttons} busy={busy} />
    </div>
  );
}
