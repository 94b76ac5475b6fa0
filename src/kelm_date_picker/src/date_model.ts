/*
 * Holds the state behind a row of picker wheels: the item texts, the selected index of each column
 * and the moment they stand for. Lists and indexes are both derived from the moment through the
 * same range calculation, so an item's value is its column's lower limit plus its index. Choosing
 * an item builds a new moment, clamps it to the bounds, then refills the changed column and those
 * after it. The order matters because ranges are read from the current moment.
 */
import { calcDateCount } from './datetime_util';
import type { LocaleType } from './i18n_model';
import { compareMoments, momentLike, partsOf, type MomentParts } from './moment';

export const DateType = {
  year: 'year',
  month: 'month',
  day: 'day',
  hour: 'hour',
  minute: 'minute',
  second: 'second',
} as const;
export type DateType = (typeof DateType)[keyof typeof DateType];

/** Coarse to fine: a column's range narrows only where every coarser part equals the bound's. */
const PART_ORDER: readonly DateType[] = ['year', 'month', 'day', 'hour', 'minute', 'second'];

// The year has no natural range: both its limits always come from the bounds.
const NATURAL_MIN: Record<DateType, number> = { year: 0, month: 1, day: 1, hour: 0, minute: 0, second: 0 };
const NATURAL_MAX: Record<DateType, number> = {
  year: 0,
  month: 12,
  day: 31,
  hour: 23,
  minute: 59,
  second: 59,
};

const ITEM_SUFFIX: Record<DateType, string> = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
  second: '秒',
};

export class BasePickerModel {
  dateTypeList: DateType[];

  constructor(dateTypeList: DateType[]) {
    this.dateTypeList = dateTypeList;
  }
}

export class CommonPickerModel extends BasePickerModel {
  dataSource: string[][] = [];
  currentTime: Date;
  /**
   * Runs parallel to dataSource and dateTypeList; its length decides which columns the base
   * setColumnIndex accepts.
   */
  protected currentIndexList: number[] = [];

  constructor(dateTypeList: DateType[], currentTime: Date) {
    super(dateTypeList);
    this.currentTime = currentTime;
  }

  /** The item text of a column at an index; undefined outside the lists. */
  stringAt(column: number, index: number): string | undefined {
    return this.dataSource[column]?.[index];
  }

  /** The selected item index of a column; undefined for a column the model does not have. */
  currentIndexAt(column: number): number | undefined {
    return this.currentIndexList[column];
  }

  /**
   * Stores the index alone; the moment stays as it is until a subclass derives a new one.
   */
  setColumnIndex(column: number, index: number): void {
    if (column < 0 || column >= this.currentIndexList.length) return;
    this.currentIndexList[column] = index;
  }

  finalTime(): Date {
    return this.currentTime;
  }

  /** The columns' shares of the width. */
  layoutProportions(): number[] {
    return this.dateTypeList.map((_, column) => (column === 0 ? 3 : 2));
  }
}

export interface DatePickerModelOptions {
  /** Accepted for callers; the item texts are the same in every locale. */
  locale?: LocaleType;
  maxTime?: Date;
  minTime?: Date;
}

/**
 * Gives a new local Date on each call. Being a midnight, it leaves 31 December 2049 with hour 0
 * only.
 */
export const defaultMaxTime = () => new Date(2049, 11, 31);
export const defaultMinTime = () => new Date(1970, 0, 1);

/** The wheels' data: columns, item texts, selected items and a moment kept between the bounds. */
export class DatePickerModel extends CommonPickerModel {
  maxTime: Date;
  minTime: Date;

  constructor(currentTime?: Date, dateTypeList?: DateType[], options: DatePickerModelOptions = {}) {
    super(dateTypeList ?? ['year', 'month', 'day'], currentTime ?? new Date());
    this.maxTime = options.maxTime ?? defaultMaxTime();
    this.minTime = options.minTime ?? defaultMinTime();
    // Has to come before the fills: with a minTime of 15 March, an unclamped 1 March would get the
    // day index 1 - 15 = -14.
    this.currentTime = this.clamp(this.currentTime);
    this.dataSource = this.dateTypeList.map(() => []);
    this.currentIndexList = this.dateTypeList.map(() => 0);
    this.fillDataSourceLists(0);
    this.fillCurrentIndexList(0);
  }

  /**
   * Rebuilds the moment from the picked item. Columns before the changed one are not refilled, so
   * dateTypeList has to run from coarse to fine.
   */
  override setColumnIndex(column: number, index: number): void {
    const kind = this.dateTypeList[column];
    if (kind === undefined) return;
    super.setColumnIndex(column, index);
    const old = partsOf(this.currentTime);
    // The range must be read before currentTime changes, since the index refers to the list built
    // for the old moment. With months starting at March, index 2 means 3 + 2 = 5.
    const value = this.rangeOf(kind)[0] + index;
    const like = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
      momentLike(this.currentTime, y, m, d, h, min, s);
    let next: Date;
    switch (kind) {
      case 'year':
        // 29 February is the one date that some years lack: moved from 2024 to 2023 it becomes the
        // 28th.
        next =
          old.month === 2 && old.day === 29
            ? like(value, 2, calcDateCount(value, 2))
            : like(value, old.month, old.day);
        break;
      case 'month':
        // From 31 January 2023 to February this takes min(31, 28) = 28; a Date given day 31 would
        // roll over into March.
        next = like(old.year, value, Math.min(old.day, calcDateCount(old.year, value)));
        break;
      case 'day':
        next = like(old.year, old.month, value);
        break;
      case 'hour':
        next = like(old.year, old.month, old.day, value);
        break;
      case 'minute':
        next = like(old.year, old.month, old.day, old.hour, value);
        break;
      case 'second':
        next = like(old.year, old.month, old.day, old.hour, old.minute, value);
        break;
    }
    this.currentTime = this.clamp(next);
    this.fillDataSourceLists(column);
    // Replaces the index stored above wherever clamping moved the moment to another item.
    this.fillCurrentIndexList(column);
  }

  /** The lower and upper value of a column's part for the selected moment, both included. */
  rangeOf(kind: DateType): [number, number] {
    const current = partsOf(this.currentTime);
    const min = partsOf(this.minTime);
    const max = partsOf(this.maxTime);
    const position = PART_ORDER.indexOf(kind);
    // Looks at all coarser parts, even those without a column. For the year the slice is empty and
    // every() gives true, so both its limits come from the bounds.
    const coarserEqual = (bound: MomentParts) =>
      PART_ORDER.slice(0, position).every((part) => current[part] === bound[part]);
    const naturalMax = kind === 'day' ? calcDateCount(current.year, current.month) : NATURAL_MAX[kind];
    return [coarserEqual(min) ? min[kind] : NATURAL_MIN[kind], coarserEqual(max) ? max[kind] : naturalMax];
  }

  private clamp(moment: Date): Date {
    // Hands back the bound object itself, so currentTime and maxTime can be one and the same Date.
    if (compareMoments(moment, this.maxTime) > 0) return this.maxTime;
    if (compareMoments(moment, this.minTime) < 0) return this.minTime;
    return moment;
  }

  private fillDataSourceLists(from: number): void {
    for (let column = from; column < this.dateTypeList.length; column++) {
      const kind = this.dateTypeList[column]!;
      const [lower, upper] = this.rangeOf(kind);
      const texts: string[] = [];
      for (let value = lower; value <= upper; value++) texts.push(`${value}${ITEM_SUFFIX[kind]}`);
      this.dataSource[column] = texts;
    }
  }

  private fillCurrentIndexList(from: number): void {
    const current = partsOf(this.currentTime);
    for (let column = from; column < this.dateTypeList.length; column++) {
      const kind = this.dateTypeList[column]!;
      this.currentIndexList[column] = current[kind] - this.rangeOf(kind)[0];
    }
  }
}
