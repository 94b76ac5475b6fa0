/*
 * Switches the area below the search strip between the approval list and the advanced filter. Two
 * states move together in one handler: which body shows, and a count used as its key. The number
 * search leaves both alone, as it is pushed on the navigator above this page.
 */
import { useState } from 'react';
import { KELMAppBar, SearchStrip } from '../../kelm_private_widget';
import { usePageContext } from '../../platform';
import downIcon from '../images/task_order_list_nav_down_icon.png';
import searchIcon from '../images/task_order_list_search_icon.png';
import { FilterPage } from './filter_page';
import { ListPage } from './list_page';
import { RECEIPT_STRIP_LOOK } from './receipt_strip_look';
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
  // Both updates land in one render: from closed and 0, the first tap mounts the filter with key
  // 1, the second a new list with key 2, which loads from page 1.
  const mutilSearchCallBack = () => {
    setAdvanced((on) => !on);
    setShownTimes((n) => n + 1);
  };
  return (
    <div className="rm-page">
      <KELMAppBar
        title="回单管理"
        bottom={
          <SearchStrip
            look={RECEIPT_STRIP_LOOK}
            hint={{ text: '装运单号', onTap: searchCallBack }}
            icon={{ src: searchIcon }}
            advanced={{ arrow: downIcon, tinted: true, expanded: advanced, onTap: mutilSearchCallBack }}
          />
        }
      />
      <div className="rm-main__body">
        {advanced ? <FilterPage key={shownTimes} /> : <ListPage key={shownTimes} status={1} />}
      </div>
    </div>
  );
}
