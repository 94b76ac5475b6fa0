/*
 * Shows one shipping order as a card with its number, title, both addresses and goods, and opens
 * the receipt detail on a tap anywhere on it. Field values arrive untyped, so they pass through
 * text helpers or the list-card model before they are drawn. The card holds no state: a tap pushes
 * a new detail page with the ids of the current record.
 */
import type { JsonRecord } from '../../network_service_s';
import { textOf } from '../../network_service_s';
import { usePageContext } from '../../platform';
import cargoIcon from '../images/task_order_list_cargo_icon.png';
import moreIcon from '../images/task_order_list_more_icon.png';
import receiveIcon from '../images/task_order_list_receive_icon.png';
import sendIcon from '../images/task_order_list_send_icon.png';
import { addressLine, goodsStrip } from '../models/list_card';
import { DetailPage } from '../pages/detail_page';
import './list_item.css';

function AddressLine({ icon, side, value }: { icon: string; side: string; value: unknown }) {
  // The model supplies both the text to show and the flag for the "more" icon, so this component
  // never inspects the raw value.
  const { text, more } = addressLine(value);
  return (
    <div className="rm-list-card__address" aria-label={side}>
      <img className="rm-list-card__icon" src={icon} alt="" />
      <span className="rm-list-card__place">{text}</span>
      {more && <img className="rm-list-card__more" src={moreIcon} alt="更多地址" />}
    </div>
  );
}

/** One shipping order whose receipts wait; a tap opens its receipt detail. */
export function ListItem({ data }: { data: JsonRecord }) {
  const context = usePageContext();
  const number = textOf(data['packingNumber']);
  // An id that is not a string is passed as undefined, not converted: a packingId of 12 would open
  // the detail without one.
  const detailCallBack = () => {
    context.navigator.push(() => (
      <DetailPage
        packingId={typeof data['packingId'] === 'string' ? data['packingId'] : undefined}
        transportId={typeof data['transportId'] === 'string' ? data['transportId'] : undefined}
        hideNav={false}
      />
    ));
  };
  return (
    <article className="rm-list-card" aria-label={number} onClick={detailCallBack}>
      <div className="rm-list-card__number">{number}</div>
      <div className="rm-list-card__line" />
      <div className="rm-list-card__title">{textOf(data['tCname'])}</div>
      <AddressLine icon={sendIcon} side="发货地址" value={data['deliveryAddress']} />
      <AddressLine icon={receiveIcon} side="收货地址" value={data['receiveAddress']} />
      <div className="rm-list-card__goods">
        <img className="rm-list-card__icon" src={cargoIcon} alt="" />
        <span className="rm-list-card__goods-text">{goodsStrip(data)}</span>
      </div>
    </article>
  );
}
