// The term summary of the head teacher's class: the entries page by page through the view's paged
// list; the controller holds what every request sends (the teacher and the class as they were when
// the screen opened) and its cancel token.
import type { SummaryModel } from '@/models/summary';
import { ProjectApis } from '@/utils/network/project_apis';
import { UserController } from '@/utils/session/user_controller';

import { ScreenController } from './screen_controller';

/** The medal of the head: the first entry's "score" when it is a whole number, else 0. */
export function medalIndexOf(score: string | undefined): number {
  const index = score !== undefined && /^\d+$/.test(score) ? Number(score) : 0;
  return Number.isSafeInteger(index) ? index : 0;
}

export class SummaryController extends ScreenController<Record<string, never>> {
  private readonly userId = UserController.userId;
  private readonly cid = UserController.userInfo.cid;

  constructor() {
    super({});
  }

  /** Nothing to load here: the list's first refresh asks for page 1. */
  protected onStart(): void {}

  fetchPage = (page: number): Promise<SummaryModel> =>
    ProjectApis.getSummaryList({ uid: this.userId, cid: this.cid, page: String(page) }, this.token);
}
