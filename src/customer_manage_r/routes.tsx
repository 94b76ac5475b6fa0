/*
 * Maps each route name of the customer module to a function that builds its page from the route's
 * arguments. Arguments are untyped, so each one is read by a helper for its type, and a missing
 * kind falls back to 0. Adding and editing share one page, told apart by `pageType`. The bank step
 * works on the `tools` instance it is handed, so both sides see the same rows; without one it
 * starts on a new, separate instance.
 */
import { argFlag, argFunction, argNumber, argText } from '../kelm_route_provider';
import type { JsonRecord } from '../network_service_s';
import type { RouteTable } from '../platform';
import { CustomerAddDataTools } from './models/customer_add_data_tool';
import { CMBankVC } from './pages/customer_manage_bank';
import { CMDetailVC } from './pages/customer_manage_detail';
import { CustomerManageAddVC } from './pages/customer_manage_add';
import { CustomerManageMainVC } from './pages/customer_manage_main';
import { CustomerManageSearchVC } from './pages/customer_manage_search';
import { CustomerRoutes } from './route_names';
import { CustomerNoDataView, NO_CUSTOMER_TITLE } from './widgets/customer_manage_nodata';

/** The customer module's named pages. */
export const CustomerManageRouteGenerator = {
  routes: {
    [CustomerRoutes.main]: () => <CustomerManageMainVC />,
    // Without an `addType` the search covers kind 0, the enterprises.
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
    // A new customer has no id yet, so it is fixed to empty here and an id in the arguments is
    // ignored.
    [CustomerRoutes.add]: (args) => (
      <CustomerManageAddVC addType={argNumber(args, 'addType', 0)} pageType={0} customerId="" />
    ),
    // `pageType` 1 is the edit mode, the same number that the save and the row configuration take
    // as their mode.
    [CustomerRoutes.edit]: (args) => (
      <CustomerManageAddVC
        addType={argNumber(args, 'addType', 0)}
        pageType={1}
        customerId={argText(args, 'customerId')}
      />
    ),
    // "customerDic" is read by the step and not kept.
    [CustomerRoutes.addBank]: (args) => (
      <CMBankVC
        callBlock={argFunction<(map: JsonRecord) => void>(args, 'callBlock')}
        tools={args?.['tools'] instanceof CustomerAddDataTools ? args['tools'] : new CustomerAddDataTools()}
        addType={argNumber(args, 'addType', 0)}
      />
    ),
    // `needPopToMain` is passed as true when the detail is opened from the dialog after a save,
    // where the form still lies below it.
    [CustomerRoutes.detail]: (args) => (
      <CMDetailVC
        addType={argNumber(args, 'addType', 0)}
        customerId={argText(args, 'customerId')}
        needPopToMain={argFlag(args, 'needPopToMain')}
      />
    ),
  } satisfies RouteTable,
};
