import { Popover } from 'antd-mobile';
import moreIcon from '../../images/OMR_OP_more.png';
import './more_menu_button.css';

/** The "more" button of a page bar: a popup menu just below it, one item per title. */
export function MoreMenuButton({
  titles,
  onChoose,
}: {
  titles: readonly string[];
  onChoose: (title: string) => void;
}) {
  return (
    <Popover.Menu
      className="od-more-menu"
      placement="bottom-end"
      trigger="click"
      actions={titles.map((title) => ({ key: title, text: title }))}
      onAction={(action) => onChoose(String(action.key))}
    >
      <button type="button" className="od-more" aria-label="更多操作">
        <img src={moreIcon} alt="" />
      </button>
    </Popover.Menu>
  );
}
