// The exam creation form's state: the teacher's classes, the subjects from the server and the three
// exam types as single-choice chips, the name, the time picked on the wheel picker, and "确定",
// which creates the exam and goes back two seconds later.
import { useCallback, useState } from 'react';

import { usePickedTimes } from '@/components/date_time_picker';
import { useFormSubmission } from '@/functions/form_submission';
import { DATE_TIME_PATTERN } from '@/utils/common/date_format';
import { ProjectApis } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { useCommonCodes } from '@/utils/network/use_common_codes';
import { uriTryDecode } from '@/utils/plugin/utils';
import { UserController } from '@/utils/session/user_controller';

import { NO_SUBJECT_TEXT, examinationProblem } from './examination_form_check';

export const SUBJECT_CODE = 'subject';
export const CREATED_TEXT = '创建成功';

/** The scopes an exam is created under, as the results lists are opened. */
export const EXAMINATION_TYPES = [
  { title: '单元考试', type: '1' },
  { title: '年级考试', type: '2' },
  { title: '全校考试', type: '3' },
] as const;

/** A chip of a group: its caption. */
export type ChipOption = Readonly<{ key: string; title: string }>;

type TimeField = 'time';

export function useExaminationForm() {
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);
  // The teacher's classes as they were when the screen opened; names decoded, "+" kept.
  const [classes] = useState(() => UserController.userInfo.classItems ?? []);
  const [classOptions] = useState<readonly ChipOption[]>(() =>
    classes.map((item, index) => ({
      key: `${item.cid ?? ''}-${index}`,
      title: uriTryDecode(item.cname ?? ''),
    })),
  );
  const subjects = useCommonCodes(SUBJECT_CODE, token);
  // Each group always has one chosen chip, the first at the start.
  const [chosenClass, setChosenClass] = useState(0);
  const [chosenSubject, setChosenSubject] = useState(0);
  const [chosenType, setChosenType] = useState(0);
  const [name, setName] = useState('');
  const times = usePickedTimes<TimeField>(DATE_TIME_PATTERN);
  const time = times.texts.time ?? '';

  const form = useFormSubmission();

  const submit = useCallback(() => {
    const subjectId = subjects.items[chosenSubject]?.id;
    return form.submit({
      check: () => {
        const problem = examinationProblem({ classCount: classes.length, name, time, subjectId });
        // A subject list that never came is asked for again.
        if (problem === NO_SUBJECT_TEXT && !subjects.obtained) subjects.retry();
        return problem;
      },
      problemAt: 'bottom',
      request: () =>
        ProjectApis.createExamination(
          {
            uid,
            type: EXAMINATION_TYPES[chosenType].type,
            name,
            cids: classes[chosenClass]?.cid,
            subjectid: subjectId,
            time,
          },
          token,
        ),
      // Back without a result: the grid has nothing to refresh.
      successText: CREATED_TEXT,
    });
  }, [chosenClass, chosenSubject, chosenType, classes, form, name, subjects, time, token, uid]);

  const subjectOptions: readonly ChipOption[] = subjects.items.map((item, index) => ({
    key: `${item.id ?? ''}-${index}`,
    title: item.name ?? '',
  }));

  return {
    loaded: subjects.loaded,
    classOptions,
    chosenClass,
    chooseClass: setChosenClass,
    subjectOptions,
    chosenSubject,
    chooseSubject: setChosenSubject,
    chosenType,
    chooseType: setChosenType,
    name,
    setName,
    time,
    picking: times.picking,
    pickTime: () => times.pick('time'),
    confirmTime: times.confirm,
    cancelTime: times.cancel,
    submit,
  };
}
