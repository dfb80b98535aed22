// The weekly menu's state: the canteen's days page by page, through the shared paged list with its
// default policy (an empty page keeps the cards shown).
import { useState } from 'react';

import { readStatusPage, usePagedList } from '@/components/refresh';
import { FoodModel, type FoodItems } from '@/models/food_list';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { UserController } from '@/utils/session/user_controller';

export function useRecipesList() {
  const token = useCancelToken();
  // Read once, when the screen opens: every request of the screen sends this id.
  const [uid] = useState(() => UserController.userId ?? '');
  return usePagedList<FoodItems, ApiReply>({
    fetchPage: (page) => ProjectApis.getFoodList({ uid, page: String(page) }, token),
    readPage: (reply) => readStatusPage(reply, FoodModel.fromJson(reply).items),
  });
}
