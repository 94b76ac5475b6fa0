import {
  AreaPickerView,
  KELMAppBar,
  showReplyTip,
  type AreaBlock,
  type AreaTreeLoad,
} from '../../kelm_private_widget';
import { PageResult } from '../../kelm_route_provider';
import { closePage, usePageContext } from '../../platform';
import { OrderService } from '../order_service';
import { orderReplyOk } from '../tool/order_list_request_tool';
import { ORDER_BAR } from '../tool/UI/order_bar';
import './port_area_selected.css';

export interface PortAreaSelectedProps {
  /** Receives the picked levels, their joined names and the deepest index; may be absent. */
  block?: AreaBlock;
}

/**
 * The area picker: one level of the tree at a time, down to a node without children or a district.
 * Its chips are the shared `PortAreaSelectedCell`.
 */
export function PortAreaSelected({ block }: PortAreaSelectedProps) {
  const context = usePageContext();
  const close = () => closePage(context, PageResult.unchanged);

  const loadTree = async (): Promise<AreaTreeLoad> => {
    const answer = await OrderService.areaTree();
    if (orderReplyOk(answer)) return { kind: 'loaded', data: answer['data'] };
    showReplyTip(answer, context);
    return { kind: 'failed' };
  };

  return (
    <div className="order-area">
      <AreaPickerView
        bar={<KELMAppBar title="请选择" {...ORDER_BAR} onLeading={close} />}
        loadTree={loadTree}
        block={block}
        backAtTop={false}
        onFinished={close}
        // A failed or empty tree says so rather than spinning until the picker is closed.
        failedText="地区加载失败，请关闭后重试"
        emptyText="暂无地区数据"
      />
    </div>
  );
}
