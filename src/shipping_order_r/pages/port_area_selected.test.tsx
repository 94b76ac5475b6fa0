/*
 * Checks the area picking page against mocked answers of the area tree request. Each test pushes
 * the page above a plain opener page and watches two outcomes: what the block callback receives
 * and the result with which the page closes. The remaining cases cover answers that give no usable
 * tree, where the spinner stays and a dialog appears only for a failure.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import type { JsonRecord } from '../../network_service_s';
import { flush, mockRequests, renderInNavigator } from '../../testing';
import { AREA_TREE_PATH } from '../shipping_order_service';
import { PortAreaSelected } from './port_area_selected';

// Clears dialogs and mocks, so that the tests expecting no dialog are not disturbed by an earlier
// one.
afterEach(() => {
  AlertQueue().clear();
  vi.restoreAllMocks();
});

/**
 * The code is a parameter so that the same valid data can be sent with the text or the number 200.
 * The first country has one level below it; the second is itself a leaf.
 */
const tree = (code: unknown = '200') => ({
  code,
  data: [
    { areaName: '中国', areaCode: '100000', children: [{ areaName: '江苏省', areaCode: '320000' }] },
    { areaName: '新加坡', areaCode: '200000' },
  ],
});

/**
 * The opener gives the page something to close back to, and push supplies the promise of its
 * closing result.
 */
function open(answer: JsonRecord) {
  const net = mockRequests({ [AREA_TREE_PATH]: answer });
  const block = vi.fn();
  const view = renderInNavigator(() => <p>opener</p>);
  const closed = view.push(() => <PortAreaSelected block={block} />);
  return { ...view, net, block, closed };
}

describe('PortAreaSelected', () => {
  it('asks for the tree with {}; "返回上一级" is there at the top and changes nothing', async () => {
    const { net } = open(tree());
    await screen.findByRole('button', { name: '中国' });
    // Compares everything sent, so it also proves that the tree is requested once and nothing else
    // is.
    expect(net.sent).toEqual([{ path: AREA_TREE_PATH, body: {} }]);
    // With no level chosen there is nothing to go back to: the selection still reads as empty and
    // the countries remain.
    fireEvent.click(screen.getByRole('button', { name: '返回上一级' }));
    expect(screen.getByText('选择：--')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '新加坡' })).toBeInTheDocument();
  });

  it('a pick down to a leaf hands the levels to block and closes with "a detail message"', async () => {
    const { block, closed } = open(tree());
    fireEvent.click(await screen.findByRole('button', { name: '中国' }));
    // A country with children does not finish the pick; the page stays open and offers the next
    // level.
    expect(screen.getByText('选择：中国')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '江苏省' }));
    await expect(closed).resolves.toBe('a detail message');
    // The callback gets the records from the country down, their names joined without a separator,
    // and the index of the last level counted from 0: two levels give 1.
    expect(block).toHaveBeenCalledWith(
      [expect.objectContaining({ areaCode: '100000' }), expect.objectContaining({ areaCode: '320000' })],
      '中国江苏省',
      1,
    );
  });

  it('the close icon closes without calling block', async () => {
    const { block, closed } = open(tree());
    // Waits for the tree first, so the page is closed from its loaded state.
    await screen.findByRole('button', { name: '中国' });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await expect(closed).resolves.toBe('a detail message');
    expect(block).not.toHaveBeenCalled();
  });

  // The first case has a complete tree and fails only because its code is a number; having no msg,
  // it expects an empty dialog text.
  it.each([
    ['the number 200', tree(200), ''],
    ['a refusal', { code: '500', msg: '无权限' }, '无权限'],
  ])(
    '%s fails: a dialog of its own "msg" (empty without one), and the spinner stays',
    async (_, answer, message) => {
      open(answer);
      const dialog = await screen.findByRole('alertdialog');
      expect(within(dialog).getByRole('button', { name: '我知道了' })).toBeInTheDocument();
      // Treats a missing message element and an empty one alike.
      expect(dialog.querySelector('.kelm-alert__msg')?.textContent ?? '').toBe(message);
      // The usual fallback text must not replace the missing msg here.
      expect(screen.queryByText('系统繁忙，请稍后重试')).toBeNull();
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      // The picker's own failure text must be absent as well: the dialog is the only report.
      expect(screen.queryByText('地区加载失败，请关闭后重试')).toBeNull();
    },
  );

  it.each([
    ['an empty tree', { code: '200', data: [] }],
    ['a tree without data', { code: '200' }],
  ])('%s leaves the spinner, with no dialog', async (_, answer) => {
    open(answer);
    // Lets the answer arrive before checking, since both expectations concern what remains
    // afterwards.
    await flush();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
