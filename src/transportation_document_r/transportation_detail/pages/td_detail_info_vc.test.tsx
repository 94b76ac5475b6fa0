/*
 * Drives the waybill detail through its tab page: the record request, the strips of carriers and
 * packing lists, the bottom bar and the progress page. Each case mocks the detail answer, opens
 * the page, flushes so that the answer is drawn, and then reads the DOM or taps. The bar and the
 * extra section depend on status and mode, so the cases vary these two fields of detailRecord. The
 * navigator's record of opened pages proves what was passed on and how the detail closed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../../kelm_alert_dialog';
import { flush, mockRequests } from '../../../testing';
import { TDRoutes } from '../../models/td_route_names';
import {
  bottomBar,
  DETAIL,
  detailRecord,
  detailTabs,
  dialogText,
  ok,
  openDetail,
  refused,
  tapBar,
  tapButton,
} from './detail_stand.testkit';

afterEach(() => {
  act(() => AlertQueue().clear());
  vi.restoreAllMocks();
});

/**
 * Sections repeat labels and tab names such as "#1/2", so a lookup has to stay inside one named
 * group.
 */
const group = (name: string) => within(screen.getByRole('group', { name }));
const rowValue = (label: string) => screen.getByText(label).nextSibling?.textContent;

describe('TDDetailMainVC and TDDetailInfoVC', () => {
  it('shows two bare titles, asks once for the record and draws its sections; no status, no bar', async () => {
    // An undefined status overrides the one in the sample record, which puts the page in the mode
    // without a bar or an extra section.
    const { bodiesTo } = mockRequests({ [DETAIL]: ok(detailRecord({ transportStatus: undefined })) });
    openDetail({ transportId: 123 });
    await flush();
    expect(screen.getByRole('heading', { name: '运输单详情' })).toBeInTheDocument();
    expect(
      detailTabs()
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['运输单详情', '回单详情']);
    expect(detailTabs().getAllByRole('tab')[0]).toHaveStyle({ paddingLeft: '40px', paddingRight: '40px' });
    // The number 123 goes out as the text "123", and one entry in the list proves that a single
    // request was sent.
    expect(bodiesTo(DETAIL)).toEqual([{ transportId: '123' }]);
    expect(rowValue('运输单号')).toBe('YSD1');
    expect(rowValue('合同编号-版本号')).toBe('HT1-1,HT2-3');
    // The summary joins goods with a comma and puts each quantity with its unit in brackets: 3
    // pieces of steel, 2.5 tons of coal.
    expect(screen.getByText('合计：钢材【3件】,煤【2.5吨】')).toBeInTheDocument();
    expect(screen.getByText('2辆')).toBeInTheDocument();
    expect(
      group('承运商')
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['#1/2', '#2/2']);
    expect(
      group('装运单')
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['#1/1']);
    expect(group('装运单').getByText('发货详细地址').nextSibling).toHaveTextContent('南京');
    expect(document.querySelector('.tdd-info__bar')).toBeNull();
    expect(screen.queryByText('车辆与司机信息')).not.toBeInTheDocument();
  });

  it('a tab of a strip shows its entry and scrolls the strip; the receipt tab and back keep it all, asking nothing', async () => {
    const { bodiesTo } = mockRequests({ [DETAIL]: ok(detailRecord()) });
    openDetail({ transportId: '' });
    await flush();
    // The receipt page is not in the document until its tab is chosen.
    expect(screen.queryByText(/回单 /)).not.toBeInTheDocument();
    fireEvent.click(group('承运商').getByRole('tab', { name: '#2/2' }));
    expect(group('承运商').getByRole('tab', { name: '#2/2' })).toHaveAttribute('aria-selected', 'true');
    expect(group('承运商').getByRole('tab', { name: '#1/2' })).toHaveAttribute('aria-selected', 'false');
    expect(group('承运商').getByText('合同编码').nextSibling).toHaveTextContent('HT2-3');
    const strip = group('承运商').getByRole('tablist');
    // The strip may reach its new position after the click has been handled, hence the wait.
    await waitFor(() => expect(strip.scrollLeft).toBe(80));

    fireEvent.click(detailTabs().getByRole('tab', { name: '回单详情' }));
    // The receipt page prints its arguments as JSON here, so this text proves that the id and
    // hideNav were handed over.
    expect(screen.getByText('回单 {"transportId":"","hideNav":true}')).toBeInTheDocument();
    fireEvent.click(detailTabs().getByRole('tab', { name: '运输单详情' }));
    await flush();
    // Still one request after leaving and coming back: the information tab was kept and not
    // mounted anew. A fresh mount would ask again and put the strip back on its first entry.
    expect(bodiesTo(DETAIL)).toEqual([{ transportId: '' }]);
    expect(group('承运商').getByRole('tab', { name: '#2/2' })).toHaveAttribute('aria-selected', 'true');
    expect(group('承运商').getByText('承运商').nextSibling).toHaveTextContent('安达运输');
  });

  // Status 0 with mode "1" leads to the dispatch of vehicles, status 9 with mode 2 to the rail
  // request. One mode is text and the other a number, so both forms must be understood.
  it.each([
    [0, '1', '派车', '车辆与司机信息'],
    [9, 2, '请车', '请车类型'],
  ])(
    'status %j with mode %j offers "返回" and "%s" with its section',
    async (transportStatus, transportMode, action, text) => {
      mockRequests({ [DETAIL]: ok(detailRecord({ transportStatus, transportMode })) });
      openDetail();
      await flush();
      expect(
        bottomBar()
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['返回', action]);
      expect(screen.getByText(text)).toBeInTheDocument();
    },
  );

  // Neither answer brings a record, so both cases must end in the same empty page; they differ in
  // the dialog alone.
  it.each([
    ['a refusal shows its message', refused('运输单不存在'), '运输单不存在'],
    ['a success without data says nothing', ok(undefined), null],
  ])('%s over the empty sections', async (_, answer, message) => {
    mockRequests({ [DETAIL]: answer });
    openDetail();
    await flush();
    expect(dialogText()).toEqual(message === null ? null : expect.stringContaining(message));
    // Absent fields fall back in different ways: the number to "", the yes-or-no row to 否 and the
    // scene to "/".
    expect(rowValue('运输单号')).toBe('');
    expect(rowValue('是否网络货运平台运输')).toBe('否');
    expect(rowValue('运输场景')).toBe('/');
    expect(screen.getByText('合计：')).toBeInTheDocument();
    expect(screen.queryAllByRole('group')).toEqual([]);
    expect(document.querySelector('.tdd-info__bar')).toBeNull();
  });

  it('"查看流程" opens the progress with the history, null without one; "返回" closes the detail with no result', async () => {
    const history = detailRecord()['transportStatusList'];
    mockRequests({ [DETAIL]: ok(detailRecord()) });
    const { opened, closed, navigator } = openDetail();
    await flush();
    await tapButton('查看流程');
    expect(opened.at(-1)).toMatchObject({ name: TDRoutes.progress, args: { transportStatusList: history } });
    // The sample history reaches the first step and no further.
    expect(screen.getAllByRole('listitem').map((li) => li.getAttribute('data-reached'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
    // The progress page lies on top of the detail and has to go first, so that "返回" acts on the
    // detail. A depth of 1 afterwards means that just the page beneath is left.
    opened.at(-1)!.close();
    await tapBar('返回');
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.depth).toBe(1);

    mockRequests({ [DETAIL]: ok(detailRecord({ transportStatusList: undefined })) });
    const again = openDetail();
    await flush();
    await tapButton('查看流程');
    // toEqual treats an undefined value like an absent key but not like null, so this holds the
    // page to passing an explicit null.
    expect(again.opened.at(-1)!.args).toEqual({ transportStatusList: null });
  });
});
