/*
 * Checks how the search list turns typed text into requests, how it treats the filter of its
 * opener, and how it closes. The first case follows one number from the field to the request, the
 * answer and the opener's object. The second looks at the exact body sent for a filter that
 * already has conditions, then leaves the page by each of its two ways.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush, mockRequests, renderInNavigator } from '../../testing';
import { AssignSearchListManage } from './assign_search_list_manage';

const LIST = '/assignment/list';

afterEach(() => vi.restoreAllMocks());

describe('AssignSearchListManage', () => {
  it('loads at once with an empty number; typing stores it, the search image sends it', async () => {
    const net = mockRequests({
      // The answer repeats the number it was asked for, so the row '找到PCD25' can come from nothing
      // but a request that carried PCD25.
      [LIST]: (_, body) => ({
        code: '200',
        data: {
          pageNum: 1,
          pageSize: 10,
          pages: 1,
          list: [{ assignmentNumber: `找到${String(body['coreNumber'])}` }],
        },
      }),
    });
    // Kept outside the page so that the end of the case can look at what the page wrote into it.
    const filter: Record<string, unknown> = {};
    const view = renderInNavigator(() => <AssignSearchListManage filter={filter} />);
    await flush();
    expect(screen.getByRole('heading', { name: '派车单管理' })).toBeInTheDocument();
    expect(net.bodiesTo(LIST)).toEqual([{ coreNumber: '', pageNum: 1, pageSize: 10 }]);
    const field = screen.getByRole('textbox', { name: '派车单号' });
    fireEvent.change(field, { target: { value: 'PCD25' } });
    // A plain text field: the keyboard offers no "搜索" key, and Enter sends nothing.
    expect(field).toHaveAttribute('type', 'text');
    expect(field).not.toHaveAttribute('enterkeyhint');
    fireEvent.keyDown(field, { key: 'Enter' });
    await flush();
    // Still the one request from opening: neither the typing nor the Enter key has added another.
    expect(net.bodiesTo(LIST)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // No pull-down header for a search by the image.
    expect(view.container.querySelector('.refresh-list')!.getAttribute('data-refresh-status')).not.toBe(
      'refreshing',
    );
    await flush();
    expect(net.bodiesTo(LIST)[1]).toEqual({ coreNumber: 'PCD25', pageNum: 1, pageSize: 10 });
    expect(screen.getByRole('button', { name: '找到PCD25' })).toBeInTheDocument();
    // The opener's own map carries the number searched last.
    expect(filter).toEqual({ coreNumber: 'PCD25' });
  });

  it('sends the opener’s filter with the number first; back and the title both close', async () => {
    const net = mockRequests({
      [LIST]: { code: '200', data: { pageNum: 1, pageSize: 10, pages: 1, list: [] } },
    });
    const view = renderInNavigator(() => <p>below</p>);
    const closed = view.push(() => (
      <AssignSearchListManage filter={{ assignmentStatusList: ['8'], endCreatedTime: '' }} />
    ));
    await flush();
    // Compared as text because toEqual ignores the order of keys. The page adds the number to the
    // filter after the opener's keys, yet it must be sent first, so the order is settled later,
    // when the request is built. The empty end time has to be sent too, not dropped.
    expect(JSON.stringify(net.bodiesTo(LIST)[0])).toBe(
      '{"coreNumber":"","assignmentStatusList":["8"],"endCreatedTime":"","pageNum":1,"pageSize":10}',
    );
    fireEvent.click(screen.getByRole('heading', { name: '派车单管理' }));
    await expect(closed).resolves.toBeUndefined();
    // The title has closed the first page, so a second one is pushed to try the back button.
    const again = view.push(() => <AssignSearchListManage filter={{}} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(again).resolves.toBeUndefined();
  });
});
