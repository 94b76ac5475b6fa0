/*
 * Binds the waybill module's route names to the pages they build. A builder passes the raw
 * arguments to the reader of the same name and spreads the result as props, so defaults and checks
 * belong in the readers and the pages get typed values. Some entries are pushed as full pages,
 * others are embedded by name inside another page. The satisfies clause checks the table against
 * RouteTable while keeping its exact keys, which lets callers index it by a known name.
 */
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
import { TDDetailCarVC } from './transportation_detail/pages/td_detail_car_vc';
import { TDDetailInfoAddDriverVC } from './transportation_detail/pages/td_detail_info_add_driver_vc';
import { TDDetailInfoAddSearchVC } from './transportation_detail/pages/td_detail_info_add_search_vc';
import { TDDetailInfoCarDetailVC } from './transportation_detail/pages/td_detail_info_car_detail_vc';
import { TDDetailInfoProgressVC } from './transportation_detail/pages/td_detail_info_progress_vc';
import { TDDetailInfoVC } from './transportation_detail/pages/td_detail_info_vc';
import { TDDetailMainVC } from './transportation_detail/pages/td_detail_main_vc';
import { TDDetailMoneyReportVC } from './transportation_detail/pages/td_detail_money_report_vc';
import { TDDetailOrderManage } from './transportation_detail/pages/td_detail_order_manage';

/** The waybill module's named pages; each builder reads its arguments in TransportationDocumentRouteArguments. */
export const TransportationDocumentRouteGenerator = {
  routes: {
    // The three no-data routes share one view and differ in what the caller may supply; here the
    // reader provides title, image and package by itself.
    [TDRoutes.noData]: () => <TDNoDataView {...read[TDRoutes.noData]()} />,
    [TDRoutes.noDataTitle]: (args) => <TDNoDataView {...read[TDRoutes.noDataTitle](args)} />,
    [TDRoutes.noDataCustom]: (args) => <TDNoDataView {...read[TDRoutes.noDataCustom](args)} />,
    // Takes no arguments: the tabs, their counts and the filter all originate in the page.
    [TDRoutes.main]: () => <TransportationDocumentMainVC />,
    // Embedded by the main page, once per status with a recount callback, and by the search page
    // with isSearch set, which makes it listen for search events.
    [TDRoutes.manageList]: (args) => <TDManageListVC {...read[TDRoutes.manageList](args)} />,
    // May be opened without arguments, in which case the search runs without a filter.
    [TDRoutes.manageSearch]: (args) => <TDManageSearchVC {...read[TDRoutes.manageSearch](args)} />,
    // Embedded in the main page with a callback and a controller, so these arguments are live
    // objects that must be passed on as they are, not copied as data.
    [TDRoutes.manageFilter]: (args) => <TDManageFilterVC {...read[TDRoutes.manageFilter](args)} />,
    // Receives the complete list row as dataDic, since the page makes no request to fill gaps.
    [TDRoutes.msg]: (args) => <TDMsgVC {...read[TDRoutes.msg](args)} />,
    // Serves both the whole waybill's goods and those of a single address, depending on the list
    // passed.
    [TDRoutes.msgGoodsList]: (args) => <TDMsgGoodsListVC {...read[TDRoutes.msgGoodsList](args)} />,
    // The message page passes the row along with transportId, and that id can be an empty string.
    [TDRoutes.detail]: (args) => <TDDetailMainVC {...read[TDRoutes.detail](args)} />,
    [TDRoutes.detailInfo]: (args) => <TDDetailInfoVC {...read[TDRoutes.detailInfo](args)} />,
    // Like orderManage below, this page is built without props, so arguments given when opening it
    // are ignored.
    [TDRoutes.addSearch]: () => <TDDetailInfoAddSearchVC />,
    [TDRoutes.addDriver]: (args) => <TDDetailInfoAddDriverVC {...read[TDRoutes.addDriver](args)} />,
    [TDRoutes.progress]: (args) => <TDDetailInfoProgressVC {...read[TDRoutes.progress](args)} />,
    [TDRoutes.moneyReport]: (args) => <TDDetailMoneyReportVC {...read[TDRoutes.moneyReport](args)} />,
    [TDRoutes.orderManage]: () => <TDDetailOrderManage />,
    [TDRoutes.car]: (args) => <TDDetailCarVC {...read[TDRoutes.car](args)} />,
    [TDRoutes.carDetail]: (args) => <TDDetailInfoCarDetailVC {...read[TDRoutes.carDetail](args)} />,
  } satisfies RouteTable,
};
