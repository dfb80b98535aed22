// The repair list's state: the teacher's own reports page by page, through the shared paged list,
// and the button that opens the form and refreshes the list when the form comes back with a result.
import { useCallback, useState } from 'react';

import { readStatusPage, usePagedList } from '@/components/refresh';
import { openRoute } from '@/config/route/navigation';
import { RepairModel, type RepairItems } from '@/models/repair_list';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { uriTryDecode } from '@/utils/plugin/utils';
import { UserController } from '@/utils/session/user_controller';

export const REPAIR_FORM_ROUTE = '/repair';

export function useRepairList() {
  const token = useCancelToken();
  // Read once, when the screen opens: every request sends this id, every card this name.
  const [uid] = useState(() => UserController.userId);
  const [teacherName] = useState(() => uriTryDecode(UserController.userInfo.name ?? ''));

  const list = usePagedList<RepairItems, ApiReply>({
    fetchPage: (page) => ProjectApis.getRepairList({ uid, page: String(page) }, token),
    readPage: (reply) => readStatusPage(reply, RepairModel.fromJson(reply).Items),
  });

  const { controller } = list;
  const createRepair = useCallback(async () => {
    const result = await openRoute(REPAIR_FORM_ROUTE);
    // Back without a result (the back button) changes nothing.
    if (result !== undefined && result !== null) controller.callRefresh();
  }, [controller]);

  return { list, teacherName, createRepair };
}
