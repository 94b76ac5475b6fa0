import { useState, type ChangeEvent } from 'react';
import { bus } from '../../kelm_event_bus';
import { KELMRouteProvider } from '../../kelm_route_provider';
import type { JsonRecord } from '../../network_service_s';
import searchIcon from '../images/CM_search.png';
import { SEARCH_EVENT, TDRoutes } from '../models/td_route_names';
import { filterCopyOf } from '../models/waybill_list_query';
import { TDAppBar } from '../widgets/td_app_bar';
import '../widgets/search_box.css';
import './td_manage_search_vc.css';

/** Searches waybills by number within the management page's filter; every change reloads the list. */
export function TDManageSearchVC({ filterDicFromPush }: { filterDicFromPush: JsonRecord }) {
  const [filter] = useState(() => filterCopyOf(filterDicFromPush));
  const [searchText, setSearchText] = useState('');
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    setSearchText(e.target.value);
    bus.emit(SEARCH_EVENT, [e.target.value, filter]);
  };
  return (
    <div className="td-search">
      <TDAppBar title="运输单管理" />
      <div className="td-search-strip">
        <label className="td-search-box">
          <input
            className="td-search-box__input"
            placeholder="请输入运输单号"
            aria-label="运输单号"
            value={searchText}
            onChange={onChange}
          />
          <img className="td-search-box__icon" src={searchIcon} alt="" />
        </label>
      </div>
      <div className="td-search__body">
        {KELMRouteProvider.provideWidgetNamed(TDRoutes.manageList, {
          isSearch: true,
          filterDicFromPush: filter,
        })}
      </div>
    </div>
  );
}
