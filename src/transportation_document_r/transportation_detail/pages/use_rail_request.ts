/*
 * Keeps the fields of the rail car request, opens the choosers for the picked ones and sends the
 * form. Choosers and typed input all write through one merge function, so each touches its own
 * fields only. Train kinds are fetched from the service, while the apply types are a fixed list.
 * Sending starts only after the fields pass their check.
 */
import { useRef, useState } from 'react';
import { KELMAlertDialog } from '../../../kelm_alert_dialog';
import { DatePicker, plainDayText } from '../../../kelm_date_picker';
import { useSingleFlight } from '../../../kelm_private_widget';
import { BUSY_MESSAGE, envelopeMessage } from '../../../network_service_s';
import { type PageContext, useMounted } from '../../../platform';
import { TransportationDocumentService } from '../../transportation_document_service';
import { TransportationChooseTool } from '../../widgets/transportation_choose_tool';
import {
  APPLY_TYPES,
  applyTrainBody,
  EMPTY_RAIL_FIELDS,
  RAIL_DATE_MIN,
  railProblemOf,
  trainKindOf,
  trainKindRowsOf,
  trainKindTextsOf,
  type RailFields,
} from '../models/rail_request';
import type { RailInput } from '../widgets/rail_section';
import { tellChangeReply } from '../models/reply_text';

/** Section "请车": its fields, their choosers and "请车". The fields live as long as the detail. */
export function useRailRequest(transportId: string, context: PageContext) {
  const mounted = useMounted();
  const [fields, setFields] = useState<RailFields>(EMPTY_RAIL_FIELDS);
  const latest = useRef(fields);
  latest.current = fields;
  const flight = useSingleFlight();
  // Merges into the fields as they stand at that moment, so a chooser answered late does not undo
  // text typed meanwhile.
  const update = (change: Partial<RailFields>) => setFields((f) => ({ ...f, ...change }));

  const chooseType = () =>
    void new TransportationChooseTool(
      (applyType) => update({ applyType }),
      latest.current.applyType,
      context,
      APPLY_TYPES,
    );

  // Every tap asks for the kinds afresh; the sheet opens only with the answer.
  const chooseKind = async () => {
    const reply = await TransportationDocumentService.trainTypes();
    // The page may have closed during the wait; then neither a tip nor the sheet may open.
    if (!mounted.current) return;
    if (!reply.success) {
      KELMAlertDialog.showTips(envelopeMessage(reply, BUSY_MESSAGE), context);
      return;
    }
    if (!reply.data) return;
    const rows = trainKindRowsOf(reply.data);
    const tool = new TransportationChooseTool(
      undefined,
      latest.current.trainKindText,
      context,
      trainKindTextsOf(rows),
    );
    const chosen = await tool.chosen;
    // The index leads back to the row: choice 2 takes rows[2], so trainKindTextsOf must keep the
    // order and length of rows. No choice leaves the fields alone.
    if (chosen) update(trainKindOf(rows[chosen.index]));
  };

  const chooseDate = () =>
    void DatePicker.showDatePicker(context, {
      title: '请选择',
      minTime: RAIL_DATE_MIN,
      onConfirm: (date) => update({ planEntruckTime: plainDayText(date) }),
    });

  const input = (field: RailInput, text: string) => update({ [field]: text });

  const qingChe = () => {
    const problem = railProblemOf(latest.current);
    if (problem) {
      KELMAlertDialog.showTips(problem, context);
      return;
    }
    // Built from the fields just checked, before the request starts, so later edits do not reach
    // it.
    const body = applyTrainBody(transportId, latest.current);
    void flight.run(async () => {
      const reply = await TransportationDocumentService.applyTrain(body);
      tellChangeReply(reply, context);
    });
  };

  return { fields, chooseType, chooseKind: () => void chooseKind(), chooseDate, input, qingChe };
}
