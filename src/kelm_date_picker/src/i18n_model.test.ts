/*
 * Checks the lookup of picker texts by locale, first with exact words for a few locales and then
 * with a shape check over all of them. The shape check takes its cases from LocaleType, so a newly
 * added locale is covered without a new test.
 */
import { describe, expect, it } from 'vitest';
import { i18nObjInLocale, LocaleType } from './i18n_model';

describe('i18nObjInLocale', () => {
  it('gives the Chinese texts of the sheet and the formatter', () => {
    const zh = i18nObjInLocale(LocaleType.zh)!;
    expect([zh.cancel, zh.done, zh.today, zh.am, zh.pm]).toEqual(['取消', '确定', '今天', '上午', '下午']);
    expect(zh.monthLong).toEqual([
      '一月',
      '二月',
      '三月',
      '四月',
      '五月',
      '六月',
      '七月',
      '八月',
      '九月',
      '十月',
      '十一月',
      '十二月',
    ]);
    expect(zh.monthShort).toEqual(zh.monthLong);
    expect(zh.day).toEqual(['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日']);
  });

  it('gives the English entry without a locale', () => {
    const en = i18nObjInLocale()!;
    // Identity, not equality: both calls must return the one cached entry.
    expect(en).toBe(i18nObjInLocale(LocaleType.en));
    expect([en.cancel, en.done, en.today, en.am, en.pm]).toEqual(['Cancel', 'Done', 'Today', 'AM', 'PM']);
    expect(en.day).toEqual(['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun']);
    expect(en.monthShort[8]).toBe('Sep');
    expect(en.monthLong[11]).toBe('December');
  });

  it('differs for traditional Chinese only in the done text', () => {
    // Spreading zh and replacing one text makes a change to any other tw text fail here.
    expect(i18nObjInLocale(LocaleType.tw)).toEqual({ ...i18nObjInLocale(LocaleType.zh), done: '確定' });
  });

  it('has empty morning and afternoon markers for si and no', () => {
    for (const locale of [LocaleType.si, LocaleType.no]) {
      expect([i18nObjInLocale(locale)!.am, i18nObjInLocale(locale)!.pm]).toEqual(['', '']);
    }
  });

  it.each(Object.values(LocaleType))('has a full entry for %s', (locale) => {
    const entry = i18nObjInLocale(locale)!;
    // Key order counts too, so this also pins the order in which an entry is created.
    expect(Object.keys(entry)).toEqual([
      'cancel',
      'done',
      'today',
      'monthShort',
      'monthLong',
      'day',
      'am',
      'pm',
    ]);
    // am and pm are left out because si and no have them empty.
    expect([entry.cancel, entry.done, entry.today].every((t) => t.length > 0)).toBe(true);
    expect([entry.monthShort.length, entry.monthLong.length, entry.day.length]).toEqual([12, 12, 7]);
    expect([...entry.monthShort, ...entry.monthLong, ...entry.day].every((t) => t.trim().length > 0)).toBe(
      true,
    );
    // Catches a month name typed twice, which the length check would miss.
    expect(new Set(entry.monthLong).size).toBe(12);
  });

  it('lists 35 locales', () => {
    expect(Object.keys(LocaleType)).toHaveLength(35);
  });
});
