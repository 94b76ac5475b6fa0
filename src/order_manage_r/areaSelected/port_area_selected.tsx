import { useEffect, useRef, useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { KELMAppBar } from '../../kelm_private_widget';
import { PageResult } from '../../kelm_route_provider';
import { closePage, isMounted, usePageContext } from '../../platform';
import { OrderService } from '../order_service';
import { orderReplyOk } from '../tool/order_list_request_tool';
import { showOrderFailure } from '../tool/order_reply';
import { AreaPickerSession, type AreaBlock } from './area_picking';
import { PortAreaSelectedCell } from './port_area_selected_cell';
import './port_area_selected.css';
import { ORDER_BAR } from '../tool/UI/order_bar';

const CLOSE_RESULT = PageResult.unchanged;

type TreeState = 'loading' | 'ready' | 'failed' | 'empty';

export interface PortAreaSelectedProps {
  /** Receives the picked levels, their joined names and the deepest index; may be absent. */
  block?: AreaBlock;
}

/** The area picker: one level of the tree at a time, down to a node without children or a district. */
export function PortAreaSelected({ block }: PortAreaSelectedProps) {
  const context = usePageContext();
  const session = useRef(new AreaPickerSession()).current;
  const [treeState, setTreeState] = useState<TreeState>('loading');
  const [, redraw] = useState(0);
  const finished = useRef(false);

  useEffect(() => {
    let live = true;
    void OrderService.areaTree().then((answer) => {
      if (!live || !isMounted(context)) return;
      if (orderReplyOk(answer)) {
        session.load(answer['data']);
        setTreeState(session.areaList.length > 0 ? 'ready' : 'empty');
      } else {
        showOrderFailure(answer, context);
        setTreeState('failed');
      }
    });
    return () => {
      live = false;
    };
  }, [context, session]);

  const onPick = (index: number) => {
    if (finished.current) return;
    const node = session.shownNodes()[index];
    if (!node) return;
    const choice = session.pick(node);
    redraw((n) => n + 1);
    if (!choice) return;
    finished.current = true;
    block?.(choice.areaPath, choice.areaText, choice.areaLevel);
    closePage(context, CLOSE_RESULT);
  };

  const onBack = () => {
    session.back();
    redraw((n) => n + 1);
  };

  return (
    <div className="area-picker">
      <KELMAppBar title="请选择" {...ORDER_BAR} onLeading={() => closePage(context, CLOSE_RESULT)} />
      <div className="area-picker__header">
        <span className="area-picker__path">选择：{session.pathText}</span>
        {session.level >= 1 && (
          <button type="button" className="area-picker__back" onClick={onBack}>
            返回上一级
          </button>
        )}
      </div>
      <div className="area-picker__body">
        {treeState === 'loading' && (
          <div className="area-picker__centre" role="progressbar" aria-label="加载中">
            <SpinLoading color="primary" />
          </div>
        )}
        {(treeState === 'failed' || treeState === 'empty') && (
          <div className="area-picker__centre area-picker__tip">
            {treeState === 'failed' ? '地区加载失败，请关闭后重新打开' : '暂无地区数据'}
          </div>
        )}
        {treeState === 'ready' && (
          <div className="area-picker__grid">
            {session.shownNodes().map((node, index) => (
              <PortAreaSelectedCell
                key={`${session.level}-${index}`}
                model={node}
                onTap={() => onPick(index)}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
