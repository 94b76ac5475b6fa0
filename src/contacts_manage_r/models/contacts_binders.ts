/*
 * Moves values between a contact record and the form rows, choosing the fields by a row's
 * dataType. bindData takes one pick or input and updates record and row together; bindFormData
 * goes the other way after a load and writes only the rows. The uniqueId checks in bindData keep a
 * row with another id from overwriting the record.
 */
import { AREA_FIELDS, areaNamesText } from '../../kelm_private_widget';
import type { JsonRecord } from '../../network_service_s';
import { DataType, type ContactsAddItemModel } from './contacts_add_model';
import { optionalText, type ContactKey, type OMPageFormModel } from './om_page_form_model';

const INPUT_KEYS: readonly string[] = ['mobile', 'place', 'email'];

/** Writes one picked or typed value into the record and into the row's content. */
export const OMBindPickDataUtils = {
  bindData(map: JsonRecord, row: ContactsAddItemModel, record: OMPageFormModel): void {
    switch (row.dataType) {
      case DataType.textType: {
        // The phone arrives under its own key, other text rows under pickData: for the mobile row,
        // {mobile: '138', pickData: 'x'} stores '138'.
        const value = optionalText(row.uniqueId === 'mobile' ? map['mobile'] : map['pickData']);
        // The includes test is what makes the cast to ContactKey valid.
        if (INPUT_KEYS.includes(row.uniqueId)) record.set(row.uniqueId as ContactKey, value);
        row.content = value;
        return;
      }
      case DataType.areaType: {
        if (row.uniqueId === 'area') {
          // A level missing from the map is set to undefined, which deletes it from the record, so
          // a shallower pick leaves no deeper level behind from an earlier one.
          for (const { code, name } of AREA_FIELDS) {
            record.set(code, optionalText(map[code]));
            record.set(name, optionalText(map[name]));
          }
        }
        row.content = areaNamesText(map, { country: true });
        return;
      }
      case DataType.switchType: {
        const value = optionalText(map['content']);
        if (row.uniqueId === 'defaultFlag') record.set('defaultFlag', value);
        row.content = value;
        return;
      }
      case DataType.addressBookType: {
        const value = optionalText(map['name']);
        if (row.uniqueId === 'name') record.set('name', value);
        row.content = value;
        return;
      }
    }
  },
};

/** Fills every row's content from a loaded record. */
export const CMFormDataBinder = {
  bindFormData(rows: readonly ContactsAddItemModel[], record: OMPageFormModel): void {
    for (const row of rows) {
      switch (row.dataType) {
        case DataType.textType:
          row.content = INPUT_KEYS.includes(row.uniqueId)
            ? record.get(row.uniqueId as ContactKey)
            : undefined;
          break;
        case DataType.areaType:
          row.content = CMFormDataBinder._bindAreaData(row, record);
          break;
        case DataType.switchType:
          row.content = record.get('defaultFlag');
          break;
        case DataType.addressBookType:
          row.content = record.get('name');
          break;
      }
    }
  },

  // The text is joined from the stored names; the record's own 'area' value is not shown.
  _bindAreaData(row: ContactsAddItemModel, record: OMPageFormModel): string | undefined {
    return row.uniqueId === 'area' ? areaNamesText(record.toMap(), { country: true }) : undefined;
  },
};
