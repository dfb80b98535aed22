// The clock-in screen's controller: it loads the day's clock-in window and the teacher's
// statistics together, runs the clock, switches between on-duty and off-duty clock-in and submits
// it. The view owns one controller through `useClockInController` and reads slices of its state
// with `useControllerState(controller, select)`, so a tick of the clock redraws the button alone.
// The lifecycle (load at mount; clock, pending return and requests stopped when the view goes) is
// that of every screen controller (screen_controller.ts). The return after a clock-in waits while
// the teacher looks at another screen ("记录") and follows once the clock-in is on top again.
import { ajaxErrorTips } from '@/functions/ajax_error_tips';
import type { SignCountModel } from '@/models/sign_count';
import type { SignTimeModel } from '@/models/sign_time';
import { CLOCK_PATTERN, formatDate } from '@/utils/common/date_format';
import { readText } from '@/utils/common/json_reader';
import { ProjectApis } from '@/utils/network/project_apis';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { UserController } from '@/utils/session/user_controller';

import {
  ScreenController,
  useScreenBack,
  useScreenController,
  type ScreenBack,
} from './screen_controller';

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
const CLOCK_TIMER = 'clock';
const RETURN_TIMER = 'return';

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

const initialState = (): ClockInState => ({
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
});

export class ClockInController extends ScreenController<ClockInState> {
  private readonly userId = UserController.userId;
  private sending = false;
  private signed = false;

  /** `back` is the screen the controller belongs to: its returns act only while it is on top. */
  constructor(private readonly back: ScreenBack) {
    super(initialState());
  }

  protected onStart(): void {
    void this.getSignTime();
  }

  /** Switches the tile and the button to on duty (0) or off duty (1). */
  changeSignType = (kind: SignKind): void => {
    if (!this.isOpen || kind === this.getState().kind) return;
    // After a clock-in here the screen is on its way back: neither kind may be sent any more.
    this.update({ kind, label: LABELS[kind], canSign: !this.signed && !this.doneFlag(kind) });
  };

  /** Submits the chosen kind; does nothing while it may not (already clocked, or sending). */
  subSign = async (): Promise<void> => {
    if (!this.isOpen || !this.getState().canSign || this.sending || this.signed) return;
    this.sending = true;
    const kind = this.getState().kind;
    const closeLoading = BotPlugin.showLoading();
    try {
      const reply = await ProjectApis.subSignLog(
        { uid: this.userId, type: String(kind) },
        this.token,
      );
      if (!this.isOpen) return;
      if (reply.status === 'ok') {
        this.signed = true;
        // The tile shows the clock-in at once, and the button cannot send it again.
        this.update(
          kind === 0
            ? { toWorkDone: true, canSign: false }
            : { afterWorkDone: true, canSign: false },
        );
        BotPlugin.showToast('签到成功');
        this.back.goBackAfterDelay();
        void this.reloadAfterSign();
      } else {
        BotPlugin.ajaxErrorToast(readText(reply, 'errormsg'));
      }
    } catch (error) {
      if (this.isOpen) this.keep(RETURN_TIMER, ajaxErrorTips(error, true, this.back));
    } finally {
      closeLoading();
      this.sending = false;
    }
  };

  /** Both of the screen's figures: the clock-in window and the teacher's statistics. */
  private requestFigures(): Promise<[SignTimeModel, SignCountModel]> {
    const params = { uid: this.userId };
    return bothSettled(
      ProjectApis.getSignTime(params, this.token),
      ProjectApis.getSignCount(params, this.token),
    );
  }

  private async getSignTime(): Promise<void> {
    const live = this.currentRun();
    let time: SignTimeModel;
    let count: SignCountModel;
    try {
      [time, count] = await this.requestFigures();
    } catch (error) {
      if (live()) this.keep(RETURN_TIMER, ajaxErrorTips(error, true, this.back));
      return;
    }
    if (!live()) return;
    if (time.status !== 'ok' || count.status !== 'ok') {
      // Only a refused time window carries a message; otherwise the default text.
      BotPlugin.ajaxErrorToast(time.status !== 'ok' ? time.errormsg : undefined);
      this.startReturn(RETURN_AFTER_LOAD_ERROR_MS);
      return;
    }
    this.startClock();
    this.showFigures(time, count);
  }

  /**
   * Asks both figures again once after a clock-in, so that the statistics agree with the tile. A
   * failure changes nothing and says nothing: the tile already shows the clock-in, and the screen
   * goes back in a moment.
   */
  private async reloadAfterSign(): Promise<void> {
    const live = this.currentRun();
    try {
      const [time, count] = await this.requestFigures();
      if (live() && time.status === 'ok' && count.status === 'ok') this.showFigures(time, count);
    } catch {
      // Nothing to show: see above.
    }
  }

  private showFigures(time: SignTimeModel, count: SignCountModel): void {
    const shown = this.getState();
    // A clock-in made here stays shown even if the figures were read just before it was stored.
    const toWorkDone = count.toWork !== '0' || (this.signed && shown.toWorkDone);
    const afterWorkDone = count.afterWork !== '0' || (this.signed && shown.afterWorkDone);
    this.update({
      loading: false,
      startTime: time.start ?? '',
      endTime: time.end ?? '',
      count: count.count ?? '',
      leave: count.leave ?? '',
      toWorkDone,
      afterWorkDone,
      canSign: !this.signed && !(shown.kind === 1 ? afterWorkDone : toWorkDone),
    });
  }

  private startClock(): void {
    this.update({ clock: clockNow() });
    this.every(CLOCK_TIMER, CLOCK_TICK_MS, () => this.update({ clock: clockNow() }));
  }

  private startReturn(delay: number): void {
    this.after(RETURN_TIMER, delay, () => {
      if (this.back.isOnTop()) this.back.goBack();
    });
  }

  private doneFlag(kind: SignKind): boolean {
    return kind === 1 ? this.getState().afterWorkDone : this.getState().toWorkDone;
  }
}

/** The screen's own controller, bound to the screen's place in the stack. */
export function useClockInController(): ClockInController {
  const back = useScreenBack(RETURN_AFTER_SIGN_MS);
  return useScreenController(() => new ClockInController(back));
}
