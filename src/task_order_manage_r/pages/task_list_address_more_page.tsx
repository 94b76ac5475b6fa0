/*
 * Requests a task's detail once on opening and splits it into a delivery tab and a receiving tab.
 * Both are built by one function from the same detail, which stays an empty record until a
 * successful answer brings data. The goods do not come from that answer: their text and list are
 * handed in by the opener, and the list is passed on to the goods page.
 */
import { useState } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { CountTabPage, KELMAppBar, Spinner } from '../../kelm_private_widget';
import { mapOf, rowsOf, textOf, type JsonRecord } from '../../network_service_s';
import { usePageContext, useRequestOnOpen } from '../../platform';
import cargoIcon from '../images/task_order_list_cargo_icon.png';
import { NetworkService } from '../network_service';
import { MoreInfoItemWidget } from '../widgets/more_info_item_widget';
import { TaskKindIcon } from '../widgets/task_kind_icon';
import { CargoDetailListRoute } from './cargo_detail_list_route';
import { TaskDetailRoute } from './task_detail_route';
import './task_pages.css';
import './task_more_pages.css';

/**
 * Position 0 is delivery and position 1 receiving; the pages below are given in the same order.
 */
const TITLES = ['发货信息', '收货信息'] as const;

export interface TaskListAddressMorePageProps {
  taskId: string;
  /** Handed on to the goods page as it came (absent stays absent). */
  taskGoods?: unknown;
  /**
   * Ready-made text for the goods line, shown unchanged.
   */
  goodsText: string;
}

/** "任务单信息": the task's delivery and receiving places, each tab with the task and goods lines above. */
export function TaskListAddressMorePage({ taskId, taskGoods, goodsText }: TaskListAddressMorePageProps) {
  const context = usePageContext();
  // An empty detail means the page is still loading.
  const [detail, setDetail] = useState<JsonRecord>({});

  useRequestOnOpen(
    () => NetworkService.detail(taskId),
    (reply) => {
      // Only a successful answer is stored. After a refusal the detail stays empty, so the tip
      // appears and the tabs keep their spinner, unlike the information tab, which also draws
      // refused data.
      if (reply.success) setDetail(mapOf(reply.data));
      else KELMAlertDialog.showTips(reply.resultMsg, context);
    },
  );

  const orderDetail = () => context.navigator.push(() => <TaskDetailRoute taskId={taskId} />);
  // The default is applied only at this point, so the goods page gets a list even when the prop is
  // absent or null.
  const moreCargo = () => context.navigator.push(() => <CargoDetailListRoute taskGoods={taskGoods ?? []} />);

  // Judged by the number of keys, so a success without data also counts as still loading.
  const loading = Object.keys(detail).length === 0;
  // Called as a plain function, not used as a component, so it holds no state and is free to read
  // the detail directly. Each place is spread first and isSend and transportMode are added after
  // it, so these two win over fields of the same name in the place.
  const tab = (isSend: boolean) => {
    // One flag chooses the list: true reads deliveryInfoList, false receiveInfoList. The task and
    // goods lines above the places are the same in both tabs.
    const places = rowsOf(detail[isSend ? 'deliveryInfoList' : 'receiveInfoList']);
    return (
      <div className="task-more__list" data-testid={isSend ? 'task-more-send' : 'task-more-receive'}>
        <div className="task-more__item task-more__line">
          <TaskKindIcon kind={detail['transportKind']} className="task-more__icon" />
          <span className="task-more__text">{textOf(detail['taskNumber'])}</span>
          <button type="button" className="task-more__link" onClick={orderDetail}>
            详情
          </button>
        </div>
        <div className="task-more__divider" />
        <div className="task-more__item task-more__line">
          <img className="task-more__icon" src={cargoIcon} alt="" />
          <span className="task-more__text task-more__text--goods">{goodsText}</span>
          <button type="button" className="task-more__link" onClick={moreCargo}>
            更多
          </button>
        </div>
        {places.map((place, i) => (
          <div className="task-more__item task-more__item--gap" key={i}>
            <MoreInfoItemWidget data={{ ...place, isSend, transportMode: detail['transportMode'] }} />
          </div>
        ))}
      </div>
    );
  };

  // The tabs stand from the start; only their body waits for the detail.
  const waiting = (
    <div className="task-more__waiting" data-testid="task-more-waiting">
      <Spinner size={32} label="加载中" />
    </div>
  );
  // While loading, both tabs show the same waiting element; afterwards both contents are built on
  // each render, whichever tab is open.
  return (
    <div className="task-page">
      <KELMAppBar title="任务单信息" />
      <div className="task-more__tabs">
        <CountTabPage
          titles={TITLES}
          pages={loading ? [waiting, waiting] : [tab(true), tab(false)]}
          layout="fixed"
        />
      </div>
    </div>
  );
}
