import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { Navigator } from '../../platform/navigator';
import { NavigatorView } from '../../platform/navigator_view';
import { closeAndTell, failureMessage, replyOk, showOrderFailure } from './order_reply';

afterEach(() => AlertQueue().clear());

describe('order reply convention', () => {
  it.each([
    [{ code: '200' }, true],
    [{ code: 200 }, true],
    [{ code: '2000' }, false],
    [{ code: '500' }, false],
    [{}, false],
    [undefined, false],
    ['200', false],
  ])('%j is a success: %s', (answer, ok) => {
    expect(replyOk(answer)).toBe(ok);
  });

  it.each([
    [{ code: '500', msg: '订单不存在' }, '订单不存在'],
    [{ code: '500', msg: '' }, '系统繁忙，请稍后重试'],
    [{ code: '500' }, '系统繁忙，请稍后重试'],
    [undefined, '系统繁忙，请稍后重试'],
  ])('%j shows %j', (answer, msg) => {
    expect(failureMessage(answer)).toBe(msg);
  });

  it('queues the dialog with "我知道了" only while the page is on screen', async () => {
    const navigator = new Navigator();
    navigator.setRoot(() => <p>root</p>);
    const { id } = navigator.push(() => <p>page</p>);
    const shown = { routeId: id, routeName: null, args: undefined, navigator };
    render(<NavigatorView navigator={navigator} />);
    navigator.remove(id);
    showOrderFailure({ code: '500', msg: '已关闭的页面' }, shown);
    expect(AlertQueue().length).toBe(0);

    const live = { ...shown, routeId: navigator.push(() => <p>page</p>).id };
    showOrderFailure({ code: '500', msg: '查询失败' }, live);
    expect(await screen.findByText('查询失败')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '我知道了' })).toBeInTheDocument();
    expect(screen.getByText('提醒')).toBeInTheDocument();
  });

  it('closes the page with "refresh" and tells over the nearest page below, past a sheet', async () => {
    const navigator = new Navigator();
    navigator.setRoot(() => <p>list</p>);
    navigator.push(() => <p>sheet</p>, { kind: 'sheet' });
    const detail = navigator.push(() => <p>detail</p>);
    render(<NavigatorView navigator={navigator} />);
    closeAndTell({ routeId: detail.id, routeName: null, args: undefined, navigator }, '下发成功');
    expect(await detail.result).toBe('refresh');
    expect(await screen.findByText('下发成功')).toBeInTheDocument();
    expect(navigator.entries().map((e) => e.kind)).toEqual(['page', 'sheet', 'dialog']);
  });
});
