/*
 * Draws a vehicle record as a titled card. The rows come from vehicleRows as pairs of label and
 * value, and the label is also the React key, so two rows must not share one.
 */
import { LabelValueRow } from '../../kelm_private_widget';
import { textOf, type JsonRecord } from '../../network_service_s';
import { isStopped, vehicleRows } from '../models/assign_vehicle_codes';
import qiyongIcon from '../images/qiyong.png';
import tingyongIcon from '../images/tingyong.png';
import './assign_widgets.css';

/** The card of one vehicle: its plate and status stamp over ten rows. */
export function AssignCarItem({ vehicle }: { vehicle: JsonRecord }) {
  // Decides the image and its alt text together. Status -1, for example, gives the '停用' stamp, and
  // a status that isStopped does not accept gives '启用'.
  const stopped = isStopped(vehicle['status']);
  return (
    <section className="assign-car" aria-label="车辆">
      <div className="assign-car__title">
        <span className="assign-car__plate">{textOf(vehicle['plateNumber'])}</span>
        <img
          className="assign-car__stamp"
          src={stopped ? tingyongIcon : qiyongIcon}
          alt={stopped ? '停用' : '启用'}
        />
      </div>
      {vehicleRows(vehicle).map(({ label, value }) => (
        <LabelValueRow key={label} label={label} value={value} labelWidth={140} labelAlign="center" />
      ))}
    </section>
  );
}
