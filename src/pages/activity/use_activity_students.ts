// The students of one club activity, page by page through the shared paged list. The activity is
// the route's "id"; without one there is nothing to ask for, and the screen stays blank.
import { useState } from 'react';

import { readStatusPage, usePagedList } from '@/components/refresh';
import { useRouteParams } from '@/config/route/navigation';
import { ActivityStudentModel, type ActivityStudentItems } from '@/models/activity_student';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { UserController } from '@/utils/session/user_controller';

export function useActivityStudents() {
  const token = useCancelToken();
  const params = useRouteParams<'id'>();
  // Read once, when the screen opens.
  const [aid] = useState(() => (params.id ? params.id : undefined));
  const [uid] = useState(() => UserController.userId);

  const list = usePagedList<ActivityStudentItems, ApiReply>({
    fetchPage: (page) =>
      ProjectApis.getActivityStudentList({ uid, aid, page: String(page) }, token),
    readPage: (reply) => readStatusPage(reply, ActivityStudentModel.fromJson(reply).Items),
    firstRefresh: aid !== undefined,
  });

  return { list, hasActivity: aid !== undefined };
}
