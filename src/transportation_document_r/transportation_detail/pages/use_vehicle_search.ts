import { useCallback, useRef, useState } from 'react';
import { KELMAlertDialog } from '../../../kelm_alert_dialog';
import {
  PagedList,
  RefreshController,
  usePausedPaging,
  type ListOutcome,
  type PagingStep,
} from '../../../kelm_private_widget';
import {
  BUSY_MESSAGE,
  entriesOf,
  envelopeMessage,
  type JsonRecord,
  type ResponseData,
} from '../../../network_service_s';
import type { PageContext } from '../../../platform';
import { TransportationDocumentService } from '../../transportation_document_service';

const vehiclesOf = (reply: ResponseData): JsonRecord[] => entriesOf(reply.rootArray);

/**
 * The vehicles of a waybill by plate, ten a page, and the one marked. Every text asks for page 1 at
 * once; a pull or a push waits a second. A failed further page keeps the rows and the page number;
 * an empty further page adds nothing and leaves the page number, and the list never ends. Whatever
 * replaces or empties the rows ends the choice, so no vehicle is held that the list does not mark.
 */
export function useVehicleSearch(transportId: string, context: PageContext) {
  const plate = useRef('');
  const [list] = useState(
    () =>
      new PagedList<JsonRecord, ResponseData>({
        request: ({ pageNum }) =>
          TransportationDocumentService.queryVehicle(transportId, plate.current, pageNum),
        ok: (reply) => reply.success,
        rows: vehiclesOf,
        paging: (answer, ask) =>
          ask.pageNum > 1 && vehiclesOf(answer).length === 0 ? { pageNum: ask.pageNum - 1 } : {},
      }),
  );
  const [controller] = useState(() => new RefreshController());
  const [rows, setRows] = useState<readonly JsonRecord[]>([]);
  const [chosen, setChosen] = useState<JsonRecord | undefined>(undefined);

  const apply = useCallback(
    (outcome: ListOutcome<ResponseData>, step: PagingStep) => {
      switch (outcome.kind) {
        case 'failed':
          if (step === 'refresh') {
            list.clear();
            setRows([]);
            setChosen(undefined);
          }
          KELMAlertDialog.showTips(envelopeMessage(outcome.answer, BUSY_MESSAGE), context);
          return;
        case 'replaced':
          setRows(list.rows);
          setChosen(undefined);
          return;
        case 'appended':
          setRows(list.rows);
          return;
        default:
          return;
      }
    },
    [list, context],
  );
  const { onRefresh, onLoading, refreshNow } = usePausedPaging(list, controller, apply);

  const search = (text: string) => {
    plate.current = text;
    refreshNow();
  };
  const toggle = (row: JsonRecord) => setChosen((held) => (held === row ? undefined : row));

  return { rows, chosen, controller, onRefresh, onLoading, search, toggle };
}
