// The SMS code button shared by the login and the phone change: idle -> requesting -> a
// 60-second count-down ticking every second -> idle. A refused or failed request returns it to
// idle at once. The timer belongs to the screen and stops when it unmounts.
import { useCallback, useEffect, useRef, useState } from 'react';

export const CODE_IDLE_CAPTION = '获取验证码';
export const CODE_REQUESTING_CAPTION = '正在获取';
export const COUNT_DOWN_SECONDS = 60;
const TICK_MS = 1000;

export type CodeButtonState = Readonly<{ caption: string; busy: boolean }>;

const IDLE: CodeButtonState = { caption: CODE_IDLE_CAPTION, busy: false };

export type CountDown = CodeButtonState & {
  /** Enters "requesting"; false (and nothing changes) when the button is already busy. */
  begin(): boolean;
  /** Starts the count-down after an accepted request: 60s, 59s, ... 0s, then idle. */
  startCounting(): void;
  /** Back to idle at once, stopping a running count-down. */
  reset(): void;
  /** The busy flag as of now, for checks inside callbacks. */
  isBusy(): boolean;
};

export function useCountDown(): CountDown {
  const [state, setState] = useState<CodeButtonState>(IDLE);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const reset = useCallback(() => {
    stop();
    busy.current = false;
    setState(IDLE);
  }, [stop]);

  const begin = useCallback(() => {
    if (busy.current) return false;
    busy.current = true;
    setState({ caption: CODE_REQUESTING_CAPTION, busy: true });
    return true;
  }, []);

  const startCounting = useCallback(() => {
    stop();
    let counter = COUNT_DOWN_SECONDS;
    busy.current = true;
    setState({ caption: `${counter}s`, busy: true });
    timer.current = setInterval(() => {
      if (counter > 0) {
        counter -= 1;
        setState({ caption: `${counter}s`, busy: true });
      } else {
        // "0s" has shown for a full second: the button is usable again.
        reset();
      }
    }, TICK_MS);
  }, [reset, stop]);

  const isBusy = useCallback(() => busy.current, []);

  useEffect(() => stop, [stop]);

  return { ...state, begin, startCounting, reset, isBusy };
}
