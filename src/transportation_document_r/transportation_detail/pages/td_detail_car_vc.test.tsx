/*
 * Drives the vehicle search page through its route with fake timers and mocked answers to the
 * vehicle query. The tests type, push, pull and tap, then compare the request bodies, the listed
 * plates, the marked rows and the pages opened. Mock requests must be set before the page opens,
 * and time moves only through wait, which makes the one-second delays exact.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../../kelm_alert_dialog';
import type { JsonRecord } from '../../../network_service_s';
import { deferred, mockRequests, pullDown, pushUp, renderInNavigator } from '../../../testing';
import { TDRoutes } from '../../models/td_route_names';
import { dialogText, dismiss, ok, refused, routes } from './detail_stand.testkit';

const QUERY = '/app/transport/queryVehicle';

const car = (n: number, overrides: JsonRecord = {}): JsonRecord => ({
  vehicleId: `V${n}`,
  plateNumber: `苏A${n}`,
  ...overrides,
});
/**
 * Both ends are included: cars(11, 12) gives two rows, V11 and V12.
 */
const cars = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => car(from + i));
/**
 * Reports page 1 of 1 whatever it carries, and the tests still expect a push to ask for more, so
 * these totals do not stop the paging.
 */
const page = (...rows: unknown[]) => ok({ rootArray: rows, nowPage: 1, totalPage: 1 });

const callBlock = vi.fn();
const openSearch = () =>
  renderInNavigator(() => routes[TDRoutes.car]({ transportId: 'T1', callBlock }), { routes: {} });
/**
 * Runs the timers due within the given time and lets pending promises settle inside act; wait(0)
 * therefore delivers an immediate answer without using up any of a delay.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const list = () => document.querySelector('.refresh-list')!;
/**
 * The link's label is part of the row's text, so it is cut off to leave the bare plate.
 */
const plates = () => screen.queryAllByRole('option').map((o) => o.textContent?.replace('详情', ''));
const marked = () =>
  screen.queryAllByRole('option', { selected: true }).map((o) => o.textContent?.replace('详情', ''));
const typePlate = async (text: string) => {
  fireEvent.change(screen.getByRole('textbox', { name: '车辆信息' }), { target: { value: text } });
  await wait(0);
};
const tapRow = (plate: string) => fireEvent.click(screen.getByRole('option', { name: new RegExp(plate) }));
const next = async () => {
  fireEvent.click(screen.getByRole('button', { name: '下一步' }));
  await wait(0);
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The alert queue is shared by the tests, so a dialog left open here would show up in the next
  // one.
  act(() => AlertQueue().clear());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TDDetailCarVC', () => {
  it('sends nothing on opening; "下一步" then asks for a vehicle', async () => {
    const { sent } = mockRequests({ [QUERY]: page(car(1)) });
    openSearch();
    // Two seconds is longer than the page's one-second delays, so a late request on opening would
    // be caught too.
    await wait(2000);
    expect(sent).toEqual([]);
    expect(screen.getByPlaceholderText('请输入车辆信息')).toBeInTheDocument();
    await next();
    expect(dialogText()).toContain('请选择车辆');
  });

  it('each text asks page 1 at once; a push waits a second for page 2; a new text starts over', async () => {
    const { bodiesTo } = mockRequests({
      // Answers by the page asked for, ten rows and then two, so the row count tells whether a
      // page was added or replaced the list.
      [QUERY]: (_p, body) => (body['pageNum'] === 1 ? page(...cars(1, 10)) : page(...cars(11, 12))),
    });
    openSearch();
    await typePlate('苏');
    expect(bodiesTo(QUERY)).toEqual([{ transportId: 'T1', plateNumber: '苏', pageNum: 1, pageSize: 10 }]);
    expect(plates()).toHaveLength(10);
    pushUp(list());
    await wait(999);
    // One millisecond before the delay ends there is still only the first request; the next
    // millisecond releases the second.
    expect(bodiesTo(QUERY)).toHaveLength(1);
    await wait(1);
    expect(bodiesTo(QUERY)[1]).toMatchObject({ plateNumber: '苏', pageNum: 2 });
    expect(plates()).toHaveLength(12);
    await typePlate('苏A');
    expect(bodiesTo(QUERY)[2]).toMatchObject({ plateNumber: '苏A', pageNum: 1 });
    // Back to ten rows from twelve: the new text's first page replaces the rows instead of adding
    // to them.
    expect(plates()).toHaveLength(10);
    await typePlate('');
    expect(bodiesTo(QUERY)[3]).toMatchObject({ plateNumber: '', pageNum: 1 });
  });

  it('one mark at most; "详情" opens the vehicle detail and marks nothing; "下一步" hands the marked vehicle on', async () => {
    // The third row has no vehicleId, which shows that it can still be marked and is handed on
    // with '' as its id.
    mockRequests({ [QUERY]: page(car(1), car(2), { plateNumber: '无编号' }) });
    const { opened } = openSearch();
    await typePlate('苏');
    tapRow('苏A1');
    tapRow('苏A2');
    expect(marked()).toEqual(['苏A2']);
    // A second tap on the marked row takes the mark away, so the tap on "详情" below starts with
    // nothing marked.
    tapRow('苏A2');
    expect(marked()).toEqual([]);
    fireEvent.click(
      within(screen.getByRole('option', { name: /苏A1/ })).getByRole('button', { name: '详情' }),
    );
    expect(marked()).toEqual([]);
    opened.at(-1)!.close();
    tapRow('无编号');
    await next();
    // The handed-on car is the whole row plus select: true, and callBlock passes through
    // untouched.
    expect(opened.map((o) => [o.name, o.args])).toEqual([
      [TDRoutes.carDetail, { vehicleId: 'V1' }],
      [
        TDRoutes.addDriver,
        { vehicleId: '', transportId: 'T1', callBlock, car: { plateNumber: '无编号', select: true } },
      ],
    ]);
  });

  it('a failed further page keeps the rows, the page and the mark; a failed new text empties them', async () => {
    // Answers are used up in order, one per request: the first page, a failed second, its retry,
    // then the failure of a new text.
    const answers: JsonRecord[] = [
      page(...cars(1, 10)),
      refused('查询失败'),
      page(car(11)),
      refused('服务异常'),
    ];
    const { bodiesTo } = mockRequests({ [QUERY]: () => answers.shift()! });
    openSearch();
    await typePlate('苏');
    tapRow('苏A3');
    pushUp(list());
    await wait(1000);
    expect(dialogText()).toContain('查询失败');
    await dismiss();
    expect([plates().length, marked()]).toEqual([10, ['苏A3']]);
    pushUp(list());
    await wait(1000);
    // Page 2 is asked for twice because the failed attempt did not advance the page number.
    expect(bodiesTo(QUERY).map((b) => b['pageNum'])).toEqual([1, 2, 2]);
    expect(plates()).toHaveLength(11);
    await typePlate('苏B');
    expect(dialogText()).toContain('服务异常');
    expect([plates(), marked()]).toEqual([[], []]);
  });

  it('an empty further page adds nothing and keeps the page number; the footer never ends', async () => {
    // Both forms of nothing are covered, an empty list and an answer without data; each leaves
    // page 2 as the next to ask for, hence 1, 2, 2, 2.
    const answers: JsonRecord[] = [page(...cars(1, 10)), page(), ok(undefined), page(car(11))];
    const { bodiesTo } = mockRequests({ [QUERY]: () => answers.shift()! });
    openSearch();
    await typePlate('苏');
    for (let i = 0; i < 3; i++) {
      pushUp(list());
      await wait(1000);
    }
    expect(bodiesTo(QUERY).map((b) => b['pageNum'])).toEqual([1, 2, 2, 2]);
    expect(plates()).toHaveLength(11);
    expect(screen.getByText('上拉加载')).toBeInTheDocument();
  });

  it('a pull asks page 1 a second later and ends the choice; an answer overtaken by a newer text is dropped', async () => {
    // Holds back the answer for the first text until the second text has been answered, so the two
    // arrive in reverse order.
    const slow = deferred<JsonRecord>();
    const { bodiesTo } = mockRequests({
      [QUERY]: (_p, body) => (body['plateNumber'] === '苏' ? slow.promise : page(car(7))),
    });
    openSearch();
    await typePlate('苏');
    await typePlate('苏A7');
    // Five rows arrive for the older text, yet the list keeps the single row of the newer one.
    await act(async () => slow.resolve(page(...cars(1, 5))));
    expect(plates()).toEqual(['苏A7']);
    tapRow('苏A7');
    pullDown(list());
    await wait(1000);
    expect(bodiesTo(QUERY).at(-1)).toMatchObject({ plateNumber: '苏A7', pageNum: 1 });
    // The refresh brings the same vehicle back, but its mark is gone, so "下一步" asks for a choice
    // again.
    expect(marked()).toEqual([]);
    await next();
    expect(dialogText()).toContain('请选择车辆');
  });
});
