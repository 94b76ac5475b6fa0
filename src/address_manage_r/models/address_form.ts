import { areaNamesText, withAreaLevels } from '../../kelm_private_widget';
import { textOf, type JsonRecord } from '../../network_service_s';

/** The form's map: the record as loaded (unknown keys included) with what the user changed. */
export type AddressForm = Readonly<JsonRecord>;

/**
 * Writes the picked levels, country first, down to `deepest`. The levels the pick does not reach
 * are removed, so a shallower re-pick leaves no district of an earlier one behind.
 */
export const withArea = (form: AddressForm, levels: unknown, deepest: unknown): AddressForm =>
  withAreaLevels(form, levels, { deepest, clearUnpicked: true });

/** The text of "行政区域": province, city and district names, each only when present; never the country. */
export const areaText = (form: AddressForm): string => areaNamesText(form);

/** The chosen shipper: its "customerId" as the row gives it, its "name" as the full name. */
export const withCustomer = (form: AddressForm, row: JsonRecord): AddressForm => ({
  ...form,
  customerId: row['customerId'],
  customerFullName: textOf(row['name']),
});

export interface AddressFlags {
  delivery: boolean;
  receive: boolean;
  enabled: boolean;
  disabled: boolean;
}

export const NO_FLAGS: AddressFlags = { delivery: false, receive: false, enabled: false, disabled: false };

/** The options a loaded record shows; "receiveFlag" 1 wins over "deliveryFlag" 1. */
export function flagsOf(record: JsonRecord): AddressFlags {
  const flags = { ...NO_FLAGS };
  if (record['status'] === 1) flags.enabled = true;
  else if (record['status'] === -1) flags.disabled = true;
  if (record['deliveryFlag'] === 1) flags.delivery = true;
  if (record['receiveFlag'] === 1) {
    flags.receive = true;
    flags.delivery = false;
  }
  return flags;
}

export type AddressOption = '为发货地址' | '为收货地址' | '启用' | '停用';

/** What a tap on an option writes; the other option of its row turns off. */
export function withOption(
  form: AddressForm,
  flags: AddressFlags,
  option: AddressOption,
): { form: AddressForm; flags: AddressFlags } {
  switch (option) {
    case '为发货地址':
      return {
        form: { ...form, deliveryFlag: 1, receiveFlag: 0 },
        flags: { ...flags, delivery: true, receive: false },
      };
    case '为收货地址':
      return {
        form: { ...form, receiveFlag: 1, deliveryFlag: 0 },
        flags: { ...flags, receive: true, delivery: false },
      };
    case '启用':
      return { form: { ...form, status: 1 }, flags: { ...flags, enabled: true, disabled: false } };
    case '停用':
      return { form: { ...form, status: -1 }, flags: { ...flags, disabled: true, enabled: false } };
  }
}

export interface AddressTextRow {
  title: string;
  key: string;
  /** Only shows the mark: nothing is checked before saving. */
  required: boolean;
}

/** The rows of text, from the top, before and after the area row. */
export const ADDRESS_TEXT_ROWS: Record<'basic' | 'afterArea', readonly AddressTextRow[]> = {
  basic: [
    { title: '地址代码', key: 'addressCode', required: true },
    { title: '地址简称', key: 'addressName', required: true },
    { title: '地址全称', key: 'addressFullName', required: false },
  ],
  afterArea: [
    { title: '详细地址', key: 'place', required: true },
    { title: '联系人姓名', key: 'contactName', required: true },
    { title: '联系人手机号', key: 'contactMobile', required: true },
    { title: '公司名称', key: 'companyName', required: false },
    { title: '联系人邮箱', key: 'contactEmail', required: false },
    { title: '备注', key: 'remark', required: false },
  ],
};
