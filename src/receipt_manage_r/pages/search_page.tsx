import { useRef, useState } from 'react';
import {
  EnvelopeCardList,
  keyByField,
  KELMAppBar,
  SearchStrip,
  useEnvelopeList,
} from '../../kelm_private_widget';
import { usePageContext } from '../../platform';
import { NetworkService } from '../network_service';
import { ListItem } from '../widgets/list_item';
import { RECEIPT_SEARCH_LOOK } from './receipt_strip_look';
import './receipt_pages.css';

export interface SearchPageProps {
  /** The receipt status asked for; none when opened with a filter map. */
  status?: number;
  /** The filter map, merged into every list request. */
  arguments?: Readonly<Record<string, unknown>>;
}

/** "回单管理" search results: the number typed at the last "搜索", with the status or filter it came with. */
export function SearchPage({ status, arguments: filter }: SearchPageProps) {
  const context = usePageContext();
  const [typed, setTyped] = useState('');
  // Later pages ask with the text of the last search, whatever the field holds by then.
  const searched = useRef<string | undefined>(undefined);
  const list = useEnvelopeList((pageModel) =>
    NetworkService.list(context, pageModel, status === undefined ? undefined : [status], {
      argument: filter,
      numberStr: searched.current,
    }),
  );
  const searchCallBack = () => {
    searched.current = typed;
    list.controller.requestRefresh();
  };
  return (
    <div className="rm-page">
      <KELMAppBar
        title="回单管理"
        bottom={
          <SearchStrip
            look={RECEIPT_SEARCH_LOOK}
            field={{ placeholder: '请输入装运单号', label: '装运单号', value: typed, onChange: setTyped }}
            action={{ title: '搜索', onTap: searchCallBack }}
          />
        }
      />
      <EnvelopeCardList
        className="rm-list"
        list={list}
        card={(row) => <ListItem data={row} />}
        rowKey={keyByField('packingId')}
        estimatedHeight={190}
      />
    </div>
  );
}
