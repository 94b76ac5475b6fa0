import { ChooserRow } from '../../kelm_private_widget';
import moreIcon from '../images/more.png';

export interface SFSelectedTypeArrowViewProps {
  title: string;
  value: string;
  onTap?: () => void;
}

/** A form row of the advanced search: the value, or "请选择", and the module's arrow. */
export const SFSelectedTypeArrowView = ({ title, value, onTap }: SFSelectedTypeArrowViewProps) => (
  <ChooserRow title={title} value={value} placeholder="请选择" arrowIcon={moreIcon} onTap={onTap} />
);
