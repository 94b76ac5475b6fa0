/*
 * Shows the vehicle of one assignment row on its own page. The vehicle id goes from the row into
 * the request, and the answer passes through vehicleOf into a list of zero or one cards. A refusal
 * shows its message and leaves the page without a card.
 */
import { useState } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { KELMAppBar } from '../../kelm_private_widget';
import type { JsonRecord } from '../../network_service_s';
import { closePage, usePageContext, useRequestOnOpen } from '../../platform';
import { AssignOrderService } from '../assign_service';
import { vehicleOf } from '../models/assign_vehicle_codes';
import { AssignCarItem } from '../widgets/assign_car_item';
import backIcon from '../images/back.png';
import './assign_pages.css';

/** "车辆详情": the assignment's vehicle, loaded once. */
export function AssignCarListManage({ row }: { row: JsonRecord }) {
  const context = usePageContext();
  const [vehicles, setVehicles] = useState<JsonRecord[]>([]);
  // A row without the key asks with null instead of undefined; an empty text or a 0 would go out
  // unchanged.
  const vehicleId = row['vehicleId'] ?? null;

  useRequestOnOpen(
    () => AssignOrderService.carDetail(vehicleId),
    (response) => {
      if (!response.success) {
        KELMAlertDialog.showTips(response.resultMsg, context);
        return;
      }
      // An answer without "vehicleInfo" gives null here, so the page stays empty and shows no
      // dialog.
      const vehicle = vehicleOf(response.data);
      setVehicles(vehicle ? [vehicle] : []);
    },
  );

  const close = () => closePage(context);
  return (
    <div className="assign-page">
      <KELMAppBar title="车辆详情" leadingIcon={backIcon} onLeading={close} onTitle={close} />
      <div className="assign-page__scroll">
        {vehicles.map((vehicle, i) => (
          <AssignCarItem key={i} vehicle={vehicle} />
        ))}
      </div>
    </div>
  );
}
