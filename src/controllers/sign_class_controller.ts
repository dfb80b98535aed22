// The class attendance list: the students' check-in and check-out times of one day, page by page.
// The controller keeps the day and filters the week calendar's notices; the rows go through the
// paged list of the view (usePagedList), which the controller restarts when the day changes:
// another day's old rows go at once and the reply still awaited for the old day is dropped.
// Each request reads the day at the moment it is sent.
import { throttleDate, throttleStart } from '@/components/calendar/calendar_picks';
import type { ClassSignModel } from '@/models/class_sign';
import { DATE_PATTERN, formatDate } from '@/utils/common/date_format';
import { ProjectApis } from '@/utils/network/project_apis';
import { UserController } from '@/utils/session/user_controller';

import { ScreenController } from './screen_controller';

export type SignClassState = Readonly<{ /** The day shown, "Y-m-d". */ day: string }>;

/** What the controller asks of the view's paged list. */
export type DayList = { refresh(): void; restart(): void };

export class SignClassController extends ScreenController<SignClassState> {
  private readonly userId = UserController.userId;
  private throttle = throttleStart();
  private list: DayList | undefined;

  constructor() {
    super({ day: formatDate(new Date(), DATE_PATTERN) });
  }

  /** Nothing to load here: the list's first refresh asks for today's page 1. */
  protected onStart(): void {}

  /** The view's paged list, which an accepted day reloads. */
  bindList(list: DayList): void {
    this.list = list;
  }

  /** A notice of the calendar with its selected date. */
  pickDate = (date: Date): void => {
    if (!this.isOpen) return;
    const next = throttleDate(this.throttle, date, Date.now());
    if (!next) return;
    this.throttle = next;
    const day = formatDate(date, DATE_PATTERN);
    if (day === this.getState().day) {
      this.list?.refresh();
      return;
    }
    this.update({ day });
    this.list?.restart();
  };

  /** The request for `page` of the day current when it is sent. */
  fetchPage = (page: number): Promise<ClassSignModel> =>
    ProjectApis.getSignInfo(
      { uid: this.userId, dt: this.getState().day, page: String(page) },
      this.token,
    );
}
