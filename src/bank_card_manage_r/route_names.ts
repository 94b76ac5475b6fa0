import { SharedRoutes } from '../kelm_route_provider';

/** The card page by name; registered, though the list pushes it directly. */
export const BANK_CARD_PAGE_ROUTE = '/bankcardManage/addOrDetailPage';

/** The bank card module's route names, known before its pages load. */
export const BankListRouteNames = [
  SharedRoutes.bankCardMain,
  SharedRoutes.bankCardForm,
  BANK_CARD_PAGE_ROUTE,
] as const;
