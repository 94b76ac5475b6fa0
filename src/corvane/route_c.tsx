/*
 * Joins the modules' routes into one table and resolves named navigation against it. Each entry of
 * MODULE_ROUTES pairs a name list, imported at start, with a dynamic import of the table behind
 * it. The first read of the routes getter turns these pairs into page builders, and generateRoute
 * looks names up among them. MyApp hands the same table to KELMRouteProvider, so pushed and
 * embedded pages are found in one place.
 */
import type { ReactNode } from 'react';
import { findRoute } from '../kelm_route_provider';
import type { RouteArgs, RouteTable } from '../platform';
import { IndividualRouteNames } from '../individual_center_r/route_names';
import { ContractManageRouteNames } from '../contract_manage_r/route_names';
import { CustomerManageRouteNames } from '../customer_manage_r/route_names';
import { AddressManageRouteNames } from '../address_manage_r/route_names';
import { AssignOrderManageRouteNames } from '../assign_order_manage_r/route_names';
import { BankListRouteNames } from '../bank_card_manage_r/route_names';
import { ContactsRouteNames } from '../contacts_manage_r/route_names';
import { TaskOrderManageRouteNames } from '../task_order_manage_r/route_names';
import { OrderManagerRouteNames } from '../order_manage_r/route_names';
import { ReceiptManageRouteNames } from '../receipt_manage_r/route_names';
import { ShippingOrderRouteNames } from '../shipping_order_r/route_names';
import { TransportationDocumentRouteNames } from '../transportation_document_r/route_names';
import { UnknownRoutePage } from './error_page';
import { joinModuleRoutes, moduleRoutes, type ModuleRoutes } from './route_tables';

// The module tables in their fixed order; a module not built yet joins at its slot.
// Only the names are loaded at start: each table and its pages are a chunk of their own.
export const MODULE_ROUTES: readonly ModuleRoutes[] = [
  moduleRoutes(IndividualRouteNames, () =>
    import('../individual_center_r/routes').then((m) => m.IndividualRouteGenerator.routes),
  ),
  moduleRoutes(CustomerManageRouteNames, () =>
    import('../customer_manage_r/routes').then((m) => m.CustomerManageRouteGenerator.routes),
  ),
  moduleRoutes(TransportationDocumentRouteNames, () =>
    import('../transportation_document_r/routes').then((m) => m.TransportationDocumentRouteGenerator.routes),
  ),
  moduleRoutes(ContractManageRouteNames, () =>
    import('../contract_manage_r/routes').then((m) => m.ContractManageRoutGenerator.routes),
  ),
  moduleRoutes(AssignOrderManageRouteNames, () =>
    import('../assign_order_manage_r/routes').then((m) => m.AssignOrderManageRoutGenerator.routes),
  ),
  moduleRoutes(TaskOrderManageRouteNames, () =>
    import('../task_order_manage_r/routes').then((m) => m.TaskOrderManageRouteGenerator.routes),
  ),
  moduleRoutes(OrderManagerRouteNames, () =>
    import('../order_manage_r/routes').then((m) => m.OrderManagerRoutGenerator.routes),
  ),
  moduleRoutes(BankListRouteNames, () =>
    import('../bank_card_manage_r/routes').then((m) => m.BankListRoutGenerator.routes),
  ),
  moduleRoutes(ReceiptManageRouteNames, () =>
    import('../receipt_manage_r/routes').then((m) => m.ReceiptManageRouteGenerator.routes),
  ),
  moduleRoutes(ShippingOrderRouteNames, () =>
    import('../shipping_order_r/routes').then((m) => m.ShippingOrderRouteGenerator.routes),
  ),
  moduleRoutes(AddressManageRouteNames, () =>
    import('../address_manage_r/routes').then((m) => m.AddressManageRoutGenerator.routes),
  ),
  moduleRoutes(ContactsRouteNames, () =>
    import('../contacts_manage_r/routes').then((m) => m.ContactsRouteGenerator.routes),
  ),
];

/**
 * Filled on the first read and kept for the run. MyApp reads the getter on every render, so
 * without this the builders would be made again each time.
 */
let _routes: RouteTable | undefined;

/** The joined table of every module, and the resolver of every named navigation. */
export const RouteGenerator = {
  get routes(): RouteTable {
    // The order of MODULE_ROUTES settles clashes: when two modules declare a name, the later one's
    // page is used. The element passed here is shown when a module fails to load.
    _routes ??= joinModuleRoutes(MODULE_ROUTES, <UnknownRoutePage />);
    return _routes;
  },

  /** The page for a named navigation; an unregistered name gives the error page. */
  generateRoute(name: string, args: RouteArgs): ReactNode {
    // findRoute instead of plain indexing, since a name such as 'constructor' would otherwise hit
    // a member inherited from Object.prototype. RouteGenerator is written out instead of "this"
    // because MyApp passes the method on as a bare function, which would lose its receiver.
    const builder = findRoute(RouteGenerator.routes, name);
    // The builder returns at once even when its module has not loaded; its element shows a white
    // box until the page arrives.
    return builder ? builder(args) : <UnknownRoutePage />;
  },
};
