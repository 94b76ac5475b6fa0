/*
 * Draws the form that adds or edits one address; state, requests and navigation come from the
 * useAddressForm hook, and this component only lays them out. Text rows are generated from a table
 * and read and write the form map by key, so a further text field needs only a table entry. The
 * shipper and the area are chosen through callbacks of the hook instead of being typed. The option
 * rows show the flags, which the hook keeps beside the map.
 */
import { ChooserRow, InputRow, KELMAppBar } from '../../kelm_private_widget';
import { textOf } from '../../network_service_s';
import { ADDRESS_TEXT_ROWS, areaText, type AddressTextRow } from '../models/address_form';
import { AddressOptionRow } from '../widgets/address_option_row';
import { useAddressForm } from './use_address_form';
import backIcon from '../images/back.png';
import kehuIcon from '../images/kehu.png';
import moreIcon from '../images/more.png';
import './address_detail.css';

export { ADDRESS_DETAIL_POP } from './use_address_form';

export interface AdressDetailProps {
  /** "1" adds, "2" edits. */
  type: string;
  /**
   * The record to edit; the list's add button has none to give and passes an empty text.
   */
  addressId: string;
}

/** Adds an address, or edits or deletes one; the whole form is one map, posted whole. */
export function AdressDetail({ type, addressId }: AdressDetailProps) {
  const { editing, form, flags, write, chooseCustomer, chooseArea, tapOption, save, remove, leave } =
    useAddressForm(type, addressId);

  // Turns a table entry into an input bound to the same key of the form, so "addressCode" is both
  // what is shown and what a change writes. An absent or null value has to pass through textOf
  // because the input takes text.
  const textRow = ({ title, key, required }: AddressTextRow) => (
    <InputRow
      key={key}
      title={title}
      required={required}
      value={textOf(form[key])}
      onChange={(t) => write(key, t)}
    />
  );

  // Both option rows share tapOption: the option's label tells it which pair to change. The delete
  // button is drawn only when editing, since a new address has no record to remove.
  return (
    <div className="address-detail">
      <KELMAppBar title={editing ? '编辑地址' : '新增地址'} leadingIcon={backIcon} onLeading={leave} />
      <div className="address-detail__rows">
        <div className="address-detail__gap" />
        <ChooserRow
          title="所属客户"
          value={textOf(form['customerFullName'])}
          arrowIcon={kehuIcon}
          valueTone="grey"
          onTap={() => void chooseCustomer()}
        />
        <div className="address-detail__gap" />
        <div className="address-detail__section">基本信息</div>
        {ADDRESS_TEXT_ROWS.basic.map(textRow)}
        <ChooserRow
          title="行政区域"
          required
          value={areaText(form)}
          arrowIcon={moreIcon}
          valueTone="grey"
          onTap={chooseArea}
        />
        {ADDRESS_TEXT_ROWS.afterArea.map(textRow)}
        <div className="address-detail__gap" />
        <AddressOptionRow
          title="其他状态"
          options={[
            { option: '为发货地址', on: flags.delivery },
            { option: '为收货地址', on: flags.receive },
          ]}
          onTap={tapOption}
        />
        <div className="address-detail__gap" />
        <AddressOptionRow
          title="状态"
          options={[
            { option: '启用', on: flags.enabled },
            { option: '停用', on: flags.disabled },
          ]}
          onTap={tapOption}
        />
        <div className="address-detail__gap" />
      </div>
      <div className="address-detail__bottom">
        {editing && (
          <button type="button" className="address-detail__button" onClick={remove}>
            删除地址
          </button>
        )}
        <button type="button" className="address-detail__button" onClick={save}>
          保存
        </button>
      </div>
    </div>
  );
}
