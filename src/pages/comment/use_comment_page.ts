// The scoring screen's state: the score items asked for once when the screen opens, one paged
// list of students per class the teacher manages (shown once the items have come back, so the
// first class loads after them), and the scoring, which changes the student's card in place.
import { useCallback, useState } from 'react';

import { readStatusPage, useTabPagedLists } from '@/components/refresh';
import { CommentStudentModel, type CommentStudentItems } from '@/models/comment_student';
import { CommentTypeModel, type TypeImtes } from '@/models/comment_type';
import { readText } from '@/utils/common/json_reader';
import { isCancelled } from '@/utils/network/errors';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { useOpeningRequest } from '@/utils/network/use_opening_request';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { ProstePlugin } from '@/utils/plugin/proste_dialog';
import { uriDecodeHandle } from '@/utils/plugin/utils';
import { UserController } from '@/utils/session/user_controller';

import { scoreStudent } from './comment_score';

export const SCORED_TEXT = '打分成功';

export const scoreQuestion = (name: string | undefined) =>
  `您确定要对${uriDecodeHandle(name)}进行打分吗？`;

export function useCommentPage() {
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);
  const [classes] = useState(() => UserController.userInfo.classItems ?? []);
  const [items, setItems] = useState<readonly TypeImtes[] | undefined>(undefined);
  // Either way the tabs come once the request has ended: without items the cards show no buttons.
  const loaded = useOpeningRequest(
    () => ProjectApis.getCommentType({ uid }, token),
    (reply) => setItems(CommentTypeModel.fromJson(reply).Imtes),
  );

  const lists = useTabPagedLists<CommentStudentItems, ApiReply>({
    count: classes.length,
    policyOf: (tab) => ({
      fetchPage: (page) =>
        ProjectApis.getCommentStudent({ uid, cid: classes[tab].cid, page: String(page) }, token),
      readPage: (reply) => readStatusPage(reply, CommentStudentModel.fromJson(reply).Items),
      emptyFirstPage: 'keep',
    }),
  });

  // Tab titles: the class names as stored.
  const [titles] = useState(() => classes.map((item) => item.cname ?? ''));

  const { tabs } = lists;
  const score = useCallback(
    async (tab: number, student: CommentStudentItems, item: TypeImtes) => {
      // Taken at the tap: the tab's class, the student and the item.
      const cid = classes[tab]?.cid;
      const { sid } = student;
      const { hid, num } = item;
      const confirmed = await ProstePlugin.confirm(scoreQuestion(student.name), {
        type: 'warn',
        closeWith: token.signal,
      });
      if (!confirmed) return;
      const close = BotPlugin.showLoading();
      try {
        const reply = await ProjectApis.submitComment({ uid, cid, sid, typeid: hid, num }, token);
        if (reply.status !== 'ok') {
          BotPlugin.ajaxErrorToast(readText(reply, 'errormsg'));
          return;
        }
        BotPlugin.showToast(SCORED_TEXT);
        // The student as the tab lists them now: a refresh since the tap may have moved them.
        tabs[tab]?.updateItems((shown) => scoreStudent(shown, sid, num));
      } catch (error) {
        if (!isCancelled(error)) BotPlugin.ajaxErrorToast();
      } finally {
        close();
      }
    },
    [classes, tabs, token, uid],
  );

  return { loaded, scoreItems: items, lists, titles, score };
}
