/*
 * Draws one address as a marked place with its contact line below. The record is read at each
 * render and no state is kept.
 */
import { textOf, type JsonRecord } from '../../network_service_s';
import { addressContactLine, isUnloadingPoint } from '../models/assign_card_texts';
import endIcon from '../images/end.png';
import startIcon from '../images/start.png';
import './assign_widgets.css';

/** One loading or unloading point of the information page. */
export function AssignAddressItem({ address }: { address: JsonRecord }) {
  // One flag picks both the icon and its alt text, so the two agree. An address that is not an
  // unloading point gets the loading mark.
  const unloading = isUnloadingPoint(address);
  return (
    <div className="assign-address">
      <div className="assign-address__place">
        <img
          className="assign-address__dot"
          src={unloading ? endIcon : startIcon}
          alt={unloading ? '卸货点' : '装货点'}
        />
        <span>{textOf(address['detailPlace'])}</span>
      </div>
      <div className="assign-address__contact">{addressContactLine(address)}</div>
    </div>
  );
}
