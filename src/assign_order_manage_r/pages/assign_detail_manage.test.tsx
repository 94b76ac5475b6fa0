/*
 * Drives the detail page through a mocked network and a real navigator: what it shows, when 接单
 * sends a request, and how the page closes. openDetail puts the page over a plain list and waits
 * for the detail answer, so a test starts with that answer already drawn. The last block also
 * takes in the vehicle page, and checks that an answer arriving after closing stays silent. The
 * alert queue is shared between tests and has to be emptied after a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import type { JsonRecord } from '../../network_service_s';
import { answerAfterClosing, deferred, flush, mockRequests, renderInNavigator } from '../../testing';
import { AssignCarListManage } from './assign_car_list_manage';
import { AssignDetailManage } from './assign_detail_manage';

const DETAIL = '/assignment/detail';
const ACCEPTED = '/assignment/accepted';
/**
 * The base record can be accepted: its status is the number 1. It has three addresses, two
 * transport steps and no receipt list, and a test overrides single fields through extra, which is
 * spread last and therefore wins.
 */
const record = (extra: JsonRecord = {}): JsonRecord => ({
  assignmentNumber: 'PCD1',
  assignmentStatus: 1,
  agreementCode: 'HT01',
  agreementVersion: 3,
  addressList: [
    { detailPlace: '南京鼓楼', addressType: 1, contactName: '王', contactMobile: '139' },
    { detailPlace: '苏州吴中', addressType: 1 },
    { detailPlace: '广州天河', addressType: 2, contactName: '李' },
  ],
  transportDetail: [
    { transportPointStatusText: '起点到达', photoUrls: 'a.png,https://pics.example/b.png' },
    { transportPointStatusText: '已装车' },
  ],
  ...extra,
});

/**
 * closed is the promise of the pushed page and settles with the page's result, so awaiting it
 * proves the page has gone. section limits a query to one titled region, needed because the strips
 * label their tabs in the same "#1/3" pattern. acceptButton looks the button up again at each
 * call, so it reflects the latest render.
 */
async function openDetail(answers: Record<string, JsonRecord | (() => Promise<JsonRecord>)>) {
  const net = mockRequests(answers);
  const view = renderInNavigator(() => <p>list</p>);
  const closed = view.push(() => <AssignDetailManage assignmentId="AS1" />);
  await flush();
  const section = (title: string) => within(screen.getByRole('region', { name: title }));
  const acceptButton = () => screen.getByRole('button', { name: '接单' });
  return { ...view, net, closed, section, acceptButton };
}

// A dialog left open by one test would otherwise still be queued when the next one starts.
afterEach(() => {
  vi.restoreAllMocks();
  AlertQueue().clear();
});

describe('AssignDetailManage', () => {
  it('shows the record; each strip keeps its own choice; an empty receipt list shows its title alone', async () => {
    const view = await openDetail({ [DETAIL]: { code: '200', data: record() } });
    expect(view.net.bodiesTo(DETAIL)).toEqual([{ assignmentId: 'AS1' }]);
    expect(view.section('基本信息').getByText('HT01--3')).toBeInTheDocument();
    const route = view.section('线路信息');
    expect(route.getAllByRole('tab').map((t) => t.textContent)).toEqual(['#1/3', '#2/3', '#3/3']);
    expect(route.getByText('王(139)')).toBeInTheDocument();
    fireEvent.click(route.getByRole('tab', { name: '#3/3' }));
    expect(route.getByText('广州天河')).toBeInTheDocument();
    // A contact without a mobile number keeps its brackets, empty.
    expect(route.getByText('李()')).toBeInTheDocument();
    const steps = view.section('运输明细');
    expect(steps.getByRole('tab', { name: '#1/2' })).toHaveAttribute('aria-selected', 'true');
    expect(steps.getByText('起点到达')).toBeInTheDocument();
    const photos = () =>
      screen.getByRole('region', { name: '运输明细' }).querySelectorAll('.kiv-item').length;
    // The first step's photoUrls holds two addresses joined by a comma, hence two pictures; the
    // second step has no such key, hence none.
    expect(photos()).toBe(2);
    fireEvent.click(steps.getByRole('tab', { name: '#2/2' }));
    expect(steps.getByText('已装车')).toBeInTheDocument();
    expect(photos()).toBe(0);
    // Moving the transport strip to its second entry must leave the address strip on its third.
    expect(route.getByRole('tab', { name: '#3/3' })).toHaveAttribute('aria-selected', 'true');
    // section throws if the region is missing, so this line also proves that the title is there
    // without tabs.
    expect(view.section('回单信息').queryByRole('tablist')).toBeNull();
    expect(view.acceptButton()).not.toHaveClass('kelm-op-bar__btn--grey');
  });

  it('a successful accept shows the message and closes only after "知道了", without a result', async () => {
    const view = await openDetail({
      [DETAIL]: { code: '200', data: record() },
      [ACCEPTED]: { code: '200', msg: '接单成功', data: null },
    });
    fireEvent.click(view.acceptButton());
    expect(await screen.findByText('接单成功')).toBeInTheDocument();
    expect(view.net.bodiesTo(ACCEPTED)).toEqual([{ assignmentId: 'AS1' }]);
    // The message is up but the page is still open: closing waits for the button of the dialog,
    // not for the answer.
    expect(screen.getByRole('heading', { name: '派车单详情' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    await expect(view.closed).resolves.toBeUndefined();
    expect(screen.queryByRole('heading', { name: '派车单详情' })).toBeNull();
  });

  it('taps while the accept runs send nothing more; a refusal leaves the page as it was', async () => {
    // The held promise keeps the accept request unanswered while the next two taps arrive.
    const held = deferred<JsonRecord>();
    const view = await openDetail({
      [DETAIL]: { code: '200', data: record() },
      [ACCEPTED]: () => held.promise,
    });
    fireEvent.click(view.acceptButton());
    fireEvent.click(view.acceptButton());
    fireEvent.click(view.acceptButton());
    expect(view.net.bodiesTo(ACCEPTED)).toHaveLength(1);
    held.resolve({ code: '500', msg: '该派车单已被接单' });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(screen.getByRole('heading', { name: '派车单详情' })).toBeInTheDocument();
    // Still one detail request: a refusal does not load the record again.
    expect(view.net.bodiesTo(DETAIL)).toHaveLength(1);
    fireEvent.click(view.acceptButton());
    // The refusal has ended the first run, so a new tap sends a second request. A lock that was
    // not released would leave the count at 1.
    expect(view.net.bodiesTo(ACCEPTED)).toHaveLength(2);
  });

  // The text "1" counts as another value than the number 1, so it leaves the button grey just like
  // 2 or no status.
  it.each([
    ['the number 2', 2],
    ['the text "1"', '1'],
    ['absent', undefined],
  ])('接单 is grey and sends nothing while the status is %s', async (_, assignmentStatus) => {
    const view = await openDetail({ [DETAIL]: { code: '200', data: record({ assignmentStatus }) } });
    expect(view.acceptButton()).toHaveClass('kelm-op-bar__btn--grey');
    fireEvent.click(view.acceptButton());
    expect(view.net.bodiesTo(ACCEPTED)).toHaveLength(0);
  });

  it('a failed detail shows the tip over the empty form', async () => {
    const view = await openDetail({ [DETAIL]: { code: '500', msg: '派车单不存在' } });
    expect(screen.getByText('派车单不存在')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    // The agreement row joins code and version with "--", as in HT01--3; with both empty only the
    // joint remains.
    expect(view.section('基本信息').getByText('--')).toBeInTheDocument();
    expect(view.section('基本信息').getByText('否')).toBeInTheDocument();
    expect(view.section('线路信息').queryByRole('tablist')).toBeNull();
    expect(view.acceptButton()).toHaveClass('kelm-op-bar__btn--grey');
  });

  it('an answer without data shows the empty form and no dialog; "返回" closes', async () => {
    const view = await openDetail({ [DETAIL]: { code: '200', msg: '操作成功' } });
    // Success without data is not treated as a failure, so no tip covers the form.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(view.section('基本信息').getByText('--')).toBeInTheDocument();
    act(() => {
      fireEvent.click(screen.getByText('返回', { selector: '.kelm-op-bar__btn' }));
    });
    await expect(view.closed).resolves.toBeUndefined();
  });
});

describe('an assignment page closed while its answer is on the way', () => {
  it.each([
    ['the detail', () => <AssignDetailManage assignmentId="AS1" />],
    ['the vehicle', () => <AssignCarListManage row={{ vehicleId: 'V1' }} />],
  ])('%s shows no dialog of it', async (_, page) => {
    // sent must be 1, or the missing dialog would prove nothing: the request did go out before the
    // page closed.
    const { sent, dialogs } = await answerAfterClosing(page);
    expect(sent).toBe(1);
    expect(dialogs).toBe(0);
  });
});
