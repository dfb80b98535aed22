// The meeting list's state: the teacher's meetings page by page, through the shared paged list,
// the teacher as signed in when the screen opened, and the detail that hands back a meeting just
// signed in to, which is then drawn signed without asking the server again.
import { useCallback, useState } from 'react';

import { useUidPagedList } from '@/components/refresh/use_uid_paged_list';
import { openRoute } from '@/config/route/navigation';
import { MeetModel, type MeetItems } from '@/models/meet_list';
import { ProjectApis } from '@/utils/network/project_apis';
import { UserController } from '@/utils/session/user_controller';

import { markSigned, meetHeaderTexts } from './meet_texts';

export const MEET_INFO_ROUTE = '/meet/info';

export function useMeetList() {
  // The teacher as signed in when the screen opened (the id too, read by the list).
  const [header] = useState(() => meetHeaderTexts(UserController.userInfo));
  const list = useUidPagedList(
    ProjectApis.getMeetList,
    (reply): readonly MeetItems[] | undefined => MeetModel.fromJson(reply).Items,
  );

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
