// The club activity list's state: the activities page by page through the shared paged list, and
// the button that opens an activity's students.
import { useCallback, useState } from 'react';

import { readStatusPage, usePagedList } from '@/components/refresh';
import { openRoute } from '@/config/route/navigation';
import { ActivityModel, type ActivityItems } from '@/models/activity';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { UserController } from '@/utils/session/user_controller';

export const ACTIVITY_STUDENTS_ROUTE = '/activity/student';

export function useActivityList() {
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);

  const list = usePagedList<ActivityItems, ApiReply>({
    fetchPage: (page) => ProjectApis.getActivityList({ uid, page: String(page) }, token),
    readPage: (reply) => readStatusPage(reply, ActivityModel.fromJson(reply).Items),
  });

  const openStudents = useCallback((aid: string | undefined) => {
    void openRoute(ACTIVITY_STUDENTS_ROUTE, { id: aid ?? '' });
  }, []);

  return { list, openStudents };
}
