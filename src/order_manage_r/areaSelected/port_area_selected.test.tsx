/*
 * Runs the area picker page against a mocked tree request, both pushed directly and opened by its
 * named route. A pushed page gives a promise that resolves with the value it closes with, so the
 * tests can tell a closed page from an open one and compare that moment with the callback. They
 * cover a full choice with a step back, closing without a choice, and the tips for a failed or
 * empty tree.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { SharedRoutes } from '../../kelm_route_provider';
import type { JsonRecord } from '../../network_service_s';
import { mockRequests, renderInNavigator } from '../../testing';
import { OrderManagerRoutGenerator } from '../routes';
import { PortAreaSelected } from './port_area_selected';

/**
 * Two levels are enough: 澳门特别行政区 has null children, so the second tap already finishes the choice
 * at level 1.
 */
const tree = [
  {
    id: '1',
    areaName: '中国',
    areaCode: '100000',
    children: [{ id: '2', areaName: '澳门特别行政区', areaCode: '820000', children: null }],
  },
];

/**
 * The mocked answer is in place before the page is pushed, so the request made on opening already
 * meets it. `block` may be left out, as the page allows.
 */
function open(answer: JsonRecord, block?: (...args: unknown[]) => void) {
  const network = mockRequests({ 'area/tree': answer });
  const view = renderInNavigator(() => <div>home</div>);
  return { network, result: view.push(() => <PortAreaSelected block={block} />) };
}

// A failed answer puts up a dialog through the alert queue; clearing it keeps that dialog out of
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
  AlertQueue().clear();
});

describe('PortAreaSelected', () => {
  it('loads the tree once, hides "返回上一级" on the first level, and reports before closing', async () => {
    const block = vi.fn();
    // The code is the number 200 here and the text '200' in the next test; both must count as
    // success.
    const { network, result } = open({ code: 200, msg: '', data: tree }, block);
    // Read straight after the push, before the tree has been awaited, so the header must already
    // show its placeholder.
    expect(screen.getByText('选择：--')).toBeInTheDocument();
    // `findByRole` waits for the tree to arrive; the later taps can use `getByRole` because the
    // next level is already in memory.
    fireEvent.click(await screen.findByRole('button', { name: '中国' }));
    expect(screen.getByText('选择：中国')).toBeInTheDocument();
    // Back on level 0 the button must vanish, yet 中国 stays pressed, since going back doesn't undo
    // a pick. It can then be picked again to go down once more.
    fireEvent.click(screen.getByRole('button', { name: '返回上一级' }));
    expect(screen.queryByRole('button', { name: '返回上一级' })).toBeNull();
    expect(screen.getByRole('button', { name: '中国' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '中国' }));
    fireEvent.click(screen.getByRole('button', { name: '澳门特别行政区' }));
    await expect(result).resolves.toBe('a detail message');
    expect(block).toHaveBeenCalledOnce();
    // The first argument, the path, is cut off; what remains is the joined names and index 1, the
    // second level.
    expect(block.mock.calls[0]!.slice(1)).toEqual(['中国澳门特别行政区', 1]);
    // The list must hold exactly one request, so going back and picking again doesn't fetch the
    // tree anew.
    expect(network.sent).toEqual([{ path: '/vrell-tapp/vrell-extend-api/area/tree', body: {} }]);
  });

  it('closes from its close button without calling back', async () => {
    const block = vi.fn();
    const { result } = open({ code: '200', data: tree }, block);
    await screen.findByRole('button', { name: '中国' });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Closing resolves with the same value as a finished choice, so an opener learns of a choice
    // through `block` and not from the result.
    await expect(result).resolves.toBe('a detail message');
    expect(block).not.toHaveBeenCalled();
  });

  // Both an empty list and absent data count as a successful answer with nothing to show, so they
  // give the empty tip and no dialog. Only the failed answer also brings up the server's message.
  it.each([
    ['a failed answer', { code: '500', msg: '地区服务异常' }, '地区加载失败，请关闭后重试', '地区服务异常'],
    ['an empty tree', { code: '200', data: [] }, '暂无地区数据', null],
    ['a tree answer without data', { code: '200' }, '暂无地区数据', null],
  ])('%s shows a tip in place of the spinner', async (_case, answer, tip, dialog) => {
    open(answer);
    expect(await screen.findByText(tip)).toBeInTheDocument();
    // Checked once the tip is there; before that the spinner may rightly still be shown.
    expect(screen.queryByRole('progressbar')).toBeNull();
    if (dialog) {
      expect(await screen.findByText(dialog)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '我知道了' })).toBeInTheDocument();
    }
  });

  it.each([
    ['with a callback under "block"', true],
    ['without "block"', false],
  ])('opens by route %s and closes after the final pick', async (_case, withBlock) => {
    // The route comes from the real route table, so this also checks that the `block` argument
    // reaches the page under that name.
    mockRequests({ 'area/tree': { code: '200', data: tree } });
    const { navigator } = renderInNavigator(() => <div>home</div>, {
      routes: { [SharedRoutes.areaPicker]: OrderManagerRoutGenerator.routes[SharedRoutes.areaPicker] },
    });
    const block = vi.fn();
    // The placeholder promise lets `result` be awaited below, as the real one is assigned inside
    // the `act` callback.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.pushNamed(SharedRoutes.areaPicker, withBlock ? { block } : {});
    });
    fireEvent.click(await screen.findByRole('button', { name: '中国' }));
    fireEvent.click(screen.getByRole('button', { name: '澳门特别行政区' }));
    await expect(result).resolves.toBe('a detail message');
    // Without a callback the choice must still close the page, which the resolved result above has
    // shown.
    expect(block).toHaveBeenCalledTimes(withBlock ? 1 : 0);
  });
});
