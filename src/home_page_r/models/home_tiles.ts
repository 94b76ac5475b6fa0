/**
 * Describes the work tab's modules as plain data, so the grid can be changed without touching the
 * page. Each `icon` is a lookup key that must also stand in the page's icon table, and each
 * `route` serves as push target, prefetch key and React key, so it must be unique.
 */
export interface HomeTile {
  title: string;
  subTitle: string;
  icon: string;
  route: string;
  /** "0": no mark beside the title. */
  mark: string;
}

/** The six modules of the work tab, in grid order. */
export const HOME_TILES: readonly HomeTile[] = [
  {
    title: '订单管理',
    subTitle: '货主需求订单',
    icon: 'images/home_page_order_manage_icon.png',
    route: '/OrderList/OrderListMain',
    mark: '0',
  },
  {
    title: '任务单管理',
    subTitle: '运输任务计划',
    icon: 'images/home_page_task_order_manage_icon.png',
    route: '/task_order_manage_r/list',
    mark: '0',
  },
  {
    title: '装运单管理',
    subTitle: '货品装载规划',
    icon: 'images/home_page_load_order_manager_icon.png',
    route: '/shippingOrder/list',
    mark: '0',
  },
  {
    title: '运输单管理',
    subTitle: '车辆司机匹配',
    icon: 'images/home_page_transport_order_icon.png',
    route: '/transportation/document/main',
    mark: '0',
  },
  {
    title: '派车单管理',
    subTitle: '运输装卸实施',
    icon: 'images/home_page_dispatch_car_icon.png',
    route: '/assignOrderManage/main',
    mark: '0',
  },
  {
    title: '回单管理',
    subTitle: '货品交付凭据',
    icon: 'images/home_page_receipt_icon.png',
    route: '/receipt_manage_r/list',
    mark: '0',
  },
];

/**
 * Anything but the exact text "0" counts as marked, even "". All tiles above carry "0", so none
 * shows a mark.
 */
export const hasMark = (tile: HomeTile): boolean => tile.mark !== '0';
