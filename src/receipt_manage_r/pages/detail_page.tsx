import { useEffect, useRef, useState } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { bus } from '../../kelm_event_bus';
import { KELMAppBar, ReplacingList, Spinner } from '../../kelm_private_widget';
import { mapOf, type JsonRecord, type ResponseData } from '../../network_service_s';
import { usePageContext } from '../../platform';
import noDataIcon from '../images/receipt_manage_no_date_icon.png';
import { receiptsOf } from '../models/receipt_cards';
import { NetworkService } from '../network_service';
import { REFRESH_DETAIL_EVENT } from '../widgets/approval_dialog';
import { DetailItem, KELMDetailItem } from '../widgets/detail_item';
import './receipt_pages.css';

export const EMPTY_DETAIL_MESSAGE = '回单详情数据为空！1';

export interface DetailPageProps {
  packingId?: string;
  transportId?: string;
  /** Embedded in another detail: no bar of its own. */
  hideNav?: boolean;
}

interface Shown {
  receipts: readonly JsonRecord[];
  /** Counts the answers shown, so every answer builds its cards (and image grids) anew. */
  generation: number;
}

/** "回单详情": the receipts of one shipping order or waybill, reloaded after every approval. */
export function DetailPage({ packingId, transportId, hideNav = false }: DetailPageProps) {
  const context = usePageContext();
  const tipsOn = useRef(context);
  tipsOn.current = context;
  const ids = useRef({ packingId, transportId });
  ids.current = { packingId, transportId };
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<Shown>({ receipts: [], generation: 0 });
  // Only the newest load's answer applies; nothing applies once the page is gone.
  const [list] = useState(
    () =>
      new ReplacingList<JsonRecord, ResponseData>({
        request: () => NetworkService.detail(ids.current.packingId, ids.current.transportId),
        ok: (reply) => reply.success,
        rows: (reply) => receiptsOf(mapOf(reply.data)).receipts,
      }),
  );

  useEffect(() => {
    const show = (receipts: readonly JsonRecord[]) =>
      setShown((s) => ({ receipts, generation: s.generation + 1 }));
    // The cards shown stay, and so does the scroll, until the answer replaces them.
    const loadData = () => {
      void list.refresh().then((outcome) => {
        if (outcome.kind === 'dropped') return;
        setLoading(false);
        const reply = outcome.answer;
        if (outcome.kind === 'failed') {
          KELMAlertDialog.showTips(reply.resultMsg, tipsOn.current);
          show([]);
          return;
        }
        if (!reply.data) {
          KELMAlertDialog.showTips(EMPTY_DETAIL_MESSAGE, tipsOn.current);
          show([]);
          return;
        }
        show(list.rows);
      });
    };
    loadData();
    bus.on(REFRESH_DETAIL_EVENT, loadData);
    return () => {
      // Only this page's own callback: another open detail keeps listening.
      bus.off(REFRESH_DETAIL_EVENT, loadData);
      list.dispose();
    };
  }, [list]);

  const content = loading ? (
    <div className="rm-detail__center">
      <Spinner size={32} label="加载中" />
    </div>
  ) : shown.receipts.length === 0 ? (
    <div className="rm-detail__center">
      <img className="rm-detail__empty" src={noDataIcon} alt="暂无回单" />
    </div>
  ) : (
    <div className="rm-detail__list">
      {shown.receipts.map((receipt, i) =>
        receipt['forKelmFlag'] === true ? (
          <KELMDetailItem key={`${shown.generation}-${i}`} data={receipt} />
        ) : (
          <DetailItem key={`${shown.generation}-${i}`} data={receipt} />
        ),
      )}
    </div>
  );

  if (hideNav) return <div className="rm-detail rm-detail--embedded">{content}</div>;
  return (
    <div className="rm-page">
      <KELMAppBar title="回单详情" />
      <div className="rm-detail">{content}</div>
    </div>
  );
}
