import { LabelValueRow } from '../../kelm_private_widget';

/** A label/value row of the detail: the grey label in a column 150 wide. */
export function ShowSingleTextForm({ label, value }: { label: string; value: string }) {
  return <LabelValueRow label={label} value={value} labelWidth={150} />;
}
