/*
 * Tests the calendar range and the throttle rule as pure functions: state, date and time go in,
 * and a new state or undefined comes out. No clock or timer is involved, so each row of the tables
 * sets its own moment relative to `T0`.
 */
import {
  DATE_THROTTLE_MS,
  calendarRange,
  throttleDate,
  throttleStart,
  type CalendarNotice,
  type DateThrottleState,
} from './calendar_picks';

const T0 = new Date(2024, 4, 6, 9, 30).getTime();
const today = new Date(2024, 4, 6);
const tuesday = new Date(2024, 4, 7);

describe('calendarRange', () => {
  it('runs from 1 January of last year to 365 days from now', () => {
    const now = new Date(2024, 4, 6, 9, 30, 15, 250);
    const { firstDay, lastDay } = calendarRange(now);
    expect(firstDay).toEqual(new Date(2023, 0, 1, 0, 0, 0, 0));
    // The end keeps the time of day of `now`; only the start is cut to midnight.
    expect(lastDay.getTime() - now.getTime()).toBe(365 * 24 * 3600 * 1000);
  });
});

describe('throttleDate', () => {
  // The state left behind by a pick of `date` accepted at `at`.
  const accepted = (date: Date, at: number): DateThrottleState => ({ acceptedAt: at, date });
  // The last column says whether the notice is accepted. The limit is strict: 99 ms is dropped,
  // 100 ms passes. Dates are compared by instant, so one millisecond past midnight counts as a new
  // date. A clock set back gives -1000, which is below 100 and therefore dropped.
  it.each<[string, DateThrottleState, Date, number, boolean]>([
    ['first notice, nothing remembered', throttleStart(), today, T0, true],
    ['"/sign": within 100 ms of the screen opening', throttleStart(T0), today, T0 + 99, false],
    ['"/sign": 100 ms after opening', throttleStart(T0), today, T0 + DATE_THROTTLE_MS, true],
    ['time test first: another day 99 ms later', accepted(today, T0), tuesday, T0 + 99, false],
    ['another day 100 ms later', accepted(today, T0), tuesday, T0 + 100, true],
    ['the same instant, much later', accepted(today, T0), new Date(2024, 4, 6), T0 + 5000, false],
    [
      'the same day at another instant',
      accepted(today, T0),
      new Date(2024, 4, 6, 0, 0, 0, 1),
      T0 + 5000,
      true,
    ],
    ['a clock that went back counts as within', accepted(today, T0), tuesday, T0 - 1000, false],
  ])('%s', (_name, state, date, now, accept) => {
    const next = throttleDate(state, date, now);
    // An accepted notice replaces both the time and the date; a dropped one returns undefined, so
    // the caller keeps its old state.
    expect(next).toEqual(accept ? { acceptedAt: now, date } : undefined);
  });

  // The timetable: a tap on another day is always followed, a tap on the selected day never.
  it.each<[string, DateThrottleState, Date, number, CalendarNotice, boolean]>([
    ['first notice: a page turn reloads today', throttleStart(), today, T0, 'page', true],
    ['first notice: a tap on another day', throttleStart(), tuesday, T0, 'select', true],
    [
      'a tap on the selected day, nothing accepted yet',
      throttleStart(),
      today,
      T0,
      'reselect',
      false,
    ],
    ['a tap on the date accepted last', accepted(today, T0), today, T0 + 5000, 'select', false],
    [
      'another day 1 ms after the last accepted change',
      accepted(today, T0),
      tuesday,
      T0 + 1,
      'select',
      true,
    ],
    [
      'a page turn after the first accepted change',
      accepted(today, T0),
      today,
      T0 + 5000,
      'page',
      false,
    ],
    [
      'a page turn within 100 ms, another date',
      accepted(today, T0),
      tuesday,
      T0 + 99.9,
      'page',
      false,
    ],
  ])('taps always: %s', (_name, state, date, now, notice, accept) => {
    // Under 'always' a tap skips the time test but not the date test, so the date accepted last is
    // still dropped when it arrives as 'select'. Page turns keep both tests: 99.9 ms is truncated
    // to 99 and dropped.
    const next = throttleDate(state, date, now, { notice, taps: 'always' });
    expect(next).toEqual(accept ? { acceptedAt: now, date } : undefined);
  });

  it.each([
    ['the other calendar screens: no time test at the start', undefined, {}],
    ['"/sign": the time test from creation', T0, { acceptedAt: T0 }],
  ])('%s', (_name, from, start) => {
    // Neither start holds a date, so the first notice that passes the time test can't be dropped
    // as a repeat.
    expect(throttleStart(from)).toEqual(start);
  });
});
