import { useMemo } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import {
  ClassicFooter,
  KELMAppBar,
  KELMPrivateRefreshHeader,
  keyByField,
  ListRows,
  RefreshList,
  usePagedList,
  useStableHandlers,
  type ListRowProps,
} from '../../kelm_private_widget';
import { BUSY_MESSAGE, textOf, type JsonRecord } from '../../network_service_s';
import { isMounted, usePageContext } from '../../platform';
import { ContactsListSource } from '../models/contacts_list_source';
import { ContactsListItem } from '../widgets/contacts_list_item';
import { ContactsNoDataWidget } from '../widgets/contacts_no_data_page';
import { ContactsAddPage } from './contacts_add_page';
import backImage from '../images/contacts_manage_back.png';
import './contacts_list_page.css';

/** A refused list says its "msg" only when that is a non-empty text. */
const refusalOf = (answer: JsonRecord): string =>
  typeof answer['msg'] === 'string' && answer['msg'] !== '' ? answer['msg'] : BUSY_MESSAGE;

// A card with its gap above, for the rows not yet drawn.
const CONTACT_ROW_HEIGHT = 81;

interface ContactRowShared {
  edit: (row: JsonRecord) => void;
}

function ContactRow({ row, shared }: ListRowProps<JsonRecord, ContactRowShared>) {
  return <ContactsListItem row={row} onEdit={shared.edit} />;
}

/** The contacts of one enterprise customer, leading to the form for adding and editing them. */
export function ContactsListPage({ customerId }: { customerId: string }) {
  const context = usePageContext();
  const source = useMemo(() => new ContactsListSource(customerId, context), [customerId, context]);
  const { rows, controller, onRefresh, onLoading, list } = usePagedList(source, {
    emptyPageEnds: true,
    onFailure: (answer) => {
      if (isMounted(context)) KELMAlertDialog.showTips(refusalOf(answer), context);
    },
    // A short page is the last: the footer says so at once.
    onOutcome: (outcome) => {
      if (outcome.kind === 'appended' && !list.hasMore) controller.loadNoData();
    },
  });

  // The list does not wait for the form, nor reload after it: a pull does.
  const openForm = (type: '1' | '2', contactId?: string) =>
    void context.navigator.push(() => (
      <ContactsAddPage customerId={customerId} type={type} contactId={contactId} />
    ));
  const rowShared = useStableHandlers<ContactRowShared>({
    edit: (tapped) => openForm('2', textOf(tapped['contactId'])),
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
      <RefreshList
        controller={controller}
        initialRefresh
        header={KELMPrivateRefreshHeader}
        enablePullUp
        onRefresh={onRefresh}
        onLoading={onLoading}
        footer={(status, retry) => (
          <div className="contacts-list-page__footer">
            <ClassicFooter status={status} retry={retry} />
          </div>
        )}
        className="contacts-list-page__list"
      >
        {rows.length === 0 ? (
          <ContactsNoDataWidget onAdd={() => openForm('1')} />
        ) : (
          <ListRows
            rows={rows}
            rowKey={keyByField('contactId')}
            Row={ContactRow}
            shared={rowShared}
            estimatedHeight={CONTACT_ROW_HEIGHT}
            rowClassName="contacts-list-page__row"
          />
        )}
      </RefreshList>
    </div>
  );
}
