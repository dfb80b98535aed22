/*
 * Checks the wheel arithmetic as pure functions on plain moments, with no picker rendered. The
 * tables for ranges and turns share one week that crosses a year end, so each wheel is limited at
 * both its early and its late side. Range cases read what a wheel offers for a moment; turn cases
 * change one column and expect the whole moment after the day limit and the clamp. Cases about
 * month lengths use wider ranges of their own, so that the ends do not interfere.
 */
import {
  clampMoment,
  columnRange,
  momentOf,
  plainWheelLabel,
  turnWheel,
  wheelLabel,
  type PickerMoment,
  type WheelColumn,
} from './wheel_columns';

/**
 * Months count from 1 here, unlike in a JavaScript Date: m(2024, 12, 28, 10, 30) is in December.
 */
const m = (
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
): PickerMoment => ({
  year,
  month,
  day,
  hour,
  minute,
});

// Opened at 2024-12-28 10:30, seven days ahead is 2025-01-04 10:30.
const MIN = m(2024, 12, 28, 10, 30);
const MAX = m(2025, 1, 4, 10, 30);

describe('columnRange', () => {
  // An end limits a wheel only when every column to its left equals that end's. At 2024-12-28
  // 11:00 the hour differs from the 10 of MIN, so the minutes run from 0 to 59 although MIN starts
  // at 30.
  it.each<[string, WheelColumn, PickerMoment, number, number]>([
    ['years of the range', 'year', MIN, 2024, 2025],
    ['months of the first year start and end at December', 'month', MIN, 12, 12],
    ['months of the last year end at January', 'month', m(2025, 1, 2, 0, 0), 1, 1],
    ['days of the first month start at the 28th', 'day', MIN, 28, 31],
    ['days of the last month end at the 4th', 'day', m(2025, 1, 2, 0, 0), 1, 4],
    ['hours of the first day start at 10', 'hour', MIN, 10, 23],
    ['hours of a middle day are all of them', 'hour', m(2024, 12, 30, 5, 0), 0, 23],
    ['hours of the last day end at 10', 'hour', m(2025, 1, 4, 3, 0), 0, 10],
    ['minutes of the first hour start at 30', 'minute', MIN, 30, 59],
    [
      'minutes of a later hour of the first day are all of them',
      'minute',
      m(2024, 12, 28, 11, 0),
      0,
      59,
    ],
    ['minutes of the last hour end at 30', 'minute', m(2025, 1, 4, 10, 0), 0, 30],
  ])('%s', (_name, column, moment, first, last) => {
    expect(columnRange(column, moment, MIN, MAX)).toEqual({ first, last });
  });

  it('offers February 29 only in a leap year', () => {
    const min = m(2023, 1, 1, 0, 0);
    const max = m(2025, 12, 31, 23, 59);
    expect(columnRange('day', m(2024, 2, 1, 0, 0), min, max).last).toBe(29);
    expect(columnRange('day', m(2023, 2, 1, 0, 0), min, max).last).toBe(28);
  });
});

describe('turnWheel', () => {
  // The clamp may replace every column, not just the turned one: 2024-12-31 09:00 turned to 2025
  // becomes 2025-12-31 09:00, which is past the end, so MAX comes back.
  it.each<[string, PickerMoment, WheelColumn, number, PickerMoment]>([
    ['a day within range is taken', MIN, 'day', 30, m(2024, 12, 30, 10, 30)],
    [
      'an earlier hour on the first day gives the earliest moment',
      m(2024, 12, 29, 8, 0),
      'day',
      28,
      MIN,
    ],
    [
      'a later hour on the last day gives the latest moment',
      m(2024, 12, 30, 20, 0),
      'year',
      2025,
      MAX,
    ],
    [
      'the next year keeps the day and month, then the range',
      m(2024, 12, 31, 9, 0),
      'year',
      2025,
      MAX,
    ],
    ['a minute past the end gives the end', m(2025, 1, 4, 10, 0), 'minute', 45, MAX],
  ])('%s', (_name, moment, column, value, expected) => {
    expect(turnWheel(moment, column, value, MIN, MAX)).toEqual(expected);
  });

  // The day is cut before the clamp, and this range covers all of 2024, so the results show the
  // month length alone: 31 becomes 29 in February and 30 in April.
  it('keeps the day within a shorter month', () => {
    const min = m(2024, 1, 1, 0, 0);
    const max = m(2024, 12, 31, 23, 59);
    expect(turnWheel(m(2024, 3, 31, 8, 0), 'month', 2, min, max)).toEqual(m(2024, 2, 29, 8, 0));
    expect(turnWheel(m(2024, 3, 31, 8, 0), 'month', 4, min, max)).toEqual(m(2024, 4, 30, 8, 0));
  });
});

describe('clampMoment and momentOf', () => {
  it('drops the seconds and keeps a moment within the range', () => {
    // Month 11 of a Date is December, and the 59 seconds are dropped, not rounded up to 10:31.
    const opened = momentOf(new Date(2024, 11, 28, 10, 30, 59));
    expect(opened).toEqual(MIN);
    expect(clampMoment(m(2024, 1, 1, 0, 0), MIN, MAX)).toEqual(MIN);
    expect(clampMoment(m(2030, 1, 1, 0, 0), MIN, MAX)).toEqual(MAX);
  });
});

describe('wheelLabel', () => {
  it.each<[WheelColumn, number, string]>([
    ['year', 2024, '2024年'],
    ['month', 3, '3月'],
    ['day', 5, '5日'],
    ['hour', 8, '08时'],
    ['minute', 7, '07分'],
    ['hour', 23, '23时'],
  ])('%s %i reads %s', (column, value, label) => {
    expect(wheelLabel(column, value)).toBe(label);
  });

  // Years and months read the same as in the table above because only hours and minutes are ever
  // padded.
  it.each<[WheelColumn, number, string]>([
    ['year', 2024, '2024年'],
    ['month', 3, '3月'],
    ['hour', 9, '9时'],
    ['minute', 5, '5分'],
    ['minute', 30, '30分'],
  ])('without leading zeros, %s %i reads %s', (column, value, label) => {
    expect(plainWheelLabel(column, value)).toBe(label);
  });
});
