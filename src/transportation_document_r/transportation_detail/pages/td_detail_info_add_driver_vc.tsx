/*
 * Lists the drivers allowed for one vehicle and lets several be marked. The request on opening
 * fills the rows; taps change a list of marked row indexes. The bottom button joins the marked
 * rows with the given car into pairs, reports them through the callback and goes back to the
 * detail page.
 */
import { useState } from 'react';
import { KELMAlertDialog } from '../../../kelm_alert_dialog';
import { BottomOperationBar } from '../../../kelm_private_widget';
import { BUSY_MESSAGE, entriesOf, envelopeMessage, type JsonRecord } from '../../../network_service_s';
import { usePageContext, useRequestOnOpen } from '../../../platform';
import type { PairsCallback } from '../../models/route_arguments';
import { TDRoutes } from '../../models/td_route_names';
import { TransportationDocumentService } from '../../transportation_document_service';
import { TDAppBar } from '../../widgets/td_app_bar';
import { driverTextOf } from '../models/dispatch_pairs';
import { markedPairsOf, toggleMark } from '../models/driver_marks';
import { SelectMark } from '../widgets/select_mark';
import './td_detail.css';

export interface TDDetailInfoAddDriverVCProps {
  transportId: string;
  vehicleId: string;
  /**
   * May be absent; the button then only returns to the detail.
   */
  callBlock?: PairsCallback;
  car: JsonRecord;
}

/** "选择司机": the drivers of the chosen vehicle; each marked one goes back to the detail with it. */
export function TDDetailInfoAddDriverVC({
  transportId,
  vehicleId,
  callBlock,
  car,
}: TDDetailInfoAddDriverVCProps) {
  const context = usePageContext();
  const [rows, setRows] = useState<readonly JsonRecord[]>([]);
  // Row indexes in marking order, which is also the order of the reported pairs. They stay valid
  // because the rows are set only by the request on opening; replacing the rows later would need
  // the marks cleared.
  const [marked, setMarked] = useState<readonly number[]>([]);

  useRequestOnOpen(
    () => TransportationDocumentService.queryVehicleDriver(transportId, vehicleId),
    (reply) => {
      if (!reply.success) {
        KELMAlertDialog.showTips(envelopeMessage(reply, BUSY_MESSAGE), context);
        return;
      }
      // The list sits one level down, in a "data" field inside the reply's own data.
      const drivers = reply.data?.['data'];
      // A "data" without a list of drivers shows nothing, and says nothing.
      if (!Array.isArray(drivers)) return;
      setRows(entriesOf(drivers));
    },
  );

  const add = () => {
    // An empty choice keeps the page open, so the callback never receives an empty list from here.
    if (marked.length === 0) {
      KELMAlertDialog.showTips('请选择司机', context);
      return;
    }
    // Pairs are built from the current rows and reported before the page leaves the stack. Marks
    // [2, 0], for instance, give the third driver's pair first, then the first driver's.
    callBlock?.(markedPairsOf(car, rows, marked));
    // Goes back by name rather than one step, since the vehicle search lies between this page and
    // the detail and has to close as well.
    context.navigator.popUntil(TDRoutes.detail);
  };

  return (
    <div className="tdd-choice">
      <TDAppBar title="选择司机" />
      <div
        className="tdd-choice__list tdd-choice__list--plain"
        role="listbox"
        aria-label="司机"
        aria-multiselectable
      >
        {rows.map((row, i) => (
          <div
            key={i}
            className="tdd-choice__row"
            role="option"
            aria-selected={marked.includes(i)}
            onClick={() => setMarked((m) => toggleMark(m, i))}
          >
            <SelectMark selected={marked.includes(i)} />
            <span className="tdd-choice__text">{driverTextOf(row)}</span>
          </div>
        ))}
      </div>
      <BottomOperationBar buttons={[{ title: '添加车辆与司机', onTap: add }]} />
    </div>
  );
}
