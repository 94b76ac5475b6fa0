/*
 * Draws one place of a transport task as a card: its side, address and transport mode on top, then
 * company, contact and time, and the goods at the bottom. The address map is taken out of the
 * record once and feeds the head and all three rows, while the side, the mode and the goods are
 * read from the record itself. The component holds no state and handles no events.
 */
import { LabelValueRow } from '../../kelm_private_widget';
import { mapOf, textOf, type JsonRecord } from '../../network_service_s';
import cargoIcon from '../images/task_order_list_cargo_icon.png';
import receiveIcon from '../images/task_order_list_receive_icon.png';
import sendIcon from '../images/task_order_list_send_icon.png';
import roadIcon from '../images/task_order_list_qi_yun.png';
import railIcon from '../images/task_order_list_tie_yun.png';
import { placeContactText, placeGoodsText, placeTimeText } from '../models/place_texts';
import { Util } from '../models/util';
import './more_info_item_widget.css';

// The label takes three eighths of a row.
const PLACE_LABEL_WIDTH = '37.5%';

/** One place of the task information page; `data` carries "isSend" and "transportMode" besides the place. */
export function MoreInfoItemWidget({ data }: { data: JsonRecord }) {
  const address = mapOf(data['orderAddress']);
  // The comparison is strict, with the number 1: the text "1", a missing value or another number
  // all give the rail icon and its label.
  const road = data['transportMode'] === 1;
  return (
    <div className="task-place" data-testid="task-place">
      <div className="task-place__head">
        <img className="task-place__side" src={data['isSend'] === true ? sendIcon : receiveIcon} alt="" />
        <span className="task-place__address">{Util.addressFromData(address)}</span>
        <img
          className="task-place__mode"
          src={road ? roadIcon : railIcon}
          alt={road ? '汽运' : '铁运'}
          data-mode={road ? 'road' : 'rail'}
        />
      </div>
      <div className="task-place__rows">
        <LabelValueRow
          className="task-place__row"
          label="公司"
          value={textOf(address['companyName'])}
          labelWidth={PLACE_LABEL_WIDTH}
        />
        <LabelValueRow
          className="task-place__row"
          label="联系方式"
          value={placeContactText(address)}
          labelWidth={PLACE_LABEL_WIDTH}
        />
        <LabelValueRow
          className="task-place__row task-place__row--two-lines"
          label="要求发货时间"
          value={placeTimeText(address)}
          labelWidth={PLACE_LABEL_WIDTH}
        />
      </div>
      {/* Shows the goods only: a tap here opens nothing. */}
      <div className="task-place__goods" data-testid="task-place-goods">
        <img src={cargoIcon} alt="" />
        <span className="task-place__goods-text">{placeGoodsText(data['orderGoodsList'])}</span>
      </div>
    </div>
  );
}
