import { useEffect, useReducer, useRef, useState } from 'react';
import { Switch } from 'antd-mobile';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { bus } from '../../kelm_event_bus';
import {
  ChooserRow,
  GreyStrip,
  InputRow,
  RequiredMark,
  ThinLine,
  useMounted,
} from '../../kelm_private_widget';
import { isRecord, textOf } from '../../network_service_s';
import { usePageContext } from '../../platform';
import { BankListService } from '../bank_service';
import {
  applyBranch,
  applyLoadedCard,
  currencyCodeOf,
  currencyText,
  CURRENCY_TEXTS,
  showsTaxRow,
  startCardInfo,
  type BankCardInfo,
} from '../models/bank_card_info';
import type { BankChooseModel } from '../models/bank_choose_model';
import { CHOOSE_BANK_EVENT } from '../models/bank_events';
import { BankChooseBank } from '../pages/bank_card_choose_bank';
import { CurrencyChooseTool } from './bank_choose_currency';
import moreIcon from '../images/more.png';
import tickedIcon from '../images/choose_yuan.png';
import untickedIcon from '../images/notchoose.png';
import './bank_card_detai_widget.css';

export interface BankcardDetailWidgetProps {
  customerId?: string;
  bankCardId?: string;
  /** Gets the one card map: at start, after a load and after every change. */
  callback?: (card: BankCardInfo) => void;
  /** True for an individual customer. */
  carrierFlag?: boolean;
  /** The default switch starts on. */
  addNewCustomer?: boolean;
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

/** The rows of one bank card. It keeps the card map and hands it to its host; it sends no change. */
export function BankcardDetailWidget({
  customerId = '',
  bankCardId = '',
  callback,
  carrierFlag = true,
  addNewCustomer = false,
}: BankcardDetailWidgetProps) {
  const context = usePageContext();
  const mounted = useMounted();
  const [card] = useState<BankCardInfo>(() => startCardInfo(carrierFlag));
  const [defaultOn, setDefaultOn] = useState(addNewCustomer);
  const [taxTicked, setTaxTicked] = useState(false);
  // The text fields show the map anew only after a load: typing does not redraw the form.
  const [loads, setLoads] = useState(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ callback, carrierFlag });
  latest.current = { callback, carrierFlag };
  const report = () => latest.current.callback?.(card);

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
    // Once per form: the map and its subscription live as long as the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (bankCardId === '') return;
    void BankListService.querySingleBankDetail(bankCardId, customerId).then((reply) => {
      if (!mounted.current) return;
      if (!reply.success) {
        KELMAlertDialog.showTips(reply.resultMsg, context);
        return;
      }
      if (applyLoadedCard(card, reply.data)) setDefaultOn(true);
      report();
      setLoads((n) => n + 1);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

  const currency = textOf(card['currency']);
  return (
    <div className="bank-form">
      <GreyStrip />
      <InputRow
        key={`name-${loads}`}
        title="户名"
        value={textOf(card['accountName'])}
        onChange={input('accountName')}
        required
        uncontrolled
      />
      <ThinLine />
      <InputRow
        key={`number-${loads}`}
        title="银行账号"
        value={textOf(card['accountNumber'])}
        onChange={input('accountNumber')}
        required
        uncontrolled
      />
      <ThinLine />
      <ChooserRow
        title="选择银行"
        value={textOf(card['accountBank'])}
        arrowIcon={moreIcon}
        required
        onTap={() => context.navigator.push(() => <BankChooseBank />)}
      />
      <ThinLine />
      <ChooserRow
        title="选择币种"
        value={currency === '1' || currency === '2' ? currencyText(currency) : ''}
        arrowIcon={moreIcon}
        required
        onTap={chooseCurrency}
      />
      <ThinLine />
      <div className="bank-form__switch-row">
        <span className="bank-form__label">
          默认银行账户
          <RequiredMark />
        </span>
        <Switch checked={defaultOn} onChange={switchDefault} aria-label="默认银行账户" />
      </div>
      {showsTaxRow(customerId, carrierFlag) && (
        <div className="bank-form__tax" role="checkbox" aria-checked={taxTicked} onClick={tickTax}>
          <img src={taxTicked ? tickedIcon : untickedIcon} alt="" />
          <span>该银行信息同步在税务信息中使用</span>
        </div>
      )}
    </div>
  );
}
