import { useCallback, useEffect, useRef } from 'react';

import { useGoBack } from './navigation';

/** How long a form's success message shows before the form goes back to its opener. */
export const FORM_RETURN_DELAY_MS = 2000;

/**
 * Goes back from this screen after a delay, with an optional result for the opener. The timer dies
 * with the screen, a later call replaces an earlier one, and the back happens only while this
 * screen is still on top, so a late timer never closes another screen.
 */
export function useDelayedBack(delayMs = FORM_RETURN_DELAY_MS): (result?: unknown) => void {
  const goBack = useGoBack();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    // A plain back stays a back without a result, not a back with an undefined one.
    (...result: [result?: unknown]) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        goBack(...result);
      }, delayMs);
    },
    [delayMs, goBack],
  );
}
