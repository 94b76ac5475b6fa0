import { useState } from 'react';
import { KELMAppBar } from '../../kelm_private_widget';
import { usePageContext } from '../../platform';
import downIcon from '../images/task_order_list_nav_down_icon.png';
import searchIcon from '../images/task_order_list_search_icon.png';
import { FilterPage } from './filter_page';
import { ListPage } from './list_page';
import { SearchPage } from './search_page';
import './receipt_pages.css';

/** "回单管理": the receipts waiting for approval, the number search, and the advanced search in place of the list. */
export function MainSegmentRoute() {
  const context = usePageContext();
  const [advanced, setAdvanced] = useState(false);
  // Each showing of either body starts anew.
  const [shownTimes, setShownTimes] = useState(0);
  const searchCallBack = () => {
    context.navigator.push(() => <SearchPage status={1} />);
  };
  const mutilSearchCallBack = () => {
    setAdvanced((on) => !on);
    setShownTimes((n) => n + 1);
  };
  return (
    <div className="rm-page">
      <KELMAppBar
        title="回单管理"
        bottom={
          <div className="rm-search">
            <div
              className="rm-search__field rm-search__field--read-only"
              role="button"
              aria-label="装运单号"
              onClick={searchCallBack}
            >
              <span className="rm-search__hint">装运单号</span>
              <img className="rm-search__icon" src={searchIcon} alt="" />
            </div>
            <button
              type="button"
              className={`rm-search__advanced ${advanced ? 'rm-search__advanced--on' : ''}`}
              aria-pressed={advanced}
              onClick={mutilSearchCallBack}
            >
              高级搜索
              {/* The icon takes the text's colour. */}
              <span
                className="rm-search__down"
                style={{ maskImage: `url(${downIcon})`, WebkitMaskImage: `url(${downIcon})` }}
              />
            </button>
          </div>
        }
      />
      <div className="rm-main__body">
        {advanced ? <FilterPage key={shownTimes} /> : <ListPage key={shownTimes} status={1} />}
      </div>
    </div>
  );
}
