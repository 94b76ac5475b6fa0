import { useState } from 'react';
import { mapOf, type JsonRecord } from '../../network_service_s';
import { useRequestOnOpen, type PageContext } from '../../platform';
import { answerOk, OrderListRequestTool, queryPackingDetail } from '../shipping_order_service';
import { showReplyTip } from '../../kelm_private_widget';

/**
 * The detail of a list row's shipping order, asked for once when the content is shown. An answer
 * after the content is gone is dropped, its dialog too.
 */
export function usePackingDetail(row: JsonRecord, context: PageContext) {
  const [tool] = useState(() => new OrderListRequestTool());
  const [state, setState] = useState<{ detail: JsonRecord; generation: number }>({
    detail: {},
    generation: 0,
  });

  useRequestOnOpen(
    () => queryPackingDetail(tool, row),
    (answer) => {
      if (!answerOk(answer)) {
        showReplyTip(answer, context);
        return;
      }
      setState((s) => ({ detail: mapOf(answer['data']), generation: s.generation + 1 }));
    },
  );

  return state;
}
