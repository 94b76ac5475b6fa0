/*
 * Puts a search field above the waybill list and links the two over the event bus: the field's
 * text is kept here for display, while each change is emitted for the list, which reloads from
 * page 1.
 */
import { useState } from 'react';
import { bus } from '../../kelm_event_bus';
import { SearchStrip } from '../../kelm_private_widget';
import { KELMRouteProvider } from '../../kelm_route_provider';
import type { JsonRecord } from '../../network_service_s';
import searchIcon from '../images/CM_search.png';
import { SEARCH_EVENT, TDRoutes } from '../models/td_route_names';
import { filterCopyOf } from '../models/waybill_list_query';
import { TDAppBar } from '../widgets/td_app_bar';
import { TD_STRIP_LOOK } from '../widgets/td_strip_look';
import './td_manage_search_vc.css';

/** Searches waybills by number within the management page's filter; every change reloads the list. */
export function TDManageSearchVC({ filterDicFromPush }: { filterDicFromPush: JsonRecord }) {
  // Copied on the first render only, so a later prop value does not alter a search in progress.
  const [filter] = useState(() => filterCopyOf(filterDicFromPush));
  const [searchText, setSearchText] = useState('');
  const onChange = (text: string) => {
    setSearchText(text);
    // The event replaces the list's whole query, so the filter must travel with every text or it
    // would be gone after the first keystroke.
    bus.emit(SEARCH_EVENT, [text, filter]);
  };
  return (
    <div className="td-search">
      <TDAppBar title="运输单管理" />
      <SearchStrip
        look={TD_STRIP_LOOK}
        field={{ placeholder: '请输入运输单号', label: '运输单号', value: searchText, onChange }}
        icon={{ src: searchIcon }}
      />
      <div className="td-search__body">
        {KELMRouteProvider.provideWidgetNamed(TDRoutes.manageList, {
          isSearch: true,
          filterDicFromPush: filter,
        })}
      </div>
    </div>
  );
}
