/*
 * Runs the detail page against answers the test holds back, so that it can act while a load or a
 * decision is still open. The first group covers loading: which answer wins, which receipts are
 * chosen, and when the spinner, the empty picture or a tip shows. The second group opens the
 * approval dialog from a card and follows a decision through its tip to the reload of the page.
 * Request bodies are counted throughout, since a missing or doubled request would not always show
 * on the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../kelm_alert_dialog';
import { bus } from '../../kelm_event_bus';
import { SharedRoutes } from '../../kelm_route_provider';
import type { JsonRecord } from '../../network_service_s';
import { deferred, flush, mockRequests, renderInNavigator, type Deferred } from '../../testing';
import { ReceiptManageRouteGenerator } from '../routes';
import { DetailPage } from './detail_page';

const DETAIL = 'app/receipt/bizList';
const OPERATE = 'receipt/operate';
const OPERATE_KELM = 'receipt/operate4kelm';
const plain = (receiptId: string, receiptStatus: number): JsonRecord => ({
  receiptId,
  receiptStatus,
  assignmentNumber: `PCD-${receiptId}`,
});
const answer = (data: JsonRecord | undefined): JsonRecord => ({ code: '200', msg: '', data });
/**
 * With `kelmFlag` 0 the page takes its cards from `receiptList`.
 */
const plainAnswer = (...receipts: JsonRecord[]) => answer({ kelmFlag: 0, receiptList: receipts });
/**
 * A card is known by its label: "派车单：" and the assignment number for a plain receipt, "装运单：" and
 * the packing number for one of the platform.
 */
const cards = () => screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'));

/** The detail answers the test hands out one at a time, in order. */
function detailAnswers() {
  // The index is the order of the requests, so a test can answer the second one before the first.
  const pending: Deferred<JsonRecord>[] = [];
  const net = mockRequests({
    [DETAIL]: () => {
      const d = deferred<JsonRecord>();
      pending.push(d);
      return d.promise;
    },
  });
  // The flush lets the page handle the answer before the test looks at it. The request with this
  // index must already have been sent.
  const answerNext = async (i: number, value: JsonRecord) => {
    pending[i]!.resolve(value);
    await flush();
  };
  return { net, pending, answerNext };
}

afterEach(() => {
  // Mocks and queued tips outlive a single render, so both are cleared here to keep them out of
  // the next test.
  vi.restoreAllMocks();
  AlertQueue().clear();
});

describe('DetailPage', () => {
  // Both pages listen to the same event, and each must take off only its own callback when it
  // goes. The third body is the proof: one more request for B after the event, and none for A.
  it('of two open details, the one left after the other closes still reloads on "refreshDetailPage"', async () => {
    const { net, answerNext } = detailAnswers();
    const first = render(<DetailPage packingId="A" hideNav />);
    render(<DetailPage packingId="B" hideNav />);
    await answerNext(0, plainAnswer(plain('R1', 2)));
    await answerNext(1, plainAnswer(plain('R2', 2)));
    first.unmount();
    act(() => bus.emit('refreshDetailPage'));
    expect(net.bodiesTo(DETAIL)).toEqual([{ packingId: 'A' }, { packingId: 'B' }, { packingId: 'B' }]);
  });

  // The event starts load 1 while load 0 is still open. The answers then come in reverse, so "old"
  // arrives last and must be dropped; if it were applied, it would replace the card of the newer
  // load.
  it('a reload during the start load shows each card once, from the newest answer', async () => {
    const { pending, answerNext } = detailAnswers();
    render(<DetailPage transportId="T1" hideNav />);
    act(() => bus.emit('refreshDetailPage'));
    expect(pending).toHaveLength(2);
    await answerNext(1, plainAnswer(plain('new', 2)));
    await answerNext(0, plainAnswer(plain('old', 2)));
    expect(cards()).toEqual(['派车单：PCD-new']);
  });

  // Each row gives the answer to the reload, the receipts expected after it and the tip, if there
  // is one. The start load shows R1 in every row, so the two rows that end with the picture also
  // prove that the old card is taken away.
  it.each<[string, JsonRecord, string[], string | null]>([
    ['new receipts replace them', plainAnswer(plain('R1', 2), plain('R2', 1)), ['R1', 'R2'], null],
    ['a failure leaves the picture', { code: '500', msg: '查询失败' }, [], '查询失败'],
    ['no "data" leaves the picture', answer(undefined), [], '回单详情数据为空！1'],
  ])(
    'a reload keeps the cards, without spinner or picture, until its answer: %s',
    async (_, reply, receipts, tip) => {
      const { answerNext } = detailAnswers();
      renderInNavigator(() => <DetailPage transportId="T1" hideNav />);
      expect(screen.getByLabelText('加载中')).toBeInTheDocument();
      await answerNext(0, plainAnswer(plain('R1', 1)));
      // The reload has been sent but not answered at this point. The spinner belongs to the time
      // before the first applied answer, so the old card must stand alone until the reply comes.
      act(() => bus.emit('refreshDetailPage'));
      await flush();
      expect(cards()).toEqual(['派车单：PCD-R1']);
      expect(screen.queryByLabelText('加载中')).not.toBeInTheDocument();
      expect(screen.queryByAltText('暂无回单')).not.toBeInTheDocument();
      await answerNext(1, reply);
      expect(cards()).toEqual(receipts.map((id) => `派车单：PCD-${id}`));
      expect(screen.queryByAltText('暂无回单') !== null).toBe(receipts.length === 0);
      if (tip) expect(within(screen.getByRole('alertdialog')).getByText(tip)).toBeInTheDocument();
    },
  );

  // Only the number 1 chooses the platform's list. The row with the text "1" fills both lists, so
  // a looser comparison would show the wrong card. The last row has receipts in the plain list
  // only: the page must not fall back to them, and since there is "data", an empty choice gives no
  // tip.
  it.each([
    [
      'the text "1" shows the plain receipts',
      answer({ kelmFlag: '1', kelmReceiptList: [{}], receiptList: [plain('P', 1)] }),
      ['派车单：PCD-P'],
      null,
    ],
    [
      'the number 1 shows those of the platform',
      answer({ kelmFlag: 1, kelmReceiptList: [{ packingNumber: 'ZYD1' }] }),
      ['装运单：ZYD1'],
      null,
    ],
    ['no "data" tips and shows the picture', answer(undefined), [], '回单详情数据为空！1'],
    ['a failure tips its message', { code: '500', msg: '查询失败' }, [], '查询失败'],
    [
      'an empty chosen list shows the picture and no tip',
      answer({ kelmFlag: 1, receiptList: [plain('P', 1)] }),
      [],
      null,
    ],
  ])('%s', async (_, reply, shown, tip) => {
    const { answerNext } = detailAnswers();
    renderInNavigator(() => <DetailPage packingId="PK1" hideNav />);
    await answerNext(0, reply);
    expect(cards()).toEqual(shown);
    if (shown.length === 0) expect(screen.getByAltText('暂无回单')).toBeInTheDocument();
    if (tip) expect(within(screen.getByRole('alertdialog')).getByText(tip)).toBeInTheDocument();
    else expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  // These rows go through the route generator, so they cover how an argument map, or none, becomes
  // the page's props. `hideNav` must be given to lose the bar.
  it.each([
    ['"hideNav" true: no bar', { hideNav: true, transportId: 'T1' }, false],
    ['no argument map: the page with its bar', undefined, true],
    ['a map without "hideNav": the bar', { transportId: 'T1' }, true],
  ])('%s', async (_, args, bar) => {
    // Called only to put the mock in place. The load stays unanswered, as the bar does not depend
    // on it.
    detailAnswers();
    renderInNavigator(() => ReceiptManageRouteGenerator.routes[SharedRoutes.receiptDetail](args));
    await flush();
    expect(screen.queryByRole('heading', { name: '回单详情' }) !== null).toBe(bar);
  });
});

describe('approval', () => {
  // `openDetail` hands this same array to the test, so decisions sent later appear in it. It may
  // be replaced only between tests.
  let operations: Deferred<JsonRecord>[] = [];
  // A decision left running would keep its receipt's buttons deaf in the next test.
  afterEach(async () => {
    // Resolving a decision the test has already answered changes nothing, so all of them can be
    // settled without checking.
    operations.forEach((d) => d.resolve({ code: '500', msg: '' }));
    operations = [];
    await flush();
  });

  /** A detail in a navigator, with its approval answers held by the test. */
  async function openDetail(receipts: JsonRecord) {
    // Every decision waits here until the test resolves it, while the detail request is answered
    // at once with the same receipts each time.
    const hold = () => {
      const d = deferred<JsonRecord>();
      operations.push(d);
      return d.promise;
    };
    const net = mockRequests({ [DETAIL]: () => receipts, [OPERATE_KELM]: hold, [OPERATE]: hold });
    const view = renderInNavigator(() => <DetailPage packingId="PK1" hideNav />);
    await flush();
    // Looked up anew on each call, because the dialog comes and goes. The role "dialog" does not
    // match a tip, whose role is "alertdialog".
    const dialog = () => screen.queryByRole('dialog');
    return { ...view, net, operations, dialog };
  }

  // The second click comes before any answer and must add no body. The detail count stays at 1
  // while the tip is open and becomes 2 only after "知道了". The final depth of 1 shows that the
  // dialog was closed but the page below it was not.
  it('"提交" sends once while it runs; "知道了" closes the tip, then the dialog, then every detail reloads', async () => {
    const view = await openDetail(plainAnswer(plain('R1', 1)));
    fireEvent.click(screen.getByRole('button', { name: '审核通过' }));
    expect(within(view.dialog()!).getByText('回单审核通过')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('备注'), { target: { value: '齐全' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(view.net.bodiesTo(OPERATE)).toEqual([{ receiptId: 'R1', type: 4, content: '齐全' }]);
    view.operations[0]!.resolve({ code: '200', msg: '', data: { resultMsg: '审核成功' } });
    await flush();
    expect(view.net.bodiesTo(DETAIL)).toHaveLength(1);
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '知道了' }));
    await flush();
    expect(view.dialog()).toBeNull();
    expect(view.net.bodiesTo(DETAIL)).toHaveLength(2);
    expect(view.navigator.depth).toBe(1);
  });

  // The block on a second decision must outlast the dialog that started the first one, however
  // that dialog was closed. Otherwise the same receipt could be decided twice while the first
  // answer is still on its way.
  it.each<[string, (view: Awaited<ReturnType<typeof openDetail>>) => void]>([
    ['"取消"', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap outside', (view) => fireEvent.click(view.dialog()!.parentElement!)],
    ['the system back', (view) => act(() => void view.navigator.pop())],
  ])(
    "closed by %s while its decision runs: the card's buttons open nothing until the answer",
    async (_, close) => {
      const view = await openDetail(plainAnswer(plain('R1', 1)));
      fireEvent.click(screen.getByRole('button', { name: '审核通过' }));
      fireEvent.click(screen.getByRole('button', { name: '提交' }));
      close(view);
      await flush();
      expect(view.dialog()).toBeNull();
      // Both buttons are tried, since a running approval must also hold back a rejection of the
      // same receipt.
      for (const name of ['驳回', '审核通过']) {
        fireEvent.click(screen.getByRole('button', { name }));
        await flush();
        expect(view.dialog(), name).toBeNull();
      }
      expect(view.net.bodiesTo(OPERATE)).toHaveLength(1);
      // The answer ends the block even though it is a failure and the dialog is gone. After its
      // tip is closed, the card opens a new dialog.
      view.operations[0]!.resolve({ code: '500', msg: '审核失败' });
      await flush();
      fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '知道了' }));
      await flush();
      fireEvent.click(screen.getByRole('button', { name: '驳回' }));
      expect(within(view.dialog()!).getByText('回单审核驳回')).toBeInTheDocument();
    },
  );

  // A platform rejection sends type 2. The receipt has no settlement values, so the three keys go
  // out as null, and the untouched field goes out as an empty remark. Two equal bodies show that
  // the dialog sent the same decision again.
  it('a failure keeps the dialog with its text and sends again on the next "提交"', async () => {
    const view = await openDetail(
      answer({ kelmFlag: 1, kelmReceiptList: [{ receiptId: 'K1', receiptStatus: 1 }] }),
    );
    fireEvent.click(screen.getByRole('button', { name: '驳回' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    view.operations[0]!.resolve({ code: '500', msg: '驳回失败' });
    await flush();
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '知道了' }));
    await flush();
    expect(view.dialog()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(view.net.bodiesTo(OPERATE_KELM)).toEqual([
      {
        receiptId: 'K1',
        type: 2,
        zyOrderId: null,
        settlementWeight: null,
        settlementPrice: null,
        remark: '',
      },
      {
        receiptId: 'K1',
        type: 2,
        zyOrderId: null,
        settlementWeight: null,
        settlementPrice: null,
        remark: '',
      },
    ]);
    // Only the start load is counted: a failed decision changes nothing on the service's side that
    // the page would have to fetch.
    expect(view.net.bodiesTo(DETAIL)).toHaveLength(1);
  });

  // Here the dialog is already gone when the success arrives. "知道了" must not close one more level,
  // which would now be the detail page itself, so the depth has to stay 1 while the reload still
  // happens.
  it('closed by a tap outside while sending: the tip still shows, "知道了" closes nothing else and reloads', async () => {
    const view = await openDetail(plainAnswer(plain('R1', 1)));
    fireEvent.click(screen.getByRole('button', { name: '驳回' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.click(view.dialog()!.parentElement!);
    await flush();
    expect(view.dialog()).toBeNull();
    view.operations[0]!.resolve({ code: '200', msg: '驳回成功' });
    await flush();
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '知道了' }));
    await flush();
    expect(view.navigator.depth).toBe(1);
    expect(view.net.bodiesTo(DETAIL)).toHaveLength(2);
  });
});
