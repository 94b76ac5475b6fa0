/*
 * Draws one address record as a clickable row of title with state image, customer, contact and
 * place. Title, state and the contact tooltip come from the row model's helpers, while the other
 * texts are read from the record through textOf. It holds no state of its own, so a changed row
 * shows only when the parent passes a new record.
 */
import { textOf, type JsonRecord } from '../../network_service_s';
import { addressTitleText, getNameAndMobile, getStateImgString } from '../models/address_row';
import moren from '../images/moren.png';
import qiyong from '../images/qiyong.png';
import tingyong from '../images/tingyong.png';
import './address_list_item.css';

/**
 * The keys are the names getStateImgString answers with, so its result indexes this table
 * directly; a further state name needs its image here too.
 */
const STATE_IMAGES = { moren, qiyong, tingyong };

export interface AddressListItemProps {
  /**
   * Handed back through onTap as the same object, not as a copy.
   */
  dataDic: JsonRecord;
  onTap: (row: JsonRecord) => void;
}

/** One address; the whole row opens its form ("编辑" is only a label). */
export function AddressListItem({ dataDic, onTap }: AddressListItemProps) {
  const state = getStateImgString(dataDic);
  const title = addressTitleText(dataDic);
  return (
    <div
      className="address-item"
      role="button"
      tabIndex={0}
      aria-label={title}
      onClick={() => onTap(dataDic)}
    >
      <div className="address-item__first">
        <span className="address-item__title">{title}</span>
        <img className="address-item__state" src={STATE_IMAGES[state]} alt={state} data-state={state} />
      </div>
      <div className="address-item__text">{textOf(dataDic['customerFullName'])}</div>
      {/* A long name gives way to the mobile number. */}
      <div className="address-item__text address-item__contact" title={getNameAndMobile(dataDic)}>
        <span className="address-item__contact-name">{textOf(dataDic['contactName'])}</span>
        <span className="address-item__contact-mobile">{`  ${textOf(dataDic['contactMobile'])}`}</span>
      </div>
      <div className="address-item__last">
        <span className="address-item__text address-item__place">{textOf(dataDic['place'])}</span>
        <span className="address-item__edit">编辑</span>
      </div>
    </div>
  );
}
