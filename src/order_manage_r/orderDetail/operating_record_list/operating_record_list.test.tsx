/*
 * Runs the record tab against a mocked service holding 23 records in three pages. The mock cuts
 * each page from the same array by the pageNum it receives, so row counts and sent bodies together
 * show which pages were asked for. Setting refuse to a page number makes that page fail.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../../kelm_alert_dialog';
import type { JsonRecord } from '../../../network_service_s';
import { mockRequests, recordRefreshStatuses, renderInNavigator, scrollToEnd } from '../../../testing';
import { OperatingRecordList } from './operating_record_list';

/**
 * The first record has no content and only the second names an editor, which gives each fallback
 * one row to show it.
 */
const all = Array.from({ length: 23 }, (_, i) => ({
  content: i === 0 ? null : `操作${i + 1}`,
  createdTime: `2026-12-01 10:${String(i).padStart(2, '0')}:00`,
  createdByName: '张伟',
  lastUpdByName: i === 1 ? '李娜' : undefined,
}));

let network: ReturnType<typeof mockRequests>;
let refuse: number | null;
const sent = () => network.bodiesTo('listOperateRecord');

beforeEach(() => {
  AlertQueue().clear();
  refuse = null;
  // Reads refuse at the time of the request, so a test may set it after this setup.
  network = mockRequests({
    listOperateRecord: (_path, body) => {
      // Page 3 takes slice(20, 30) of 23 records and so returns the last three.
      const page = Number(body['pageNum']);
      if (page === refuse) return { code: '500', msg: `第${page}页失败` };
      return { code: '200', data: { list: all.slice((page - 1) * 10, page * 10), pages: 3 } };
    },
  });
});
afterEach(() => {
  AlertQueue().clear();
  vi.restoreAllMocks();
});

const show = (orderDic: JsonRecord = { orderId: 'O1' }) =>
  renderInNavigator(() => <OperatingRecordList orderDic={orderDic} />);
const rows = () => screen.queryAllByTestId('record-row');
const list = () => document.querySelector('.refresh-list') as HTMLElement;
/**
 * Scrolling to the end stands for the pull that loads the next page.
 */
const pullUp = () => scrollToEnd(list());

describe('operatingRecordList', () => {
  it('pages 10, 20, 23, then shows no more data without a request', async () => {
    show();
    await screen.findByText('操作2');
    expect(rows()).toHaveLength(10);
    expect(sent()[0]).toEqual({ orderId: 'O1', pageNum: 1, pageSize: 10 });
    await pullUp();
    expect(rows()).toHaveLength(20);
    await pullUp();
    expect(rows()).toHaveLength(23);
    // The fourth pull finds pages (3) already reached: still three requests, and the list says
    // noMore.
    await pullUp();
    expect(sent()).toHaveLength(3);
    expect(list()).toHaveAttribute('data-load-status', 'noMore');
  });

  it('sends the id of a row that lacks it as null', async () => {
    show({});
    await screen.findByText('操作2');
    // Compared as text because stringify would drop an undefined id, while a null one stays in the
    // body.
    expect(JSON.stringify(sent()[0])).toBe('{"orderId":null,"pageNum":1,"pageSize":10}');
  });

  // Both rows have a creator; the second also has an editor, who is shown instead.
  it('shows "-" for an absent content and the creator when no editor is named', async () => {
    show();
    await screen.findByText('操作2');
    const [first, second] = rows();
    expect(first).toHaveTextContent('-');
    expect(first).toHaveTextContent('操作用户张伟');
    expect(second).toHaveTextContent('操作用户李娜');
  });

  it('a refused page 2 keeps the rows of page 1 and shows the message', async () => {
    // Page 1 still answers, so the failure meets a list that already has ten rows.
    refuse = 2;
    show();
    await screen.findByText('操作2');
    await pullUp();
    expect(rows()).toHaveLength(10);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('第2页失败');
    // The load has ended: the next push asks for page 2 again.
    expect(list()).toHaveAttribute('data-load-status', 'idle');
  });

  it('a refused first page shows the failed header and the message', async () => {
    refuse = 1;
    show();
    // Starts recording right after the render, before the refusal is awaited, so that a failed
    // status that soon passes is still caught.
    const statuses = recordRefreshStatuses(list());
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('第1页失败');
    expect(statuses).toContain('failed');
  });
});
