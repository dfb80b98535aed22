// The party-member rating's state: the ratings page by page through the shared paged list, and the
// one open row, which every page 1 resets to the first.
import { useCallback, useState } from 'react';

import { readStatusPage, usePagedList } from '@/components/refresh';
import { ScoreModel, type ScoreItems } from '@/models/profile_score';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { UserController } from '@/utils/session/user_controller';

import { NO_OPEN_ROW, openRowAfter } from './score_rows';

export function usePartyMemberList() {
  const token = useCancelToken();
  // Read once, when the screen opens: every request of the screen sends this id.
  const [uid] = useState(() => UserController.userId ?? '');
  const [openRow, setOpenRow] = useState(NO_OPEN_ROW);

  const list = usePagedList<ScoreItems, ApiReply>({
    fetchPage: (page) => ProjectApis.getProfileScore({ uid, page: String(page) }, token),
    readPage: (reply) => readStatusPage(reply, ScoreModel.fromJson(reply).items),
    onRecords: (_reply, page) =>
      setOpenRow((open) => openRowAfter(open, { kind: 'records', page })),
  });

  const openRowAt = useCallback(
    (index: number) => setOpenRow((open) => openRowAfter(open, { kind: 'tap', index })),
    [],
  );

  return { list, openRow, openRowAt };
}
