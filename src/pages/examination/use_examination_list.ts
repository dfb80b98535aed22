// The exam results list's state: the exams of the scope the screen was opened with ("type"), page
// by page, and "查看成绩", which opens the score sheet of one exam and class.
import { useCallback, useState } from 'react';

import { readStatusPage, usePagedList } from '@/components/refresh';
import { openRoute, useRouteParams } from '@/config/route/navigation';
import { ExaminationModel, type ExaminationItems } from '@/models/examination';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { uriDecodeHandle } from '@/utils/plugin/utils';
import { UserController } from '@/utils/session/user_controller';

export const SCORE_SHEET_ROUTE = '/examination/achievement';

/** What the score sheet is opened with: the exam and class, the decoded title, subject and class. */
export function scoreSheetParams(item: ExaminationItems): Record<string, string> {
  return {
    id: item.eid ?? '',
    cid: item.cid ?? '',
    // A title that cannot be decoded goes as received, a missing one as "".
    name: uriDecodeHandle(item.title),
    subject: item.subject ?? '',
    className: item.classname ?? '',
  };
}

export function useExaminationList() {
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);
  // "1" unit, "2" grade, "3" school, "4" all (the home tab); only passed on to the server.
  const { type } = useRouteParams<'type'>();

  const list = usePagedList<ExaminationItems, ApiReply>({
    fetchPage: (page) => ProjectApis.examinationList({ uid, type, page: String(page) }, token),
    readPage: (reply) => readStatusPage(reply, ExaminationModel.fromJson(reply).Items),
  });

  const openResults = useCallback((item: ExaminationItems) => {
    void openRoute(SCORE_SHEET_ROUTE, scoreSheetParams(item));
  }, []);

  return { list, openResults };
}
