/*
 * Runs the whole dispatch desk in a test navigator over mocked list and validation requests, and
 * checks it through what the user sees and what is sent. openDesk renders the page and waits for
 * its first load; the tests then tap cards, push for pages, search and ask for the split. Deferred
 * answers hold a request open, so that taps or a departure can happen before it is answered. Fake
 * web views stand in for the split-dispatch page and can post messages back to it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { BaseConfig } from '../../kelm_base_config';
import type { JsonRecord } from '../../network_service_s';
import {
  deferred,
  fakeWebViews,
  flush,
  mockRequests,
  pushUpAndSettle,
  renderInNavigator,
} from '../../testing';
import { DispatchOrderList } from './dispatch_order_list';

const LIST = '/app/packing/listByPage';
const VALIDATE = '/app/dispatch/validateDispatch';

/**
 * Ids, numbers and names all derive from n, so row 10 is P10, ZY10 and 客户10; its goods line reads
 * 钢材【10吨】.
 */
const row = (n: number): JsonRecord => ({
  packingId: `P${n}`,
  taskNumber: `ZY${n}`,
  packingStatus: 0,
  tCname: `客户${n}`,
  deliveryAddress: ['上海'],
  receiveAddress: ['南京'],
  goodsList: [{ splitRule: '1', goodsName: '钢材', weightValue: 10, weightUnit: '吨' }],
});
/** Page n holds the rows n0 and n1. */
const listPage = (pageNum: number, pages: number): JsonRecord => ({
  code: '200',
  msg: '',
  data: { list: [row(pageNum * 10), row(pageNum * 10 + 1)], pages },
});

let webViews: ReturnType<typeof fakeWebViews>;
beforeEach(() => {
  webViews = fakeWebViews();
});
// Drops the dialogs still queued, so that one test's tip does not show up in the next.
afterEach(() => {
  webViews.restore();
  vi.restoreAllMocks();
  AlertQueue().clear();
});

/**
 * A promise lets a test decide when the answer arrives.
 */
type Answer = JsonRecord | Promise<JsonRecord>;

/**
 * The desk over a stand-in of its two requests: list pages from `list` (by default three
 * pages of two rows), validations from `validate`.
 */
async function openDesk(
  list: (body: JsonRecord) => Answer = (body) => listPage(Number(body['pageNum']), 3),
  validate: (body: JsonRecord) => Answer = () => ({ code: '200', msg: '' }),
  page: () => JSX.Element = () => <DispatchOrderList />,
) {
  const network = mockRequests({
    [LIST]: (_p, body) => list(body),
    [VALIDATE]: (_p, body) => validate(body),
  });
  const rendered = renderInNavigator(page);
  // The desk loads page 1 by itself; after this wait its rows are on the screen.
  await flush();
  const listView = () => document.querySelector('.refresh-list')!;
  const push = () => pushUpAndSettle(listView());
  return { ...rendered, network, push, pagesAsked: () => network.bodiesTo(LIST).map((b) => b['pageNum']) };
}

const card = (taskNumber: string) => screen.getByRole('article', { name: taskNumber });
/**
 * Reads the choice from the screen: the names of the cards that show the "已选择" image.
 */
const chosen = () =>
  screen
    .queryAllByRole('article')
    .filter((a) => within(a).queryByRole('img', { name: '已选择' }))
    .map((a) => a.getAttribute('aria-label'));
const tapSplit = () => fireEvent.click(screen.getByRole('button', { name: '去拆单' }));
const dialogTexts = () => screen.queryAllByRole('alertdialog').map((d) => d.textContent);
const closeDialog = () => fireEvent.click(screen.getByRole('button', { name: '我知道了' }));

describe('DispatchOrderList', () => {
  it('loads page 1 at once; a push appends the next page and keeps the choice; the goods strip chooses nothing', async () => {
    // With a page count of 2 the first push appends page 2 and the second one finds nothing left
    // to ask for.
    const desk = await openDesk((body) => listPage(Number(body['pageNum']), 2));
    expect(screen.getByRole('heading', { name: '调度台' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(desk.network.bodiesTo(LIST)).toEqual([{ packingStatusList: [0], pageNum: 1, pageSize: 10 }]);
    expect(within(card('ZY10')).getByText('待调度')).toBeInTheDocument();

    // This text lies in the goods strip, whose taps must not toggle the card.
    fireEvent.click(within(card('ZY10')).getByText('钢材【10吨】'));
    expect(chosen()).toEqual([]);
    fireEvent.click(card('ZY10'));
    // ZY11 is tapped twice, first through its customer name and then on the card, so it ends up
    // not chosen.
    fireEvent.click(within(card('ZY11')).getByText('客户11'));
    fireEvent.click(card('ZY11'));
    expect(chosen()).toEqual(['ZY10']);

    await desk.push();
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual([
      'ZY10',
      'ZY11',
      'ZY20',
      'ZY21',
    ]);
    expect(chosen()).toEqual(['ZY10']);
    await desk.push();
    expect(screen.getByText('没有更多数据了!')).toBeInTheDocument();
    // The second push showed its text without sending a request.
    expect(desk.pagesAsked()).toEqual([1, 2]);
  });

  it('"搜索" closes the keyboard and refreshes with the number as typed, dropping the choice; one asked for meanwhile is ignored', async () => {
    const held = deferred<JsonRecord>();
    // Only the search with a number is held back; the first load, sent without one, is answered at
    // once.
    const desk = await openDesk((body) => (body['numberStr'] ? held.promise : listPage(1, 3)));
    fireEvent.click(card('ZY10'));
    const field = screen.getByRole('textbox', { name: '任务单号' });
    expect(field).toHaveAttribute('placeholder', '任务单号');
    fireEvent.change(field, { target: { value: ' ZY1 ' } });
    field.focus();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(document.activeElement).not.toBe(field);
    // The first search is still running, so this tap must not send another request; the two bodies
    // below are the first load and one search.
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(desk.network.bodiesTo(LIST)).toEqual([
      { packingStatusList: [0], pageNum: 1, pageSize: 10 },
      { numberStr: ' ZY1 ', packingStatusList: [0], pageNum: 1, pageSize: 10 },
    ]);
    // The old rows and their choice stay until the new answer replaces them.
    expect(chosen()).toEqual(['ZY10']);
    await act(async () => held.resolve(listPage(1, 1)));
    expect(chosen()).toEqual([]);
    expect(desk.network.bodiesTo(LIST)).toHaveLength(2);
  });

  it('a failed refresh or page shows its "msg" or the fallback and keeps the rows; the next push asks for that page again', async () => {
    // Taken in this order: the first load, a refresh refused with a "msg", a push refused without
    // one, and that push repeated.
    const answers: JsonRecord[] = [
      listPage(1, 3),
      { code: '500', msg: '查询失败' },
      { code: '500' },
      listPage(2, 3),
    ];
    const desk = await openDesk(() => answers.shift()!);
    act(() => fireEvent.click(screen.getByRole('button', { name: '搜索' })));
    await flush();
    // A dialog's text runs together as title, message and button.
    expect(dialogTexts()).toEqual(['提醒查询失败我知道了']);
    closeDialog();
    await desk.push();
    expect(dialogTexts()).toEqual(['提醒系统繁忙，请稍后重试我知道了']);
    closeDialog();
    expect(screen.getAllByRole('article')).toHaveLength(2);
    await desk.push();
    // The failed refresh asked for page 1 and left the counter, so the push went on to page 2,
    // twice because the first try failed.
    expect(desk.pagesAsked()).toEqual([1, 1, 2, 2]);
    expect(screen.getAllByRole('article')).toHaveLength(4);
  });

  it('"去拆单" without a choice asks for one and sends nothing', async () => {
    const desk = await openDesk();
    tapSplit();
    await flush();
    expect(dialogTexts()).toEqual(['提醒请选择订单信息！我知道了']);
    expect(desk.network.bodiesTo(VALIDATE)).toEqual([]);
  });

  it('a refused set shows its "msg" or the fallback and keeps the choice; taps while it is validated are ignored', async () => {
    const held = deferred<JsonRecord>();
    // The first validation is held open; the second is refused without a "msg" to bring up the
    // fallback.
    const answers: Answer[] = [held.promise, { code: '500' }];
    const desk = await openDesk(undefined, () => answers.shift()!);
    fireEvent.click(card('ZY11'));
    tapSplit();
    // Ignored, because the validation started by the tap before has not been answered.
    tapSplit();
    expect(desk.network.bodiesTo(VALIDATE)).toEqual([{ packingIdList: ['P11'] }]);
    await act(async () => held.resolve({ code: '500', msg: '装运单正在调度中' }));
    expect(dialogTexts()).toEqual(['提醒装运单正在调度中我知道了']);
    closeDialog();
    // Once the refusal has been handled, the button works again with the same choice.
    tapSplit();
    await flush();
    expect(dialogTexts()).toEqual(['提醒系统繁忙，请稍后重试！我知道了']);
    expect(chosen()).toEqual(['ZY11']);
    expect(webViews.views).toEqual([]);
  });

  it('an accepted set opens the web page with the ids in row order; the system back keeps the choice, "关闭h5" reloads with none', async () => {
    const desk = await openDesk();
    // Tapped in reverse, so that the ids P10, P11, P20 below can only come from the row order.
    fireEvent.click(card('ZY11'));
    fireEvent.click(card('ZY10'));
    await desk.push();
    fireEvent.click(card('ZY20'));
    tapSplit();
    await flush();
    expect(desk.network.bodiesTo(VALIDATE)).toEqual([{ packingIdList: ['P10', 'P11', 'P20'] }]);
    expect(desk.navigator.depth).toBe(2);
    expect(webViews.views[0]!.loaded[0]).toMatch(
      new RegExp(`#/dispatchSplit\\?packingIdList=P10,P11,P20&protFlag=${BaseConfig.protFlag()}$`),
    );

    // The system back closes the page without a refresh result, so the desk sends no list request
    // and the choice survives.
    act(() => void desk.navigator.systemBack());
    await flush();
    expect(desk.navigator.depth).toBe(1);
    expect(chosen()).toEqual(['ZY10', 'ZY11', 'ZY20']);
    expect(desk.pagesAsked()).toEqual([1, 2]);

    tapSplit();
    await flush();
    // The second opening made a second view. Its message closes the page with a result the desk
    // takes as a refresh, which asks for page 1 again and clears the choice.
    act(() => webViews.views[1]!.post('integral', JSON.stringify({ operation: '关闭h5' })));
    await flush();
    expect(desk.navigator.depth).toBe(1);
    expect(desk.pagesAsked()).toEqual([1, 2, 1]);
    expect(chosen()).toEqual([]);
  });

  it('answers that arrive after the desk has left the screen show nothing and open nothing', async () => {
    const validation = deferred<JsonRecord>();
    const refresh = deferred<JsonRecord>();
    const answers: Answer[] = [listPage(1, 3), refresh.promise];
    // Stands in for the home screen: "离开" removes the desk while the navigator's page stays, so
    // the late answers still have a place where they could show something.
    function Tab() {
      const [shown, setShown] = useState(true);
      if (!shown) return <p>工作台</p>;
      return (
        <>
          <button type="button" onClick={() => setShown(false)}>
            离开
          </button>
          <DispatchOrderList />
        </>
      );
    }
    const desk = await openDesk(
      () => answers.shift()!,
      () => validation.promise,
      () => <Tab />,
    );
    fireEvent.click(card('ZY10'));
    tapSplit();
    // A running validation does not block the search, so two requests are open when the desk goes
    // away.
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.click(screen.getByRole('button', { name: '离开' }));
    // On a mounted desk the first answer would open the web page and the second would show a tip;
    // neither may happen now.
    await act(async () => {
      validation.resolve({ code: '200', msg: '' });
      refresh.resolve({ code: '500', msg: '查询失败' });
    });
    expect(desk.navigator.depth).toBe(1);
    expect(dialogTexts()).toEqual([]);
    expect(webViews.views).toEqual([]);
  });
});
