import { useCallback, useEffect, useRef } from 'react';

import { useGoBack, useIsTopScreen, useTopScreenCheck } from './navigation';

/** How long a form's success message shows before the form goes back to its opener. */
export const FORM_RETURN_DELAY_MS = 2000;

type BackArgs = [result?: unknown];

/**
 * Goes back from this screen after a delay, with an optional result for the opener. A later call
 * replaces an earlier one. When another screen is on top at that moment (the teacher opened the
 * user agreement meanwhile), the back waits until this screen is on top again; it never closes
 * another screen, and it dies with this screen.
 */
export function useDelayedBack(delayMs = FORM_RETURN_DELAY_MS): (result?: unknown) => void {
  const goBack = useGoBack();
  const isTop = useIsTopScreen();
  const isTopNow = useTopScreenCheck();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The back that fell due while another screen was on top.
  const due = useRef<BackArgs | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    if (!isTop || !due.current) return;
    const args = due.current;
    due.current = undefined;
    goBack(...args);
  }, [isTop, goBack]);

  return useCallback(
    // A plain back stays a back without a result, not a back with an undefined one.
    (...result: BackArgs) => {
      clearTimeout(timer.current);
      due.current = undefined;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (isTopNow()) goBack(...result);
        else due.current = result;
      }, delayMs);
    },
    [delayMs, goBack, isTopNow],
  );
}
