/*
 * Opens the currency sheet over a host page and checks when, and whether, the tapped text is
 * reported.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '../../testing';
import { CurrencyChooseTool } from './bank_choose_currency';

describe('CurrencyChooseTool', () => {
  it('reports the tapped text once the sheet has closed; without a callback it only closes', async () => {
    const { context, navigator } = renderInNavigator(() => <p>form</p>);
    // Notes the depth at the moment of the callback: 1 means that the sheet had already left the
    // navigator.
    const depths: number[] = [];
    let tool!: CurrencyChooseTool;
    act(() => {
      // Creating the tool opens the sheet, so it happens inside act.
      tool = new CurrencyChooseTool(() => depths.push(navigator.depth), context, ['人民币', '美元']);
    });
    expect(tool.getHeight()).toBe(147);
    fireEvent.click(screen.getByRole('button', { name: '美元' }));
    await expect(tool.chosen).resolves.toEqual({ index: 1, text: '美元' });
    expect(depths).toEqual([1]);

    const silent = vi.fn();
    // Without a callback a tapped row must still close the sheet and not fail.
    act(() => void new CurrencyChooseTool(undefined, context, ['人民币', '美元']));
    fireEvent.click(screen.getByRole('button', { name: '人民币' }));
    act(() => void new CurrencyChooseTool(silent, context, ['人民币']));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Lets the pending promise steps run first; otherwise a late report would slip past the next
    // check.
    await act(async () => {});
    expect(silent).not.toHaveBeenCalled();
    expect(navigator.depth).toBe(1);
  });
});
