import { useState } from 'react';
import { KELMAlertDialog } from '../../../kelm_alert_dialog';
import { ImageViewer } from '../../../kelm_image_viewer';
import { BUSY_MESSAGE, envelopeMessage, type JsonRecord } from '../../../network_service_s';
import { usePageContext, useRequestOnOpen } from '../../../platform';
import { TransportationDocumentService } from '../../transportation_document_service';
import { feeLinesOf, feeRowsOf, totalTextOf } from '../models/fee_report';
import './td_detail.css';

export interface TDDetailMoneyReportVCProps {
  transportId: string;
  correlationType: string;
  /** 1 road fees, 2 rail fees. */
  type: number;
}

function FeeCard({ row, index }: { row: JsonRecord; index: number }) {
  return (
    <article className="tdd-fee-card" aria-label={`费用${index}`}>
      <div className="tdd-fee-card__line" />
      {feeLinesOf(row, index).map((line) => (
        <div className="tdd-fee-card__row" key={line.label}>
          <span className="tdd-fee-card__label">{line.label}</span>
          {'images' in line ? (
            <div className="tdd-fee-card__images">
              <ImageViewer imageUrls={line.images} separator="," />
            </div>
          ) : (
            <span className="tdd-fee-card__value">{line.value}</span>
          )}
        </div>
      ))}
    </article>
  );
}

/** The fees declared for a waybill: their exact total and one card per fee. Opened by no page. */
export function TDDetailMoneyReportVC({ transportId, correlationType, type }: TDDetailMoneyReportVCProps) {
  const context = usePageContext();
  const [report, setReport] = useState({ total: '', rows: [] as JsonRecord[], redraw: 0 });

  // A type without a fee list asks for nothing and stays empty.
  useRequestOnOpen(
    () => TransportationDocumentService.feeList(type, transportId, correlationType),
    (reply) => {
      if (!reply.success) {
        KELMAlertDialog.showTips(envelopeMessage(reply, BUSY_MESSAGE), context);
        return;
      }
      const data = reply.data;
      if (!data) return;
      setReport((r) => ({ total: totalTextOf(data), rows: feeRowsOf(data, type), redraw: r.redraw + 1 }));
    },
  );

  return (
    <div className="tdd-report">
      <div className="tdd-report__total">{report.total}</div>
      {/* An image grid reads its text once: each answer makes the cards anew. */}
      {report.rows.map((row, i) => (
        <FeeCard key={`${report.redraw}-${i}`} row={row} index={i + 1} />
      ))}
    </div>
  );
}
