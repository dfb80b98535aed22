/** Two back presses less than this many whole seconds apart leave the app. */
export const EXIT_WINDOW_SECONDS = 2;

export const EXIT_TOAST = '再点一下退出App';

/**
 * Decides a back press on the tab host from the time of the previous one (ms). The gap counts in
 * whole seconds, truncated, so 1.9 s apart still leaves the app and 2.0 s no longer does.
 */
export function backPressDecision(lastPress: number | undefined, now: number): 'exit' | 'warn' {
  if (lastPress === undefined) return 'warn';
  return Math.trunc((now - lastPress) / 1000) < EXIT_WINDOW_SECONDS ? 'exit' : 'warn';
}
