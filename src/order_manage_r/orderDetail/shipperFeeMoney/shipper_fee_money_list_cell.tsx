import { valueText, type OrderRow } from '../order_row';
import { GreyStrip, LabelValueRow, ThinLine } from '../widgets/label_value_row';
import { feeReportRows } from './fee_report_texts';

/** One fee report card. */
export function ShipperFeeMoneyListCell({ report }: { report: OrderRow }) {
  return (
    <div className="od-card" data-testid="fee-card">
      <LabelValueRow label="费用申报单号" value={valueText(report['feeReportNumber'])} />
      <ThinLine />
      {feeReportRows(report).map((row) => (
        <LabelValueRow key={row.label} label={row.label} value={row.value} />
      ))}
      <GreyStrip />
    </div>
  );
}

export const shipperFeeMoneyListCell = (report: OrderRow) => <ShipperFeeMoneyListCell report={report} />;
