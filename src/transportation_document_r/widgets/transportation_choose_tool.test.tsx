/*
 * Opens the chooser sheet in a test navigator and checks its height, its buttons and what a tap
 * reports. A tap has two results, the callback and the `chosen` promise, so the tests await
 * `chosen` before they look at the callback.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '../../testing';
import { TransportationChooseTool } from './transportation_choose_tool';

const texts = (n: number) => Array.from({ length: n }, (_, i) => `第${i + 1}项`);

describe('TransportationChooseTool', () => {
  // The heights fit 57 plus 45 per row, up to seven rows: 2 texts give 57 + 90 = 147, 7 give 372,
  // and 10 stay at 372.
  it.each([
    [0, 57],
    [2, 147],
    [6, 327],
    [7, 372],
    [10, 372],
  ])('with %d texts the sheet is %d high', (n, height) => {
    const { context } = renderInNavigator(() => <p>page</p>);
    act(() => void new TransportationChooseTool(undefined, '', context, texts(n)));
    expect(screen.getByRole('dialog')).toHaveStyle({ height: `${height}px` });
    // One button per text and one for "取消"; 10 texts still make 10 rows though the height has
    // stopped growing.
    expect(screen.getAllByRole('button')).toHaveLength(n + 1);
  });

  it('a row closes the sheet, then reports its text; the index is kept for who needs it', async () => {
    const { context, navigator } = renderInNavigator(() => <p>page</p>);
    // Checked at the moment of the call: depth 1 means the sheet is already gone. A failure here
    // rejects `chosen`, so the test sees it.
    const callBack = vi.fn((_text: string) => expect(navigator.depth).toBe(1));
    let tool!: TransportationChooseTool;
    act(() => void (tool = new TransportationChooseTool(callBack, '集装箱', context, ['整车', '集装箱'])));
    fireEvent.click(screen.getByRole('button', { name: '集装箱' }));
    await expect(tool.chosen).resolves.toEqual({ index: 1, text: '集装箱' });
    expect(callBack).toHaveBeenCalledWith('集装箱');
  });

  it('"取消" reports nothing, and without a callback a row only closes the sheet', async () => {
    const { context, navigator } = renderInNavigator(() => <p>page</p>);
    const callBack = vi.fn();
    let tool!: TransportationChooseTool;
    act(() => void (tool = new TransportationChooseTool(callBack, '', context, ['整车'])));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(tool.chosen).resolves.toBeUndefined();
    act(() => void (tool = new TransportationChooseTool(undefined, '', context, ['整车'])));
    fireEvent.click(screen.getByRole('button', { name: '整车' }));
    await expect(tool.chosen).resolves.toEqual({ index: 0, text: '整车' });
    expect(navigator.depth).toBe(1);
    expect(callBack).not.toHaveBeenCalled();
  });
});
