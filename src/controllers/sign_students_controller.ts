// The students' attendance overview: the figures of today at once, then of each day the week
// calendar's throttle accepts. The date line is part of the figures: both change together, on an
// "ok" reply only, so a refused or failed day keeps showing the previous day with its figures.
// Only the reply of the latest request is taken.
import { throttleDate, throttleStart } from '@/components/calendar/calendar_picks';
import { StudentSignModel } from '@/models/student_sign';
import { DATE_PATTERN, formatDate } from '@/utils/common/date_format';
import { isCancelled } from '@/utils/network/errors';
import { ProjectApis } from '@/utils/network/project_apis';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { UserController } from '@/utils/session/user_controller';

import { ScreenController, useScreenController } from './screen_controller';
import { countOf, showPie, signRate } from './sign_figures';

export type SignStudentsState = Readonly<{
  /** The day of the figures, "Y-m-d". */
  time: string;
  /** The counts as the server sent them. */
  HereWeAre: string;
  ShouldArrive: string;
  Truancy: string;
  late: string;
  leave: string;
}>;

export const STUDENT_SIGN_TITLE = '学生签到';
export const LOADING_TEXT = '正在获取';

/** The values the view shows, read from the state. */
export const studentSignView = {
  proportion: (state: SignStudentsState) => signRate(state.HereWeAre, state.ShouldArrive),
  counts: (state: SignStudentsState) => ({
    sign: countOf(state.HereWeAre),
    leave: countOf(state.leave),
    late: countOf(state.late),
    absent: countOf(state.Truancy),
  }),
  showPie: (state: SignStudentsState) => showPie(studentSignView.counts(state)),
};

const initialState = (day: string): SignStudentsState => ({
  time: day,
  HereWeAre: '0',
  ShouldArrive: '0',
  Truancy: '0',
  late: '0',
  leave: '0',
});

export class SignStudentsController extends ScreenController<SignStudentsState> {
  readonly title = STUDENT_SIGN_TITLE;
  private readonly userId = UserController.userId;
  private throttle = throttleStart();
  private latest = 0;

  constructor() {
    super(initialState(formatDate(new Date(), DATE_PATTERN)));
  }

  protected onStart(): void {
    void this.getList(new Date());
  }

  /** A notice of the calendar with its selected date. */
  pickDate = (date: Date): void => {
    if (!this.isOpen) return;
    const next = throttleDate(this.throttle, date, Date.now());
    if (!next) return;
    this.throttle = next;
    void this.getList(date);
  };

  private async getList(day: Date): Promise<void> {
    const live = this.currentRun();
    const mine = ++this.latest;
    const current = () => live() && mine === this.latest;
    const dt = formatDate(day, DATE_PATTERN);
    const closeLoading = BotPlugin.showLoading({ text: LOADING_TEXT });
    try {
      const model = StudentSignModel.fromJson(
        await ProjectApis.getStudentSign({ uid: this.userId, dt }, this.token),
      );
      if (!current()) return;
      if (model.status !== 'ok') {
        BotPlugin.ajaxErrorToast(model.errormsg);
        return;
      }
      this.update({
        time: dt,
        HereWeAre: model.HereWeAre ?? '',
        ShouldArrive: model.ShouldArrive ?? '',
        Truancy: model.Truancy ?? '',
        late: model.late ?? '',
        leave: model.leave ?? '',
      });
    } catch (error) {
      if (current() && !isCancelled(error)) BotPlugin.ajaxErrorToast();
    } finally {
      closeLoading();
    }
  }
}

export function useSignStudentsController(): SignStudentsController {
  return useScreenController(() => new SignStudentsController());
}
