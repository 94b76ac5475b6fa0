/*
 * Walks through the rail car request on the waybill detail: choosing the type, kind and date,
 * typing the amounts and sending the form. The detail record is mocked with status 9 and mode 2,
 * which brings up the rail section and the "请车" button. The helpers act as the user does, through
 * sheets, text fields and the date picker, and each waits for what follows a tap. The sent bodies
 * and the dialogs show which values were kept.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../../kelm_alert_dialog';
import type { JsonRecord } from '../../../network_service_s';
import { deferred, flush, mockRequests } from '../../../testing';
import {
  DETAIL,
  detailRecord,
  dialogText,
  dismiss,
  ok,
  openDetail,
  refused,
  tapBar,
  tapButton,
} from './detail_stand.testkit';

const DICT = '/dict/findDictByCode';
const APPLY = '/railway/applyTrain';

// Two rows of one text, and a row without a text.
const kinds = ok({
  data: [
    { key: 'C70', value: '敞车' },
    { key: 'C80', value: '敞车' },
    { key: 'P64', value: '棚车' },
    { key: 'N17' },
  ],
});
const railWaybill = ok(detailRecord({ transportStatus: 9, transportMode: 2 }));

const valueOf = (title: string) => screen.getByLabelText(`${title}的值`).textContent;
/**
 * Reads the open sheet's buttons in order, "取消" included, so an empty sheet gives that one entry.
 */
const sheetRows = () =>
  within(screen.getByRole('dialog'))
    .getAllByRole('button')
    .map((b) => b.textContent);
const type = (title: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: title }), { target: { value: text } });

/**
 * The index picks among rows of the same text: ("敞车", 1) taps the second of them, whose key is
 * C80.
 */
async function chooseInSheet(row: string, index = 0) {
  fireEvent.click(within(screen.getByRole('dialog')).getAllByRole('button', { name: row })[index]!);
  await flush();
}

/** Picks today in the date picker (the clock stands at 5 March 2024). */
async function pickToday() {
  await tapButton('计划装车时间');
  expect(screen.getByRole('dialog', { name: '请选择' })).toBeInTheDocument();
  // Confirms without touching the columns, so the result is the date on which the picker opens.
  // The async act lets the page take over the picked value before the test goes on.
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: '确定' })));
}

/**
 * Fills the five required fields and leaves 预约号 empty.
 */
async function fillAll() {
  await tapButton('请车类型');
  await chooseInSheet('集装箱');
  await tapButton('车种');
  await chooseInSheet('敞车', 1);
  type('装车标吨(吨)', '60');
  type('车数', '3');
  await pickToday();
}

afterEach(() => {
  act(() => AlertQueue().clear());
  // Without this the clock fixed in one test would carry over into the next.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the rail car request', () => {
  it("tells the five missing fields in order, then sends the body with the tapped kind's key", async () => {
    // Replaces Date alone; timers stay real, so waits that depend on them still end.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March, and the field later shows "2024-3-5" without leading
    // zeros.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 30));
    const { bodiesTo } = mockRequests({ [DETAIL]: railWaybill, [DICT]: kinds, [APPLY]: ok({}) });
    openDetail();
    await flush();
    expect(valueOf('请车类型')).toBe('请选择');
    // Every row but 预约号 is required.
    expect(screen.getAllByLabelText('必填')).toHaveLength(5);
    expect(within(screen.getByText('预约号')).queryByLabelText('必填')).toBeNull();
    // Each tap must name the first field still missing, so the calls below fill one field at a
    // time and expect the next message.
    const asks = async (message: string) => {
      await tapBar('请车');
      expect(dialogText()).toContain(message);
      await dismiss();
    };
    await asks('请选择请车类型');
    await tapButton('请车类型');
    expect(sheetRows()).toEqual(['整车', '集装箱', '取消']);
    await chooseInSheet('集装箱');
    await asks('请选择车种');
    await tapButton('车种');
    // A row without a text still takes its place as a blank button, which keeps the positions in
    // the sheet in step with those in the answer.
    expect(sheetRows()).toEqual(['敞车', '敞车', '棚车', '', '取消']);
    await chooseInSheet('敞车', 1);
    expect(valueOf('车种')).toBe('敞车');
    await asks('请输入装车标吨');
    type('装车标吨(吨)', '60');
    await asks('请输入车数');
    type('车数', '3');
    await asks('请选择计划装车时间');
    await pickToday();
    expect(valueOf('计划装车时间')).toBe('2024-3-5');
    await tapBar('请车');
    expect(bodiesTo(DICT)).toEqual([{ code: 'TRAIN_TYPE' }]);
    // trainTypeKey must be C80: looking the key up by the text 敞车 would find C70 first. 集装箱, the
    // second type, is sent as 2, the amounts stay text, and the empty 预约号 adds no value to the
    // body.
    expect(bodiesTo(APPLY)).toEqual([
      {
        transportId: 'T1',
        applyType: 2,
        trainTypeKey: 'C80',
        weight: '60',
        trainCount: '3',
        planEntruckTime: '2024-3-5',
      },
    ]);
  });

  it('the date picker starts no earlier than 1949', async () => {
    mockRequests({ [DETAIL]: railWaybill });
    openDetail();
    await flush();
    await tapButton('计划装车时间');
    const years = within(screen.getByRole('listbox', { name: 'year' })).getAllByRole('option');
    expect(years[0]).toHaveTextContent('1949年');
  });

  it('every "车种" tap asks again; a row without a text, a refusal or a list-less answer choose no kind', async () => {
    // The answers are used up in order, one per tap of "车种"; a tap that reused an earlier list
    // would leave fewer than four requests.
    const answers = [kinds, kinds, refused('字典查询失败'), ok({ data: null })];
    const { bodiesTo } = mockRequests({ [DETAIL]: railWaybill, [DICT]: () => answers.shift()! });
    openDetail();
    await flush();
    await tapButton('车种');
    await chooseInSheet('棚车');
    expect(valueOf('车种')).toBe('棚车');
    await tapButton('车种');
    await chooseInSheet('');
    // Choosing the blank row replaces the earlier 棚车, and the field falls back to its placeholder.
    expect(valueOf('车种')).toBe('请选择');
    await tapButton('车种');
    expect(dialogText()).toContain('字典查询失败');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await dismiss();
    await tapButton('车种');
    // A success whose list is null still opens the sheet, with nothing to choose, whereas the
    // refusal before it opened none.
    expect(sheetRows()).toEqual(['取消']);
    expect(bodiesTo(DICT)).toHaveLength(4);
  });

  it('a refusal keeps every field; a double tap sends once; "确定" of the success closes the detail', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 9, 30));
    // Held open so that the second tap falls while the request is still under way.
    const second = deferred<JsonRecord>();
    const answers: (() => JsonRecord | Promise<JsonRecord>)[] = [
      () => refused('请车失败'),
      () => second.promise,
    ];
    const { bodiesTo } = mockRequests({
      [DETAIL]: railWaybill,
      [DICT]: kinds,
      [APPLY]: () => answers.shift()!(),
    });
    const { closed } = openDetail();
    await flush();
    await fillAll();
    type('预约号', 'YY01');
    await tapBar('请车');
    expect(dialogText()).toContain('请车失败');
    await dismiss();
    // The form must survive the refusal, since the next tap sends it again without any new input.
    expect([valueOf('请车类型'), valueOf('车种'), valueOf('计划装车时间')]).toEqual([
      '集装箱',
      '敞车',
      '2024-3-5',
    ]);
    expect(screen.getByRole('textbox', { name: '装车标吨(吨)' })).toHaveValue('60');
    await tapBar('请车');
    await tapBar('请车');
    // Two requests for three taps: the refused one and one for the double tap. This also shows
    // that a refusal frees the button for another try.
    expect(bodiesTo(APPLY)).toHaveLength(2);
    expect(bodiesTo(APPLY)[1]).toMatchObject({ reservedNumber: 'YY01', trainTypeKey: 'C80' });
    // The answer's own resultMsg becomes the text of the success dialog.
    await act(async () => second.resolve(ok({ resultMsg: '请车成功' })));
    expect(screen.getByRole('alertdialog', { name: '提示' })).toHaveTextContent('请车成功');
    // The detail closes on confirming the dialog and hands back no result.
    await dismiss();
    await expect(closed).resolves.toBeUndefined();
  });
});
