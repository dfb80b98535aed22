// The welcome speech form's state: the text (typed or dictated), the display period picked on the
// wheel picker, whether the speech takes a screen of its own, and "创建", which sends it and goes
// back with `true` two seconds later.
import { useCallback, useState } from 'react';

import { usePickedTimes } from '@/components/date_time_picker';
import { useDictation } from '@/components/dictation';
import { useFormSubmission } from '@/functions/form_submission';
import { DATE_TIME_PATTERN } from '@/utils/common/date_format';
import { ProjectApis } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { UserController } from '@/utils/session/user_controller';

import { welcomeProblem } from './welcome_form_check';

export const CREATED_TEXT = '创建成功';

/** Which of the two time fields a picker fills. */
export type InputTimeType = 'start' | 'end';

export function useCreateWelcome() {
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);
  const [content, setContent] = useState('');
  const dictation = useDictation({ uid, token, setText: setContent });
  // Each picked between now and seven days ahead; neither limits the other on the wheels.
  const times = usePickedTimes<InputTimeType>(DATE_TIME_PATTERN);
  const startTime = times.texts.start ?? '';
  const endTime = times.texts.end ?? '';
  const [ownScreen, setOwnScreen] = useState(false);

  const form = useFormSubmission();

  const submit = useCallback(() => {
    const params = {
      uid,
      startime: startTime,
      endtime: endTime,
      displayMode: ownScreen ? '1' : '0',
      content,
    };
    return form.submit({
      check: () => welcomeProblem({ content, startTime, endTime }),
      request: () => ProjectApis.createWelcome(params, token),
      successText: CREATED_TEXT,
      // The list reloads on this result.
      result: true,
    });
  }, [content, endTime, form, ownScreen, startTime, token, uid]);

  return {
    content,
    setContent,
    dictation,
    startTime,
    endTime,
    picking: times.picking,
    pickTime: times.pick,
    confirmTime: times.confirm,
    cancelTime: times.cancel,
    ownScreen,
    setOwnScreen,
    submit,
  };
}
