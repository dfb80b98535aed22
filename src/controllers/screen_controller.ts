// The base of the attendance screens' controllers. A controller holds its screen's state as one
// immutable value, which the parts of the view read through `useControllerState` (each part redraws
// only when the value it selects changes), and owns the screen's cancel token and timers.
//
// Lifecycle: the view makes its controller once through `useScreenController`, which runs `onInit`
// when the view mounts and `onClose` when it goes. Closing cancels the token (a request still
// running then ends as cancelled), clears every timer and stops all updates, so nothing the
// controller started acts on the screen after it has gone. A remount (React's development checks)
// runs `onInit` again; replies that belong to the earlier start are told apart by `currentRun`.
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useGoBack, useTopScreenCheck } from '@/config/route/navigation';
import { useDelayedBack } from '@/config/route/use_delayed_back';
import type { BackTarget } from '@/functions/ajax_error_tips';
import { CancelToken } from '@/utils/network/cancel_token';

export type TimerHandle = ReturnType<typeof setTimeout>;

type OwnedTimer = { handle: TimerHandle; repeat: boolean };

export abstract class ScreenController<S> {
  /** Goes with every request of the controller; cancelled when it closes. */
  protected readonly token = new CancelToken();
  private current: S;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Map<string, OwnedTimer>();
  private closed = true;
  /** Counts the starts, so that a reply to an earlier start is dropped. */
  private generation = 0;

  protected constructor(initial: S) {
    this.current = initial;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): S => this.current;

  /** Starts the controller when its view mounts; a second call while it is open does nothing. */
  onInit(): void {
    if (!this.closed) return;
    this.closed = false;
    this.generation += 1;
    this.token.renew();
    this.onStart();
  }

  /** Releases the controller when its view goes: timers cleared, requests cancelled. */
  onClose(): void {
    this.closed = true;
    for (const name of [...this.timers.keys()]) this.clearTimer(name);
    this.token.cancel();
  }

  /** What the controller does when its view mounts (usually its first load). */
  protected abstract onStart(): void;

  protected get isOpen(): boolean {
    return !this.closed;
  }

  /**
   * Taken when a request is sent: tells, when its reply arrives, whether the controller is still
   * open and in the same start.
   */
  protected currentRun(): () => boolean {
    const generation = this.generation;
    return () => !this.closed && generation === this.generation;
  }

  /** Changes some values of the state and tells the view; ignored once closed. */
  protected update(patch: Partial<S>): void {
    if (this.closed) return;
    this.current = { ...this.current, ...patch };
    for (const listener of this.listeners) listener();
  }

  /** Runs `run` once after `ms`, replacing a pending timer of the same name. */
  protected after(name: string, ms: number, run: () => void): void {
    this.clearTimer(name);
    if (this.closed) return;
    const handle = setTimeout(() => {
      this.timers.delete(name);
      run();
    }, ms);
    this.timers.set(name, { handle, repeat: false });
  }

  /** Runs `run` every `ms`, replacing a timer of the same name. */
  protected every(name: string, ms: number, run: () => void): void {
    this.clearTimer(name);
    if (this.closed) return;
    this.timers.set(name, { handle: setInterval(run, ms), repeat: true });
  }

  /** Keeps a timer started elsewhere (the back of `ajaxErrorTips`) so that closing clears it. */
  protected keep(name: string, handle: TimerHandle | undefined): void {
    this.clearTimer(name);
    if (handle === undefined) return;
    if (this.closed) {
      clearTimeout(handle);
      return;
    }
    this.timers.set(name, { handle, repeat: false });
  }

  protected clearTimer(name: string): void {
    const timer = this.timers.get(name);
    if (!timer) return;
    if (timer.repeat) clearInterval(timer.handle);
    else clearTimeout(timer.handle);
    this.timers.delete(name);
  }
}

/** The view's own controller: made once, started when the view mounts, closed when it goes. */
export function useScreenController<C extends { onInit(): void; onClose(): void }>(
  create: () => C,
): C {
  const [controller] = useState(create);
  useEffect(() => {
    controller.onInit();
    return () => controller.onClose();
  }, [controller]);
  return controller;
}

/**
 * One value of a controller's state (a text, a flag: not a new object per call); the caller
 * redraws only when that value changes.
 */
export function useControllerState<S, T>(
  controller: ScreenController<S>,
  select: (state: S) => T,
): T {
  return useSyncExternalStore(controller.subscribe, () => select(controller.getState()));
}

/** The screen a controller belongs to, for its returns. */
export type ScreenBack = BackTarget & {
  /**
   * The return after a success (`useDelayedBack`): a plain back after the delay or, when another
   * screen is on top then, as soon as this one is on top again; never once it has gone.
   */
  goBackAfterDelay(): void;
};

/** The calling screen as the target of its controller's returns; fixed for the screen's life. */
export function useScreenBack(successDelayMs: number): ScreenBack {
  const isOnTop = useTopScreenCheck();
  const goBack = useGoBack();
  const goBackAfterDelay = useDelayedBack(successDelayMs);
  return useMemo(
    () => ({ isOnTop, goBack: () => goBack(), goBackAfterDelay: () => goBackAfterDelay() }),
    [isOnTop, goBack, goBackAfterDelay],
  );
}
