/*
 * Draws one customer row and hands each tap back to the caller together with the row it belongs
 * to. The cell holds no state: the name and the switch position are read from the row at each
 * render, so a new enable state shows once the caller renders the cell with changed data. The
 * row's body and the switch are siblings, so a tap on the switch does not reach onOpen.
 */
import type { JsonRecord } from '../../network_service_s';
import { rowText, switchIsOn } from '../models/customer_list_rows';
import moreBlueImage from '../images/CM_more_blue.png';
import switchOnImage from '../images/CM_switch_on.png';
import switchOffImage from '../images/CM_switch_off.png';
import './customer_list.css';

export interface CustomerManageListCellProps {
  row: JsonRecord;
  onOpen: (row: JsonRecord) => void;
  onEdit: (row: JsonRecord) => void;
  /**
   * Gets the row as it is shown, before any change; the cell flips nothing by itself.
   */
  onSwitch: (row: JsonRecord) => void;
}

/** One customer: name, creation time, kinds, the "编辑" link and the enable switch. */
export function CustomerManageListCell({ row, onOpen, onEdit, onSwitch }: CustomerManageListCellProps) {
  const on = switchIsOn(row);
  const name = rowText(row['name']);
  return (
    <div className="customer-row" role="group" aria-label={name}>
      <div className="customer-row__main" role="button" tabIndex={0} onClick={() => onOpen(row)}>
        <div className="customer-row__name">{name}</div>
        <div className="customer-row__line">
          <span className="customer-row__key">客户创建时间</span>
          <span className="customer-row__text">{rowText(row['createdTime'])}</span>
          <button
            type="button"
            className="customer-row__edit"
            onClick={(e) => {
              // The link lies inside the clickable body, so without this the click would bubble up
              // and call onOpen as well.
              e.stopPropagation();
              onEdit(row);
            }}
          >
            编辑
            <img src={moreBlueImage} alt="" />
          </button>
        </div>
        <div className="customer-row__line">
          <span className="customer-row__key">客户类型</span>
          <span className="customer-row__text">{rowText(row['kind'])}</span>
        </div>
      </div>
      <div className="customer-row__status">
        <span>客户启用状态</span>
        <button
          type="button"
          role="switch"
          aria-checked={on}
          aria-label="客户启用状态"
          className="customer-row__switch"
          onClick={() => onSwitch(row)}
        >
          <img src={on ? switchOnImage : switchOffImage} alt="" />
        </button>
      </div>
    </div>
  );
}
