/*
 * Draws one card record as a tappable row with the holder's name, the account number and the bank.
 * The row keeps no state: the fields are read from the raw record through textOf, and the tap goes
 * straight to the list page.
 */
import { textOf, type JsonRecord } from '../../network_service_s';
import { showsDefaultBadge } from '../models/bank_card_info';
import badgeIcon from '../images/moren.png';
import './bankcard_list_item.css';

/** One card of the list; the whole row opens it ("编辑" is a mark only). */
export function BankcardListItem({ card, onTap }: { card: JsonRecord; onTap: () => void }) {
  // The last line shows bankName, the bank, whereas the card form shows the branch. "编辑" has no
  // handler of its own; a tap on it bubbles up to the row.
  return (
    <div className="bank-list__row" role="button" tabIndex={0} onClick={onTap}>
      <div className="bank-list__line">
        <span className="bank-list__name">{textOf(card['accountName'])}</span>
        {showsDefaultBadge(card) && <img className="bank-list__badge" src={badgeIcon} alt="默认" />}
      </div>
      <div className="bank-list__line bank-list__grey">
        <span className="bank-list__number">{textOf(card['accountNumber'])}</span>
      </div>
      <div className="bank-list__line bank-list__grey">
        <span className="bank-list__bank">{textOf(card['bankName'])}</span>
        <span className="bank-list__edit">编辑</span>
      </div>
    </div>
  );
}
