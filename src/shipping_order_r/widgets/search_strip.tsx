import searchIcon from '../images/SOR_Icon_search.png';
import './search_strip.css';

export interface SearchStripProps {
  /** The arrow after "高级搜索": down on the list page, up on the search page. */
  arrowIcon: string;
  onHint: () => void;
  onAdvanced: () => void;
  /** The whole box opens the search (list page), or only its hint (search page). */
  wholeBox: boolean;
}

const HINT = '请输入装运单号';

/** The grey box that leads to the number search, and "高级搜索" at its right. */
export function SearchStrip({ arrowIcon, onHint, onAdvanced, wholeBox }: SearchStripProps) {
  return (
    <div className="sor-strip">
      {wholeBox ? (
        <button type="button" className="sor-strip__box" onClick={onHint}>
          <span className="sor-strip__hint">{HINT}</span>
          <img className="sor-strip__icon" src={searchIcon} alt="" />
        </button>
      ) : (
        <div className="sor-strip__box">
          <button type="button" className="sor-strip__hint sor-strip__hint--button" onClick={onHint}>
            {HINT}
          </button>
          <img className="sor-strip__icon" src={searchIcon} alt="" />
        </div>
      )}
      <button type="button" className="sor-strip__advanced" onClick={onAdvanced}>
        高级搜索
        <img src={arrowIcon} alt="" />
      </button>
    </div>
  );
}
