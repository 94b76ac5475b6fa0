import noDataImage from '../images/contacts_no_data_img.png';
import './contacts_no_data_page.css';

/** The empty contact list: a picture, two lines and the add button. */
export function ContactsNoDataWidget({ onAdd }: { onAdd: () => void }) {
  return (
    <div className="contacts-no-data">
      <img className="contacts-no-data__image" src={noDataImage} alt="" />
      <p className="contacts-no-data__text">无联系人信息，</p>
      <p className="contacts-no-data__text">点击新增可添加联系人信息！</p>
      <button type="button" className="contacts-no-data__add" onClick={onAdd}>
        新增 +
      </button>
    </div>
  );
}
