/**
 * The picker and the formatter read a moment's parts in the moment's own zone. A plain `Date` is a
 * local moment; a `Moment` can also be a UTC moment and carry microseconds within the millisecond.
 */
export interface MomentOptions {
  utc?: boolean;
  microsecond?: number;
}

export class Moment extends Date {
  readonly isUtc: boolean;
  readonly microsecond: number;

  constructor(epochMilliseconds: number, options: MomentOptions = {}) {
    super(epochMilliseconds);
    this.isUtc = options.utc ?? false;
    this.microsecond = options.microsecond ?? 0;
  }

  /** A UTC moment from its parts (month 1 to 12). */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ) {
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    return new Moment(date.getTime(), { utc: true, microsecond });
  }

  /** A local moment from its parts (month 1 to 12). */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ) {
    return new Moment(localDate(year, month, day, hour, minute, second, millisecond).getTime(), {
      microsecond,
    });
  }
}

export interface MomentParts {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
  /** Monday 1 to Sunday 7 */
  weekday: number;
}

export function isUtcMoment(date: Date): boolean {
  return date instanceof Moment && date.isUtc;
}

export function partsOf(date: Date): MomentParts {
  const microsecond = date instanceof Moment ? date.microsecond : 0;
  if (isUtcMoment(date)) {
    return {
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
      hour: date.getUTCHours(),
      minute: date.getUTCMinutes(),
      second: date.getUTCSeconds(),
      millisecond: date.getUTCMilliseconds(),
      microsecond,
      weekday: date.getUTCDay() || 7,
    };
  }
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
    microsecond,
    weekday: date.getDay() || 7,
  };
}

/** A new moment in the same zone as `template`, built from parts (month 1 to 12). */
export function momentLike(
  template: Date,
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): Date {
  if (isUtcMoment(template)) return Moment.utc(year, month, day, hour, minute, second);
  return localDate(year, month, day, hour, minute, second, 0);
}

/** Negative when `a` is earlier than `b`, positive when later, 0 when the same moment. */
export function compareMoments(a: Date, b: Date): number {
  const byMilliseconds = a.getTime() - b.getTime();
  if (byMilliseconds !== 0) return byMilliseconds;
  return (a instanceof Moment ? a.microsecond : 0) - (b instanceof Moment ? b.microsecond : 0);
}

function localDate(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): Date {
  // setFullYear keeps years below 100 as they are; the Date constructor would add 1900.
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, millisecond);
  return date;
}
