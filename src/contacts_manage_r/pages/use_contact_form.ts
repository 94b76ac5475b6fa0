import { useReducer, useState } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { tellOver, useSingleFlight } from '../../kelm_private_widget';
import {
  BUSY_MESSAGE,
  mapOf,
  replyData,
  replyMessage,
  replyOk,
  type JsonRecord,
} from '../../network_service_s';
import {
  closePage,
  useMounted,
  usePageContext,
  useRequestOnOpen,
  type MountedFlag,
  type PageContext,
} from '../../platform';
import { ContactsService } from '../contacts_service';
import { OMKeyItemMappingUtils, type ContactsAddItemModel } from '../models/contacts_add_model';
import { CMFormDataBinder } from '../models/contacts_binders';
import { OMPageFormModel } from '../models/om_page_form_model';
import { OMUtils } from './om_utils';

export interface ContactFormOptions {
  customerId: string;
  /** "1" adds, "2" edits. */
  type: string;
  contactId?: string;
  /** A route further down the stack that the form returns to. */
  completeRoute?: string;
}

// The code counts as text: the number 200 is a success too.
const answerOk = (answer: JsonRecord) => replyOk(answer, { numberToo: true });

/** Closes the form, or every page above `completeRoute`. */
function leave(context: PageContext, completeRoute: string | undefined) {
  if (completeRoute) context.navigator.popUntil(completeRoute);
  else closePage(context);
}

/**
 * Tells an answer's message: over the form while it is shown, where its button may close the form;
 * over the page then on top once the form is gone, and then nothing navigates.
 */
function tell(context: PageContext, mounted: MountedFlag, message: string, onClose?: () => void) {
  tellOver(context, message, mounted.current ? onClose : undefined);
}

/** The contact form's rows and record, and its requests: load in edit mode, save, delete. */
export function useContactForm({ customerId, type, contactId, completeRoute }: ContactFormOptions) {
  const context = usePageContext();
  const mounted = useMounted();
  const adding = type === '1';
  const [rows] = useState(() =>
    adding
      ? OMKeyItemMappingUtils.addItemsFromKeys(OMKeyItemMappingUtils.allKeys)
      : OMKeyItemMappingUtils.editItemsFromKeys(OMKeyItemMappingUtils.allKeys),
  );
  // An edit has its record once the contact's details have arrived; till then typing goes to a draft.
  const [draft] = useState(() => new OMPageFormModel());
  const [record, setRecord] = useState<OMPageFormModel | null>(() => (adding ? draft : null));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const saving = useSingleFlight();
  const deleting = useSingleFlight();
  const target = record ?? draft;

  useRequestOnOpen(
    () => (adding ? undefined : ContactsService.querySingleContactDetail(contactId ?? null, customerId)),
    (reply) => {
      const answer = mapOf(reply.data);
      if (!answerOk(answer)) {
        KELMAlertDialog.showTips(replyMessage(answer, ''), context);
        return;
      }
      const loaded = OMPageFormModel.fromDetailData(replyData(answer));
      CMFormDataBinder.bindFormData(rows, loaded);
      setRecord(loaded);
    },
  );

  const bind = (map: JsonRecord, row: ContactsAddItemModel) => {
    OMUtils.bindPickData(map, row, target);
    // A contact picked on the name row brings its number too.
    if (row.uniqueId === 'name') {
      const mobile = rows.find((r) => r.uniqueId === 'mobile');
      if (mobile) OMUtils.bindPickData(map, mobile, target);
    }
    redraw();
  };

  // A pick that comes back after the form closed changes nothing.
  const onTap = (row: ContactsAddItemModel) =>
    OMUtils.handlePickDataEvent(context, row, (map) => {
      if (mounted.current) bind(map, row);
    });

  const onText = (row: ContactsAddItemModel, text: string) => {
    const key = row.uniqueId === 'name' || row.uniqueId === 'mobile' ? row.uniqueId : 'pickData';
    OMUtils.bindPickData({ [key]: text }, row, target);
  };

  const onSwitch = (row: ContactsAddItemModel) =>
    OMUtils.handlePickDataEvent(context, row, (map) => {
      OMUtils.bindPickData(map, row, target);
      redraw();
    });

  const onSave = () =>
    void saving.run(async () => {
      if (!OMUtils.checkData(context, rows)) return;
      // An edit whose details never arrived would save empty values over the contact.
      if (!record) {
        KELMAlertDialog.showTips(BUSY_MESSAGE, context);
        return;
      }
      const body = { contactInfos: [record.toMap()], customerId };
      const reply = adding
        ? await ContactsService.doSaveContactInfo(context, body)
        : await ContactsService.doModifyContractInfo(context, body);
      const answer = mapOf(reply.data);
      const done = answerOk(answer) ? () => leave(context, completeRoute) : undefined;
      tell(context, mounted, replyMessage(answer, ''), done);
    });

  const onDelete = () => {
    new KELMAlertDialog('确定删除吗？', context, {
      cancelTitle: '取消',
      btnTitles: ['确定'],
      btnClick: (index) => {
        if (index !== 1 || !record) return;
        void deleting.run(async () => {
          const body = { contactInfos: [{ contactId: record.get('contactId') ?? null }], customerId };
          const reply = await ContactsService.doDeleteContractInfo(context, body);
          const answer = mapOf(reply.data);
          tell(
            context,
            mounted,
            replyMessage(answer, ''),
            answerOk(answer) ? () => closePage(context) : undefined,
          );
        });
      },
    });
  };

  return {
    adding,
    rows,
    onTap,
    onText,
    onSwitch,
    onSave,
    onDelete,
    onBack: () => leave(context, completeRoute),
    saveBusy: saving.busy,
    deleteBusy: deleting.busy,
  };
}
