/*
 * Runs the receipt list, the number search and the management page against a queue of prepared
 * list answers. Scrolling, searching and switching each take the next answer, so the cards on the
 * screen tell which request filled them. The recorded bodies then show the page number, status and
 * search text that were sent. Requests for the module counts are answered separately and do not
 * use up the queue.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import type { JsonRecord } from '../../network_service_s';
import { flush, mockRequests, pushUpAndSettle, renderInNavigator } from '../../testing';
import { ListPage } from './list_page';
import { MainSegmentRoute } from './main_segment_route';
import { SearchPage } from './search_page';

const LIST = 'app/packing/listByPage';
const COUNTS = 'home/moduleStatistic';
const row = (n: number): JsonRecord => ({ packingId: `P${n}`, packingNumber: `ZYD${n}`, tCname: '顺达' });
/**
 * Answers count pages from 1, like the requests: `page(2, 2, 3)` is the second and last page,
 * holding only row 3.
 */
const page = (nowPage: number, totalPage: number, ...ns: number[]): JsonRecord => ({
  code: '200',
  msg: '',
  data: { nowPage, pageSize: 10, totalPage, rootArray: ns.map(row) },
});

function answers(list: JsonRecord[], counts: JsonRecord = { code: '200', data: {} }) {
  // A copy is used up, one answer for each list request. A request beyond the prepared ones gets a
  // failure, and its body is still recorded.
  const queue = [...list];
  return mockRequests({
    [LIST]: () => queue.shift() ?? { code: '500', msg: 'no more answers' },
    [COUNTS]: counts,
  });
}

/**
 * Prefers the list in the last navigator entry, since an opened page may lie above another list.
 * Without such an entry the first list in the document is taken.
 */
const refreshList = () =>
  document.querySelector('.nav-entry:last-child .refresh-list') ?? document.querySelector('.refresh-list')!;
const pushUp = () => pushUpAndSettle(refreshList());
const cardNumbers = () => screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'));

afterEach(() => {
  vi.restoreAllMocks();
  AlertQueue().clear();
});

describe('ListPage', () => {
  // The first push loads page 2 of 2. The second finds no further page, so it shows the end text
  // and adds neither a list request nor a count.
  it('asks status 1 from page 1, counts after every answered page, and sends nothing past the last', async () => {
    const net = answers([page(1, 2, 1, 2), page(2, 2, 3)]);
    renderInNavigator(() => <ListPage status={1} />);
    await flush();
    await pushUp();
    expect(cardNumbers()).toEqual(['ZYD1', 'ZYD2', 'ZYD3']);
    await pushUp();
    expect(screen.getByText('没有更多数据了!')).toBeInTheDocument();
    expect(net.bodiesTo(LIST)).toEqual([
      { pageNum: 1, pageSize: 10, receiptStatusList: [1] },
      { pageNum: 2, pageSize: 10, receiptStatusList: [1] },
    ]);
    expect(net.bodiesTo(COUNTS)).toEqual([{ moduleList: ['receipt'] }, { moduleList: ['receipt'] }]);
  });

  // The list's failure carries an empty message and gets the general busy text. A failed page is
  // also an answered one, so the count is asked once, and its own tip appears after the first is
  // closed.
  it('a failed page shows the busy text without a message; a failed count shows its own, unchanged', async () => {
    const net = answers([{ code: '500', msg: '' }], { code: '500', msg: '统计失败' });
    renderInNavigator(() => <ListPage status={1} />);
    await flush();
    const alert = screen.getByRole('alertdialog');
    expect(within(alert).getByText('系统繁忙，请稍后再试！')).toBeInTheDocument();
    fireEvent.click(within(alert).getByRole('button', { name: '知道了' }));
    await flush();
    expect(within(screen.getByRole('alertdialog')).getByText('统计失败')).toBeInTheDocument();
    expect(net.bodiesTo(COUNTS)).toHaveLength(1);
  });
});

describe('SearchPage', () => {
  // Text counts only once it is searched: "typed later" is in the field during the push, yet page
  // 2 still goes out with ZYD2. Searching the emptied field starts at page 1 again, without
  // `numberStr`.
  it('from the management page: status 1; later pages keep the last searched text, an emptied field sends none', async () => {
    const net = answers([page(1, 2, 1), page(1, 2, 2), page(2, 2, 3), page(1, 1, 4)]);
    renderInNavigator(() => <SearchPage status={1} />);
    await flush();
    const field = screen.getByPlaceholderText('请输入装运单号');
    fireEvent.change(field, { target: { value: 'ZYD2' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await flush();
    fireEvent.change(field, { target: { value: 'typed later' } });
    await pushUp();
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await flush();
    expect(net.bodiesTo(LIST)).toEqual([
      { pageNum: 1, pageSize: 10, receiptStatusList: [1] },
      { pageNum: 1, pageSize: 10, receiptStatusList: [1], numberStr: 'ZYD2' },
      { pageNum: 2, pageSize: 10, receiptStatusList: [1], numberStr: 'ZYD2' },
      { pageNum: 1, pageSize: 10, receiptStatusList: [1] },
    ]);
    expect(net.bodiesTo(COUNTS)).toEqual([]);
  });

  // Without a status the body has no `receiptStatusList`, and the filter map has to be sent again
  // with the second page.
  it('with a filter map and no status: its keys on every page, no status list', async () => {
    const net = answers([page(1, 2, 1), page(2, 2, 2)]);
    renderInNavigator(() => <SearchPage arguments={{ carrierIdList: ['C1'] }} />);
    await flush();
    await pushUp();
    expect(net.bodiesTo(LIST)).toEqual([
      { pageNum: 1, pageSize: 10, carrierIdList: ['C1'] },
      { pageNum: 2, pageSize: 10, carrierIdList: ['C1'] },
    ]);
  });
});

describe('MainSegmentRoute', () => {
  // Four taps end with the filter closed. The list is shown three times, at the start and after
  // taps 2 and 4, so it ends with the third answer, ZYD3. The fourth request comes from the search
  // page, and the filter sends none.
  it('"高级搜索" on and off twice leaves a list that loaded page 1 again; the field opens the search for status 1', async () => {
    const net = answers([page(1, 3, 1), page(1, 3, 2), page(1, 3, 3), page(1, 1, 4)]);
    const view = renderInNavigator(() => <MainSegmentRoute />);
    await flush();
    const advanced = screen.getByRole('button', { name: '高级搜索' });
    for (let i = 0; i < 4; i += 1) {
      fireEvent.click(advanced);
      await flush();
    }
    expect(advanced).toHaveAttribute('aria-expanded', 'false');
    expect(cardNumbers()).toEqual(['ZYD3']);
    fireEvent.click(screen.getByRole('button', { name: '装运单号' }));
    await flush();
    expect(view.navigator.depth).toBe(2);
    expect(net.bodiesTo(LIST).map((b) => [b['pageNum'], b['receiptStatusList']])).toEqual([
      [1, [1]],
      [1, [1]],
      [1, [1]],
      [1, [1]],
    ]);
  });
});
