import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { SharedRoutes } from '../../kelm_route_provider';
import { withAreaLevels } from '../../kelm_private_widget';
import type { JsonRecord } from '../../network_service_s';
import { contactsPort, type PageContext } from '../../platform';
import { DataType, type ContactsAddItemModel } from '../models/contacts_add_model';
import { OMBindPickDataUtils } from '../models/contacts_binders';
import type { OMPageFormModel } from '../models/om_page_form_model';

/** The contact form's operations: checking, picking, the phone's address book. */
export const OMUtils = {
  bindPickData(map: JsonRecord, row: ContactsAddItemModel, record: OMPageFormModel): void {
    OMBindPickDataUtils.bindData(map, row, record);
  },

  /** Starts the pick of the row's kind; `callback` gets the picked values, perhaps after the page closed. */
  handlePickDataEvent(
    context: PageContext,
    row: ContactsAddItemModel,
    callback: (map: JsonRecord) => void,
  ): void {
    switch (row.dataType) {
      case DataType.areaType:
        void context.navigator.pushNamed(SharedRoutes.areaPicker, {
          // The picked levels' keys, as the binder takes them.
          block: (levels: unknown) => callback(withAreaLevels({}, levels)),
        });
        return;
      case DataType.switchType:
        callback({ content: row.content });
        return;
      case DataType.addressBookType:
        void OMUtils._openAddressBook(callback);
        return;
      case DataType.textType:
        return;
    }
  },

  /** The first required row without a content shows its tip and fails the check; "" counts as filled. */
  checkData(context: PageContext, rows: readonly ContactsAddItemModel[]): boolean {
    const missing = rows.find((row) => row.required && row.content === undefined);
    if (!missing) return true;
    KELMAlertDialog.showTips(missing.placeholder + missing.title, context);
    return false;
  },

  async _openAddressBook(callback: (map: JsonRecord) => void): Promise<void> {
    const port = contactsPort();
    const permission = await port.requestContactsPermission();
    if (permission === 'granted') OMUtils.getContactData(callback);
    else if (permission === 'permanentlyDenied') await port.openAppSettings();
  },

  /** A cancel calls back never, so the form never waits on it. */
  getContactData(callback: (map: JsonRecord) => void): void {
    contactsPort().pickContact((contact) =>
      callback({ name: contact.fullName, mobile: contact.phoneNumber }),
    );
  },
};
