/*
 * Shows the task filter's sections and, on confirm, pushes the search page by its route name with
 * the chosen conditions as arguments. SearchPage then merges those conditions into its list
 * requests, so they must use the request's field names.
 */
import { FilterSectionsPage } from '../../kelm_private_widget';
import { usePageContext } from '../../platform';
import arrowIcon from '../images/task_order_detail_right_arrow.png';
import downIcon from '../images/task_order_list_nav_down_icon.png';
import { taskFilterSections } from '../models/task_filter_sections';
import { TaskRouteNames } from '../route_names';

/** The advanced search of task orders; each showing starts with nothing chosen. */
export function FilterPage() {
  const context = usePageContext();
  return (
    <FilterSectionsPage
      sections={taskFilterSections}
      confirmTitle="查询任务单记录"
      arrowIcon={arrowIcon}
      foldIcon={downIcon}
      onConfirm={(conditions) => void context.navigator.pushNamed(TaskRouteNames.searchPage, conditions)}
    />
  );
}
