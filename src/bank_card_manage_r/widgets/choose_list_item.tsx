/*
 * Draws one choice of the search pages as a radio row without state of its own; the tick comes in
 * through selected.
 */
import type { BankChooseModel } from '../models/bank_choose_model';
import tickedIcon from '../images/choose_yuan.png';
import untickedIcon from '../images/notchoose.png';

/** One bank ("1") or branch ("2") row; the whole row is the tap target. */
export function ChoosebankListItem({
  model,
  type,
  selected,
  onTap,
}: {
  model: BankChooseModel;
  /**
   * Decides which name is shown: a branch row uses bankSubName, as its bankName would be the same
   * for the whole list.
   */
  type: '1' | '2';
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <div className="bank-search__row" role="radio" aria-checked={selected} onClick={onTap}>
      <img src={selected ? tickedIcon : untickedIcon} alt="" />
      <span>{type === '1' ? model.bankName : model.bankSubName}</span>
    </div>
  );
}
