import { useEffect, useReducer, useState } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import {
  BottomOperationBar,
  KELMAppBar,
  pageForMessage,
  useSingleFlight,
  type OperationButton,
} from '../../kelm_private_widget';
import { BUSY_MESSAGE, mapOf, replyData, replyOk, textOf, type JsonRecord } from '../../network_service_s';
import { closePage, isMounted, usePageContext, type PageContext } from '../../platform';
import { ContactsService } from '../contacts_service';
import { OMKeyItemMappingUtils, type ContactsAddItemModel } from '../models/contacts_add_model';
import { CMFormDataBinder } from '../models/contacts_binders';
import { OMPageFormModel } from '../models/om_page_form_model';
import { ContactsAddItem } from '../widgets/contacts_add_item';
import { OMUtils } from './om_utils';
import backImage from '../images/contacts_manage_back.png';
import './contacts_add_page.css';

export interface ContactsAddPageProps {
  customerId: string;
  /** "1" adds, "2" edits. */
  type: string;
  contactId?: string;
  /** A route further down the stack that the form returns to. */
  completeRoute?: string;
}

/** Closes the form, or every page above `completeRoute`. */
function leave(context: PageContext, completeRoute: string | undefined) {
  if (completeRoute) context.navigator.popUntil(completeRoute);
  else closePage(context);
}

/**
 * Tells an answer's message: over the form while it is shown, where its button may close the form;
 * over the page then on top once the form is gone, and then nothing navigates.
 */
function tell(context: PageContext, message: string, onClose?: () => void) {
  if (isMounted(context)) {
    KELMAlertDialog.showTips(message, context, { btnClick: onClose && (() => onClose()) });
    return;
  }
  const shown = pageForMessage(context);
  if (shown) KELMAlertDialog.showTips(message, shown);
}

/** Adds a contact of a customer, or edits or deletes one. */
export function ContactsAddPage({ customerId, type, contactId, completeRoute }: ContactsAddPageProps) {
  const context = usePageContext();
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
  const save = useSingleFlight();
  const remove = useSingleFlight();
  const target = record ?? draft;

  useEffect(() => {
    if (adding) return;
    void ContactsService.querySingleContactDetail(contactId ?? null, customerId).then((reply) => {
      if (!isMounted(context)) return;
      const answer = mapOf(reply.data);
      if (replyOk(answer)) {
        const loaded = OMPageFormModel.fromDetailData(replyData(answer));
        CMFormDataBinder.bindFormData(rows, loaded);
        setRecord(loaded);
      } else {
        KELMAlertDialog.showTips(textOf(answer['msg']), context);
      }
    });
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bind = (map: JsonRecord, row: ContactsAddItemModel) => {
    OMUtils.bindPickData(map, row, target);
    // A contact picked on the name row brings its number too.
    if (row.uniqueId === 'name') {
      const mobile = rows.find((r) => r.uniqueId === 'mobile');
      if (mobile) OMUtils.bindPickData(map, mobile, target);
    }
    redraw();
  };

  const onTap = (row: ContactsAddItemModel) =>
    OMUtils.handlePickDataEvent(context, row, (map) => bind(map, row));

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
    void save.run(async () => {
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
      const done = replyOk(answer) ? () => leave(context, completeRoute) : undefined;
      tell(context, textOf(answer['msg']), done);
    });

  const onDelete = () => {
    new KELMAlertDialog('确定删除吗？', context, {
      cancelTitle: '取消',
      btnTitles: ['确定'],
      btnClick: (index) => {
        if (index !== 1 || !record) return;
        void remove.run(async () => {
          const body = { contactInfos: [{ contactId: record.get('contactId') ?? null }], customerId };
          const reply = await ContactsService.doDeleteContractInfo(context, body);
          const answer = mapOf(reply.data);
          tell(context, textOf(answer['msg']), replyOk(answer) ? () => closePage(context) : undefined);
        });
      },
    });
  };

  const buttons: OperationButton[] = [
    ...(adding ? [] : [{ title: '删除联系人', look: 'outline' as const, onTap: onDelete }]),
    { title: '保存', onTap: onSave },
  ];

  return (
    <div className="contacts-add-page">
      <KELMAppBar
        title={adding ? '新建联系人' : '编辑联系人'}
        leadingIcon={backImage}
        onLeading={() => leave(context, completeRoute)}
      />
      <div className="contacts-add-page__rows">
        {rows.map((row) => (
          <ContactsAddItem key={row.uniqueId} row={row} onTap={onTap} onText={onText} onSwitch={onSwitch} />
        ))}
      </div>
      <BottomOperationBar
        className="contacts-add-page__bar"
        buttons={buttons}
        busy={save.busy || remove.busy}
      />
    </div>
  );
}
