/*
 * Draws one contact straight from its answer record and keeps no state. A click on 编辑 hands that
 * same record back through onEdit, so the caller decides what opens and reads the contactId
 * itself.
 */
import { textOf, type JsonRecord } from '../../network_service_s';
import defaultMark from '../images/contacts_manage_default_mark.png';
import './contacts_list_item.css';

export interface ContactsListItemProps {
  row: JsonRecord;
  onEdit: (row: JsonRecord) => void;
}

/** A contact card: the name's first character in a circle, name and number; only "编辑" reacts. */
export function ContactsListItem({ row, onEdit }: ContactsListItemProps) {
  // A null name becomes an empty text, whose first element is undefined, and the circle stays
  // blank. Array.from splits by code point, so a rare character stored as two UTF-16 units is not
  // cut in half as name[0] would do.
  const name = textOf(row['name']);
  return (
    <div className="contacts-list-item">
      <div className="contacts-list-item__lead">
        <span className="contacts-list-item__circle">{Array.from(name)[0] ?? ''}</span>
      </div>
      <div className="contacts-list-item__lines">
        <div className="contacts-list-item__line">
          <span className="contacts-list-item__name">{name}</span>
          {/* The number 1 only: the text "1" marks nothing. */}
          {row['defaultFlag'] === 1 && (
            <img className="contacts-list-item__default" src={defaultMark} alt="默认" />
          )}
        </div>
        <div className="contacts-list-item__line">
          <span className="contacts-list-item__mobile">{textOf(row['mobile'])}</span>
          <button type="button" className="contacts-list-item__edit" onClick={() => onEdit(row)}>
            编辑
          </button>
        </div>
      </div>
    </div>
  );
}
