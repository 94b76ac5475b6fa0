/*
 * Draws the contact form and keeps no state of its own. useContactForm supplies the rows, the
 * handlers and the busy flags, and one ContactsAddItem per row passes taps, typing and switch
 * flips back to it.
 */
import { BottomOperationBar, KELMAppBar, type OperationButton } from '../../kelm_private_widget';
import { ContactsAddItem } from '../widgets/contacts_add_item';
import { useContactForm, type ContactFormOptions } from './use_contact_form';
import backImage from '../images/contacts_manage_back.png';
import './contacts_add_page.css';

export type ContactsAddPageProps = ContactFormOptions;

/** Adds a contact of a customer, or edits or deletes one. */
export function ContactsAddPage(props: ContactsAddPageProps) {
  const { adding, rows, onTap, onText, onSwitch, onSave, onDelete, onBack, saveBusy, deleteBusy } =
    useContactForm(props);

  // While adding, 保存 stands alone, since there is no stored contact to delete; an edit puts 删除联系人
  // before it. Each button has its own busy flag, so a running save does not show as a running
  // delete.
  const buttons: OperationButton[] = [
    ...(adding ? [] : [{ title: '删除联系人', look: 'outline' as const, busy: deleteBusy, onTap: onDelete }]),
    { title: '保存', busy: saveBusy, onTap: onSave },
  ];

  return (
    <div className="contacts-add-page">
      <KELMAppBar title={adding ? '新建联系人' : '编辑联系人'} leadingIcon={backImage} onLeading={onBack} />
      <div className="contacts-add-page__rows">
        {rows.map((row) => (
          <ContactsAddItem key={row.uniqueId} row={row} onTap={onTap} onText={onText} onSwitch={onSwitch} />
        ))}
      </div>
      <BottomOperationBar className="contacts-add-page__bar" buttons={buttons} />
    </div>
  );
}
