import selectIcon from '../../images/IM_select.png';
import unselectIcon from '../../images/IM_unselect.png';
import './detail_sections.css';

/** The choice mark of a row of the vehicle search and the driver choice. */
export const SelectMark = ({ selected }: { selected: boolean }) => (
  <img className="tdd-mark" src={selected ? selectIcon : unselectIcon} alt="" />
);
