/*
 * Composes the landing page of order management from an app bar, a search strip and two status
 * tabs, each holding its own order list. The counts are requested separately from the lists and
 * reach the tab titles through a shared controller, so the tabs work before the counts arrive or
 * without them. Adding, searching and advanced searching each push another page.
 */
import { useState } from 'react';
import { KELMAppBar, SearchStrip, showReplyTip, useTabCounts } from '../../kelm_private_widget';
import { usePageContext } from '../../platform';
import downArrow from '../images/OMR_down_arrow.png';
import searchIcon from '../images/OMR_Icon_search.png';
import { OrderListChangeTabController, OrderListChangeTabVC } from '../tool/order_list_change_tab';
import { ADD_ORDER_ROUTE } from '../tool/order_page_routes';
import { openAdvancedSearch } from './open_advanced_search';
import { openOrderList } from './open_order_list';
import { OrderListPage } from './order_list';
import { queryOrderStatusNum } from './order_status_num';
import { ORDER_NUMBER_HINT, ORDER_STRIP_LOOK } from './order_strip_look';
import './order_list.css';
import { ORDER_BAR } from '../tool/UI/order_bar';

/**
 * Matched by position with the lists built below: the first title belongs to state 7, the second
 * to state 10. Change the order in both places together.
 */
const tabbarTitles = ['待审核', '待确认运输方案'];

/** The entry page of order management: two status tabs with counts, the search and the advanced search. */
export function OrderListMain() {
  const context = usePageContext();
  const [countController] = useState(() => new OrderListChangeTabController());
  // Built once, so each render passes on the same elements, and a render of this page alone gives
  // the lists no new props.
  const [contentWights] = useState(() => [
    <OrderListPage key="7" orderStatus="7" />,
    <OrderListPage key="10" orderStatus="10" />,
  ]);
  // Asked once: the counts stay as they are while the page is open.
  useTabCounts(countController, async () => {
    // Anything but counts shows the reply's message and returns null, which leaves the titles
    // without numbers.
    const outcome = await queryOrderStatusNum();
    if (outcome.kind === 'counts') return outcome.counts;
    showReplyTip(outcome.answer, context);
    return null;
  });

  const addOrder = () => {
    void context.navigator.pushNamed(ADD_ORDER_ROUTE, { orderId: '', orderNumber: '', operateType: null });
  };

  return (
    <div className="order-page">
      <KELMAppBar
        title="订单管理"
        {...ORDER_BAR}
        right={
          <button type="button" className="kelm-app-bar__action" onClick={addOrder}>
            新增
          </button>
        }
      />
      <SearchStrip
        look={ORDER_STRIP_LOOK}
        hint={{
          text: ORDER_NUMBER_HINT,
          // Opens the same list component in search mode, where it stays empty until a search is
          // made; orderStatus is not read in that mode.
          onTap: () => void openOrderList(context, { isSearch: true, isFilter: false, orderStatus: '' }),
        }}
        icon={{ src: searchIcon, at: 'start' }}
        advanced={{ arrow: downArrow, onTap: () => void openAdvancedSearch(context) }}
      />
      <OrderListChangeTabVC
        controller={countController}
        tabbarTitles={tabbarTitles}
        contentWights={contentWights}
      />
    </div>
  );
}
