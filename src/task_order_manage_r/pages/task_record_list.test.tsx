/*
 * Checks the packing and operation record lists as pages drawn over a mocked network. The packing
 * mock cuts its answers from a fixed set of rows by the page number asked, so paging is judged
 * both by the cards drawn and by the bodies sent. A test sets the refuse variable to make one page
 * fail; the variable is shared by the whole file and reset before each test.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import type { JsonRecord } from '../../network_service_s';
import { mockRequests, pullDownAndSettle, renderInNavigator, scrollToEnd } from '../../testing';
import { TaskOrderManageRouteGenerator } from '../routes';
import { LoadingNoteRecordPage } from './loading_note_record_page';

/**
 * 23 rows at 10 a page make pages of 10, 10 and 3, so the last page is a short one.
 */
const ROWS = Array.from({ length: 23 }, (_, i) => ({ packingNumber: `ZY${i + 1}`, packingStatus: i % 12 }));
let refuse: number | null;
let network: ReturnType<typeof mockRequests>;

/**
 * Reads refuse when the request arrives, so a test can make a page fail after the list is open.
 * Page 3 is slice(20, 30), which yields the last 3 rows.
 */
const page = (body: JsonRecord) => {
  const n = Number(body['pageNum']);
  if (n === refuse) return { code: '200', msg: '', data: { resultCode: 'E1', resultMsg: '' } };
  return {
    code: '200',
    msg: '',
    data: { rootArray: ROWS.slice((n - 1) * 10, n * 10), nowPage: n, pageSize: 10, totalPage: 3 },
  };
};

beforeEach(() => {
  AlertQueue().clear();
  refuse = null;
  network = mockRequests({
    listPackingRecord: (_p, body) => page(body),
    listOperateRecord: () => ({
      code: '200',
      msg: '',
      data: {
        rootArray: [{ type: 2, createdByName: '张伟' }, { type: 4 }],
        nowPage: 1,
        pageSize: 10,
        totalPage: 1,
      },
    }),
  });
});
afterEach(() => {
  AlertQueue().clear();
  vi.restoreAllMocks();
});

const list = () => document.querySelector('.refresh-list') as HTMLElement;
const rows = () => screen.queryAllByTestId('packing-record');
const pullUp = () => scrollToEnd(list());

describe('the record lists', () => {
  it('pages to 3 with the answer’s model; the footer is idle after page 3, then the next pull sends nothing', async () => {
    renderInNavigator(() => <LoadingNoteRecordPage taskId="T1" />);
    await screen.findByText('ZY1');
    await pullUp();
    await pullUp();
    expect(rows()).toHaveLength(23);
    expect(network.bodiesTo('listPackingRecord')).toEqual(
      [1, 2, 3].map((n) => ({ pageNum: n, pageSize: 10, taskId: 'T1' })),
    );
    // Reaching the last page does not change the footer by itself; the next pull does, though it
    // sends no request.
    expect(list()).toHaveTextContent('上拉加载');
    await pullUp();
    expect(network.bodiesTo('listPackingRecord')).toHaveLength(3);
    expect(list()).toHaveTextContent('没有更多数据了!');
  });

  it('a refused refresh with an empty message shows the busy text and keeps rows and paging', async () => {
    renderInNavigator(() => <LoadingNoteRecordPage taskId="T1" />);
    await screen.findByText('ZY1');
    await pullUp();
    refuse = 1;
    await pullDownAndSettle(list());
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('系统繁忙，请稍后再试！');
    expect(rows()).toHaveLength(20);
    // The model did not change with the refusal: the next push asks for page 3.
    refuse = null;
    AlertQueue().clear();
    await pullUp();
    expect(network.bodiesTo('listPackingRecord').at(-1)).toMatchObject({ pageNum: 3 });
  });

  it('the operation records route shows the list for its task, without a page bar', async () => {
    const build = TaskOrderManageRouteGenerator.routes['/task_order_manage_r/detail/operation_records_page'];
    renderInNavigator(() => build({ taskId: 'T7' }));
    const cards = await screen.findAllByTestId('operation-record');
    // The second record has neither an action text for its type nor a name, so its card shows the
    // bare labels.
    expect(cards.map((c) => c.textContent)).toEqual(['确认任务操作时间操作用户张伟', '操作时间操作用户']);
    expect(network.bodiesTo('listOperateRecord')).toEqual([{ pageNum: 1, pageSize: 10, taskId: 'T7' }]);
    expect(document.querySelector('.kelm-app-bar')).toBeNull();
  });
});
