/*
 * Renders one agreement row as a mark button, a code button and an arrow picture. Both texts and
 * the mark are read from the row map on each render, and the cell keeps no state of its own. A tap
 * on the mark hands the same row object to callBlock; a tap on the code opens the agreement
 * through the page context.
 */
import arrowIcon from '../images/OMR_Arrow.png';
import noSelectedIcon from '../images/OMR_noSelected.png';
import selectedIcon from '../images/OMR_selected.png';
import { usePageContext } from '../../platform';
import { textOf, type JsonRecord } from '../../network_service_s';
import { isMarked } from './contract_marks';
import { openContractDetail } from './open_contract_detail';
import './contract_list.css';

/** One agreement: its mark, its code (opens the agreement) and an arrow. */
export function ContractListCell({
  dataDic,
  callBlock,
}: {
  dataDic: JsonRecord;
  /**
   * When absent, a tap on the mark does nothing, because the cell never changes the mark itself.
   */
  callBlock?: (row: JsonRecord) => void;
}) {
  const context = usePageContext();
  const code = textOf(dataDic['agreementCode']);
  // The mark lives in the row map, so after a toggle the owner has to render again before the icon
  // and aria-checked follow.
  const marked = isMarked(dataDic);
  return (
    <div className="order-contract-cell" role="listitem" aria-label={code}>
      <button
        type="button"
        className="order-contract-cell__mark"
        role="checkbox"
        aria-checked={marked}
        aria-label={`选择${code}`}
        onClick={() => callBlock?.(dataDic)}
      >
        <img src={marked ? selectedIcon : noSelectedIcon} alt="" />
      </button>
      <button
        type="button"
        className="order-contract-cell__code"
        onClick={() => openContractDetail(context, dataDic['agreementId'])}
      >
        {code}
      </button>
      <img className="order-contract-cell__arrow" src={arrowIcon} alt="" />
    </div>
  );
}
