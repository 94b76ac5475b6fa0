import type { RouteTable } from '../platform';
import { TransportationDocumentRouteArguments as read } from './models/route_arguments';
import { TDRoutes } from './models/td_route_names';
import { TDManageFilterVC } from './pages/td_manage_filter_vc';
import { TDManageListVC } from './pages/td_manage_list_vc';
import { TDManageSearchVC } from './pages/td_manage_search_vc';
import { TDMsgGoodsListVC } from './pages/td_msg_goods_list_vc';
import { TDMsgVC } from './pages/td_msg_vc';
import { TDNoDataView } from './pages/td_no_data_view';
import { TransportationDocumentMainVC } from './pages/transportation_document_main_vc';

/**
 * The waybill module's named pages. The detail, its information tab, vehicle search, driver choice,
 * progress, fee report, order and vehicle pages join with their builders (their arguments are read
 * in TransportationDocumentRouteArguments); until then their names open the error page.
 */
export const TransportationDocumentRouteGenerator = {
  routes: {
    [TDRoutes.noData]: () => <TDNoDataView {...read[TDRoutes.noData]()} />,
    [TDRoutes.noDataTitle]: (args) => <TDNoDataView {...read[TDRoutes.noDataTitle](args)} />,
    [TDRoutes.noDataCustom]: (args) => <TDNoDataView {...read[TDRoutes.noDataCustom](args)} />,
    [TDRoutes.main]: () => <TransportationDocumentMainVC />,
    [TDRoutes.manageList]: (args) => <TDManageListVC {...read[TDRoutes.manageList](args)} />,
    [TDRoutes.manageSearch]: (args) => <TDManageSearchVC {...read[TDRoutes.manageSearch](args)} />,
    [TDRoutes.manageFilter]: (args) => <TDManageFilterVC {...read[TDRoutes.manageFilter](args)} />,
    [TDRoutes.msg]: (args) => <TDMsgVC {...read[TDRoutes.msg](args)} />,
    [TDRoutes.msgGoodsList]: (args) => <TDMsgGoodsListVC {...read[TDRoutes.msgGoodsList](args)} />,
  } satisfies RouteTable,
};
