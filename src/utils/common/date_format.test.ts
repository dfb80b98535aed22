/*
 * Checks both directions of the date helpers: writing a date by a pattern, and reading server
 * texts into parts or a moment. Cases without a zone compare local times on both sides, so they
 * hold in whatever time zone the tests run; cases with a zone compare against UTC. The rejected
 * texts fix how strict the reader is.
 */
import {
  daysInMonth,
  formatDate,
  readLocalDateParts,
  readLocalDateTime,
  type DateParts,
} from './date_format';

/**
 * Takes the month as 1-12 and builds a local time. Years 0-99 would land in the 1900s, as Date's
 * constructor treats them.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) =>
  new Date(year, month - 1, day, hour, minute, second);

describe('formatDate', () => {
  it.each([
    ['Y-m-d', at(2024, 5, 6, 16, 30, 9), '2024-05-06'],
    ['H:i', at(2024, 5, 6, 16, 30, 9), '16:30'],
    ['H:i:s', at(2024, 1, 1, 8, 5, 9), '08:05:09'],
    ['Y-m-d H:i', at(2024, 3, 5, 8, 7), '2024-03-05 08:07'],
    ['Ymd', at(2024, 12, 31, 23, 59, 59), '20241231'],
    ['时间 H:i:s', at(2024, 1, 1), '时间 00:00:00'],
    ['Y年m月d日', at(2025, 10, 1), '2025年10月01日'],
    ['', at(2024, 1, 1), ''],
  ])('%s of %s gives %s', (pattern, date, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  // Year 987 comes out as "0987", since the year is padded to four digits.
  it('writes parts as they are given, without a Date in between', () => {
    const parts: DateParts = { year: 987, month: 2, day: 3, hour: 4, minute: 5, second: 6 };
    expect(formatDate(parts, 'Y-m-d H:i:s')).toBe('0987-02-03 04:05:06');
  });
});

describe('readLocalDateParts', () => {
  const p = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) => ({
    year,
    month,
    day,
    hour,
    minute,
    second,
  });

  // Parts are taken as written: the "Z" shifts nothing and the fraction ".250" is dropped, while a
  // missing minute or second reads as 0.
  it.each([
    ['2024-05-06T16:30:00', p(2024, 5, 6, 16, 30, 0)],
    ['2024-05-06 16:30:00', p(2024, 5, 6, 16, 30, 0)],
    ['2024-05-06 16:30', p(2024, 5, 6, 16, 30)],
    ['2024-05-06T16', p(2024, 5, 6, 16)],
    ['2024-05-06', p(2024, 5, 6)],
    ['20240506T163000', p(2024, 5, 6, 16, 30, 0)],
    ['2024-05-06T16:30:00.250', p(2024, 5, 6, 16, 30, 0)],
    [' 2024-05-06 08:00 ', p(2024, 5, 6, 8, 0)],
    ['2024-02-29 23:59:59', p(2024, 2, 29, 23, 59, 59)],
    ['2024-05-06T16:30:00Z', p(2024, 5, 6, 16, 30, 0)],
  ])('%j reads as written', (text, expected) => {
    expect(readLocalDateParts(text)).toEqual(expected);
  });

  // Three kinds of refusal: days or times that do not exist (29 February 2023, 24:00), other
  // layouts, and mixtures of the extended and basic forms such as "2024-0506".
  it.each([
    ['2023-02-29'],
    ['2024-13-01'],
    ['2024-04-31 10:00'],
    ['2024-05-06 24:00'],
    ['2024-05-06 12:60'],
    ['2024-05-06  12:00'],
    ['2024/05/06 12:00'],
    ['06-05-2024'],
    ['May 6, 2024'],
    ['2024-5-6'],
    ['2024-0506'],
    ['2024-05-06 1630'],
    ['20240506 16:30'],
    [''],
    [null],
    [undefined],
  ])('%j is not a date-time', (text) => {
    expect(readLocalDateParts(text)).toBeUndefined();
  });
});

describe('readLocalDateTime', () => {
  it('reads a text without a zone as local time, "T" or blank alike', () => {
    const expected = at(2024, 5, 6, 16, 30, 5).getTime();
    expect(readLocalDateTime('2024-05-06T16:30:05')?.getTime()).toBe(expected);
    expect(readLocalDateTime('2024-05-06 16:30:05')?.getTime()).toBe(expected);
  });

  // The offset is subtracted to reach UTC: at "-0530", 330 minutes west, 16:30 becomes 22:00, and
  // at "+08:00" it becomes 08:30. The fraction ".5" is half a second, so 500 ms.
  it.each([
    ['2024-05-06T16:30:00Z', Date.UTC(2024, 4, 6, 16, 30)],
    ['2024-05-06T16:30:00+08:00', Date.UTC(2024, 4, 6, 8, 30)],
    ['2024-05-06 16:30:00-0530', Date.UTC(2024, 4, 6, 22, 0)],
    ['2024-05-06T16:30:00.5Z', Date.UTC(2024, 4, 6, 16, 30, 0, 500)],
  ])('honours the zone of %s', (text, utc) => {
    expect(readLocalDateTime(text)?.getTime()).toBe(utc);
  });

  it('gives undefined for a text that is not a date-time', () => {
    expect(readLocalDateTime('2024-02-30 10:00')).toBeUndefined();
  });
});

describe('daysInMonth', () => {
  // 1900 divides by 100 but not by 400, so February has 28 days; 2000 divides by 400 and has 29.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});
