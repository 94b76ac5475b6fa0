/*
 * Turns the module's route names into elements, reading the loosely typed route arguments into
 * props. Two of the names build whole pages, while the form's name builds only the rows of a card,
 * to be embedded in a host's page and to report through the callback argument.
 */
import { argFunction, argText, SharedRoutes } from '../kelm_route_provider';
import type { RouteArgs, RouteTable } from '../platform';
import type { BankCardInfo } from './models/bank_card_info';
import { BankcardDetail } from './pages/bank_card_detail';
import { BankcardList } from './pages/bank_card_manage_r';
import { BANK_CARD_PAGE_ROUTE } from './route_names';
import { BankcardDetailWidget } from './widgets/bank_card_detai_widget';

// Only false means an enterprise customer: an absent flag counts as an individual one.
const carrierFlagOf = (args: RouteArgs): boolean => args?.['carrierFlag'] !== false;

/** The bank card module's named pages. */
export const BankListRoutGenerator = {
  routes: {
    [SharedRoutes.bankCardMain]: (args) => (
      <BankcardList customerId={argText(args, 'customerId')} carrierFlag={carrierFlagOf(args)} />
    ),
    // The two flags default in opposite ways: without arguments carrierFlag is true and
    // addNewCustomer is false, since only an exact true turns the latter on. The callback is the
    // form's way to hand its card map to the host.
    [SharedRoutes.bankCardForm]: (args) => (
      <BankcardDetailWidget
        customerId={argText(args, 'customerId')}
        bankCardId={argText(args, 'bankCardId')}
        carrierFlag={carrierFlagOf(args)}
        addNewCustomer={args?.['addNewCustomer'] === true}
        callback={argFunction<(card: BankCardInfo) => void>(args, 'callback')}
      />
    ),
    [BANK_CARD_PAGE_ROUTE]: (args) => (
      <BankcardDetail
        customerId={argText(args, 'customerId')}
        bankCardId={argText(args, 'bankCardId')}
        carrierFlag={carrierFlagOf(args)}
      />
    ),
  } satisfies RouteTable,
};
