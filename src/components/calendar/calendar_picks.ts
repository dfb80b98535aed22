// The range of the attendance calendars and the rule that turns their notices into loads. A
// calendar tells its screen of every tap (the selection becomes that day) and of every page turn
// (the selection stays); the throttle keeps one load per real change of day:
//   - a notice less than 100 ms after the last accepted one is dropped, even for another day (one
//     tap can notify twice, and a burst of page turns must not send a burst of requests);
//   - a notice for the date accepted last is dropped;
//   - anything else is accepted and becomes the new last pick.
// The opening load of a screen is not a pick: the last date starts unset, so the first notice past
// the time test is always followed (paging right after opening asks for today again; later paging
// asks for nothing).

/** How long after an accepted pick every notice is dropped. */
export const DATE_THROTTLE_MS = 100;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The days an attendance calendar shows: 1 January of last year to one year (365 days) from now. */
export function calendarRange(now: Date): { firstDay: Date; lastDay: Date } {
  return {
    firstDay: new Date(now.getFullYear() - 1, 0, 1),
    lastDay: new Date(now.getTime() + 365 * DAY_MS),
  };
}

/** What the throttle remembers: when it last accepted a pick (ms since the epoch), and which date. */
export type DateThrottleState = Readonly<{ acceptedAt?: number; date?: Date }>;

/**
 * The start of a screen's throttle. `timeTestFrom` (ms since the epoch) starts the time test at
 * the screen's creation, so that notices in its first 100 ms are dropped; without it the first
 * notice is never stopped by the time test.
 */
export function throttleStart(timeTestFrom?: number): DateThrottleState {
  return timeTestFrom === undefined ? {} : { acceptedAt: timeTestFrom };
}

/** What a calendar notice reports: a tap that changed the selection, a tap on the day already
 * selected, or a page turn (the selection unchanged). */
export type CalendarNotice = 'select' | 'reselect' | 'page';

export type ThrottleNotice = Readonly<{
  notice?: CalendarNotice;
  /**
   * 'throttled' (default): every notice takes the time test. 'always': a tap on another day is
   * followed whatever the time since the last pick (the list must show the day the calendar
   * shows), and a tap on the day already selected is nothing; page turns keep the time test.
   */
  taps?: 'throttled' | 'always';
}>;

/**
 * Decides one notice of the calendar carrying its selected `date`, at `now` (ms since the epoch):
 * the new state when the pick is accepted, undefined when it is dropped. Dates compare by instant.
 */
export function throttleDate(
  state: DateThrottleState,
  date: Date,
  now: number,
  { notice = 'page', taps = 'throttled' }: ThrottleNotice = {},
): DateThrottleState | undefined {
  const tapAlways = taps === 'always' && notice !== 'page';
  if (tapAlways && notice === 'reselect') return undefined;
  if (
    !tapAlways &&
    state.acceptedAt !== undefined &&
    Math.trunc(now - state.acceptedAt) < DATE_THROTTLE_MS
  ) {
    return undefined;
  }
  if (state.date !== undefined && state.date.getTime() === date.getTime()) return undefined;
  return { acceptedAt: now, date };
}
