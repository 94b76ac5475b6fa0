import { KELMAppBar } from '../../kelm_private_widget';
import { closePage, usePageContext } from '../../platform';
import type { useBankSearch } from '../pages/use_bank_search';
import { ChoosebankListItem } from './choose_list_item';
import backIcon from '../images/back.png';
import searchIcon from '../images/search.png';
import './bank_search_view.css';

export interface BankSearchViewProps {
  title: string;
  hint: string;
  type: '1' | '2';
  search: ReturnType<typeof useBankSearch>;
  actionTitle: string;
  onAction: () => void;
}

/** The bank and the branch search look alike: a field, its search icon, ticked rows, one button. */
export function BankSearchView({ title, hint, type, search, actionTitle, onAction }: BankSearchViewProps) {
  const context = usePageContext();
  return (
    <div className="bank-search">
      <KELMAppBar title={title} leadingIcon={backIcon} onTitle={() => closePage(context)} />
      <div className="bank-search__band">
        <div className="bank-search__box">
          <input
            type="text"
            aria-label={title}
            placeholder={hint}
            onChange={(e) => search.setText(e.target.value)}
          />
          <button type="button" aria-label="搜索" onClick={search.search}>
            <img src={searchIcon} alt="" />
          </button>
        </div>
      </div>
      <div className="bank-search__rows" role="radiogroup" aria-label={title}>
        {search.rows.map((model, index) => (
          <ChoosebankListItem
            key={index}
            model={model}
            type={type}
            selected={search.ticked === index}
            onTap={() => search.choose(index)}
          />
        ))}
      </div>
      <div className="bank-search__bottom">
        <button type="button" className="bank-search__action" onClick={onAction}>
          {actionTitle}
        </button>
      </div>
    </div>
  );
}
