/*
 * Turns a fixed table of six plain maps into the row objects that a contact form shows and edits.
 * Keys go in through addItemsFromKeys, formMap reads the map of each key, and the result is a new
 * row whose content is still unset. The table is shared between forms while rows are mutable, so
 * per-form state belongs on the rows and not in the table.
 */
import { mapOf, type JsonRecord } from '../../network_service_s';

/** How a form row takes its value. */
export const DataType = {
  textType: 'textType',
  areaType: 'areaType',
  switchType: 'switchType',
  addressBookType: 'addressBookType',
} as const;

export type DataType = (typeof DataType)[keyof typeof DataType];

export type KeyboardType = 'text' | 'tel' | 'email';

/**
 * Checks against the values of DataType itself, so a type added there is accepted here without a
 * further change.
 */
const isDataType = (value: unknown): value is DataType =>
  typeof value === 'string' && Object.values<string>(DataType).includes(value);

const textOr = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

/** One row of the contact form; `content` is what it shows, absent until set. */
export class ContactsAddItemModel {
  uniqueId = '';
  title = '';
  required = false;
  placeholder = '';
  dataType: DataType = DataType.textType;
  arrowFlag = false;
  editFlag = false;
  switchFlag = false;
  addressBookFlag = false;
  keyboardType: KeyboardType = 'text';
  content?: string;

  /**
   * Missing or wrongly typed entries take the field's default, so a table entry needs to list only
   * what differs. Flags need a real true: 1 or 'true' leaves them off.
   */
  static formMap(value: unknown): ContactsAddItemModel {
    const map = mapOf(value);
    const row = new ContactsAddItemModel();
    row.uniqueId = textOr(map['uniqueId']);
    row.title = textOr(map['title']);
    row.placeholder = textOr(map['placeholder']);
    row.required = map['required'] === true;
    row.arrowFlag = map['arrowFlag'] === true;
    row.editFlag = map['editFlag'] === true;
    row.switchFlag = map['switchFlag'] === true;
    row.addressBookFlag = map['addressBookFlag'] === true;
    // The mobile, place and email entries name no dataType and become text rows here.
    row.dataType = isDataType(map['dataType']) ? map['dataType'] : DataType.textType;
    const keyboard = map['keyboardType'];
    row.keyboardType = keyboard === 'tel' || keyboard === 'email' ? keyboard : 'text';
    // An empty string is kept as set content; only a non-string leaves it undefined.
    row.content = typeof map['content'] === 'string' ? map['content'] : undefined;
    return row;
  }
}

const ROW_TABLE: Record<string, JsonRecord> = {
  name: {
    uniqueId: 'name',
    title: '姓名',
    required: true,
    placeholder: '请输入',
    dataType: DataType.addressBookType,
    editFlag: true,
    addressBookFlag: true,
  },
  // Its hint says "choose" though the number is typed.
  mobile: { uniqueId: 'mobile', title: '电话', required: true, placeholder: '请选择', editFlag: true },
  area: {
    uniqueId: 'area',
    title: '所属区域',
    placeholder: '请选择',
    dataType: DataType.areaType,
    arrowFlag: true,
  },
  place: { uniqueId: 'place', title: '详细地址', placeholder: '请输入', editFlag: true },
  email: { uniqueId: 'email', title: '电子邮箱', placeholder: '请输入', editFlag: true },
  defaultFlag: {
    uniqueId: 'defaultFlag',
    title: '默认使用',
    placeholder: '',
    dataType: DataType.switchType,
    switchFlag: true,
  },
};

/** The six rows of the contact form, by record key, in their order on the form. */
export const OMKeyItemMappingUtils = {
  keyItemMapMappingTable: ROW_TABLE,
  allKeys: Object.keys(ROW_TABLE),

  // Rows come back in the order of the keys given, and a repeated key yields two separate rows.
  addItemsFromKeys(keys: readonly string[]): ContactsAddItemModel[] {
    return keys.map((key) => ContactsAddItemModel.formMap(ROW_TABLE[key]));
  },

  /** The edit form has the same rows as the add form. */
  editItemsFromKeys(keys: readonly string[]): ContactsAddItemModel[] {
    return OMKeyItemMappingUtils.addItemsFromKeys(keys);
  },
};
