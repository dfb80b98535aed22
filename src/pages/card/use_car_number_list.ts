// The licence-plate list's state: the registered plates page by page, through the shared paged list
// with its default policy (an empty page keeps the rows shown).
import { useState } from 'react';

import { readStatusPage, usePagedList } from '@/components/refresh';
import { CarNumberModel, type CarNumberItems } from '@/models/car_number';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { UserController } from '@/utils/session/user_controller';

export function useCarNumberList() {
  const token = useCancelToken();
  // Read once, when the screen opens: every request of the screen sends this id.
  const [uid] = useState(() => UserController.userId ?? '');
  return usePagedList<CarNumberItems, ApiReply>({
    fetchPage: (page) => ProjectApis.getCarNumber({ uid, page: String(page) }, token),
    readPage: (reply) => readStatusPage(reply, CarNumberModel.fromJson(reply).items),
  });
}
