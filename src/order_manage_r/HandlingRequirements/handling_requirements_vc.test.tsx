/*
 * Drives the early-completion form through a test navigator: it is pushed as a sheet, filled in,
 * confirmed or closed, and the value it closes with is read from the pushed route. The alert queue
 * is shared by the whole module, so it is emptied before and after each test. A tip left open
 * would otherwise show up in the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import type { Navigator, PushedRoute } from '../../platform';
import { renderInNavigator } from '../../testing';
import { HandlingRequirementsVC } from './handling_requirements_vc';

let nav: Navigator;

/**
 * The push runs inside act, so the sheet is drawn before a test looks for its fields. The act
 * callback runs synchronously, which is why pushed is set by the time it is returned.
 */
function open(callBlock?: (reason: string) => void) {
  let pushed!: PushedRoute<unknown>;
  act(() => {
    pushed = nav.push(
      () => <HandlingRequirementsVC orderDic={{ orderNumber: 'DD001' }} callBlock={callBlock} />,
      {
        kind: 'sheet',
      },
    );
  });
  return pushed;
}
const type = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('请输入提前完结原因'), { target: { value: text } });
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

beforeEach(() => {
  AlertQueue().clear();
  nav = renderInNavigator(() => <div>detail</div>).navigator;
});
afterEach(() => AlertQueue().clear());

describe('HandlingRequirementsVC', () => {
  it('shows the order number and refuses an empty reason', async () => {
    const callBlock = vi.fn();
    open(callBlock);
    expect(screen.getByText('DD001订单确认提前完结！')).toBeInTheDocument();
    tap('确定');
    expect(screen.getByRole('alertdialog')).toHaveTextContent('请输入提前完结原因');
    expect(screen.getByRole('button', { name: '我知道了' })).toBeInTheDocument();
    expect(callBlock).not.toHaveBeenCalled();
    tap('我知道了');
    expect(screen.getByRole('dialog', { name: '订单提前完结' })).toBeInTheDocument();
  });

  it('hands over blanks unchanged, once, before it closes with "a detail message"', async () => {
    const order: string[] = [];
    const { result } = open((reason) => order.push(`reason:[${reason}]:open=${nav.depth}`));
    type('  ');
    const confirm = screen.getByRole('button', { name: '确定' });
    // Both clicks share one act, so the second reaches the form while it is still mounted. Only
    // the handedOver ref keeps the reason from being handed over twice.
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await expect(result).resolves.toBe('a detail message');
    // Depth 2 is the start page plus the sheet, so the callback ran before closePage. Two blanks
    // pass because only the empty string is refused and nothing is trimmed.
    expect(order).toEqual(['reason:[  ]:open=2']);
  });

  it('the close control never hands anything over', async () => {
    const callBlock = vi.fn();
    const { result } = open(callBlock);
    type('货物损毁');
    tap('关闭');
    await expect(result).resolves.toBe('a detail message');
    expect(callBlock).not.toHaveBeenCalled();
  });

  it('counts what is typed against the one limit of 100', () => {
    open();
    type('原因');
    expect(screen.getByText('2/100')).toBeInTheDocument();
    // 150 characters are cut to 100, in the counter and in the field alike.
    type('长'.repeat(150));
    expect(screen.getByText('100/100')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入提前完结原因')).toHaveValue('长'.repeat(100));
  });
});
