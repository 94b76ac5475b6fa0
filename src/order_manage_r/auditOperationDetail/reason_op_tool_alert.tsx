/*
 * Shows a modal dialog that collects the text for an audit decision and passes it to the caller.
 * The text is held in the dialog's state until submit, where `reasonSubmission` decides whether it
 * may go. Accepted text goes out through `callBlock`, after which the dialog closes; the promise
 * from the opening function tells only that it has closed. A caller that needs the text must
 * therefore use the callback and not the result.
 */
import { useState } from 'react';
import { RequiredMark, showReminderTip } from '../../kelm_private_widget';
import { PageResult } from '../../kelm_route_provider';
import { closePage, usePageContext, type PageContext } from '../../platform';
import { reasonSubmission } from './reason_submission';
import './reason_op_tool_alert.css';

export interface ReasonOPToolAlertProps {
  /**
   * Gets the text exactly as typed, possibly empty for a pass, and isn't called on cancel.
   */
  callBlock?: (text: string) => void;
  title: string;
  /**
   * Decides both the label and the rule for an empty text; the title is passed separately, so the
   * caller must keep the two in step.
   */
  isPass: boolean;
}

/** Asks for the audit's text: an optional remark for a pass, a required reason for a rejection. */
export function ReasonOPToolAlert({ callBlock, title, isPass }: ReasonOPToolAlertProps) {
  const context = usePageContext();
  // Starts empty on each opening, so text from a cancelled dialog doesn't come back.
  const [text, setText] = useState('');

  const submit = () => {
    // A rejection with '' stops here, whereas one with two blanks goes through, as does a pass
    // with ''.
    if (reasonSubmission(isPass, text) === 'missingReason') {
      showReminderTip('请输入驳回原因', context);
      // Returning before the close keeps the dialog and its text in place behind the reminder.
      return;
    }
    // The callback runs before the close, so the text is already delivered when the opener's
    // promise resolves; if the callback throws, the dialog stays open.
    callBlock?.(text);
    closePage(context, PageResult.unchanged);
  };

  return (
    <div className="reason-alert">
      <div className="reason-alert__box" role="dialog" aria-modal="true" aria-label={title}>
        <div className="reason-alert__title">{title}</div>
        <label className="reason-alert__label" htmlFor="reason-alert-input">
          {isPass ? (
            '备注'
          ) : (
            <>
              驳回原因
              <RequiredMark />
            </>
          )}
        </label>
        <textarea
          id="reason-alert-input"
          className="reason-alert__input"
          rows={10}
          placeholder="请输入"
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
        <div className="reason-alert__buttons">
          <button type="button" onClick={() => closePage(context, PageResult.unchanged)}>
            取消
          </button>
          <button type="button" className="reason-alert__submit" onClick={submit}>
            提交
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Slides the dialog up over the page; the text comes back through `callBlock`. Resolves when
 * the dialog has closed, however it closed.
 */
export function showReasonOPToolAlert(context: PageContext, props: ReasonOPToolAlertProps): Promise<unknown> {
  // The props are captured at this call, so later changes on the caller's side don't reach a
  // dialog that is already open.
  return context.navigator.push(() => <ReasonOPToolAlert {...props} />, { kind: 'sheet' }).result;
}
