import { argText, argTextOnly, SharedRoutes } from '../kelm_route_provider';
import type { RouteTable } from '../platform';
import { ContactsAddPage } from './pages/contacts_add_page';
import { ContactsListPage } from './pages/contacts_list_page';

/** The contact module's named pages. */
export const ContactsRouteGenerator = {
  routes: {
    [SharedRoutes.contactsList]: (args) => <ContactsListPage customerId={argText(args, 'customerId')} />,
    // The route carries no contact: the list opens an edit directly.
    [SharedRoutes.contactsAddOrEdit]: (args) => (
      <ContactsAddPage
        customerId={argText(args, 'customerId')}
        type={argText(args, 'type')}
        completeRoute={argTextOnly(args, 'completeRoute')}
      />
    ),
  } satisfies RouteTable,
};
