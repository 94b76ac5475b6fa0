import { argFlag, argTextOnly, SharedRoutes } from '../kelm_route_provider';
import { isRecord } from '../network_service_s';
import type { RouteTable } from '../platform';
import { DetailPage } from './pages/detail_page';
import { MainSegmentRoute } from './pages/main_segment_route';
import { SearchPage } from './pages/search_page';
import { RECEIPT_SEARCH_ROUTE } from './route_names';

/** The receipt module's named pages. */
export const ReceiptManageRouteGenerator = {
  routes: {
    [SharedRoutes.receiptList]: () => <MainSegmentRoute />,
    // Without an argument map it is the page with its bar.
    [SharedRoutes.receiptDetail]: (args) => (
      <DetailPage
        packingId={argTextOnly(args, 'packingId')}
        transportId={argTextOnly(args, 'transportId')}
        hideNav={argFlag(args, 'hideNav')}
      />
    ),
    // The whole map is the filter; no status.
    [RECEIPT_SEARCH_ROUTE]: (args) => <SearchPage arguments={isRecord(args) ? { ...args } : undefined} />,
  } satisfies RouteTable,
};
