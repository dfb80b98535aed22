// The meeting list's state: the teacher's meetings page by page, through the shared paged list,
// the teacher as signed in when the screen opened, and the detail that hands back a meeting just
// signed in to, which is then drawn signed without asking the server again.
import { useCallback, useState } from 'react';

import { readStatusPage, usePagedList } from '@/components/refresh';
import { openRoute } from '@/config/route/navigation';
import { MeetModel, type MeetItems } from '@/models/meet_list';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { UserController } from '@/utils/session/user_controller';

import { markSigned, meetHeaderTexts } from './meet_texts';

export const MEET_INFO_ROUTE = '/meet/info';

export function useMeetList() {
  const token = useCancelToken();
  // Read once, when the screen opens: every request sends this id, the header shows this teacher.
  const [uid] = useState(() => UserController.userId);
  const [header] = useState(() => meetHeaderTexts(UserController.userInfo));

  const list = usePagedList<MeetItems, ApiReply>({
    fetchPage: (page) => ProjectApis.getMeetList({ uid, page: String(page) }, token),
    readPage: (reply) => readStatusPage(reply, MeetModel.fromJson(reply).Items),
  });

  const { updateItems } = list;
  const openMeeting = useCallback(
    async (item: MeetItems) => {
      const result = await openRoute(MEET_INFO_ROUTE, { id: item.mid ?? '' });
      if (result === undefined || result === null) return;
      updateItems((items) => markSigned(items, result));
    },
    [updateItems],
  );

  return { list, header, openMeeting };
}
