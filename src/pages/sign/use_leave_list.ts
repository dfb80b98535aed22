// The leave list's state: the teacher's own leave requests page by page, through the shared paged
// list, and the create button that refreshes the list when the form comes back with a result.
import { useCallback, useState } from 'react';

import { readStatusPage, usePagedList } from '@/components/refresh';
import { openRoute } from '@/config/route/navigation';
import { LeaveListModel, type LeaveListItems } from '@/models/leave_list';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { uriTryDecode } from '@/utils/plugin/utils';
import { UserController } from '@/utils/session/user_controller';

export const LEAVE_FORM_ROUTE = '/sign/leave';

export function useLeaveList() {
  const token = useCancelToken();
  // Read once, when the screen opens: every request of the screen sends this id, and the card heads
  // keep this name even if the profile changes meanwhile.
  const [uid] = useState(() => UserController.userId);
  const [teacherName] = useState(() => uriTryDecode(UserController.userInfo.name ?? ''));

  const list = usePagedList<LeaveListItems, ApiReply>({
    fetchPage: (page) => ProjectApis.getLeaveList({ uid, page: String(page) }, token),
    readPage: (reply) => readStatusPage(reply, LeaveListModel.fromJson(reply).Items),
    emptyFirstPage: 'clear',
  });

  const { controller } = list;
  const createLeave = useCallback(async () => {
    const result = await openRoute(LEAVE_FORM_ROUTE);
    // Back without a result (the back button) changes nothing.
    if (result !== undefined && result !== null) controller.callRefresh();
  }, [controller]);

  return { list, teacherName, createLeave };
}
