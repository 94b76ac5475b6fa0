/** Route names that one module opens and another registers; a module's own pages keep their names at home. */
export const SharedRoutes = {
  orderMain: '/OrderList/OrderListMain',
  taskList: '/task_order_manage_r/list',
  shippingOrderList: '/shippingOrder/list',
  transportMain: '/transportation/document/main',
  assignMain: '/assignOrderManage/main',
  receiptList: '/receipt_manage_r/list',
  individualMain: '/individual/main',
  changeCompany: '/individual/change/company',
  contractMain: '/contractManage/main',
  customerMain: '/customer/main',
  addressMain: '/addressManage/main',
  /** The area picker; args {"block": (levels, names, deepest) => void}. */
  areaPicker: '/areaOpertion/operationSelecte',
  /** The common selection page; args {"selectType"}, result the chosen row. */
  commonSelect: '/contract/commonSelect',
  /** The agreement web page; args {"id", "type"}. */
  contractDetail: '/contractManage/detail',
  /** The receipt detail, embedded; args {"packingId", "transportId", "hideNav"}. */
  receiptDetail: '/receipt_manage_r/detail',
  /** The empty-list view with a title, embedded; args {"title"}. */
  noDataTitle: '/transportation/document/nodata/title',
  /** A customer's contacts; args {"customerId"}. */
  contactsList: '/contacts/list',
  /** The contact form; args {"customerId", "type", "completeRoute"}. */
  contactsAddOrEdit: '/contacts/addOrEdit',
  /** A customer's bank cards; args {"customerId", "carrierFlag"}. */
  bankCardMain: '/bankcardManage/main',
  /** The bank card form, embedded; args {"callback", ...}. */
  bankCardForm: '/bankcardManage/addOrDetailWidget',
} as const;

/** What a page closes with: openers reload only on "refresh". */
export const PageResult = {
  refresh: 'refresh',
  /** A page that changed nothing. */
  unchanged: 'a detail message',
} as const;

export const isRefreshResult = (result: unknown): boolean => result === PageResult.refresh;
