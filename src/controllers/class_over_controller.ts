// The one-tap class dismissal: the teacher's classes with their dismissal times, a clock and the
// minutes left to the chosen class's next dismissal, both recomputed every 10 seconds, and the
// dismissal itself, accepted only within a class's window (class_over_times.ts) and after a
// confirmation, which goes with the screen. Nothing is sent while a dismissal is pending or after
// one succeeded. The return 2 s after success waits while another screen is on top; the one 6 s
// after a failed load is dropped then.
import { ajaxErrorTips } from '@/functions/ajax_error_tips';
import type { ClassTimeItems } from '@/models/class_times';
import { formatDate } from '@/utils/common/date_format';
import { readText } from '@/utils/common/json_reader';
import { isCancelled } from '@/utils/network/errors';
import { ProjectApis } from '@/utils/network/project_apis';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { ProstePlugin } from '@/utils/plugin/proste_dialog';
import { UserController } from '@/utils/session/user_controller';

import { dismissalStatus, dismissalWindow } from './class_over_times';
import {
  ScreenController,
  useScreenBack,
  useScreenController,
  type ScreenBack,
} from './screen_controller';

export type ClassOverState = Readonly<{
  loaded: boolean;
  classes: readonly ClassTimeItems[];
  currentChoose: number;
  /** The clock, "H:i". */
  time: string;
  /** The minutes left to the chosen class's dismissal, or why there are none. */
  timeDescription: string;
}>;

export const TICK_MS = 10_000;
export const RETURN_AFTER_SUBMIT_MS = 2000;
export const RETURN_AFTER_LOAD_ERROR_MS = 6000;
export const NO_CLASS_TIME_TOAST = '当前班级未配置放学时间';
export const OUTSIDE_WINDOW_TOAST = '当前无可进行的放学操作';

const TICK_TIMER = 'tick';
const RETURN_TIMER = 'return';

const clockNow = () => formatDate(new Date(), 'H:i');

/** The confirmation asked before a class is dismissed. */
export function dismissalQuestion(item: ClassTimeItems): string {
  return `你确定要对${item.grade ?? ''}${item.className ?? ''}进行放学操作吗?`;
}

export class ClassOverController extends ScreenController<ClassOverState> {
  private readonly userId = UserController.userId;
  private busy = false;
  private submitted = false;

  /** `back` is the screen the controller belongs to: its returns act only while it is on top. */
  constructor(private readonly back: ScreenBack) {
    super({ loaded: false, classes: [], currentChoose: 0, time: clockNow(), timeDescription: '' });
  }

  protected onStart(): void {
    void this.getTimes();
  }

  /** Chooses the class at `index` and shows its status at once. */
  choose = (index: number): void => {
    const { classes } = this.getState();
    if (!this.isOpen || index < 0 || index >= classes.length) return;
    this.update({
      currentChoose: index,
      timeDescription: dismissalStatus(classes[index].time, new Date()),
    });
  };

  /** "立即放学": within the chosen class's window, asks to confirm and then dismisses it. */
  onTap = async (): Promise<void> => {
    const { loaded, classes, currentChoose } = this.getState();
    if (!this.isOpen || !loaded || this.busy || this.submitted) return;
    const chosen = classes[currentChoose];
    const window = dismissalWindow(chosen.time, new Date());
    if (window === 'unset') {
      BotPlugin.showCenterToast(NO_CLASS_TIME_TOAST);
      return;
    }
    if (window === 'closed') {
      BotPlugin.showCenterToast(OUTSIDE_WINDOW_TOAST);
      return;
    }
    this.busy = true;
    try {
      const confirmed = await ProstePlugin.confirm(dismissalQuestion(chosen), {
        type: 'warn',
        closeWith: this.token.signal,
      });
      if (confirmed && this.isOpen) await this.submitClassOver(chosen);
    } finally {
      this.busy = false;
    }
  };

  private async getTimes(): Promise<void> {
    const live = this.currentRun();
    try {
      const model = await ProjectApis.getClassTimes({ uid: this.userId }, this.token);
      if (!live()) return;
      if (model.status !== 'ok') {
        BotPlugin.ajaxErrorToast(model.errormsg);
        this.startReturn(RETURN_AFTER_LOAD_ERROR_MS);
        return;
      }
      const classes = model.items ?? [];
      if (classes.length === 0) {
        // No class to show a status for: the load counts as failed.
        BotPlugin.ajaxErrorToast();
        this.startReturn(RETURN_AFTER_LOAD_ERROR_MS);
        return;
      }
      this.update({
        loaded: true,
        classes,
        currentChoose: 0,
        time: clockNow(),
        timeDescription: dismissalStatus(classes[0].time, new Date()),
      });
      this.every(TICK_TIMER, TICK_MS, this.tick);
    } catch (error) {
      if (live()) this.keep(RETURN_TIMER, ajaxErrorTips(error, true, this.back));
    }
  }

  private tick = (): void => {
    const { classes, currentChoose } = this.getState();
    this.update({
      time: clockNow(),
      timeDescription: dismissalStatus(classes[currentChoose]?.time, new Date()),
    });
  };

  private async submitClassOver(chosen: ClassTimeItems): Promise<void> {
    const closeLoading = BotPlugin.showLoading();
    try {
      const reply = await ProjectApis.submitClassTime(
        { uid: this.userId, cid: chosen.id },
        this.token,
      );
      if (!this.isOpen) return;
      if (reply.status === 'ok') {
        this.submitted = true;
        BotPlugin.showToast('提交成功');
        this.back.goBackAfterDelay();
      } else {
        BotPlugin.ajaxErrorToast(readText(reply, 'errormsg'));
      }
    } catch (error) {
      if (this.isOpen && !isCancelled(error)) BotPlugin.ajaxErrorToast();
    } finally {
      closeLoading();
    }
  }

  private startReturn(delay: number): void {
    this.after(RETURN_TIMER, delay, () => {
      if (this.back.isOnTop()) this.back.goBack();
    });
  }
}

/** The screen's own controller, bound to the screen's place in the stack. */
export function useClassOverController(): ClassOverController {
  const back = useScreenBack(RETURN_AFTER_SUBMIT_MS);
  return useScreenController(() => new ClassOverController(back));
}
