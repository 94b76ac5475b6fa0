/*
 * Maps the address module's two route names to the pages they open, turning the form's two route
 * arguments into text props on the way and passing none to the list.
 */
import { argText, SharedRoutes } from '../kelm_route_provider';
import type { RouteTable } from '../platform';
import { AdressDetail } from './pages/address_detail';
import { AddressList } from './pages/address_manage_r';
import { ADDRESS_DETAIL_ROUTE } from './route_names';

/** The address module's named pages. */
export const AddressManageRoutGenerator = {
  routes: {
    // Reads no argument.
    [SharedRoutes.addressMain]: () => <AddressList />,
    [ADDRESS_DETAIL_ROUTE]: (args) => (
      <AdressDetail type={argText(args, 'type')} addressId={argText(args, 'addressId')} />
    ),
  } satisfies RouteTable,
};
