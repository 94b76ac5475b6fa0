/*
 * Holds the main task page: a search strip above either the advanced filter or two lists split by
 * status. The lists report every answered request, and that report triggers a count request here,
 * whose result goes to the tab titles through a shared controller. Tab choice, filter switch and
 * controller live at this level because the tab area is removed while the filter is shown.
 */
import { useState } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import {
  CountTabPage,
  KELMAppBar,
  SearchStrip,
  TabCountController,
  useTabCounts,
} from '../../kelm_private_widget';
import { closePage, useMounted, usePageContext } from '../../platform';
import backIcon from '../images/task_order_list_nav_back_icon.png';
import downIcon from '../images/task_order_list_nav_down_icon.png';
import searchIcon from '../images/task_order_list_search_icon.png';
import { taskCountsOf } from '../models/task_counts';
import { NetworkService } from '../network_service';
import { FilterPage } from './filter_page';
import { SearchPage } from './search_page';
import { TASK_STRIP_LOOK } from './task_strip_look';
import { TaskListPage } from './task_list_page';
import './task_pages.css';

const TAB_TITLES = ['待确认', '待调度'] as const;
/**
 * Matched to the titles by position: the first tab lists status 0, the second status 1.
 */
const TAB_STATUSES = [0, 1] as const;

/** "任务单管理": the search field, the advanced search in place of the tabs, two status tabs with counts. */
export function TaskListRoute() {
  const context = usePageContext();
  const mounted = useMounted();
  // The lazy initialiser creates one controller for the life of the page, so useTabCounts and the
  // tab bar work on the same object.
  const [controller] = useState(() => new TabCountController());
  const [advanced, setAdvanced] = useState(false);
  // Kept here so that closing the filter brings back the tab that was open before: with tab 1
  // chosen, the new CountTabPage starts at index 1.
  const [tab, setTab] = useState(0);
  // The lists start each count; its answer belongs to this page, so it lands though the list that
  // asked is gone (another tab, or the advanced search shown).
  const recount = useTabCounts(
    controller,
    async () => {
      const reply = await NetworkService.moduleStatistic();
      if (!reply.success) {
        // A refusal that arrives after this page has closed raises no tip, as there is no page
        // left for it.
        if (mounted.current) KELMAlertDialog.showTips(reply.resultMsg, context);
        // Null stands for no counts, so a refused reply is never passed to taskCountsOf.
        return null;
      }
      return taskCountsOf(reply);
    },
    { askAtStart: false },
  );
  // Made once, so the tab area is given the same list elements on every redraw. No count is asked
  // for at the start; the first one follows the first answered list request through countCallBack.
  const [pages] = useState(() =>
    TAB_STATUSES.map((status) => <TaskListPage key={status} status={status} countCallBack={recount} />),
  );

  // Opened without arguments, so this search has no filter conditions and goes by the typed number
  // alone.
  const openSearch = () => context.navigator.push(() => <SearchPage />);

  return (
    <div className="task-page task-main">
      <KELMAppBar
        title="任务单管理"
        leadingIcon={backIcon}
        onLeading={() => closePage(context)}
        bottom={
          <SearchStrip
            look={TASK_STRIP_LOOK}
            hint={{ text: '任务单号', onTap: openSearch }}
            icon={{ src: searchIcon }}
            advanced={{
              arrow: downIcon,
              tinted: true,
              expanded: advanced,
              // The updater form works from the latest value, so quick repeated taps each flip the
              // switch.
              onTap: () => setAdvanced((on) => !on),
            }}
          />
        }
      />
      {advanced ? (
        <FilterPage />
      ) : (
        <CountTabPage
          controller={controller}
          titles={TAB_TITLES}
          pages={pages}
          initialIndex={tab}
          onChange={setTab}
          layout="fixed"
        />
      )}
    </div>
  );
}
