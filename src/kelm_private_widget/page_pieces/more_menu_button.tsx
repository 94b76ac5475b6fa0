import { Popover } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { Overlays } from '../../platform';
import './page_pieces.css';

export interface MoreMenuButtonProps {
  titles: readonly string[];
  onChoose: (title: string) => void;
  /** The module's own image. */
  icon: string;
  label?: string;
}

/** The "more" button of a page bar: a popup menu just below it, one item per title. */
export function MoreMenuButton({ titles, onChoose, icon, label = '更多操作' }: MoreMenuButtonProps) {
  const [open, setOpen] = useState(false);
  useEffect(() => (open ? Overlays.show() : undefined), [open]);
  return (
    <Popover.Menu
      className="kelm-more-menu"
      placement="bottom-end"
      trigger="click"
      visible={open}
      onVisibleChange={setOpen}
      actions={titles.map((title) => ({ key: title, text: title }))}
      onAction={(action) => {
        setOpen(false);
        onChoose(String(action.key));
      }}
    >
      <button type="button" className="kelm-more" aria-label={label}>
        <img src={icon} alt="" />
      </button>
    </Popover.Menu>
  );
}
