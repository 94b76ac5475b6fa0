import { useState } from 'react';
import { KELMAppBar, SearchStrip, useTabCounts } from '../../kelm_private_widget';
import { closePage, usePageContext } from '../../platform';
import { queryModuleStatisticData } from '../assign_service';
import { ASSIGN_TAB_STATUSES, ASSIGN_TAB_TITLES, assignCountsOf } from '../models/assign_counts';
import { ASSIGN_STRIP_LOOK, NUMBER_FIELD } from '../widgets/assign_strip_look';
import { AssignOrderTabTabVC } from '../widgets/assign_order_tab_count';
import { AssignOrderTabController } from '../widgets/assign_order_tab_controller';
import backIcon from '../images/back.png';
import downArrow from '../images/down_arrow.png';
import searchIcon from '../images/search.png';
import { AssignListSort } from './assign_list_sort';
import { AssignListManage } from './assign_list_manage';
import { AssignSearchListManage } from './assign_search_list_manage';
import './assign_pages.css';

// Counts come once, when the page is made: nothing that happens below refreshes them.
const queryCounts = async () => assignCountsOf(await queryModuleStatisticData());

/** "派车单管理": the number search, the advanced search and the two status tabs with counts. */
export function AssignOrderManage() {
  const context = usePageContext();
  const [controller] = useState(() => new AssignOrderTabController());
  const [tabPages] = useState(() =>
    ASSIGN_TAB_STATUSES.map((status) => <AssignListManage key={status} status={status} />),
  );
  // What is typed here is never searched: the search list starts with an empty field.
  const [typed, setTyped] = useState('');
  useTabCounts(controller, queryCounts);

  const openSearch = () => context.navigator.push(() => <AssignSearchListManage filter={{}} />);
  const openAdvancedSearch = () => context.navigator.push(() => <AssignListSort />);
  const close = () => closePage(context);

  return (
    <div className="assign-page">
      <KELMAppBar title="派车单管理" leadingIcon={backIcon} onLeading={close} onTitle={close} />
      <SearchStrip
        look={ASSIGN_STRIP_LOOK}
        field={{ ...NUMBER_FIELD, value: typed, onChange: setTyped, onTap: openSearch }}
        icon={{ src: searchIcon, onTap: openSearch }}
        advanced={{ arrow: downArrow, onTap: openAdvancedSearch }}
      />
      <AssignOrderTabTabVC controller={controller} titles={ASSIGN_TAB_TITLES} tabPages={tabPages} />
    </div>
  );
}
