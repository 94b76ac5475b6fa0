import type { RouteTable } from '../platform';
import { isRecord } from '../network_service_s';
import { IndividualChangeCompanyVC } from './pages/individual_change_company';
import { IndividualMainVC } from './pages/individual_main';

/** The personal centre's named pages. */
export const IndividualRouteGenerator = {
  routes: {
    '/individual/main': () => <IndividualMainVC />,
    '/individual/change/company': (args) => (
      <IndividualChangeCompanyVC
        callBlock={typeof args?.['callBlock'] === 'function' ? args['callBlock'] : undefined}
        currentCompany={isRecord(args?.['currentCompany']) ? args['currentCompany'] : undefined}
      />
    ),
  } satisfies RouteTable,
};
