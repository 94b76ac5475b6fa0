import { useReducer, type MouseEvent } from 'react';
import { Switch } from 'antd-mobile';
import { RequiredMark } from '../../kelm_private_widget';
import type { ContactsAddItemModel } from '../models/contacts_add_model';
import arrowImage from '../images/contacts_manage_quick_new_arrow.png';
import addressBookImage from '../images/contacts_manage_addressBook.png';
import './contacts_add_item.css';

export interface ContactsAddItemProps {
  row: ContactsAddItemModel;
  /** A pick: the row tapped outside a field that takes typing, or its address-book icon. */
  onTap: (row: ContactsAddItemModel) => void;
  onText: (row: ContactsAddItemModel, text: string) => void;
  /** After the flip has set the row's content to "1" or "0". */
  onSwitch: (row: ContactsAddItemModel) => void;
}

/** One row of the contact form: title, a right-aligned field, and its arrow, switch or address-book icon. */
export function ContactsAddItem({ row, onTap, onText, onSwitch }: ContactsAddItemProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const onTapRow = (e: MouseEvent) => {
    if (row.switchFlag) return;
    if (row.editFlag && (e.target as HTMLElement).tagName === 'INPUT') return;
    onTap(row);
  };

  return (
    <div className="contacts-add-item" onClick={onTapRow}>
      <span className="contacts-add-item__title">
        {row.title}
        {row.required && <RequiredMark />}
      </span>
      <input
        className="contacts-add-item__field"
        aria-label={row.title}
        placeholder={row.placeholder}
        type={row.keyboardType === 'text' ? 'text' : row.keyboardType}
        readOnly={!row.editFlag}
        tabIndex={row.editFlag ? undefined : -1}
        // A switch row's field shows no text; the field always shows the row's content.
        value={row.switchFlag ? '' : (row.content ?? '')}
        onChange={(e) => {
          onText(row, e.target.value);
          redraw();
        }}
      />
      {row.arrowFlag && <img className="contacts-add-item__arrow" src={arrowImage} alt="" />}
      {row.switchFlag && (
        <span className="contacts-add-item__switch">
          <Switch
            checked={row.content === '1'}
            aria-label={row.title}
            onChange={(on) => {
              row.content = on ? '1' : '0';
              redraw();
              onSwitch(row);
            }}
          />
        </span>
      )}
      {row.addressBookFlag && (
        <button
          type="button"
          className="contacts-add-item__book"
          aria-label="通讯录"
          onClick={(e) => {
            e.stopPropagation();
            onTap(row);
          }}
        >
          <img src={addressBookImage} alt="" />
        </button>
      )}
    </div>
  );
}
