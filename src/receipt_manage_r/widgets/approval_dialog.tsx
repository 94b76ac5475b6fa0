import { useState } from 'react';
import { bus } from '../../kelm_event_bus';
import { SingleFlight, tellOver, useSingleFlight } from '../../kelm_private_widget';
import type { JsonRecord } from '../../network_service_s';
import { closePage, usePageContext, type PageContext } from '../../platform';
import { approvalOf } from '../models/receipt_cards';
import { NetworkService } from '../network_service';
import './approval_dialog.css';

export const REFRESH_DETAIL_EVENT = 'refreshDetailPage';

// One decision per receipt at a time, wherever its card shows: the dialog may close while it runs,
// and the card's buttons then ignore taps until the answer is in.
const decisions = new Map<string, SingleFlight>();

async function decide<T>(receiptId: string, task: () => Promise<T>): Promise<T | undefined> {
  const flight = decisions.get(receiptId) ?? new SingleFlight();
  decisions.set(receiptId, flight);
  try {
    return await flight.run(task);
  } finally {
    if (!flight.busy) decisions.delete(receiptId);
  }
}

const decisionInFlight = (receipt: JsonRecord): boolean =>
  decisions.get(approvalOf(receipt).receiptId)?.busy === true;

/** Only this dialog, and only if it is still open: never the page under it. */
function closeAndRefresh(own: PageContext) {
  own.navigator.remove(own.routeId);
  bus.emit(REFRESH_DETAIL_EVENT);
}

export interface ApprovalDialogProps {
  receipt: JsonRecord;
  /** "审核通过" when true, "驳回" when false. */
  pass: boolean;
}

/** The text dialog of one approval; it sends at "提交" and stays open until the answer is read. */
export function ApprovalDialog({ receipt, pass }: ApprovalDialogProps) {
  const own = usePageContext();
  const [text, setText] = useState('');
  const { run, busy } = useSingleFlight();
  const title = pass ? '回单审核通过' : '回单审核驳回';

  const submit = () =>
    void run(async () => {
      const { kelm, receiptId, settlement } = approvalOf(receipt);
      const reply = await decide(receiptId, () =>
        NetworkService.operate(text, kelm, pass, receiptId, settlement),
      );
      if (!reply) return;
      // Closed meanwhile (a tap outside, the back key): the message still shows, over the page on top.
      tellOver(own, reply.resultMsg, reply.success ? () => closeAndRefresh(own) : undefined);
    });

  return (
    <div
      className="rm-approval-barrier"
      onClick={(e) => {
        if (e.target === e.currentTarget) closePage(own);
      }}
    >
      <div className="rm-approval" role="dialog" aria-modal="true" aria-label={title}>
        <div className="rm-approval__title">{title}</div>
        <div className="rm-approval__area">
          <input
            type="text"
            className="rm-approval__field"
            placeholder={pass ? '备注' : '驳回原因'}
            aria-label={pass ? '备注' : '驳回原因'}
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
        </div>
        <div className="rm-approval__buttons">
          <button type="button" onClick={() => closePage(own)}>
            取消
          </button>
          <button type="button" className="rm-approval__submit" aria-busy={busy} onClick={submit}>
            提交
          </button>
        </div>
      </div>
    </div>
  );
}

/** Opens the approval dialog over the page, with an empty text; not while a decision on the receipt runs. */
export function showApprovalDialog(context: PageContext, receipt: JsonRecord, pass: boolean): void {
  if (decisionInFlight(receipt)) return;
  context.navigator.push(() => <ApprovalDialog receipt={receipt} pass={pass} />, { kind: 'dialog' });
}
