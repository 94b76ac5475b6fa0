/*
 * Draws one receipt as a card of label/value rows with optional images and, while the receipt
 * awaits approval, a reject and a pass button. The two exported cards differ in the header, rows
 * and look they pick; the model functions turn the record into texts and a shared card lays them
 * out. A tapped button hands the same record to the approval dialog, which collects the text and
 * sends the decision, so the card keeps no state of its own.
 */
import { ImageViewer } from '../../kelm_image_viewer';
import type { JsonRecord } from '../../network_service_s';
import { usePageContext } from '../../platform';
import {
  awaitsApproval,
  kelmCardHeader,
  kelmCardRows,
  plainCardHeader,
  plainCardRows,
  type CardRow,
} from '../models/receipt_cards';
import { showApprovalDialog } from './approval_dialog';
import './detail_item.css';

interface ReceiptCardProps {
  /**
   * Still needed beside the finished texts: it decides whether the buttons show, and the dialog
   * reads its ids from it.
   */
  data: JsonRecord;
  header: string;
  /**
   * Labels double as React keys, so two rows of one card must not share a label.
   */
  rows: CardRow[];
  /** The platform card gives its labels a third of the width. */
  look: 'plain' | 'kelm';
}

/**
 * A stacked row leaves its value out, while images are drawn whenever the field is defined, even
 * when it is empty.
 */
function ReceiptCard({ data, header, rows, look }: ReceiptCardProps) {
  const context = usePageContext();
  return (
    <article className={`rm-card rm-card--${look}`} aria-label={header}>
      <div className="rm-card__header">{header}</div>
      <div className="rm-card__line" />
      {rows.map((row) => (
        <div key={row.label} className="rm-card__row" data-label={row.label}>
          <div className={`rm-card__pair ${row.stacked ? 'rm-card__pair--stacked' : ''}`}>
            <span className="rm-card__label">{row.label}</span>
            {!row.stacked && <span className="rm-card__value">{row.value}</span>}
          </div>
          {row.images !== undefined && (
            <ImageViewer
              imageUrls={row.images}
              separator=","
              insets={{ top: 6, right: 0, bottom: 0, left: 0 }}
            />
          )}
        </div>
      ))}
      <div className="rm-card__line" />
      {awaitsApproval(data) && (
        <div className="rm-card__buttons">
          <button
            type="button"
            className="rm-card__reject"
            onClick={() => showApprovalDialog(context, data, false)}
          >
            驳回
          </button>
          <button
            type="button"
            className="rm-card__pass"
            onClick={() => showApprovalDialog(context, data, true)}
          >
            审核通过
          </button>
        </div>
      )}
    </article>
  );
}

/** A plain receipt, with its address and express data. */
export function DetailItem({ data }: { data: JsonRecord }) {
  return <ReceiptCard data={data} header={plainCardHeader(data)} rows={plainCardRows(data)} look="plain" />;
}

/** A receipt of the platform, with tonnages, settlement and the platform's audit. */
export function KELMDetailItem({ data }: { data: JsonRecord }) {
  return <ReceiptCard data={data} header={kelmCardHeader(data)} rows={kelmCardRows(data)} look="kelm" />;
}
