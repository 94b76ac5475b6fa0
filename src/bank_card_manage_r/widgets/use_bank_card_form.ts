import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { bus } from '../../kelm_event_bus';
import { isRecord, textOf } from '../../network_service_s';
import { usePageContext, useRequestOnOpen } from '../../platform';
import { BankListService } from '../bank_service';
import {
  applyBranch,
  applyLoadedCard,
  currencyCodeOf,
  CURRENCY_TEXTS,
  startCardInfo,
  type BankCardInfo,
} from '../models/bank_card_info';
import type { BankChooseModel } from '../models/bank_choose_model';
import { CHOOSE_BANK_EVENT } from '../models/bank_events';
import { CurrencyChooseTool } from './bank_choose_currency';

export interface BankCardFormOptions {
  customerId: string;
  bankCardId: string;
  callback?: (card: BankCardInfo) => void;
  carrierFlag: boolean;
  addNewCustomer: boolean;
}

const choiceOf = (value: unknown): BankChooseModel | undefined => {
  if (!isRecord(value)) return undefined;
  return {
    bankNo: textOf(value['bankNo']),
    bankName: textOf(value['bankName']),
    bankSubNo: textOf(value['bankSubNo']),
    bankSubName: textOf(value['bankSubName']),
  };
};

/**
 * The one card map of a bank card form, handed to the host at start, after a load and after every
 * change; loads an existing card and hears the chosen branch while the form is shown.
 */
export function useBankCardForm({
  customerId,
  bankCardId,
  callback,
  carrierFlag,
  addNewCustomer,
}: BankCardFormOptions) {
  const context = usePageContext();
  const [card] = useState<BankCardInfo>(() => startCardInfo(carrierFlag));
  const [defaultOn, setDefaultOn] = useState(addNewCustomer);
  const [taxTicked, setTaxTicked] = useState(false);
  // The text fields show the map anew only after a load: typing does not redraw the form.
  const [loads, setLoads] = useState(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ callback, carrierFlag });
  latest.current = { callback, carrierFlag };
  const report = useCallback(() => latest.current.callback?.(card), [card]);

  useEffect(() => {
    // The host holds a map to send even when no row is ever touched.
    report();
    const onBranch = (value: unknown) => {
      const model = choiceOf(value);
      if (!model) return;
      applyBranch(card, model, latest.current.carrierFlag);
      report();
      redraw();
    };
    bus.on(CHOOSE_BANK_EVENT, onBranch);
    return () => bus.off(CHOOSE_BANK_EVENT, onBranch);
  }, [card, report]);

  useRequestOnOpen(
    () => (bankCardId === '' ? undefined : BankListService.querySingleBankDetail(bankCardId, customerId)),
    (reply) => {
      if (!reply.success) {
        KELMAlertDialog.showTips(reply.resultMsg, context);
        return;
      }
      // A success without a card leaves the form unloaded, so its page sends nothing for it.
      if (!isRecord(reply.data)) return;
      if (applyLoadedCard(card, reply.data)) setDefaultOn(true);
      report();
      setLoads((n) => n + 1);
    },
  );

  const input = (key: 'accountName' | 'accountNumber') => (text: string) => {
    card[key] = text;
    report();
  };

  const chooseCurrency = () =>
    void new CurrencyChooseTool(
      (text) => {
        card['currency'] = currencyCodeOf(text);
        report();
        redraw();
      },
      context,
      CURRENCY_TEXTS,
    );

  const switchDefault = (on: boolean) => {
    setDefaultOn(on);
    card['defaultFlag'] = on ? 1 : 0;
    report();
  };

  const tickTax = () => {
    const ticked = !taxTicked;
    setTaxTicked(ticked);
    card['taxFlag'] = ticked;
    report();
  };

  return { card, loads, defaultOn, taxTicked, input, chooseCurrency, switchDefault, tickTax };
}
