import { useCallback, useEffect, useRef, useState } from 'react';

import {
  throttleDate,
  throttleStart,
  type CalendarNotice,
  type DateThrottleState,
  type ThrottleNotice,
} from './calendar_picks';

/**
 * The calendar notices of a function screen through `throttleDate`: `onAccept` runs for each
 * accepted pick (the latest `onAccept` of the screen). `timeTestFromStart` starts the time test
 * when the screen is created, dropping the notices of its first 100 ms; `taps` as in throttleDate.
 */
export function useDateThrottle(
  onAccept: (date: Date) => void,
  {
    timeTestFromStart = false,
    taps = 'throttled',
  }: { timeTestFromStart?: boolean; taps?: ThrottleNotice['taps'] } = {},
): (date: Date, notice?: CalendarNotice) => void {
  const [start] = useState(() => throttleStart(timeTestFromStart ? Date.now() : undefined));
  const state = useRef<DateThrottleState>(start);
  const accept = useRef(onAccept);
  useEffect(() => {
    accept.current = onAccept;
  });
  return useCallback(
    (date: Date, notice?: CalendarNotice) => {
      const next = throttleDate(state.current, date, Date.now(), { notice, taps });
      if (!next) return;
      state.current = next;
      accept.current(date);
    },
    [taps],
  );
}
