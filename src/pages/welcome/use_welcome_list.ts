// The welcome speech list's state: the teacher's speeches page by page, the delete flow, and the
// app bar's add action, whose result refreshes the list.
import { useCallback, useState } from 'react';

import { useUidPagedList } from '@/components/refresh/use_uid_paged_list';
import { openRoute } from '@/config/route/navigation';
import { WelcomeModel, type WelcomeItems } from '@/models/welcome';
import { ProjectApis } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { confirmDelete } from '@/utils/plugin/confirm_delete';
import { UserController } from '@/utils/session/user_controller';

export const CREATE_WELCOME_ROUTE = '/welcom/create';
export const DELETE_WELCOME_QUESTION = '您确定要删除当前欢迎词吗？';

export function useWelcomeList() {
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);
  // An empty page 1 clears the rows, so the card of the last speech deleted goes with it.
  const list = useUidPagedList(
    ProjectApis.getWelcomeList,
    (reply) => WelcomeModel.fromJson(reply).Items,
    { emptyFirstPage: 'clear' },
  );

  const { controller } = list;
  const deleteItem = useCallback(
    (item: WelcomeItems) =>
      confirmDelete({
        question: DELETE_WELCOME_QUESTION,
        operation: ProjectApis.deleteWelcomeList,
        idKey: 'did',
        params: { uid, id: item.gid },
        token,
        refresh: () => controller.callRefresh(),
      }),
    [controller, token, uid],
  );

  const createWelcome = useCallback(async () => {
    const result = await openRoute(CREATE_WELCOME_ROUTE);
    // Back without a result (the back button) changes nothing.
    if (result !== undefined && result !== null) controller.callRefresh();
  }, [controller]);

  return { list, deleteItem, createWelcome };
}
