import { useState } from 'react';
import { AreaPickerView, showReplyTip, type AreaBlock, type AreaTreeLoad } from '../../kelm_private_widget';
import { PageResult } from '../../kelm_route_provider';
import { replyOk } from '../../network_service_s';
import { closePage, usePageContext } from '../../platform';
import { OrderListRequestTool, queryAreaTree } from '../shipping_order_service';
import { ShippingAppBar } from '../widgets/shipping_app_bar';

/**
 * "请选择" of the advanced search: pushed directly with `block`; "返回上一级" stays shown at the top.
 * Its chips are the shared `PortAreaSelectedCell`.
 */
export function PortAreaSelected({ block }: { block?: AreaBlock }) {
  const context = usePageContext();
  const [tool] = useState(() => new OrderListRequestTool());

  const loadTree = async (): Promise<AreaTreeLoad> => {
    const answer = await queryAreaTree(tool);
    // Here only the text "200" succeeds, not the number.
    if (replyOk(answer)) return { kind: 'loaded', data: answer['data'] };
    // The answer's own "msg", empty when it has none.
    showReplyTip(answer, context, '');
    return { kind: 'failed' };
  };

  return (
    <AreaPickerView
      bar={<ShippingAppBar title="请选择" />}
      loadTree={loadTree}
      block={block}
      backAtTop
      onFinished={() => closePage(context, PageResult.unchanged)}
    />
  );
}
