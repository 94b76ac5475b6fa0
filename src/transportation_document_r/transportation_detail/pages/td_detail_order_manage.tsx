import { ImageViewer } from '../../../kelm_image_viewer';
import {
  FILES_LABEL,
  RECEIPT_CARD_LABELS,
  SAMPLE_DISPATCH_CODE,
  SAMPLE_IMAGES,
  SAMPLE_TEXT,
} from '../models/receipt_card_samples';
import './td_detail.css';

// The page always lays out two cards of the same samples.
const CARDS = [0, 1];

function ReceiptCard() {
  return (
    <article className="tdd-receipt-card" aria-label="回单">
      <div className="tdd-section__gap" />
      <div className="tdd-receipt-card__head">派车单：{SAMPLE_DISPATCH_CODE}</div>
      <div className="tdd-fee-card__line" />
      {RECEIPT_CARD_LABELS.map((label) => (
        <div className="tdd-fee-card__row" key={label}>
          <span className="tdd-fee-card__label">{label}</span>
          {label === FILES_LABEL ? (
            <div className="tdd-fee-card__images">
              <ImageViewer imageUrls={SAMPLE_IMAGES} separator="," />
            </div>
          ) : (
            <span className="tdd-receipt-card__value">{SAMPLE_TEXT}</span>
          )}
        </div>
      ))}
    </article>
  );
}

/** Receipt cards laid out with sample values; nothing is sent. Opened by no page. */
export function TDDetailOrderManage() {
  return (
    <div className="tdd-report">
      {CARDS.map((i) => (
        <ReceiptCard key={i} />
      ))}
    </div>
  );
}
