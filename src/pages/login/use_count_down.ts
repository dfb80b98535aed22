// The SMS code button shared by the login and the phone change: idle -> requesting -> a
// 60-second count-down ticking every second -> idle. A refused or failed request returns it to
// idle at once. The timer belongs to the screen and stops when it unmounts.
//
// The count-down is a small store of its own: the code button reads the caption through
// `useCodeButtonState`, so a tick redraws the button alone, and a screen that needs the busy flag
// reads only that (`useCodeBusy`), which changes twice a count-down.
import { useEffect, useState, useSyncExternalStore } from 'react';

export const CODE_IDLE_CAPTION = '获取验证码';
export const CODE_REQUESTING_CAPTION = '正在获取';
export const COUNT_DOWN_SECONDS = 60;
const TICK_MS = 1000;

export type CodeButtonState = Readonly<{ caption: string; busy: boolean }>;

const IDLE: CodeButtonState = { caption: CODE_IDLE_CAPTION, busy: false };

export class CountDown {
  private state: CodeButtonState = IDLE;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): CodeButtonState => this.state;

  /** The busy flag as of now, for checks inside callbacks. */
  isBusy = (): boolean => this.state.busy;

  /** Enters "requesting"; false (and nothing changes) when the button is already busy. */
  begin = (): boolean => {
    if (this.state.busy) return false;
    this.set({ caption: CODE_REQUESTING_CAPTION, busy: true });
    return true;
  };

  /** Starts the count-down after an accepted request: 60s, 59s, ... 0s, then idle. */
  startCounting = (): void => {
    this.stop();
    let counter = COUNT_DOWN_SECONDS;
    this.set({ caption: `${counter}s`, busy: true });
    this.timer = setInterval(() => {
      if (counter > 0) {
        counter -= 1;
        this.set({ caption: `${counter}s`, busy: true });
      } else {
        // "0s" has shown for a full second: the button is usable again.
        this.reset();
      }
    }, TICK_MS);
  };

  /** Back to idle at once, stopping a running count-down. */
  reset = (): void => {
    this.stop();
    this.set(IDLE);
  };

  /** Stops the timer (the screen went); the state stays as it is. */
  stop = (): void => {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  };

  private set(next: CodeButtonState) {
    this.state = next;
    for (const listener of this.listeners) listener();
  }
}

/** The screen's count-down, stopped when the screen unmounts. */
export function useCountDown(): CountDown {
  const [countDown] = useState(() => new CountDown());
  useEffect(() => countDown.stop, [countDown]);
  return countDown;
}

/** The caption and busy flag, redrawing the caller at every tick (the code button). */
export function useCodeButtonState(countDown: CountDown): CodeButtonState {
  return useSyncExternalStore(countDown.subscribe, countDown.getState, countDown.getState);
}

/** The busy flag alone, redrawing the caller only when it changes. */
export function useCodeBusy(countDown: CountDown): boolean {
  const busy = () => countDown.getState().busy;
  return useSyncExternalStore(countDown.subscribe, busy, busy);
}
