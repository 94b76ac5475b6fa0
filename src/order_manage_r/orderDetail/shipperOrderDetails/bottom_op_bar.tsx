import { BottomOperationBar } from '../../../kelm_private_widget';
import './shipper_order_details.css';

/**
 * The bottom button bar of the order pages: one equally wide round button per title, the last one
 * filled, the others outlined. Takes no room without titles.
 */
export function creatBottomOPBtn(titles: readonly string[], onTap: (title: string) => void, busy = false) {
  return (
    <BottomOperationBar
      className={`sod-op-bar ${busy ? 'sod-op-bar--busy' : ''}`}
      busy={busy}
      buttons={titles.map((title, i) => ({
        title,
        look: i === titles.length - 1 ? 'pill' : 'outline',
        onTap: () => onTap(title),
      }))}
    />
  );
}
