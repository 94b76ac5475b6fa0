/*
 * Checks the audit dialog as a user meets it: opened over a page, typed into, and then submitted
 * or cancelled. Two signals are followed, the callback that receives the text and the promise that
 * resolves on closing. Together they show that a refused submit does neither, a good one does
 * both, and a cancel only closes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import type { PageContext } from '../../platform';
import { renderInNavigator } from '../../testing';
import { showReasonOPToolAlert } from './reason_op_tool_alert';

let page: PageContext;

function open(isPass: boolean) {
  const callBlock = vi.fn();
  // The assignment happens inside the `act` callback, where the compiler can't follow it, hence
  // the `!`.
  let shown!: Promise<unknown>;
  act(() => {
    shown = showReasonOPToolAlert(page, {
      title: isPass ? '订单审核通过' : '订单审核驳回',
      isPass,
      callBlock,
    });
  });
  return { callBlock, shown };
}

/**
 * The async form of `act` also lets promise work started by the click settle before the test looks
 * at the screen.
 */
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const type = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('请输入'), { target: { value: text } });
/**
 * The reminder has the role `alertdialog`, which this query doesn't match, so it tells of the
 * reason dialog alone.
 */
const dialogOpen = () => screen.queryByRole('dialog') !== null;

beforeEach(() => {
  AlertQueue().clear();
  // Each test gets a new page, and its context is what the dialog is opened from.
  page = renderInNavigator(() => <div>page</div>).context;
});
afterEach(() => AlertQueue().clear());

describe('ReasonOPToolAlert', () => {
  it('a pass hands over an empty remark and closes', async () => {
    const { callBlock, shown } = open(true);
    expect(screen.getByText('备注')).toBeInTheDocument();
    await tap('提交');
    expect(callBlock).toHaveBeenCalledWith('');
    expect(dialogOpen()).toBe(false);
    await expect(shown).resolves.toBe('a detail message');
  });

  it('a rejection without a reason is refused and hands nothing over', async () => {
    const { callBlock } = open(false);
    // The text query finds the label by its own text, while the full content also includes the
    // star of the required mark.
    expect(screen.getByText('驳回原因')).toHaveTextContent('驳回原因*');
    await tap('提交');
    expect(screen.getByRole('alertdialog')).toHaveTextContent('请输入驳回原因');
    expect(callBlock).not.toHaveBeenCalled();
    // Dismissing the reminder must leave the dialog open beneath it, so that a reason can still be
    // typed.
    await tap('我知道了');
    expect(dialogOpen()).toBe(true);
  });

  // Only the empty text counts as missing. Two blanks pass the check and arrive as two blanks, not
  // trimmed.
  it('a rejection with only blanks hands them over unchanged', async () => {
    const { callBlock } = open(false);
    type('  ');
    await tap('提交');
    expect(callBlock).toHaveBeenCalledWith('  ');
    expect(dialogOpen()).toBe(false);
  });

  it('"取消" closes without handing anything over', async () => {
    const { callBlock, shown } = open(false);
    // Typing a valid reason first shows that cancelling drops it, rather than there being nothing
    // to hand over.
    type('货物不符');
    await tap('取消');
    expect(callBlock).not.toHaveBeenCalled();
    expect(dialogOpen()).toBe(false);
    await expect(shown).resolves.toBe('a detail message');
  });
});
