/*
 * Runs a status tab against a scripted service and checks which pages it asks for, which cards
 * stay, and what the footer says. openList queues the answers, and a request takes the next one,
 * so the order of the arguments is the order of the conversation. The tests compare the page
 * number and size sent with those the previous answer reported. The last test covers the pages a
 * card opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import type { JsonRecord } from '../../network_service_s';
import { flush, mockRequests, pullDownAndSettle, pushUpAndSettle, renderInNavigator } from '../../testing';
import { AssignListManage } from './assign_list_manage';

const LIST = '/assignment/list';
const row = (n: number): JsonRecord => ({
  assignmentId: `AS${n}`,
  assignmentNumber: `PCD${n}`,
  assignmentStatusText: '待接单',
  deliveryAddressList: [{ detailPlace: `起点${n}` }],
  receiveAddressList: [],
  driverName: '刘强',
});
/**
 * rows(11, 10) gives AS11 to AS20. The ids must differ between pages, as the list uses
 * assignmentId as the row key.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
const page = (data: JsonRecord) => ({ code: '200', msg: '操作成功', data });

/** A tab list whose answers the test hands out one request at a time. */
async function openList(...answers: JsonRecord[]) {
  // The queue is returned to the test, which can add an answer later. Once it is empty, a further
  // request gets a failure instead of hanging.
  const queue = [...answers];
  const net = mockRequests({
    [LIST]: () => queue.shift() ?? { code: '500', msg: 'no more answers' },
    '/assignment/detail': { code: '200', msg: '', data: { assignmentNumber: 'PCD1' } },
  });
  const view = renderInNavigator(() => <AssignListManage status="1" />);
  await flush();
  const list = () => view.container.querySelector('.refresh-list')!;
  const pushUp = () => pushUpAndSettle(list());
  const pullDown = () => pullDownAndSettle(list());
  // Reduces the bodies to pairs of page number and page size, in the order they were sent.
  const asked = () => net.bodiesTo(LIST).map((b) => [b['pageNum'], b['pageSize']]);
  const cards = () => screen.queryAllByRole('article').length;
  return { ...view, net, queue, pushUp, pullDown, asked, cards };
}

afterEach(() => {
  vi.restoreAllMocks();
  AlertQueue().clear();
});

describe('AssignListManage', () => {
  // The service mixes "1" and 1. The text has to be read as a number first, since adding 1 to it
  // would ask for page "11" instead of 2.
  it('asks page 1 of its status, then pages up to the count, texts and numbers alike', async () => {
    const view = await openList(
      page({ pageNum: '1', pageSize: 10, pages: 3, list: rows(1, 10) }),
      page({ pageNum: 2, pageSize: '10', pages: '3', list: rows(11, 10) }),
      page({ pageNum: 3, pageSize: 10, pages: 3, list: rows(21, 3) }),
    );
    // Comparing the JSON text also pins the order of the keys and the null of coreNumber, which an
    // object comparison would pin only in part.
    expect(JSON.stringify(view.net.bodiesTo(LIST)[0])).toBe(
      '{"coreNumber":null,"assignmentStatusList":["1"],"pageNum":1,"pageSize":10}',
    );
    expect(view.cards()).toBe(10);
    await view.pushUp();
    await view.pushUp();
    expect(view.cards()).toBe(23);
    // Page 3 of 3 is already loaded (10 + 10 + 3 = 23 cards), so this push sends nothing and turns
    // the footer to its end text.
    await view.pushUp();
    expect(view.asked()).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
    expect(screen.getByText('没有更多数据了!')).toBeInTheDocument();
  });

  it('asks the next page with the last page size, and a refresh starts over at 10 rows', async () => {
    // The first answer reports a size of 20, so page 2 is asked with 20 although page 1 was asked
    // with 10.
    const view = await openList(
      page({ pageNum: 1, pageSize: 20, pages: 4, list: rows(1, 20) }),
      page({ pageNum: 2, pageSize: 20, pages: 2, list: rows(21, 20) }),
      page({ pageNum: 1, pageSize: 10, pages: 2, list: rows(1, 10) }),
    );
    await view.pushUp();
    // The second answer lowered the count from 4 pages to 2. The latest count decides, so this
    // push finds the end and asks nothing.
    await view.pushUp();
    expect(screen.getByText('没有更多数据了!')).toBeInTheDocument();
    // A refresh drops the size of 20, asks page 1 with 10 again, and replaces the 40 cards with
    // 10.
    await view.pullDown();
    expect(view.asked()).toEqual([
      [1, 10],
      [2, 20],
      [1, 10],
    ]);
    expect(view.cards()).toBe(10);
    // The end text has to go as well, since page 1 of 2 leaves more to load.
    expect(screen.getByText('上拉加载')).toBeInTheDocument();
  });

  // A failure with an empty msg falls back to the general busy text, so the dialog is not blank.
  it.each([
    ['the service’s "msg"', { code: '500', msg: '查询失败', data: {} }, '查询失败'],
    ['the busy text without one', { code: '400', msg: '' }, '系统繁忙，请稍后再试！'],
  ])(
    'a failed page shows %s; rows and paging stay, the next push asks the same page',
    async (_, failure, tip) => {
      const view = await openList(
        page({ pageNum: 1, pageSize: 10, pages: 3, list: rows(1, 10) }),
        failure,
        page({ pageNum: 2, pageSize: 10, pages: 3, list: rows(11, 10) }),
      );
      await view.pushUp();
      expect(screen.getByText(tip)).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '知道了' }));
      expect(view.cards()).toBe(10);
      // The load has ended: the footer is back to idle, and the next push asks again.
      expect(screen.getByText('上拉加载')).toBeInTheDocument();
      // The page number moves on only with a successful answer, so page 2 is asked a second time.
      // Counting it up when sending would skip rows 11 to 20.
      await view.pushUp();
      expect(view.asked()).toEqual([
        [1, 10],
        [2, 10],
        [2, 10],
      ]);
      expect(view.cards()).toBe(20);
    },
  );

  it('a failed refresh keeps the rows and their paging: the next push asks the page after them', async () => {
    const view = await openList(
      page({ pageNum: 1, pageSize: 10, pages: 3, list: rows(1, 10) }),
      page({ pageNum: 2, pageSize: 10, pages: 3, list: rows(11, 10) }),
      { code: '500', msg: '刷新失败' },
    );
    await view.pushUp();
    // Takes the third answer, the failure. Had the refresh reset the paging before its answer, the
    // next push would ask page 2 again and repeat rows already shown.
    await view.pullDown();
    expect(screen.getByText('刷新失败')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(view.cards()).toBe(20);
    // The three scripted answers are used up, so the one for page 3 has to be queued before the
    // push.
    view.queue.push(page({ pageNum: 3, pageSize: 10, pages: 3, list: rows(21, 1) }));
    await view.pushUp();
    expect(view.asked().at(-1)).toEqual([3, 10]);
    expect(view.cards()).toBe(21);
  });

  it('a "200" without data is an empty page of (0, 0, 0): no rows, and the next push ends at once', async () => {
    // The code is the number 200 here, and it counts as success just like the text "200".
    const view = await openList({ code: 200, msg: '操作成功' });
    expect(view.cards()).toBe(0);
    // Page 0 of 0 is already the last one, so the push shows the end text without a second
    // request.
    await view.pushUp();
    expect(view.asked()).toHaveLength(1);
    expect(screen.getByText('没有更多数据了!')).toBeInTheDocument();
  });

  it('the number opens the detail, the rest of the card the information, and neither reloads', async () => {
    const view = await openList(page({ pageNum: 1, pageSize: 10, pages: 1, list: rows(1, 1) }));
    // The place text is not a button of its own; the tap reaches the card around it.
    fireEvent.click(screen.getByText('起点1'));
    expect(await screen.findByRole('heading', { name: '派车单信息' })).toBeInTheDocument();
    act(() => void view.navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'PCD1' }));
    expect(await screen.findByRole('heading', { name: '派车单详情' })).toBeInTheDocument();
    // Exactly one detail request, from the tap on the number: the information page opened before
    // it sent none there.
    expect(view.net.bodiesTo('/assignment/detail')).toEqual([{ assignmentId: 'AS1' }]);
    act(() => void view.navigator.pop());
    await flush();
    // Checked after both pages have closed and pending work has run, so a reload on return would
    // be counted.
    expect(view.asked()).toHaveLength(1);
  });
});
