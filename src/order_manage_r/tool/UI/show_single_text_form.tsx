import { LabelValueRow } from '../../../kelm_private_widget';
import './order_small_widgets.css';

/** One label and value row of a detail section; labels share one width so values line up. */
export function ShowSingleTextForm({ title, content }: { title: string; content: string }) {
  return <LabelValueRow label={title} value={content} labelWidth={96} className="single-text-form" />;
}
