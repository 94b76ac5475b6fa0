/*
 * Runs the date picker sheet on a navigator under a fake clock and checks what the user sees, what
 * the callbacks get and what the promise resolves with. Opening pushes the sheet, and a turn is
 * played with touch and scroll events. The turn writes to the model at once, but new columns and
 * the report of a change come only after the test has let the wheel's quiet time pass.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView } from '../../platform';
import type { PageContext } from '../../platform';
import { DatePickerModel, type DateType } from './date_model';
import { DatePicker, type ShowDatePickerOptions } from './kelm_date_picker';
import { SETTLE_MS } from './picker_wheel';

/**
 * Pixels per item; must equal the item height of the default theme, since no test passes a theme
 * and a wheel finds its index as scrollTop divided by that height.
 */
const ITEM = 36;
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);
const NOW = at(2026, 12, 16, 20, 11, 42);

let navigator: Navigator;
let context: PageContext;

beforeEach(() => {
  // The model's starting moment and the wheels' quiet-time timers both follow this clock, so today
  // is NOW and no timer fires until a test moves time.
  vi.useFakeTimers({ now: NOW });
  navigator = new Navigator();
  navigator.setRoot(() => <div>订单高级搜索</div>);
  context = { routeId: navigator.entries()[0]!.id, routeName: '/', args: undefined, navigator };
  render(<NavigatorView navigator={navigator} />);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The act callback runs synchronously, so result is set and the sheet rendered before the return.
 * The promise stays pending until the sheet closes; awaiting it earlier would hang the test.
 */
function open(options: ShowDatePickerOptions = {}) {
  let result!: Promise<Date | undefined>;
  act(() => {
    result = DatePicker.showDatePicker(context, options);
  });
  return result;
}

const wheel = (kind: DateType) => screen.getByRole('listbox', { name: kind });
const options = (kind: DateType) =>
  within(wheel(kind))
    .getAllByRole('option')
    .map((o) => o.textContent);
const shown = (kind: DateType) => within(wheel(kind)).getByRole('option', { selected: true }).textContent;

/** Drags a wheel through the given items and lets it come to rest on the last. */
function turn(kind: DateType, ...indexes: number[]) {
  const el = wheel(kind);
  // The touch makes the scrolls count as the user's: it forgets the offset the wheel was placed
  // at, near which a scroll is ignored. While it lasts the wheel cannot settle, so several indexes
  // make one turn.
  fireEvent.touchStart(el);
  for (const index of indexes) {
    el.scrollTop = index * ITEM;
    fireEvent.scroll(el);
  }
  fireEvent.touchEnd(el);
}
const comeToRest = () => act(() => vi.advanceTimersByTime(SETTLE_MS));

describe('DatePicker.showDatePicker', () => {
  it('shows the title row and one wheel per column within the bounds', () => {
    void open({ minTime: at(2014, 1, 1), maxTime: new Date() });
    const sheet = screen.getByRole('dialog', { name: '选择日期和时间' });
    expect(within(sheet).getByText('选择日期和时间')).toBeInTheDocument();
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['取消', '确定']);
    expect(
      within(sheet)
        .getAllByRole('listbox')
        .map((l) => l.getAttribute('aria-label')),
    ).toEqual(['year', 'month', 'day']);
    // Both bounds count: 2014 to 2026 is 13 years, and the day list stops at 16 because the upper
    // bound is 16 December 2026.
    expect(options('year')).toEqual(Array.from({ length: 13 }, (_, i) => `${2014 + i}年`));
    expect(options('month')).toHaveLength(12);
    expect(options('day')).toEqual(Array.from({ length: 16 }, (_, i) => `${i + 1}日`));
    expect([shown('year'), shown('month'), shown('day')]).toEqual(['2026年', '12月', '16日']);
    expect(wheel('month').scrollTop).toBe(11 * ITEM);
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeInTheDocument();
  });

  it('on done closes the sheet first, then calls onConfirm with the moment it resolves with', async () => {
    const events: string[] = [];
    const onChanged = vi.fn();
    const result = open({
      onChanged,
      onConfirm: (time) => events.push(`confirm ${time.getTime()} with ${navigator.depth} entries`),
    });
    // The close settles the promise, but its then callback waits for a microtask, while onConfirm
    // runs within the click; hence confirm comes first.
    void result.then((time) => events.push(`resolved ${time?.getTime()}`));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(navigator.depth).toBe(1);
    expect(await result).toEqual(NOW);
    expect(events).toEqual([`confirm ${NOW.getTime()} with 1 entries`, `resolved ${NOW.getTime()}`]);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['cancel', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a tap on the dimmed page', () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }))],
    ['the system back', () => act(() => void navigator.systemBack())],
  ])('on %s closes without a moment and calls nothing', async (_, dismiss) => {
    const onConfirm = vi.fn();
    const onChanged = vi.fn();
    const result = open({ onConfirm, onChanged });
    dismiss();
    expect(await result).toBeUndefined();
    expect(navigator.depth).toBe(1);
    comeToRest();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("shows a caller's own model with its columns and bounds, ignoring the other arguments", async () => {
    const pickerModel = new DatePickerModel(
      at(2023, 6, 10, 14, 35),
      ['year', 'month', 'day', 'hour', 'minute'],
      {
        minTime: at(2020, 1, 1),
        maxTime: at(2024, 12, 31),
      },
    );
    const result = open({
      pickerModel,
      minTime: at(2014, 1, 1),
      maxTime: at(2016, 1, 1),
      dateTypeList: ['year'],
    });
    expect(screen.getAllByRole('listbox')).toHaveLength(5);
    expect(options('year')).toEqual(['2020年', '2021年', '2022年', '2023年', '2024年']);
    expect([shown('hour'), shown('minute')]).toEqual(['14时', '35分']);
    const shares = screen
      .getAllByRole('listbox')
      .map((l) => (l.closest('.kelm-dp__column') as HTMLElement).style.flexGrow);
    expect(shares).toEqual(['3', '2', '2', '2', '2']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await result).toEqual(at(2023, 6, 10, 14, 35));
  });

  // Only a missing title gets the default; an empty one stays empty, so the header cell is found
  // by its place between the two buttons.
  it.each([
    [undefined, '选择日期和时间'],
    ['开始时间', '开始时间'],
    ['', ''],
  ])('with the title %j shows %j', (title, text) => {
    void open({ title });
    const header = screen.getByRole('button', { name: '取消' }).parentElement!;
    expect(header.children[1]!.textContent).toBe(text);
  });
});

describe('turning a wheel', () => {
  it('holds the moment while turning and reports it once at rest, remaking the day column', async () => {
    const onChanged = vi.fn();
    const pickerModel = new DatePickerModel(at(2023, 1, 31, 9, 30));
    const result = open({ pickerModel, onChanged });
    const days = wheel('day');
    turn('month', 1);
    // February is index 1: the 31st is cut to the 28th and 9:30 falls to midnight. The model holds
    // this before the wheel has settled.
    expect(pickerModel.finalTime()).toEqual(at(2023, 2, 28));
    expect(onChanged).not.toHaveBeenCalled();
    comeToRest();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(at(2023, 2, 28));
    expect(wheel('day')).not.toBe(days);
    expect(options('day')).toEqual(Array.from({ length: 28 }, (_, i) => `${i + 1}日`));
    expect(shown('day')).toBe('28日');
    expect(wheel('day').scrollTop).toBe(27 * ITEM);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await result).toEqual(at(2023, 2, 28));
  });

  it('reports a wheel that comes to rest on the item it started from', () => {
    const onChanged = vi.fn();
    const pickerModel = new DatePickerModel(at(2023, 6, 10, 14, 35));
    void open({ pickerModel, onChanged });
    // From index 9, 9.3 items rounds back to 9: no item change reaches the model, so 14:35
    // survives, yet the wheel has moved and still reports its rest.
    turn('day', 9.3);
    comeToRest();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(at(2023, 6, 10, 14, 35));
  });

  it('remakes the columns right of the turned one only', () => {
    void open({ pickerModel: new DatePickerModel(at(2023, 6, 10)) });
    const [year, month, day] = [wheel('year'), wheel('month'), wheel('day')];
    turn('day', 3);
    comeToRest();
    expect([wheel('year'), wheel('month'), wheel('day')]).toEqual([year, month, day]);
    // Index 52 lands on 2022, as the default years start at 1970. June and the 4th exist there
    // too, so the new columns open on the same values.
    turn('year', 52);
    comeToRest();
    expect(wheel('year')).toBe(year);
    expect(wheel('month')).not.toBe(month);
    expect(wheel('day')).not.toBe(day);
    expect([shown('year'), shown('month'), shown('day')]).toEqual(['2022年', '6月', '4日']);
  });

  it('moves a kept column to the model when a turn there and back reset it', async () => {
    const pickerModel = new DatePickerModel(at(2023, 6, 10, 14, 35), [
      'year',
      'month',
      'day',
      'hour',
      'minute',
    ]);
    const result = open({ pickerModel });
    // One drag from the 10th to the 11th and back. Each change of day sets hour and minute to 0,
    // but the sheet renders only at rest and finds the 10th again, so the hour wheel is kept and
    // must be moved from 14 to 0.
    turn('day', 10, 9);
    comeToRest();
    expect([shown('day'), shown('hour'), shown('minute')]).toEqual(['10日', '0时', '0分']);
    expect(wheel('hour').scrollTop).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await result).toEqual(at(2023, 6, 10));
  });

  it('keeps the minimum when turning to the bound month', () => {
    const onChanged = vi.fn();
    void open({ minTime: at(2014, 3, 15), maxTime: at(2014, 12, 10), onChanged });
    expect(options('year')).toEqual(['2014年']);
    expect(shown('month')).toBe('12月');
    // NOW lies past the upper bound, so the picker opened in December 2014. The month list starts
    // at March, so index 0 is the bound month, where no day before the 15th is allowed.
    turn('month', 0);
    comeToRest();
    expect(onChanged).toHaveBeenCalledWith(at(2014, 3, 15));
    expect(options('day')[0]).toBe('15日');
    expect(shown('day')).toBe('15日');
  });

  it('moves by one item with the arrow keys and to a tapped item', () => {
    void open({ pickerModel: new DatePickerModel(at(2023, 6, 10)) });
    // From the 10th at index 9, one step down aims at 10 * 36 = 360 px; 3月 is index 2, at 72 px.
    fireEvent.keyDown(wheel('day'), { key: 'ArrowDown' });
    expect(wheel('day').scrollTop).toBe(10 * ITEM);
    fireEvent.click(within(wheel('month')).getByRole('option', { name: '3月' }));
    expect(wheel('month').scrollTop).toBe(2 * ITEM);
  });
});
