/*
 * Draws one fee report as a card, with the report number above the dividing line and the pairs
 * from feeReportRows below it in their given order.
 */
import { textOf, type JsonRecord } from '../../../network_service_s';
import { GreyStrip, LabelValueRow } from '../../../kelm_private_widget';
import { CardLine } from '../widgets/card_line';
import { feeReportRows } from './fee_report_texts';

/** One fee report card. */
export function ShipperFeeMoneyListCell({ report }: { report: JsonRecord }) {
  // The labels serve as React keys, so no two pairs of feeReportRows may share one.
  return (
    <div className="od-card" data-testid="fee-card">
      <LabelValueRow label="费用申报单号" value={textOf(report['feeReportNumber'])} />
      <CardLine />
      {feeReportRows(report).map((row) => (
        <LabelValueRow key={row.label} label={row.label} value={row.value} />
      ))}
      <GreyStrip />
    </div>
  );
}

export const shipperFeeMoneyListCell = (report: JsonRecord) => <ShipperFeeMoneyListCell report={report} />;
