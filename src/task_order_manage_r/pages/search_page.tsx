import { useRef, useState } from 'react';
import {
  EnvelopeCardList,
  keyByField,
  KELMAppBar,
  SearchStrip,
  useEnvelopeList,
} from '../../kelm_private_widget';
import type { JsonRecord } from '../../network_service_s';
import { usePageContext } from '../../platform';
import noDataImage from '../images/receipt_manage_no_date_icon.png';
import backIcon from '../images/task_order_list_nav_back_icon.png';
import { NetworkService } from '../network_service';
import { TaskListItemWidget } from '../widgets/task_list_item_widget';
import { TASK_ROW_HEIGHT, useTaskCardActions } from './task_card_actions';
import { TASK_SEARCH_LOOK } from './task_strip_look';
import './task_pages.css';

const TASK_KEY = keyByField('taskId');

export interface SearchPageProps {
  /** The filter's conditions, merged into every request. */
  arguments?: JsonRecord;
}

/** "搜索结果": tasks by a typed number and the filter's conditions. */
export function SearchPage({ arguments: filter }: SearchPageProps) {
  const context = usePageContext();
  const actions = useTaskCardActions();
  const [typed, setTyped] = useState('');
  // Set only by "搜索": a pull repeats the last search, not what the field holds now.
  const searchText = useRef<string | undefined>(undefined);
  const list = useEnvelopeList((pageModel) =>
    NetworkService.list(context, pageModel, { params: filter, taskNumber: searchText.current }),
  );
  const search = () => {
    searchText.current = typed;
    list.controller.requestRefresh();
  };
  return (
    <div className="task-page">
      <KELMAppBar
        title="搜索结果"
        leadingIcon={backIcon}
        bottom={
          <SearchStrip
            look={TASK_SEARCH_LOOK}
            field={{ placeholder: '任务单号', label: '任务单号', value: typed, onChange: setTyped }}
            action={{ title: '搜索', onTap: search }}
          />
        }
      />
      <EnvelopeCardList
        // The no-data picture sits on white, the cards on grey.
        className={list.rows.length === 0 ? 'task-list task-search--empty' : 'task-list'}
        list={list}
        empty={
          <div className="task-search__empty">
            <img src={noDataImage} alt="暂无数据" />
          </div>
        }
        card={(row) => <TaskListItemWidget data={row} {...actions} />}
        rowKey={TASK_KEY}
        estimatedHeight={TASK_ROW_HEIGHT}
      />
    </div>
  );
}
