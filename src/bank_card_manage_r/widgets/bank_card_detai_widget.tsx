/*
 * Draws the rows of one bank card and passes each edit to useBankCardForm, which holds the card
 * map and reports it to the host. The two text fields keep their own text while the user types,
 * and the other rows are drawn from the hook's state. The bank row opens the bank search, whose
 * result does not come back through the push but as an event on the bus.
 */
import { Switch } from 'antd-mobile';
import { ChooserRow, GreyStrip, InputRow, RequiredMark, ThinLine } from '../../kelm_private_widget';
import { textOf } from '../../network_service_s';
import { usePageContext } from '../../platform';
import { currencyText, showsTaxRow, type BankCardInfo } from '../models/bank_card_info';
import { BankChooseBank } from '../pages/bank_card_choose_bank';
import { useBankCardForm } from './use_bank_card_form';
import moreIcon from '../images/more.png';
import tickedIcon from '../images/choose_yuan.png';
import untickedIcon from '../images/notchoose.png';
import './bank_card_detai_widget.css';

/**
 * All props are optional. With none given, the form is a new card of an individual customer, with
 * the default switch off.
 */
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

/** The rows of one bank card. It keeps the card map and hands it to its host; it sends no change. */
export function BankcardDetailWidget({
  customerId = '',
  bankCardId = '',
  callback,
  carrierFlag = true,
  addNewCustomer = false,
}: BankcardDetailWidgetProps) {
  const context = usePageContext();
  // The name and number inputs are uncontrolled, so a new value alone would not replace the text
  // in them. Their keys contain loads: when it moves from 0 to 1, name-0 becomes name-1, and React
  // mounts a fresh input with the loaded text. Putting anything that changes during typing into
  // the key would lose the focus.
  const { card, loads, defaultOn, taxTicked, input, chooseCurrency, switchDefault, tickTax } =
    useBankCardForm({ customerId, bankCardId, callback, carrierFlag, addNewCustomer });

  // Only '1' and '2' are turned into text below. Any other code, such as '3', gives an empty
  // value, and the row then shows its prompt.
  const currency = textOf(card['currency']);
  // The bank row shows accountBank, the branch, and not bankName. The tax row is a plain div with
  // a checkbox role, so its tick is drawn from taxTicked alone.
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
        valueTone="grey"
        required
        onTap={() => context.navigator.push(() => <BankChooseBank />)}
      />
      <ThinLine />
      <ChooserRow
        title="选择币种"
        value={currency === '1' || currency === '2' ? currencyText(currency) : ''}
        arrowIcon={moreIcon}
        valueTone="grey"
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
