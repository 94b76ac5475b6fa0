/*
 * Loads one waybill's detail record and keeps it together with its display mode and tab lists. The
 * reply sets all three in one state update, so no render pairs a new record with old tabs; later
 * taps change only a selected index.
 */
import { useCallback, useState } from 'react';
import { KELMAlertDialog } from '../../../kelm_alert_dialog';
import { BUSY_MESSAGE, envelopeMessage, type JsonRecord } from '../../../network_service_s';
import { useRequestOnOpen, type PageContext } from '../../../platform';
import { TransportationDocumentService } from '../../transportation_document_service';
import { EMPTY_TABS, modeOf, tabsOf, type DetailMode, type DetailTabs } from '../models/detail_record';

interface DetailView {
  record: JsonRecord;
  mode: DetailMode;
  tabs: DetailTabs;
}

const EMPTY_VIEW: DetailView = { record: {}, mode: 'none', tabs: EMPTY_TABS };

/** The waybill's detail record, asked for once; the tab strips choose which entry each card shows. */
export function useDetailRecord(transportId: string, context: PageContext) {
  const [view, setView] = useState(EMPTY_VIEW);

  // Asked for once, when the tab is made.
  useRequestOnOpen(
    () => TransportationDocumentService.transportDetail(transportId),
    (reply) => {
      if (!reply.success) {
        KELMAlertDialog.showTips(envelopeMessage(reply, BUSY_MESSAGE), context);
        return;
      }
      const record = reply.data;
      // A successful reply without data leaves the view as it was, and no tip appears.
      if (!record) return;
      setView((before) => ({ record, mode: modeOf(record, before.mode), tabs: tabsOf(record) }));
    },
  );

  // For example, select('goods', 2) copies the goods list with selected 2, while the other lists
  // keep their objects.
  const select = useCallback(
    (list: keyof DetailTabs, index: number) =>
      setView((v) => ({ ...v, tabs: { ...v.tabs, [list]: { ...v.tabs[list], selected: index } } })),
    [],
  );

  return { ...view, select };
}
