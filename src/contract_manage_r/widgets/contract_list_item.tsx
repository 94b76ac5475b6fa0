/*
 * Draws one agreement as a tappable card. The texts come from contractCardLines, which needs the
 * side as well as the record, while the state icons depend on the record alone. The component
 * keeps no state and only lays out what these two return.
 */
import type { JsonRecord } from '../../network_service_s';
import { contractCardLines, contractStateIcons } from '../models/contract_card';
import type { ContractSide } from '../models/contract_sides';
import chaoqi from '../images/chaoqi.png';
import dongjie from '../images/dongjie.png';
import jinxingzhong from '../images/jinxingzhong.png';
import weidongjie from '../images/weidongjie.png';
import weikaishi from '../images/weikaishi.png';
import './contract_list_item.css';

/**
 * Shorthand keys: an import's local name is also the state name that contractStateIcons returns,
 * so renaming an import here breaks the lookup for that state.
 */
const STATE_IMAGES: Record<string, string> = { chaoqi, weikaishi, jinxingzhong, dongjie, weidongjie };

export interface MyContractItemProps {
  dataDic: JsonRecord;
  type: ContractSide;
  /**
   * Gets the same object that came in as dataDic, so the caller can read fields the card does not
   * show.
   */
  onTap: (row: JsonRecord) => void;
}

/** One agreement; the whole card opens its web page. */
export function MyContractItem({ dataDic, type, onTap }: MyContractItemProps) {
  const lines = contractCardLines(dataDic, type);
  // The two are independent: a card can show both icons, one or none, as an empty value leaves its
  // image out.
  const { term, freeze } = contractStateIcons(dataDic);
  return (
    <div
      className="contract-item"
      role="button"
      tabIndex={0}
      aria-label={lines.title}
      onClick={() => onTap(dataDic)}
    >
      <div className="contract-item__code">{lines.code}</div>
      <div className="contract-item__line" />
      <div className="contract-item__title">{lines.title}</div>
      <div className="contract-item__text">{lines.subject}</div>
      <div className="contract-item__text">{lines.memberType}</div>
      <div className="contract-item__text">{lines.createdTime}</div>
      <div className="contract-item__states">
        {term && <img src={STATE_IMAGES[term]} alt={term} data-state={term} />}
        {freeze && <img src={STATE_IMAGES[freeze]} alt={freeze} data-state={freeze} />}
      </div>
    </div>
  );
}
