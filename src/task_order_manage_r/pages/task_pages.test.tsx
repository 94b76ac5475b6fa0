/*
 * Checks the task list, its tabbed route, the search page and the filter page by what they draw,
 * send and open. A test scripts its answers or plays the opened pages, renders one page in a
 * navigator, flushes pending promises and then acts by gesture or click. List paging is read from
 * the request bodies, because the next request follows the page model of the last good answer. The
 * list reports through a callback after its requests, and under the route each list answer leads
 * to a count request whose answer sets the tab titles.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import type { JsonRecord } from '../../network_service_s';
import {
  deferred,
  flush,
  mockRequests,
  pullDownAndSettle,
  pushUpAndSettle,
  renderInNavigator,
} from '../../testing';
import { FilterPage } from './filter_page';
import { SearchPage } from './search_page';
import { TaskListPage } from './task_list_page';
import { TaskListRoute } from './task_list_route';

const LIST = 'app/task/list';
const COUNTS = 'moduleStatistic';
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ taskId: `T${from + i}`, taskNumber: `RW${from + i}` }));
/**
 * The paging numbers are given apart from the rows and need not match the request: a test can be
 * asked for size 10 and answer 15, which shows whose size the next request uses.
 */
const page = (nowPage: number, pageSize: number, totalPage: number, rootArray: JsonRecord[]) => ({
  code: '200',
  msg: '',
  data: { nowPage, pageSize, totalPage, rootArray },
});
const counts = (...statistics: JsonRecord[]) => ({ code: '200', msg: '', data: { data: [{ statistics }] } });

afterEach(() => {
  vi.restoreAllMocks();
  // The dialog queue is shared and not tied to one rendered page, so a dialog left by one test
  // could show in the next.
  AlertQueue().clear();
});

function gestures(container: HTMLElement) {
  const list = () => container.querySelector('.refresh-list')!;
  return {
    pushUp: () => pushUpAndSettle(list()),
    pullDown: () => pullDownAndSettle(list()),
  };
}

async function openList(...answers: JsonRecord[]) {
  const queue = [...answers];
  // Answers go out in the order given. A request beyond them gets a refusal instead of undefined,
  // and it still shows as an extra pair in asked.
  const net = mockRequests({ [LIST]: () => queue.shift() ?? { code: '500', msg: 'no more answers' } });
  const countCallBack = vi.fn();
  const view = renderInNavigator(() => <TaskListPage status={1} countCallBack={countCallBack} />);
  await flush();
  const asked = () => net.bodiesTo(LIST).map((b) => [b['pageNum'], b['pageSize']]);
  const cards = () => screen.queryAllByRole('article').length;
  return { ...view, ...gestures(view.container), net, queue, asked, cards, countCallBack };
}

describe('TaskListPage', () => {
  it('asks its status, then the page after the last with the size it gave; a refresh starts at 10', async () => {
    const view = await openList(
      page(1, 15, 3, rows(1, 15)),
      page(2, 15, 2, rows(16, 15)),
      page(1, 10, 3, rows(1, 10)),
    );
    expect(view.net.bodiesTo(LIST)[0]).toEqual({ pageNum: 1, pageSize: 10, taskStatusList: [1] });
    // The first answer said size 15 although 10 was asked, so this push must send [2, 15] and not
    // [2, 10].
    await view.pushUp();
    // "nowPage" 2 of "totalPage" 2: the next push sends nothing.
    await view.pushUp();
    expect(screen.getByText('没有更多数据了!')).toBeInTheDocument();
    // The refresh forgets size 15 and asks [1, 10] again; its 10 rows replace the 30 gathered by
    // the first two pages.
    await view.pullDown();
    expect(view.asked()).toEqual([
      [1, 10],
      [2, 15],
      [1, 10],
    ]);
    expect(view.cards()).toBe(10);
    // A count after each request sent, none for the push that sent nothing.
    expect(view.countCallBack).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['its message', { code: '200', msg: '', data: { resultCode: 'E1', resultMsg: '查询失败' } }, '查询失败'],
    ['the busy text without one', { code: '500', msg: '' }, '系统繁忙，请稍后再试！'],
  ])('a failed refresh shows %s, keeps the rows and still asks for counts', async (_, failure, tip) => {
    const view = await openList(page(1, 10, 3, rows(1, 10)), failure, page(2, 10, 3, rows(11, 10)));
    await view.pullDown();
    expect(screen.getByText(tip)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(view.cards()).toBe(10);
    expect(view.countCallBack).toHaveBeenCalledTimes(2);
    await view.pushUp();
    // The rows' paging stayed: page 2 follows, not page 1 again.
    expect(view.asked().at(-1)).toEqual([2, 10]);
    // The second page joins the rows that the refusal left in place: RW1 to RW20 in order, without
    // a gap or a repeat.
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual(
      rows(1, 20).map((r) => r.taskNumber),
    );
  });

  it('an empty list shows only the footer', async () => {
    const view = await openList(page(1, 10, 0, []));
    expect(view.cards()).toBe(0);
    expect(screen.getByText('上拉加载')).toBeInTheDocument();
  });
});

describe('TaskListRoute', () => {
  it('asks no count itself; each list answer does, and the titles take the counts', async () => {
    // Together with the fallback answer below, these counts cover the edges of a title: 0 adds no
    // number, 99 is written as it is, and 120 becomes 99+.
    const answers = [counts({ status: 0, count: 0 }, { status: 1, count: 120 })];
    const net = mockRequests({
      [LIST]: page(1, 10, 1, rows(1, 2)),
      [COUNTS]: () => answers.shift() ?? counts({ status: 0, count: 99 }, { status: 1, count: 1 }),
    });
    const view = renderInNavigator(() => <TaskListRoute />);
    await flush();
    // One list answer so far has led to exactly one count; a count asked by the route itself would
    // add a second body here.
    expect(net.bodiesTo(COUNTS)).toEqual([{ moduleList: ['task'] }]);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['待确认', '待调度(99+)']);
    await gestures(view.container).pullDown();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['待确认(99)', '待调度(1)']);
  });

  it('a failed count shows its message as it is; the titles keep their counts', async () => {
    const answers = [
      counts({ status: 0, count: 3 }, { status: 1, count: 4 }),
      { code: '200', msg: '', data: { resultCode: 'E9', resultMsg: '统计失败' } },
    ];
    mockRequests({ [LIST]: page(1, 10, 1, rows(1, 2)), [COUNTS]: () => answers.shift()! });
    const view = renderInNavigator(() => <TaskListRoute />);
    await flush();
    await gestures(view.container).pullDown();
    expect(screen.getByText('统计失败')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['待确认(3)', '待调度(4)']);
  });

  it('a count that lands while the filter shows sets the titles the tabs come back with', async () => {
    const held = deferred<JsonRecord>();
    mockRequests({ [LIST]: page(1, 10, 1, rows(1, 2)), [COUNTS]: () => held.promise });
    renderInNavigator(() => <TaskListRoute />);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '高级搜索' }));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The count lands while no tab is drawn, so it must be kept outside them: on return 5 stands
    // in its title, and 0 adds no number.
    await act(async () => held.resolve(counts({ status: 0, count: 5 }, { status: 1, count: 0 })));
    fireEvent.click(screen.getByRole('button', { name: '高级搜索' }));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['待确认(5)', '待调度']);
  });
});

describe('SearchPage', () => {
  it('shows the no-data image while the first page loads and while nothing is found', async () => {
    const first = deferred<JsonRecord>();
    // The first entry is a promise still pending, so the page can be looked at in mid-request; the
    // second answers the search made below.
    const answers: (JsonRecord | Promise<JsonRecord>)[] = [first.promise, page(1, 10, 1, [])];
    const net = mockRequests({ [LIST]: () => answers.shift()! });
    renderInNavigator(() => <SearchPage arguments={{ taskStatusList: [0, -1] }} />);
    await flush();
    expect(screen.getByRole('img', { name: '暂无数据' })).toBeInTheDocument();
    await act(async () => first.resolve(page(1, 10, 1, rows(1, 1))));
    expect(screen.queryByRole('img', { name: '暂无数据' })).not.toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox', { name: '任务单号' }), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await flush();
    expect(net.bodiesTo(LIST)).toEqual([
      { pageNum: 1, pageSize: 10, taskStatusList: [0, -1] },
      { pageNum: 1, pageSize: 10, taskStatusList: [0, -1], taskNumber: '' },
    ]);
    expect(screen.getByRole('img', { name: '暂无数据' })).toBeInTheDocument();
  });
});

describe('FilterPage', () => {
  it('a selection page closed without a row changes nothing; a row sets the text and its id', async () => {
    const view = renderInNavigator(() => <FilterPage />);
    const value = () => screen.getByLabelText('承运商的值').textContent;
    fireEvent.click(screen.getByRole('button', { name: '承运商' }));
    expect(view.opened.at(-1)).toMatchObject({
      name: '/contract/commonSelect',
      args: { selectType: 'companyCarrierType' },
    });
    view.opened.at(-1)!.close('a detail message');
    await flush();
    expect(value()).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '承运商' }));
    // The short name is what the page shows, not fullName, while customerId is what the query
    // sends, wrapped in a list.
    view.opened.at(-1)!.close({ customerId: 'C2001', name: '顺达运输', fullName: '江苏顺达运输有限公司' });
    await flush();
    expect(value()).toBe('顺达运输');
    fireEvent.click(screen.getByRole('button', { name: '查询任务单记录' }));
    expect(view.opened.at(-1)).toMatchObject({
      name: '/task_order_manage_r/list/search_page',
      args: { tCidList: ['C2001'] },
    });
  });

  it('an area pick shows the names and replaces the row’s codes; a cancelled date stays unchosen', async () => {
    const view = renderInNavigator(() => <FilterPage />);
    // Plays the area page: takes the callback out of the opened route's arguments, reports a path
    // of codes with its text, then closes without a result. The level is the index of the last
    // code, so four codes give 3 and two give 1.
    const pick = (codes: string[], text: string) => {
      fireEvent.click(screen.getByRole('button', { name: '收货地址' }));
      const block = view.opened.at(-1)!.args!['block'] as (
        path: unknown,
        text: string,
        level: number,
      ) => void;
      act(() =>
        block(
          codes.map((areaCode) => ({ areaCode })),
          text,
          codes.length - 1,
        ),
      );
      view.opened.at(-1)!.close();
    };
    // The second pick is shallower than the first. If codes were merged, 320100 and 320102 would
    // stay beside the new province; the final query must hold just the second pick's country and
    // province.
    pick(['100000', '320000', '320100', '320102'], '中国江苏省南京市玄武区');
    pick(['100000', '330000'], '中国浙江省');
    await flush();
    expect(screen.getByLabelText('收货地址的值').textContent).toBe('中国浙江省');
    fireEvent.click(screen.getByRole('button', { name: '创建结束时间' }));
    await flush();
    // Popping the date picker is the cancel: no date is handed back, so the text stays as it was
    // and the query below carries no date.
    act(() => view.navigator.pop());
    await flush();
    expect(screen.getByLabelText('创建结束时间的值').textContent).toBe('请选择');
    fireEvent.click(screen.getByRole('button', { name: '查询任务单记录' }));
    expect(view.opened.at(-1)!.args).toEqual({ receiveCountryCode: '100000', receiveProvCode: '330000' });
  });
});
