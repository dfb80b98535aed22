// The notices screen's state: one paged list per kind (the route's "type" picks the tab shown
// first), the delete flow of the teacher's own notices, and the add action whose result switches
// to the kind just sent and reloads it once. The teacher's id is read once, when the screen opens.
import { useCallback, useState } from 'react';

import { readStatusPage, useTabPagedLists } from '@/components/refresh';
import { openRoute, useRouteParams } from '@/config/route/navigation';
import { NoticeModel, type NoticeItems } from '@/models/notice_list';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { confirmDelete } from '@/utils/plugin/confirm_delete';
import { UserController } from '@/utils/session/user_controller';

import { NOTICE_TAB_TITLES, noticeTabOf, noticeTypeOf, sentTabOf } from './notice_kinds';

export const NOTICE_CREATE_ROUTE = '/norice/create';
export const DELETE_NOTICE_QUESTION = '您确定要删除当前通知信息吗?';

export function useNoticeGroup() {
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);
  const { type } = useRouteParams<'type'>();
  const [initialIndex] = useState(() => noticeTabOf(type));

  const lists = useTabPagedLists<NoticeItems, ApiReply>({
    count: NOTICE_TAB_TITLES.length,
    initialIndex,
    policyOf: (tab) => ({
      fetchPage: (page) =>
        ProjectApis.getNoticeList({ uid, type: noticeTypeOf(tab), page: String(page) }, token),
      readPage: (reply) => readStatusPage(reply, NoticeModel.fromJson(reply).Items),
      emptyFirstPage: 'clear',
    }),
  });

  const { callRefresh, showTab } = lists;

  const deleteNotice = useCallback(
    (nid: string | undefined) =>
      void confirmDelete({
        question: DELETE_NOTICE_QUESTION,
        loadingText: '正在删除',
        operation: ProjectApis.deleteNotice,
        idKey: 'nid',
        params: { uid, id: nid },
        token,
        // The tab shown when the delete succeeds.
        refresh: () => callRefresh(),
      }),
    [callRefresh, token, uid],
  );

  const createNotice = useCallback(async () => {
    const tab = sentTabOf(await openRoute(NOTICE_CREATE_ROUTE));
    if (tab === undefined) return;
    // A tab never shown loads on this visit; the refresh that follows then finds it refreshing and
    // adds nothing, so the kind sent is asked for page 1 exactly once either way.
    showTab(tab);
    callRefresh(tab);
  }, [callRefresh, showTab]);

  return { lists, uid, deleteNotice, createNotice };
}
