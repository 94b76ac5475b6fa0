import { SharedRoutes } from '../kelm_route_provider';

/** The contact module's route names, known before its pages load. */
export const ContactsRouteNames = [SharedRoutes.contactsList, SharedRoutes.contactsAddOrEdit] as const;
