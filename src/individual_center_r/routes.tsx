import type { RouteTable } from '../platform';
import type { CompanyRow } from './models/company_rows';
import { IndividualChangeCompanyVC } from './pages/individual_change_company';
import { IndividualMainVC } from './pages/individual_main';

const isMap = (value: unknown): value is CompanyRow =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The personal centre's named pages. */
export const IndividualRouteGenerator = {
  routes: {
    '/individual/main': () => <IndividualMainVC />,
    '/individual/change/company': (args) => (
      <IndividualChangeCompanyVC
        callBlock={typeof args?.['callBlock'] === 'function' ? args['callBlock'] : undefined}
        currentCompany={isMap(args?.['currentCompany']) ? args['currentCompany'] : undefined}
      />
    ),
  } satisfies RouteTable,
};
