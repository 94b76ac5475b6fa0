import { SharedRoutes } from '../kelm_route_provider';

/** Every route of the customer module. */
export const CustomerRoutes = {
  main: SharedRoutes.customerMain,
  search: '/customer/search',
  noData: '/customer/nodata',
  noDataTitle: '/customer/nodata/title',
  noDataCustom: '/customer/nodata/custom',
  /** args {"addType"} */
  add: '/customer/add',
  /** args {"addType", "customerId"} */
  edit: '/customer/edit',
  /** The bank step of a new customer. */
  addBank: '/customer/add/bank',
  /** args {"addType", "customerId", "needPopToMain"} */
  detail: '/customer/detail',
} as const;

/** The names of the module's pages. */
export const CustomerManageRouteNames = [
  CustomerRoutes.main,
  CustomerRoutes.search,
  CustomerRoutes.noData,
  CustomerRoutes.noDataTitle,
  CustomerRoutes.noDataCustom,
  CustomerRoutes.add,
  CustomerRoutes.edit,
  CustomerRoutes.addBank,
  CustomerRoutes.detail,
] as const;
