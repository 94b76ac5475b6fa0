import { FilterSectionsPage } from '../../kelm_private_widget';
import { usePageContext } from '../../platform';
import arrowIcon from '../images/task_order_detail_right_arrow.png';
import { receiptFilterSections } from '../models/filter_sections';
import { RECEIPT_SEARCH_ROUTE } from '../route_names';

/** The advanced search: its conditions open the search results, and stay chosen below them. */
export function FilterPage() {
  const context = usePageContext();
  return (
    <FilterSectionsPage
      sections={receiptFilterSections}
      confirmTitle="查询回单记录"
      arrowIcon={arrowIcon}
      onConfirm={(conditions) => void context.navigator.pushNamed(RECEIPT_SEARCH_ROUTE, conditions)}
    />
  );
}
