/*
 * Requests one task's detail when the tab opens and moves from a spinner to either an error text
 * or the converted sections. The answer is turned into sections once, on arrival, and rendering
 * only walks them. A scroll container is shared by ref with the back-to-top button, which listens
 * to it and animates it without redrawing the sections.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { Spinner } from '../../kelm_private_widget';
import { SharedRoutes } from '../../kelm_route_provider';
import { mapOf } from '../../network_service_s';
import { usePageContext, useRequestOnOpen } from '../../platform';
import backTopIcon from '../images/task_order_list_back_top.png';
import { NetworkService } from '../network_service';
import { _convertData, type DetailSection } from '../models/task_detail_sections';
import { TaskDetailSectionView } from '../widgets/task_detail_sections';
import './task_detail.css';

/**
 * The kinds exclude one another, so sections exist only after an answer and an error text only
 * after a failed request.
 */
type InfoState =
  { kind: 'waiting' } | { kind: 'error'; text: string } | { kind: 'shown'; sections: DetailSection[] };

/**
 * The button shows strictly above this scroll offset: at 50 it is hidden, at 51 it appears.
 */
const TOP_OFFSET = 50;
const TO_TOP_MS = 350;

/** Scrolls back to the top at an even pace. */
function scrollToTop(el: HTMLElement, ms: number): void {
  const from = el.scrollTop;
  // Without animation frames the jump is made at once, so the result is the same, only not
  // gradual.
  if (typeof requestAnimationFrame !== 'function') {
    el.scrollTop = 0;
    return;
  }
  let start: number | undefined;
  const step = (now: number) => {
    // The first frame sets the start time, so the animation begins at t = 0 however late that
    // frame comes.
    start ??= now;
    // Capped at 1 so that a late last frame lands exactly on 0. From 700 with 350 ms, 175 ms in
    // gives t = 0.5 and scrollTop 350; at 400 ms t is 1 and the loop ends.
    const t = Math.min(1, (now - start) / ms);
    el.scrollTop = from * (1 - t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

// Its own state, so that crossing the offset redraws the button alone.
function BackToTop({ scroller }: { scroller: RefObject<HTMLDivElement | null> }) {
  const [above, setAbove] = useState(false);
  useEffect(() => {
    // The ref is already filled here: this component is rendered along with the scroll container,
    // and React attaches refs before it runs effects.
    const el = scroller.current;
    if (!el) return;
    // Scrolling further on the same side sets an equal boolean, which React ignores, so the button
    // is not redrawn for every event.
    const onScroll = () => setAbove(el.scrollTop > TOP_OFFSET);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [scroller]);
  if (!above) return null;
  return (
    <button
      type="button"
      className="task-info__to-top"
      aria-label="回到顶部"
      onClick={() => scroller.current && scrollToTop(scroller.current, TO_TOP_MS)}
    >
      <img src={backTopIcon} alt="" />
    </button>
  );
}

/** The tab "任务单详情": asks for the task each time it comes into view. */
export function TaskDetailInfoPage({ taskId }: { taskId: string }) {
  const context = usePageContext();
  const [state, setState] = useState<InfoState>({ kind: 'waiting' });
  const scroller = useRef<HTMLDivElement>(null);

  // A request that fails (rather than answers) shows its error in place of the sections.
  useRequestOnOpen(
    () => NetworkService.detail(taskId),
    (reply) => {
      // A refusal raises the tip but does not stop the drawing: whatever data came with it is
      // still converted and shown.
      if (!reply.success) KELMAlertDialog.showTips(reply.resultMsg, context);
      setState({ kind: 'shown', sections: _convertData(mapOf(reply.data)) });
    },
    (error) => setState({ kind: 'error', text: error instanceof Error ? error.message : String(error) }),
  );

  // Given to the section views as their contract handler. The id arrives as text, and type is the
  // string '2', not a number.
  const openContract = (id: string) => {
    void context.navigator.pushNamed(SharedRoutes.contractDetail, { id, type: '2' });
  };

  if (state.kind === 'waiting') {
    return (
      <div className="task-info task-info--centre" data-testid="task-info-waiting">
        <Spinner size={32} label="加载中" />
      </div>
    );
  }
  if (state.kind === 'error')
    return <div className="task-info task-info--error">{`Error: ${state.text}`}</div>;
  return (
    <div className="task-info">
      <div className="task-info__scroll" ref={scroller} data-testid="task-info-scroll">
        {state.sections.map((section, i) => (
          <div className="task-info__section" key={i}>
            <TaskDetailSectionView section={section} onContract={openContract} />
          </div>
        ))}
      </div>
      <BackToTop scroller={scroller} />
    </div>
  );
}
