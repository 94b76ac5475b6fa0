/*
 * Combines the status tabs, the search strip and the filter panel, and carries data between them.
 * Each tab's list calls back after an answer with data, which fetches the counts again for the tab
 * titles. The panel reports its filter into a ref, and the search page receives that filter when
 * it is opened from the strip or from the panel.
 */
import { useCallback, useRef, useState } from 'react';
import { SearchStrip, useTabCounts } from '../../kelm_private_widget';
import { KELMRouteProvider } from '../../kelm_route_provider';
import type { JsonRecord } from '../../network_service_s';
import { usePageContext } from '../../platform';
import downIcon from '../images/IM_down.png';
import searchIcon from '../images/IM_search.png';
import { TDManageFilterVCController } from '../models/td_manage_filter_vc_controller';
import { TDRoutes } from '../models/td_route_names';
import { TransportationDocumentTabController } from '../models/transportation_document_tab_controller';
import { readWaybillCounts, TRANSPORT_MODULE, WAYBILL_TABS } from '../models/waybill_counts';
import { TransportationDocumentService } from '../transportation_document_service';
import { TDAppBar } from '../widgets/td_app_bar';
import { TD_STRIP_LOOK } from '../widgets/td_strip_look';
import { TransportationDocumentTabVC } from '../widgets/transportation_document_tab_vc';
import './transportation_document_main_vc.css';

/**
 * Titles and pages are both mapped from WAYBILL_TABS, so a tab's title and its list share an
 * index.
 */
const TITLES = WAYBILL_TABS.map((tab) => tab.title);

/** The waybill module's main page: three status tabs with counts, the search and the filter panel. */
export function TransportationDocumentMainVC() {
  const context = usePageContext();
  // Both controllers are created once and kept for the life of the page, since the children hold
  // on to them between renders.
  const [tabController] = useState(() => new TransportationDocumentTabController());
  const [filterController] = useState(() => new TDManageFilterVCController());
  const [panelOpen, setPanelOpen] = useState(false);
  // The panel's last report; only the search page receives it.
  const filter = useRef<JsonRecord>({});

  // The current counts are passed in along with the answer, so that an unreadable answer can leave
  // the titles as they were.
  const recount = useTabCounts(tabController, async () =>
    readWaybillCounts(
      tabController.value,
      await TransportationDocumentService.moduleStatistic([TRANSPORT_MODULE]),
    ),
  );

  // The filter is read from the ref at the moment of the tap, so this callback need not change
  // when the filter does.
  const openSearch = useCallback(() => {
    void context.navigator.pushNamed(TDRoutes.manageSearch, { filterDicFromPush: filter.current });
  }, [context]);

  const onFilter = useCallback(
    (reported: JsonRecord, go: boolean) => {
      // Must be stored before openSearch runs, which reads the ref. With go false the filter is
      // just remembered for a later tap on the strip, and no render is needed.
      filter.current = { ...reported };
      if (!go) return;
      setPanelOpen(false);
      openSearch();
    },
    [openSearch],
  );

  // Each list gets its tab's single status wrapped in an array, such as [8], and recount to call
  // after an answer that carried data.
  const pages = WAYBILL_TABS.map((tab) =>
    KELMRouteProvider.provideWidgetNamed(TDRoutes.manageList, {
      isSearch: false,
      transportStatusList: [tab.status],
      callBlock: recount,
    }),
  );

  // The panel is hidden rather than removed when closed, so its choices remain. "重置" is offered
  // only while it is open and reaches the panel through filterController.
  return (
    <div className="td-main">
      <TDAppBar
        title="运输单管理"
        right={
          panelOpen && (
            <button type="button" className="kelm-app-bar__action" onClick={() => filterController.reset()}>
              重置
            </button>
          )
        }
      />
      <SearchStrip
        look={TD_STRIP_LOOK}
        hint={{ text: '请输入运输单号', onTap: openSearch }}
        icon={{ src: searchIcon }}
        advanced={{ arrow: downIcon, expanded: panelOpen, onTap: () => setPanelOpen((open) => !open) }}
      />
      <div className="td-main__body">
        <TransportationDocumentTabVC controller={tabController} titles={TITLES} pages={pages} />
        <div className="td-main__panel" hidden={!panelOpen}>
          {KELMRouteProvider.provideWidgetNamed(TDRoutes.manageFilter, {
            filterVCCallBlock: onFilter,
            controller: filterController,
          })}
        </div>
      </div>
    </div>
  );
}
