// The club activity list's state: the activities page by page through the shared paged list, and
// the button that opens an activity's students.
import { useCallback } from 'react';

import { useUidPagedList } from '@/components/refresh/use_uid_paged_list';
import { openRoute } from '@/config/route/navigation';
import { ActivityModel, type ActivityItems } from '@/models/activity';
import { ProjectApis } from '@/utils/network/project_apis';

export const ACTIVITY_STUDENTS_ROUTE = '/activity/student';

export function useActivityList() {
  const list = useUidPagedList<ActivityItems>(
    ProjectApis.getActivityList,
    (reply) => ActivityModel.fromJson(reply).Items,
  );

  const openStudents = useCallback((aid: string | undefined) => {
    void openRoute(ACTIVITY_STUDENTS_ROUTE, { id: aid ?? '' });
  }, []);

  return { list, openStudents };
}
