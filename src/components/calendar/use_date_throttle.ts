import { useCallback, useEffect, useRef, useState } from 'react';

import { throttleDate, throttleStart, type DateThrottleState } from './calendar_picks';

/**
 * The calendar notices of a function screen through `throttleDate`: `onAccept` runs for each
 * accepted pick (the latest `onAccept` of the screen). `timeTestFromStart` starts the time test
 * when the screen is created, dropping the notices of its first 100 ms.
 */
export function useDateThrottle(
  onAccept: (date: Date) => void,
  { timeTestFromStart = false }: { timeTestFromStart?: boolean } = {},
): (date: Date) => void {
  const [start] = useState(() => throttleStart(timeTestFromStart ? Date.now() : undefined));
  const state = useRef<DateThrottleState>(start);
  const accept = useRef(onAccept);
  useEffect(() => {
    accept.current = onAccept;
  });
  return useCallback((date: Date) => {
    const next = throttleDate(state.current, date, Date.now());
    if (!next) return;
    state.current = next;
    accept.current(date);
  }, []);
}
