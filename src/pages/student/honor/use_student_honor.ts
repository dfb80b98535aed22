// The honours screen's state: one paged list per class the teacher manages, the classes read once,
// when the screen opens. Each request asks for its own tab's class, and its reply fills that tab
// only, whichever tab is shown by then; one cancel token ends them all when the screen goes.
import { useMemo, useState } from 'react';

import { readStatusPage, useTabPagedLists } from '@/components/refresh';
import { HonorModel, type HonorItems } from '@/models/honor';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { uriTryDecode } from '@/utils/plugin/utils';
import { UserController } from '@/utils/session/user_controller';

export function useStudentHonor() {
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);
  const [classes] = useState(() => UserController.userInfo.classItems ?? []);

  const lists = useTabPagedLists<HonorItems, ApiReply>({
    count: classes.length,
    policyOf: (tab) => ({
      fetchPage: (page) =>
        ProjectApis.getStudentHonor({ uid, cid: classes[tab].cid, page: String(page) }, token),
      readPage: (reply) => {
        // The replies name students: only development builds write them out.
        if (__DEV__) console.log('StudentHonors', reply);
        return readStatusPage(reply, HonorModel.fromJson(reply).Items);
      },
    }),
  });

  // Class names decoded as exam creation shows them, without turning "+" into a blank.
  const titles = useMemo(() => classes.map((item) => uriTryDecode(item.cname ?? '')), [classes]);

  return { lists, titles };
}
