/*
 * Opens the management page above a plain home page and checks which requests its tabs, its search
 * field and its advanced search cause. The mocked list answers with a row named after the statuses
 * it was asked for, so a visible button shows which tab sent the request. The counts have to be
 * requested once per opening, whatever the user does afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonRecord } from '../../network_service_s';
import { flush, mockRequests, renderInNavigator } from '../../testing';
import { AssignOrderManage } from './assign_order_manage';

const LIST = '/assignment/list';
const COUNTS = '/home/moduleStatistic';
/**
 * The status list of the request becomes part of the row's number: ["1"] gives 'PCD-["1"]', and a
 * request without statuses gives 'PCD-"all"'.
 */
const listAnswer = (_: string, body: JsonRecord) => ({
  code: '200',
  data: {
    pageNum: 1,
    pageSize: 10,
    pages: 1,
    list: [{ assignmentNumber: `PCD-${JSON.stringify(body['assignmentStatusList'] ?? 'all')}` }],
  },
});
/**
 * Wraps the statistics in the two levels of data that the count answer has, under the module the
 * page asks for.
 */
const counts = (statistics: unknown[]) => ({
  code: '200',
  data: { data: [{ module: 'assignment', statistics }] },
});

/**
 * The home page below gives the page something to close onto, and closed settles when that
 * happens. The tabs are returned as a function because their titles change while a case runs.
 */
async function openManage(countAnswer: JsonRecord) {
  const net = mockRequests({ [LIST]: listAnswer, [COUNTS]: countAnswer });
  const view = renderInNavigator(() => <p>home</p>);
  const closed = view.push(() => <AssignOrderManage />);
  await flush();
  const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
  return { ...view, net, closed, tabs };
}

afterEach(() => vi.restoreAllMocks());

describe('AssignOrderManage', () => {
  it('shows the two tabs with their counts, asked for once, and lists only the shown tab', async () => {
    // One status is text and the other a number, and so are the counts, crossed over: both forms
    // must match their tab. A count of 3 is shown as it is, while '120' is cut to '99+'.
    const view = await openManage(
      counts([
        { status: '1', count: 3 },
        { status: 8, count: '120' },
      ]),
    );
    expect(view.tabs()).toEqual(['待接单(3)', '签收异常(99+)']);
    expect(view.net.bodiesTo(COUNTS)).toEqual([{ moduleList: ['assignment'] }]);
    expect(screen.getByRole('button', { name: 'PCD-["1"]' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: /签收异常/ }));
    await flush();
    expect(screen.getByRole('button', { name: 'PCD-["8"]' })).toBeInTheDocument();
    // Not kept alive: coming back loads the first tab again.
    fireEvent.click(screen.getByRole('tab', { name: /待接单/ }));
    await flush();
    expect(view.net.bodiesTo(LIST).map((b) => b['assignmentStatusList'])).toEqual([['1'], ['8'], ['1']]);
    expect(view.net.bodiesTo(COUNTS)).toHaveLength(1);
  });

  it('a failed count shows nothing and no message', async () => {
    const view = await openManage({ code: '500', msg: '统计失败' });
    expect(view.tabs()).toEqual(['待接单', '签收异常']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('typed text is not used: the search image opens the search list with an empty field and filter', async () => {
    const view = await openManage(counts([]));
    const field = screen.getByRole('textbox', { name: '派车单号' });
    fireEvent.change(field, { target: { value: 'PCD9' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await flush();
    const page = view.navigator.entries().length;
    // Home, management and search list make three entries, so the tap opened exactly one page.
    expect(page).toBe(3);
    expect(screen.getAllByRole('textbox', { name: '派车单号' }).at(-1)).toHaveValue('');
    // The body carries an empty number and no status list: neither the typed 'PCD9' nor the status
    // of the tab in front goes along.
    expect(view.net.bodiesTo(LIST).at(-1)).toEqual({ coreNumber: '', pageNum: 1, pageSize: 10 });
  });

  it('returning from the advanced search changes neither counts nor lists; the title closes', async () => {
    // There is no entry for status 8, so the second tab must show its bare title instead of a
    // zero.
    const view = await openManage(counts([{ status: '1', count: 5 }]));
    fireEvent.click(screen.getByRole('button', { name: /高级搜索/ }));
    expect(screen.getByRole('heading', { name: '派车单查询' })).toBeInTheDocument();
    // The page below stays in the document, so two buttons match; the last one belongs to the page
    // on top.
    const sort = screen.getAllByRole('button', { name: /高级搜索/ }).at(-1)!;
    fireEvent.click(sort);
    await flush();
    expect(view.tabs()).toEqual(['待接单(5)', '签收异常']);
    expect(view.net.bodiesTo(LIST)).toHaveLength(1);
    expect(view.net.bodiesTo(COUNTS)).toHaveLength(1);
    act(() => {
      fireEvent.click(within(document.body).getByRole('heading', { name: '派车单管理' }));
    });
    await expect(view.closed).resolves.toBeUndefined();
  });
});
