import { useEffect, useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { CountTabPage, KELMAppBar } from '../../kelm_private_widget';
import { mapOf, rowsOf, textOf, type JsonRecord } from '../../network_service_s';
import { isMounted, usePageContext } from '../../platform';
import ganIcon from '../images/task_order_list_gan_icon.png';
import tiIcon from '../images/task_order_list_ti_icon.png';
import songIcon from '../images/task_order_list_song_icon.png';
import cargoIcon from '../images/task_order_list_cargo_icon.png';
import { NetworkService } from '../network_service';
import { MoreInfoItemWidget } from '../widgets/more_info_item_widget';
import { CargoDetailListRoute } from './cargo_detail_list_route';
import { TaskDetailRoute } from './task_detail_route';
import './task_more_pages.css';

const TITLES = ['发货信息', '收货信息'] as const;
const KIND_ICONS: Readonly<Record<number, string>> = { 1: ganIcon, 2: tiIcon, 3: songIcon };

export interface TaskListAddressMorePageProps {
  taskId: string;
  /** Handed on to the goods page as it came (absent stays absent). */
  taskGoods?: unknown;
  goodsText: string;
}

/** "任务单信息": the task's delivery and receiving places, each tab with the task and goods lines above. */
export function TaskListAddressMorePage({ taskId, taskGoods, goodsText }: TaskListAddressMorePageProps) {
  const context = usePageContext();
  // An empty detail means the page is still loading.
  const [detail, setDetail] = useState<JsonRecord>({});

  useEffect(() => {
    let gone = false;
    void NetworkService.detail(taskId).then((reply) => {
      if (gone) return;
      if (!reply.success) {
        if (isMounted(context)) KELMAlertDialog.showTips(reply.resultMsg, context);
        return;
      }
      setDetail(mapOf(reply.data));
    });
    return () => {
      gone = true;
    };
  }, [taskId, context]);

  const orderDetail = () => context.navigator.push(() => <TaskDetailRoute taskId={taskId} />);
  const moreCargo = () => context.navigator.push(() => <CargoDetailListRoute taskGoods={taskGoods ?? []} />);

  const loading = Object.keys(detail).length === 0;
  const kind = detail['transportKind'];
  const kindIcon = typeof kind === 'number' ? KIND_ICONS[kind] : undefined;
  const tab = (isSend: boolean) => {
    const places = rowsOf(detail[isSend ? 'deliveryInfoList' : 'receiveInfoList']);
    return (
      <div className="task-more__list" data-testid={isSend ? 'task-more-send' : 'task-more-receive'}>
        <div className="task-more__item task-more__line">
          {kindIcon && <img className="task-more__icon" src={kindIcon} alt="" />}
          <span className="task-more__text">{textOf(detail['taskNumber'])}</span>
          <button type="button" className="task-more__link" onClick={orderDetail}>
            详情
          </button>
        </div>
        <div className="task-more__divider" />
        <div className="task-more__item task-more__line">
          <img className="task-more__icon" src={cargoIcon} alt="" />
          <span className="task-more__text task-more__text--one-line">{goodsText}</span>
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

  return (
    <div className="task-page">
      <KELMAppBar title="任务单信息" />
      {loading ? (
        <div className="task-more__waiting" data-testid="task-more-waiting">
          <SpinLoading color="primary" />
        </div>
      ) : (
        <div className="task-more__tabs">
          <CountTabPage titles={TITLES} pages={[tab(true), tab(false)]} layout="fixed" />
        </div>
      )}
    </div>
  );
}
