import { useMemo } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import {
  EnvelopeCardList,
  KELMAppBar,
  keyByField,
  usePagedList,
  useStableHandlers,
} from '../../kelm_private_widget';
import { BUSY_MESSAGE, replyMessage, textOf, type JsonRecord } from '../../network_service_s';
import { usePageContext } from '../../platform';
import { ContactsListSource } from '../models/contacts_list_source';
import { ContactsListItem } from '../widgets/contacts_list_item';
import { ContactsNoDataWidget } from '../widgets/contacts_no_data_page';
import { ContactsAddPage } from './contacts_add_page';
import backImage from '../images/contacts_manage_back.png';
import './contacts_list_page.css';

/** A refused list says its "msg" only when that is a non-empty text. */
const refusalOf = (answer: JsonRecord): string => replyMessage(answer, BUSY_MESSAGE, { textOnly: true });

// A card with its gap above, for the rows not yet drawn.
const CONTACT_ROW_HEIGHT = 81;
const CONTACT_KEY = keyByField('contactId');

/** The contacts of one enterprise customer, leading to the form for adding and editing them. */
export function ContactsListPage({ customerId }: { customerId: string }) {
  const context = usePageContext();
  const source = useMemo(() => new ContactsListSource(customerId, context), [customerId, context]);
  const contacts = usePagedList(source, {
    emptyPageEnds: true,
    onFailure: (answer) => KELMAlertDialog.showTips(refusalOf(answer), context),
    // A short page is the last: the footer says so at once.
    onOutcome: (outcome) => {
      if (outcome.kind === 'appended' && !contacts.list.hasMore) contacts.controller.loadNoData();
    },
  });

  // The list does not wait for the form, nor reload after it: a pull does.
  const openForm = (type: '1' | '2', contactId?: string) =>
    void context.navigator.push(() => (
      <ContactsAddPage customerId={customerId} type={type} contactId={contactId} />
    ));
  const handlers = useStableHandlers({
    edit: (tapped: JsonRecord) => openForm('2', textOf(tapped['contactId'])),
  });

  return (
    <div className="contacts-list-page">
      <KELMAppBar
        title="联系人列表"
        titleSize={17}
        titleWeight="bold"
        leadingIcon={backImage}
        closingTitleBar
        right={
          <button
            type="button"
            className="kelm-app-bar__action contacts-list-page__add"
            onClick={() => openForm('1')}
          >
            新增
          </button>
        }
      />
      <EnvelopeCardList
        className="contacts-list-page__list"
        list={contacts}
        card={(row) => <ContactsListItem row={row} onEdit={handlers.edit} />}
        rowKey={CONTACT_KEY}
        estimatedHeight={CONTACT_ROW_HEIGHT}
        empty={<ContactsNoDataWidget onAdd={() => openForm('1')} />}
        footerClassName="contacts-list-page__footer"
        gap={7}
        firstGap={0}
      />
    </div>
  );
}
