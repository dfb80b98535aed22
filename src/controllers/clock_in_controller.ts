// The clock-in screen's controller: it loads the day's clock-in window and the teacher's
// statistics together, runs the clock, switches between on-duty and off-duty clock-in and submits
// it. The view owns one controller through `useClockInController` and reads slices of its state
// with `useClockIn(controller, select)`, so a tick of the clock redraws the button alone.
//
// Lifecycle: `onInit` when the view mounts (loads at once), `onClose` when it goes (stops the
// clock and any pending return, cancels the requests still running). Nothing acts after close.
import { useEffect, useState, useSyncExternalStore } from 'react';

import { useTopScreenCheck, useGoBack } from '@/config/route/navigation';
import { ajaxErrorTips, type BackTarget } from '@/functions/ajax_error_tips';
import type { SignCountModel } from '@/models/sign_count';
import type { SignTimeModel } from '@/models/sign_time';
import { CLOCK_PATTERN, formatDate } from '@/utils/common/date_format';
import { readText } from '@/utils/common/json_reader';
import { CancelToken } from '@/utils/network/cancel_token';
import { ProjectApis } from '@/utils/network/project_apis';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { UserController } from '@/utils/session/user_controller';

/** The clock-in state of one tile, with the text it shows. */
export const SignType = {
  none: '未打卡',
  normal: '已打卡',
  beLate: '迟到',
  lack: '缺卡',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the state's type and its texts share one name
export type SignType = keyof typeof SignType;

/** 0 on duty, 1 off duty. */
export type SignKind = 0 | 1;

export type ClockInState = Readonly<{
  loading: boolean;
  /** On-duty and off-duty times as the server sends them. */
  startTime: string;
  endTime: string;
  /** Clock-in count and leave count as the server sends them. */
  count: string;
  leave: string;
  toWorkDone: boolean;
  afterWorkDone: boolean;
  /** The running clock, "H:i:s". */
  clock: string;
  /** Whether the button may submit the chosen kind. */
  canSign: boolean;
  label: string;
  kind: SignKind;
}>;

export const RETURN_AFTER_SIGN_MS = 2000;
export const RETURN_AFTER_LOAD_ERROR_MS = 6000;
export const CLOCK_TICK_MS = 1000;

const LABELS: Readonly<Record<SignKind, string>> = { 0: '上班打卡', 1: '下班打卡' };

function clockNow(): string {
  return formatDate(new Date(), CLOCK_PATTERN);
}

/** Both replies, or the first failure once both have finished. */
async function bothSettled<A, B>(a: Promise<A>, b: Promise<B>): Promise<[A, B]> {
  const [first, second] = await Promise.allSettled([a, b]);
  if (first.status === 'rejected') throw first.reason;
  if (second.status === 'rejected') throw second.reason;
  return [first.value, second.value];
}

export class ClockInController {
  private readonly token = new CancelToken();
  private readonly userId = UserController.userId;
  private returnTimer: ReturnType<typeof setTimeout> | undefined;
  private clockTimer: ReturnType<typeof setInterval> | undefined;
  private state: ClockInState = {
    loading: true,
    startTime: '',
    endTime: '',
    count: '0',
    leave: '0',
    toWorkDone: false,
    afterWorkDone: false,
    clock: clockNow(),
    canSign: false,
    label: LABELS[0],
    kind: 0,
  };
  private readonly listeners = new Set<() => void>();
  private closed = true;
  /** Counts the starts, so that a reply to an earlier start (a remount) is dropped. */
  private generation = 0;
  private sending = false;
  private signed = false;

  /** `back` is the screen the controller belongs to: its returns act only while it is on top. */
  constructor(private readonly back: BackTarget) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): ClockInState => this.state;

  onInit(): void {
    if (!this.closed) return;
    this.closed = false;
    this.generation += 1;
    this.token.renew();
    void this.getSignTime();
  }

  onClose(): void {
    this.closed = true;
    if (this.clockTimer !== undefined) clearInterval(this.clockTimer);
    if (this.returnTimer !== undefined) clearTimeout(this.returnTimer);
    this.clockTimer = undefined;
    this.returnTimer = undefined;
    this.token.cancel();
  }

  /** Switches the tile and the button to on duty (0) or off duty (1). */
  changeSignType = (kind: SignKind): void => {
    if (this.closed || kind === this.state.kind) return;
    this.update({ kind, label: LABELS[kind], canSign: !this.doneFlag(kind) });
  };

  /** Submits the chosen kind; does nothing while it may not (already clocked, or sending). */
  subSign = async (): Promise<void> => {
    if (this.closed || !this.state.canSign || this.sending || this.signed) return;
    this.sending = true;
    const kind = this.state.kind;
    const closeLoading = BotPlugin.showLoading();
    try {
      const reply = await ProjectApis.subSignLog(
        { uid: this.userId, type: String(kind) },
        this.token,
      );
      if (this.closed) return;
      if (reply.status === 'ok') {
        this.signed = true;
        // The tile shows the clock-in at once, and the button cannot send it again.
        this.update(
          kind === 0
            ? { toWorkDone: true, canSign: false }
            : { afterWorkDone: true, canSign: false },
        );
        BotPlugin.showToast('签到成功');
        this.startReturn(RETURN_AFTER_SIGN_MS);
      } else {
        BotPlugin.ajaxErrorToast(readText(reply, 'errormsg'));
      }
    } catch (error) {
      if (!this.closed) this.returnTimer = ajaxErrorTips(error, true, this.back);
    } finally {
      closeLoading();
      this.sending = false;
    }
  };

  private async getSignTime(): Promise<void> {
    const generation = this.generation;
    const live = () => !this.closed && generation === this.generation;
    const params = { uid: this.userId };
    let time: SignTimeModel;
    let count: SignCountModel;
    try {
      [time, count] = await bothSettled(
        ProjectApis.getSignTime(params, this.token),
        ProjectApis.getSignCount(params, this.token),
      );
    } catch (error) {
      if (live()) this.returnTimer = ajaxErrorTips(error, true, this.back);
      return;
    }
    if (!live()) return;
    if (time.status !== 'ok' || count.status !== 'ok') {
      // Only a refused time window carries a message; otherwise the default text.
      BotPlugin.ajaxErrorToast(time.status !== 'ok' ? time.errormsg : undefined);
      this.startReturn(RETURN_AFTER_LOAD_ERROR_MS);
      return;
    }
    const toWorkDone = count.toWork !== '0';
    const afterWorkDone = count.afterWork !== '0';
    this.startClock();
    this.update({
      loading: false,
      startTime: time.start ?? '',
      endTime: time.end ?? '',
      count: count.count ?? '',
      leave: count.leave ?? '',
      toWorkDone,
      afterWorkDone,
      canSign: !(this.state.kind === 1 ? afterWorkDone : toWorkDone),
    });
  }

  private startClock(): void {
    if (this.clockTimer !== undefined) clearInterval(this.clockTimer);
    this.update({ clock: clockNow() });
    this.clockTimer = setInterval(() => this.update({ clock: clockNow() }), CLOCK_TICK_MS);
  }

  private startReturn(delay: number): void {
    if (this.returnTimer !== undefined) clearTimeout(this.returnTimer);
    this.returnTimer = setTimeout(() => {
      this.returnTimer = undefined;
      if (!this.closed && this.back.isOnTop()) this.back.goBack();
    }, delay);
  }

  private doneFlag(kind: SignKind): boolean {
    return kind === 1 ? this.state.afterWorkDone : this.state.toWorkDone;
  }

  private update(patch: Partial<ClockInState>): void {
    if (this.closed) return;
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener();
  }
}

/** The screen's own controller: made once, started when the view mounts, closed when it goes. */
export function useClockInController(): ClockInController {
  // Both are fixed for the life of the screen (they are bound to its route key).
  const isOnTop = useTopScreenCheck();
  const goBack = useGoBack();
  const [controller] = useState(() => new ClockInController({ isOnTop, goBack: () => goBack() }));
  useEffect(() => {
    controller.onInit();
    return () => controller.onClose();
  }, [controller]);
  return controller;
}

/**
 * One value of the controller's state (a text, a flag: not a new object per call); the caller
 * redraws only when that value changes.
 */
export function useClockIn<T>(
  controller: ClockInController,
  select: (state: ClockInState) => T,
): T {
  return useSyncExternalStore(controller.subscribe, () => select(controller.getState()));
}
