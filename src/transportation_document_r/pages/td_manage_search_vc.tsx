import { useState } from 'react';
import { bus } from '../../kelm_event_bus';
import { KELMRouteProvider } from '../../kelm_route_provider';
import type { JsonRecord } from '../../network_service_s';
import searchIcon from '../images/CM_search.png';
import { SEARCH_EVENT, TDRoutes } from '../models/td_route_names';
import { filterCopyOf } from '../models/waybill_list_query';
import { SearchStrip } from '../widgets/search_strip';
import { TDAppBar } from '../widgets/td_app_bar';
import './td_manage_search_vc.css';

/** Searches waybills by number within the management page's filter; every change reloads the list. */
export function TDManageSearchVC({ filterDicFromPush }: { filterDicFromPush: JsonRecord }) {
  const [filter] = useState(() => filterCopyOf(filterDicFromPush));
  const [searchText, setSearchText] = useState('');
  const onChange = (text: string) => {
    setSearchText(text);
    bus.emit(SEARCH_EVENT, [text, filter]);
  };
  return (
    <div className="td-search">
      <TDAppBar title="运输单管理" />
      <SearchStrip
        placeholder="请输入运输单号"
        fieldLabel="运输单号"
        value={searchText}
        onChange={onChange}
        icon={searchIcon}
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
