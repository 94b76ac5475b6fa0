/*
 * Checks the information tab alone and then inside the tabbed route, with requests answered by
 * mocks. Ordinary answers cover drawing, refusals, failures, scrolling and navigation. Held
 * answers, resolved only after the page or tab is gone, show that late replies have no visible
 * effect. The alert queue is shared between tests, so it is emptied before and after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import type { JsonRecord } from '../../network_service_s';
import { deferred, flush, mockRequests, renderInNavigator } from '../../testing';
import { TaskDetailRoute } from './task_detail_route';
import { TaskDetailInfoPage } from './task_detail_info_page';

/**
 * Three carriers give the carrier section its segments, the last named '#3/3'. The agreement id is
 * a number on purpose, as a later test expects it as text.
 */
const detail: JsonRecord = {
  taskNumber: 'RW001',
  transportMode: 1,
  consignorAgreement: { agreementId: 9001, agreementCode: 'XY1' },
  carrierDetailList: [{ carrierName: '甲' }, { carrierName: '乙' }, { carrierName: '丙' }],
};
const okDetail = { code: '200', msg: '', data: detail };

beforeEach(() => AlertQueue().clear());
afterEach(() => {
  // Tips left in the queue would otherwise show up in the next test, where the absence of a dialog
  // is asserted.
  AlertQueue().clear();
  vi.restoreAllMocks();
});

/**
 * Sections are found by their accessible region name, so they need both the role and the title to
 * be matched.
 */
const section = (name: string) => screen.getByRole('region', { name });

describe('TaskDetailInfoPage', () => {
  it('a refused answer with an empty message shows the empty tip and still draws its data', async () => {
    // The outer code is 200 while the data carries resultCode 'E1': the refusal sits inside the
    // data, next to the fields that must still be drawn.
    mockRequests({ 'app/task/detail': { code: '200', msg: '', data: { ...detail, resultCode: 'E1' } } });
    renderInNavigator(() => <TaskDetailInfoPage taskId="T1" />);
    const tip = await screen.findByRole('alertdialog');
    expect(within(tip).getByText('提醒')).toBeInTheDocument();
    // The tip must stay without the general busy message, which would mean that a fallback text
    // had been put in.
    expect(tip).not.toHaveTextContent('系统繁忙');
    expect(within(section('基本信息')).getByText('RW001')).toBeInTheDocument();
  });

  // Each row holds a title, the answer and a check that gets the container. An Error in the
  // answer's place stands for a request that fails instead of replying.
  it.each<[string, JsonRecord | Error, (el: HTMLElement) => void]>([
    [
      'an answer without data leaves the grey ground empty',
      { code: '200', msg: '操作成功' },
      () => expect(screen.queryAllByRole('region')).toHaveLength(0),
    ],
    [
      'a request that throws shows "Error: " and its text, no dialog',
      new Error('boom'),
      (el) => {
        expect(el).toHaveTextContent('Error: boom');
        expect(screen.queryByRole('alertdialog')).toBeNull();
      },
    ],
  ])('%s', async (_, answer, check) => {
    // The error is turned into a rejection only when the request is made, so no rejected promise
    // exists before the page can handle it.
    mockRequests(() => (answer instanceof Error ? Promise.reject(answer) : answer));
    const { container } = renderInNavigator(() => <TaskDetailInfoPage taskId="T1" />);
    await flush();
    // The spinner must be gone in both cases, which also proves that the checks below do not pass
    // merely because the page is still waiting.
    expect(screen.queryByTestId('task-info-waiting')).toBeNull();
    check(container);
  });

  it('a segment tap or a scroll sends nothing; the back-to-top shows above 50 only', async () => {
    const net = mockRequests({ 'app/task/detail': okDetail });
    renderInNavigator(() => <TaskDetailInfoPage taskId="T1" />);
    const carriers = await screen.findByRole('region', { name: '承运商信息' });
    // The third segment selects the third carrier, so 丙 must appear.
    fireEvent.click(within(carriers).getByRole('tab', { name: '#3/3' }));
    expect(within(carriers).getByText('丙')).toBeInTheDocument();
    const scroll = screen.getByTestId('task-info-scroll');
    // The two sides of the strict comparison: 51 shows the button, then 50 hides it again, so the
    // way back is covered too.
    for (const [top, shown] of [
      [51, true],
      [50, false],
    ] as const) {
      scroll.scrollTop = top;
      // The event is sent by hand after the offset is set, inside act so that the button's state
      // change is rendered before the check.
      act(() => void scroll.dispatchEvent(new Event('scroll')));
      expect(screen.queryByRole('button', { name: '回到顶部' }) !== null).toBe(shown);
    }
    // One body in total: neither the segment tap nor the two scrolls asked for the detail again.
    expect(net.bodiesTo('app/task/detail')).toEqual([{ taskId: 'T1' }]);
  });

  it('"查看" opens the agreement page with the id as text and type "2"', async () => {
    mockRequests({ 'app/task/detail': okDetail });
    const { opened } = renderInNavigator(() => <TaskDetailInfoPage taskId="T1" />);
    fireEvent.click(await screen.findByRole('button', { name: '查看' }));
    // The number 9001 from the fixture must arrive as the string '9001'.
    expect(opened.map((o) => [o.name, o.args])).toEqual([
      ['/contractManage/detail', { id: '9001', type: '2' }],
    ]);
  });

  it('drops an answer that arrives after the tab was closed', async () => {
    const held = deferred<JsonRecord>();
    mockRequests(() => held.promise);
    const { unmount } = renderInNavigator(() => <TaskDetailInfoPage taskId="T1" />);
    // Unmounting comes before the answer is released. The reply is a refusal with a message, so a
    // handler that still ran would put a tip in the queue.
    unmount();
    held.resolve({ code: '200', msg: '', data: { resultCode: 'E1', resultMsg: '晚到' } });
    await flush();
    expect(AlertQueue().length).toBe(0);
  });
});

describe('TaskDetailRoute', () => {
  it('a record tab switched away while its request is held adds no rows and shows no tip', async () => {
    const held = deferred<JsonRecord>();
    // The detail answers at once while the packing list is held, which keeps the record tab
    // waiting during the switch.
    const net = mockRequests({ 'app/task/detail': okDetail, listPackingRecord: () => held.promise });
    renderInNavigator(() => <TaskDetailRoute taskId="T1" />);
    await screen.findByRole('region', { name: '基本信息' });
    fireEvent.click(screen.getByRole('tab', { name: '装运单记录' }));
    await flush();
    // Confirms that the record request was really under way, with the first page asked for, before
    // the tab is left.
    expect(net.bodiesTo('listPackingRecord')).toEqual([{ pageNum: 1, pageSize: 10, taskId: 'T1' }]);
    fireEvent.click(screen.getByRole('tab', { name: '任务单详情' }));
    await screen.findByRole('region', { name: '基本信息' });
    // A late failure is used because it would be visible as a tip if the closed tab still handled
    // it.
    held.resolve({ code: '500', msg: '晚到的失败' });
    await flush();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryAllByTestId('packing-record')).toHaveLength(0);
    // Shown again, the information tab asks anew.
    expect(net.bodiesTo('app/task/detail')).toHaveLength(2);
  });
});
