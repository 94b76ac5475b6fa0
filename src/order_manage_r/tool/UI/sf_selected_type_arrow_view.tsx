import { ChooserRow } from '../../../kelm_private_widget';
import arrowIcon from '../../images/OMR_Arrow.png';
import './order_small_widgets.css';

export interface SFSelectedTypeArrowViewProps {
  title: string;
  content?: string | null;
  onTap?: () => void;
}

/** A form row showing a chosen value (or "请选择") that opens a chooser when tapped. */
export function SFSelectedTypeArrowView({ title, content, onTap }: SFSelectedTypeArrowViewProps) {
  return (
    <div className="arrow-row">
      <ChooserRow title={title} value={content} arrowIcon={arrowIcon} onTap={onTap} />
    </div>
  );
}
