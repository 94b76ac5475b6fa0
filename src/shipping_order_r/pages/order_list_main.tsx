/*
 * Hosts the two status lists under tabs that carry their counts, with ways into the number search
 * and the advanced search. The counts are requested separately from the lists and handed to the
 * tab widget through a controller. Both searches are pushed as new pages, so the tabs stay
 * underneath and keep their state.
 */
import { useState } from 'react';
import { GreyStrip, SearchStrip, showReplyTip, useTabCounts } from '../../kelm_private_widget';
import { usePageContext } from '../../platform';
import downArrow from '../images/SOR_down_arrow.png';
import searchIcon from '../images/SOR_Icon_search.png';
import { readPackingCounts } from '../models/packing_counts';
import { queryPackingCounts } from '../shipping_order_service';
import { OrderListChangeTabController, OrderListChangeTabVC } from '../widgets/order_list_change_tab';
import { NUMBER_HINT, SHIPPING_STRIP_LOOK } from '../widgets/shipping_strip_look';
import { ShippingAppBar } from '../widgets/shipping_app_bar';
import { OrderList } from './order_list';
import { OrderListSort } from './order_list_sort';
import './order_list.css';

/**
 * Matched by position with the pages built below: the first title belongs to status 0, the second
 * to status 9. Reorder both together.
 */
const tabbarTitles = ['待调度', '签收异常'];

/** "装运单管理": the two status tabs with their counts, the number search and the advanced search. */
export function OrderListMain() {
  const context = usePageContext();
  // Made once through the state initializer, since the count hook and the tab widget must work on
  // the same controller for the page's whole life.
  const [controller] = useState(() => new OrderListChangeTabController());
  // Built once so that rendering this page again passes on the same elements.
  const [contentWights] = useState(() => [
    <OrderList key="0" searchMode={false} status="0" filterMode={false} />,
    <OrderList key="9" searchMode={false} status="9" filterMode={false} />,
  ]);

  // Once per opening; reloads of the tab lists do not ask again.
  useTabCounts(controller, async () => {
    // A failed reading shows a tip, and whatever is not a set of counts gives null, so the titles
    // stay without numbers.
    const reading = readPackingCounts(await queryPackingCounts());
    if (reading.kind === 'failed') showReplyTip(reading.answer, context);
    return reading.kind === 'counts' ? reading.counts : null;
  });

  // Opens with an empty status, so the number search is not limited to the tab it was started
  // from.
  const openSearch = () => {
    context.navigator.push(() => <OrderList searchMode status="" filterMode={false} />);
  };
  const openAdvanced = () => {
    context.navigator.push(() => <OrderListSort />);
  };

  return (
    <div className="sor-page">
      <ShippingAppBar title="装运单管理" />
      <SearchStrip
        look={SHIPPING_STRIP_LOOK}
        hint={{ text: NUMBER_HINT, onTap: openSearch }}
        icon={{ src: searchIcon }}
        advanced={{ arrow: downArrow, onTap: openAdvanced }}
      />
      <GreyStrip />
      <OrderListChangeTabVC controller={controller} titles={tabbarTitles} pages={contentWights} />
    </div>
  );
}
