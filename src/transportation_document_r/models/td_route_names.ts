/** The waybill module's route names; other modules reach the shared ones through SharedRoutes. */
export const TDRoutes = {
  noData: '/transportation/document/nodata',
  noDataTitle: '/transportation/document/nodata/title',
  noDataCustom: '/transportation/document/nodata/custom',
  main: '/transportation/document/main',
  manageList: '/transportation/document/manage/list',
  manageSearch: '/transportation/document/manage/search',
  manageFilter: '/transportation/document/manage/filter',
  msg: '/transportation/document/msg',
  msgGoodsList: '/transportation/document/msg/goods/list',
  detail: '/transportation/document/detail',
  detailInfo: '/transportation/document/detail/info',
  addSearch: '/transportation/document/detail/info/add/search',
  addDriver: '/transportation/document/detail/info/adddriver',
  progress: '/transportation/document/detail/info/progress',
  moneyReport: '/transportation/document/detail/money/report',
  orderManage: '/transportation/document/detail/order/manage',
  car: '/transportation/document/detail/info/car',
  carDetail: '/transportation/document/detail/info/car/detail',
} as const;

export type TDRouteName = (typeof TDRoutes)[keyof typeof TDRoutes];

/** The search page tells the waybill lists of each new text: [text, filter map or null]. */
export const SEARCH_EVENT = 'transportation_main_search_searchStr';
