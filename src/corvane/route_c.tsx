import type { ReactNode } from 'react';
import type { RouteArgs, RouteTable } from '../platform/navigator';
import { IndividualRouteGenerator } from '../individual_center_r/routes';
import { ContractManageRoutGenerator } from '../contract_manage_r/routes';
import { OrderManagerRoutGenerator } from '../order_manage_r/routes';
import { ShippingOrderRouteGenerator } from '../shipping_order_r/routes';
import { UnknownRoutePage } from './error_page';
import { findRoute, joinRouteTables } from './route_tables';

// The module tables in their fixed order; a module not built yet joins at its slot.
const moduleTables = (): RouteTable[] => [
  IndividualRouteGenerator.routes,
  // CustomerManageRouteGenerator.routes (src/customer_manage_r/routes.tsx)
  // TransportationDocumentRouteGenerator.routes (src/transportation_document_r/routes.tsx)
  ContractManageRoutGenerator.routes,
  // AssignOrderManageRoutGenerator.routes (src/assign_order_manage_r/routes.tsx)
  // TaskOrderManageRouteGenerator.routes (src/task_order_manage_r/routes.tsx)
  OrderManagerRoutGenerator.routes,
  // BankListRoutGenerator.routes (src/bank_card_manage_r/routes.tsx)
  // ReceiptManageRouteGenerator.routes (src/receipt_manage_r/routes.tsx)
  ShippingOrderRouteGenerator.routes,
  // AddressManageRoutGenerator.routes (src/address_manage_r/routes.tsx)
  // ContactsRouteGenerator.routes (src/contacts_manage_r/routes.tsx)
];

let _routes: RouteTable | undefined;

/** The joined table of every module, and the resolver of every named navigation. */
export const RouteGenerator = {
  get routes(): RouteTable {
    _routes ??= joinRouteTables(moduleTables());
    return _routes;
  },

  /** The page for a named navigation; an unregistered name gives the error page. */
  generateRoute(name: string, args: RouteArgs): ReactNode {
    const builder = findRoute(RouteGenerator.routes, name);
    return builder ? builder(args) : <UnknownRoutePage />;
  },
};
