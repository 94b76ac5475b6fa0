import { ChooserRow } from '../../kelm_private_widget';
import arrowIcon from '../images/SOR_Arrow.png';

export interface SFSelectedTypeArrowViewProps {
  title: string;
  content: string;
  onTap: () => void;
}

/** A form row of the advanced search: title, the content on the right (or "请选择"), the arrow. */
export function SFSelectedTypeArrowView({ title, content, onTap }: SFSelectedTypeArrowViewProps) {
  return (
    <ChooserRow title={title} value={content} placeholder="请选择" arrowIcon={arrowIcon} onTap={onTap} />
  );
}
