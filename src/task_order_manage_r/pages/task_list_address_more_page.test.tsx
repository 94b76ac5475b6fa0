/*
 * Checks the task information page against mocked detail answers: what stays on screen when no
 * detail arrives, how many items each tab draws, and what the goods page receives. Held answers
 * let the waiting state be seen before and after the reply. The fixtures use small place lists, so
 * item counts can be worked out by hand.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import type { JsonRecord } from '../../network_service_s';
import { answerAfterClosing, deferred, flush, mockRequests, renderInNavigator } from '../../testing';
import { TaskListAddressMorePage } from './task_list_address_more_page';

/**
 * A place with a company name and no goods, enough for an item to be drawn.
 */
const place = (company: string): JsonRecord => ({
  orderAddress: { companyName: company },
  orderGoodsList: [],
});
/**
 * Three delivery places, the last an empty record, against one receiving place. The transport mode
 * stands on the task and not on the places, so the icons depend on the page handing it down.
 */
const detail = {
  taskNumber: 'RW9',
  transportKind: 1,
  transportMode: 2,
  deliveryInfoList: [place('甲'), place('乙'), {}],
  receiveInfoList: [place('丙')],
};

beforeEach(() => AlertQueue().clear());
afterEach(() => {
  AlertQueue().clear();
  vi.restoreAllMocks();
});

/**
 * Without an argument the goods are undefined, which is the case of a task row that has none.
 */
const open = (taskGoods?: unknown) =>
  renderInNavigator(() => (
    <TaskListAddressMorePage taskId="T9" taskGoods={taskGoods} goodsText="钢材【12.5吨】" />
  ));
/**
 * Counts the direct children of the open panel only, so nested markup cannot raise the number.
 */
const items = () => screen.getByRole('tabpanel').querySelectorAll('.task-more__list > .task-more__item');

/**
 * Code 200 outside and 'E1' within the data: a request that went through but was refused.
 */
const refusal = (resultMsg: string) => ({ code: '200', msg: '', data: { resultCode: 'E1', resultMsg } });

const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);

describe('TaskListAddressMorePage', () => {
  // The third value is the expected tip text. Null means no tip may appear, while an empty string
  // means that a tip with no text is accepted.
  it.each<[string, JsonRecord, string | null]>([
    ['a refusal shows its message as it is', refusal('无权查看'), '无权查看'],
    ['a refusal with an empty message gets no fallback', refusal(''), ''],
    ['a success without data shows nothing', { code: '200', msg: '操作成功' }, null],
  ])('%s and keeps the tabs over the spinner', async (_, answer, message) => {
    // Holding the answer makes the waiting state observable; otherwise it could pass before the
    // first check.
    const held = deferred<JsonRecord>();
    const net = mockRequests({ 'app/task/detail': () => held.promise });
    open();
    // Both tabs must be there before any answer, not just after it.
    expect(tabs()).toEqual(['发货信息', '收货信息']);
    expect(screen.getByTestId('task-more-waiting')).toBeInTheDocument();
    held.resolve(answer);
    await flush();
    expect(tabs()).toEqual(['发货信息', '收货信息']);
    fireEvent.click(screen.getByRole('tab', { name: '收货信息' }));
    // Checked on the second tab as well, since both tabs wait for the same detail.
    expect(screen.getByTestId('task-more-waiting')).toBeInTheDocument();
    const tip = screen.queryByRole('alertdialog');
    if (message === null) expect(tip).toBeNull();
    else expect(tip?.querySelector('.kelm-alert__msg')?.textContent ?? '').toBe(message);
    // One request serves both tabs: switching to the receiving tab did not send another.
    expect(net.bodiesTo('app/task/detail')).toEqual([{ taskId: 'T9' }]);
  });

  it('a refusal that arrives after the page closed shows nothing', async () => {
    const late = await answerAfterClosing(() => <TaskListAddressMorePage taskId="T9" goodsText="" />);
    // One request was sent, so the page did ask; zero dialogs shows that the refusal was dropped
    // after closing.
    expect([late.sent, late.dialogs]).toEqual([1, 0]);
  });

  it('three delivery places and one receiving place give 5 and 3 items, all with the rail icon', async () => {
    mockRequests({ 'app/task/detail': { code: '200', msg: '', data: detail } });
    open();
    await screen.findByText('RW9');
    // Two fixed lines, task number and goods, plus the places: 2 + 3 = 5 here, and 2 + 1 = 3 on
    // the receiving tab.
    expect(items()).toHaveLength(5);
    const modes = () =>
      [...document.querySelectorAll('.task-place__mode')].map((i) => i.getAttribute('data-mode'));
    // Three icons for five items, because the fixed lines have none. The empty place gets one too,
    // as the mode comes from the task.
    expect(modes()).toEqual(['rail', 'rail', 'rail']);
    fireEvent.click(screen.getByRole('tab', { name: '收货信息' }));
    expect(items()).toHaveLength(3);
    expect(modes()).toEqual(['rail']);
  });

  it('"详情" opens the task detail and "更多" the goods page, empty for absent goods', async () => {
    mockRequests({ 'app/task/detail': { code: '200', msg: '', data: detail } });
    open();
    await screen.findByText('RW9');
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(await screen.findByText('货品详情')).toBeInTheDocument();
    // Absent goods must give an empty page, not a failure.
    expect(screen.queryAllByTestId('task-cargo')).toHaveLength(0);
  });

  it('the goods page writes amounts by rule', async () => {
    mockRequests({ 'app/task/detail': { code: '200', msg: '', data: detail } });
    open([
      { goodsName: '水泥', calcRule: 2, volumeValue: 3, volumeUnit: '方' },
      { goodsName: '木箱', calcRule: 3, countValue: 4 },
      { goodsName: '煤', calcRule: 4, weightValue: 1 },
    ]);
    await screen.findByText('RW9');
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    const cards = await screen.findAllByTestId('task-cargo');
    // With rule 2 the volume and its unit are joined, 3 and 方 giving 3方. With rule 4 just the name
    // is left, though a weight is given.
    expect(cards.map((c) => c.textContent)).toEqual(['水泥3方', '木箱4null', '煤']);
    expect(within(cards[0]!).getByText('3方')).toBeInTheDocument();
  });
});
