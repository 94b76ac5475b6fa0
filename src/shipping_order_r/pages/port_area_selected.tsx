import { useEffect, useRef, useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { AreaPickerSession, ThinLine, type AreaBlock } from '../../kelm_private_widget';
import { PageResult } from '../../kelm_route_provider';
import { replyOk } from '../../network_service_s';
import { closePage, isMounted, usePageContext } from '../../platform';
import { OrderListRequestTool, queryAreaTree } from '../shipping_order_service';
import { PortAreaSelectedCell } from '../widgets/port_area_selected_cell';
import { ShippingAppBar } from '../widgets/shipping_app_bar';
import { showShippingFailure } from '../widgets/shipping_alert';
import './port_area_selected.css';

type TreeState = 'loading' | 'ready' | 'failed' | 'empty';

const TREE_TIPS: Partial<Record<TreeState, string>> = {
  failed: '地区加载失败，请关闭后重试',
  empty: '暂无地区数据',
};

/** "请选择": the area tree one level at a time; a pick without a level below hands the levels to `block`. */
export function PortAreaSelected({ block }: { block?: AreaBlock }) {
  const context = usePageContext();
  const [session] = useState(() => new AreaPickerSession());
  const [tool] = useState(() => new OrderListRequestTool());
  const [treeState, setTreeState] = useState<TreeState>('loading');
  const [, redraw] = useState(0);
  const finished = useRef(false);

  useEffect(() => {
    let live = true;
    void queryAreaTree(tool).then((answer) => {
      if (!live || !isMounted(context)) return;
      // Here only the text "200" succeeds.
      if (!replyOk(answer)) {
        showShippingFailure(answer, context);
        setTreeState('failed');
        return;
      }
      session.load(answer['data']);
      setTreeState(session.countries.length > 0 ? 'ready' : 'empty');
    });
    return () => {
      live = false;
    };
  }, [context, session, tool]);

  const onPick = (index: number) => {
    const node = session.shownNodes()[index];
    if (finished.current || !node) return;
    const choice = session.pick(node);
    redraw((n) => n + 1);
    if (!choice) return;
    finished.current = true;
    block?.(choice.areaPath, choice.areaText, choice.areaLevel);
    closePage(context, PageResult.unchanged);
  };

  const onBack = () => {
    session.back();
    redraw((n) => n + 1);
  };

  const tip = TREE_TIPS[treeState];
  return (
    <div className="sor-area">
      <ShippingAppBar title="请选择" />
      <ThinLine />
      <div className="sor-area__header">
        <span className="sor-area__path">选择：{session.pathText}</span>
        <button type="button" className="sor-area__back" onClick={onBack}>
          返回上一级
        </button>
      </div>
      <ThinLine />
      <div className="sor-area__body">
        {treeState === 'loading' && (
          <div className="sor-area__centre" role="progressbar" aria-label="加载中">
            <SpinLoading color="primary" />
          </div>
        )}
        {tip && <div className="sor-area__centre sor-area__tip">{tip}</div>}
        {treeState === 'ready' && (
          <div className="sor-area__grid">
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
