// The homework list's state: the teacher's homework page by page through the shared paged list,
// the delete flow, and "布置作业", whose result refreshes the list.
import { useCallback, useState } from 'react';

import { readStatusPage, usePagedList } from '@/components/refresh';
import { openRoute } from '@/config/route/navigation';
import { HomeWorkModel, type HomeWorkItems } from '@/models/home_work';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { confirmDelete } from '@/utils/plugin/confirm_delete';
import { UserController } from '@/utils/session/user_controller';

export const CREATE_HOMEWORK_ROUTE = '/homework/create';
export const DELETE_HOMEWORK_QUESTION = '您确定要删除当前作业信息吗？';

export function useHomeworkList() {
  const token = useCancelToken();
  // Read once, when the screen opens: every request of the screen sends this id.
  const [uid] = useState(() => UserController.userId);

  const list = usePagedList<HomeWorkItems, ApiReply>({
    fetchPage: (page) => ProjectApis.getHomeWorkList({ uid, page: String(page) }, token),
    readPage: (reply) => readStatusPage(reply, HomeWorkModel.fromJson(reply).Items),
    emptyFirstPage: 'clear',
  });

  const { controller } = list;
  const deleteItem = useCallback(
    (item: HomeWorkItems) =>
      confirmDelete({
        question: DELETE_HOMEWORK_QUESTION,
        loadingText: '正在删除',
        operation: ProjectApis.deleteHomeWorkItem,
        idKey: 'hid',
        params: { uid, id: item.hid },
        token,
        refresh: () => controller.callRefresh(),
      }),
    [controller, token, uid],
  );

  const createHomework = useCallback(async () => {
    const result = await openRoute(CREATE_HOMEWORK_ROUTE);
    // Back without a result (the back button) changes nothing.
    if (result !== undefined && result !== null) controller.callRefresh();
  }, [controller]);

  return { list, deleteItem, createHomework };
}
