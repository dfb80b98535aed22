// The score sheet's state: the exam and class it was opened with, the class's highest and average
// score ("0" until a page with records comes, then set again by every such page), and the
// students page by page.
import { useState } from 'react';

import { readStatusPage, usePagedList } from '@/components/refresh';
import { useRouteParams } from '@/config/route/navigation';
import { AchivevmentModel, type AchivevmentItems } from '@/models/achivevment';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { UserController } from '@/utils/session/user_controller';

export type ScoreFigures = Readonly<{ max: string; avgnum: string }>;

const NO_FIGURES: ScoreFigures = { max: '0', avgnum: '0' };

export function useAchivevment() {
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);
  const params = useRouteParams<'id' | 'cid' | 'name' | 'subject' | 'className'>();
  const [figures, setFigures] = useState<ScoreFigures>(NO_FIGURES);

  const list = usePagedList<AchivevmentItems, ApiReply>({
    fetchPage: (page) =>
      ProjectApis.getAchievement(
        { uid, eid: params.id, cid: params.cid, page: String(page) },
        token,
      ),
    readPage: (reply) => readStatusPage(reply, AchivevmentModel.fromJson(reply).Items),
    onRecords: (reply) => {
      const model = AchivevmentModel.fromJson(reply);
      setFigures({ max: model.max ?? '', avgnum: model.avgnum ?? '' });
    },
  });

  return {
    list,
    figures,
    name: params.name ?? '',
    label: `${params.className ?? ''}【${params.subject ?? ''}】成绩总结`,
  };
}
