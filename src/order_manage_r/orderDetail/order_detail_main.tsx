/*
 * Shows one order as a tabbed page and turns a choice in the app bar menu into a question, a
 * pushed page or a call on the order's actions. The tabs, the actions and the menu titles are all
 * derived from the row passed in. A chosen title goes through menuEffectOf, which gives a tagged
 * effect, and bottomBtnOP switches on its kind. The audit path ends in a bus event, so the
 * embedded order detail reloads itself and the tabs are not rebuilt.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { bus } from '../../kelm_event_bus';
import { KELMAppBar, MoreMenuButton } from '../../kelm_private_widget';
import { isRefreshResult, PageResult } from '../../kelm_route_provider';
import type { JsonRecord } from '../../network_service_s';
import { closePage, usePageContext } from '../../platform';
import moreIcon from '../images/OMR_OP_more.png';
import { OrderListChangeTabController, OrderListChangeTabVC } from '../tool/order_list_change_tab';
import { SHIPPER_ORDER_DETAILS_ROUTE } from '../tool/order_page_routes';
import { OrderDetailActions } from './actions/order_detail_actions';
import { buildShipperOrderDetails, buildTransportPlanTab } from './embedded_pages';
import { REFRESH_SHIPPER_ORDER_DETAIL } from './shipperOrderDetails';
import { CONFIRM_BUTTONS, CONFIRM_INDEX, getBtnOPTitleList, menuEffectOf } from './order_detail_menu';
import { OperatingRecordList } from './operating_record_list/operating_record_list';
import { ShipperFeeMoneyList } from './shipperFeeMoney/shipper_fee_money_list';
import { TaskDetail } from './TaskDetail/task_detail';
import './order_detail_main.css';
import { ORDER_BAR } from '../tool/UI/order_bar';

/**
 * The order counts: titles and contentWights are separate arrays handed over side by side, so a
 * tab added or moved here must be added or moved in buildTabs too.
 */
export const ORDER_DETAIL_TAB_TITLES = [
  '货主下单详情',
  '运输方案',
  '货主费用',
  '任务明细',
  '操作记录',
] as const;

interface DetailTabs {
  tabbarTitles: string[];
  countController: OrderListChangeTabController;
  contentWights: ReactNode[];
}

/**
 * The first tab is built with isAudit false, so it offers no audit buttons; auditing goes through
 * the menu to a page of its own.
 */
function buildTabs(orderDic: JsonRecord): DetailTabs {
  return {
    tabbarTitles: [...ORDER_DETAIL_TAB_TITLES],
    // Never given counts: no title of the detail carries one.
    countController: new OrderListChangeTabController(),
    contentWights: [
      buildShipperOrderDetails({ orderDic, isAudit: false, callBlock: () => {} }),
      buildTransportPlanTab(orderDic),
      <ShipperFeeMoneyList key="fee" orderDic={orderDic} />,
      <TaskDetail key="task" orderDic={orderDic} />,
      <OperatingRecordList key="record" orderDic={orderDic} />,
    ],
  };
}

/** The page "订单详情" of one order: five tabs and the menu of what the order's status allows. */
export function OrderDetailMain({ orderDic }: { orderDic: JsonRecord }) {
  const context = usePageContext();
  // Passed as an initialiser, so the controller and the tab elements stay the same across renders
  // and are not replaced when orderDic changes.
  const [tabs] = useState(() => buildTabs(orderDic));
  // busy is read through this instance, so the same one is kept until orderDic or context changes.
  const actions = useMemo(() => new OrderDetailActions(orderDic, context), [orderDic, context]);
  const titles = getBtnOPTitleList(orderDic);

  const bottomBtnOP = (title: string) => {
    const effect = menuEffectOf(title);
    switch (effect.kind) {
      case 'againAddOrder':
        actions.againAddOrder(effect.operateType);
        return;
      case 'confirm':
        // While the actions report busy, a confirm entry does not even open its question.
        if (actions.busy) return;
        new KELMAlertDialog(effect.message, context, {
          btnTitles: [...CONFIRM_BUTTONS],
          btnClick: (index) => {
            // Index 0 is 取消 and sends nothing; index 1 is 确认, so 下发 followed by 确认 runs orderPush.
            if (index === CONFIRM_INDEX) void actions.run(effect.action);
          },
        });
        return;
      case 'audit':
        void context.navigator
          .pushNamed(SHIPPER_ORDER_DETAILS_ROUTE, { orderDic, isAudit: true })
          .then((result) => {
            // A page left without a refresh result emits nothing, which spares the embedded detail
            // a needless load.
            if (isRefreshResult(result)) bus.emit(REFRESH_SHIPPER_ORDER_DETAIL, PageResult.refresh);
          });
        return;
      case 'prematureClosure':
        actions.PrematureClosure();
        return;
      default:
        return;
    }
  };

  return (
    <div className="od-page">
      <KELMAppBar
        title="订单详情"
        {...ORDER_BAR}
        onLeading={() => closePage(context, PageResult.unchanged)}
        right={
          titles.length > 0 ? <MoreMenuButton titles={titles} onChoose={bottomBtnOP} icon={moreIcon} /> : null
        }
      />
      <div className="od-page__body">
        <OrderListChangeTabVC
          controller={tabs.countController}
          tabbarTitles={tabs.tabbarTitles}
          contentWights={tabs.contentWights}
        />
      </div>
    </div>
  );
}

/** The page as an element, for the lists that push it: `orderDetailMain(row)`. */
export const orderDetailMain = (orderDic: JsonRecord) => <OrderDetailMain orderDic={orderDic} />;
