import { argNumber, argText } from '../kelm_route_provider';
import type { RouteTable } from '../platform';
import { CustomerManageMainVC } from './pages/customer_manage_main';
import { CustomerManageSearchVC } from './pages/customer_manage_search';
import { CustomerRoutes } from './route_names';
import { CustomerNoDataView, NO_CUSTOMER_TITLE } from './widgets/customer_manage_nodata';

/** The customer module's named pages. */
export const CustomerManageRouteGenerator = {
  routes: {
    [CustomerRoutes.main]: () => <CustomerManageMainVC />,
    [CustomerRoutes.search]: (args) => <CustomerManageSearchVC addType={argNumber(args, 'addType', 0)} />,
    [CustomerRoutes.noData]: () => <CustomerNoDataView title={NO_CUSTOMER_TITLE} />,
    [CustomerRoutes.noDataTitle]: (args) => <CustomerNoDataView title={argText(args, 'title')} />,
    [CustomerRoutes.noDataCustom]: (args) => (
      <CustomerNoDataView
        title={argText(args, 'title')}
        img={argText(args, 'img')}
        package={argText(args, 'package')}
      />
    ),
    // "/customer/add", "/customer/edit", "/customer/add/bank" and "/customer/detail" arrive with their pages.
  } satisfies RouteTable,
};
