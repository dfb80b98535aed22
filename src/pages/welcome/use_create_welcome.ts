// The welcome speech form's state: the text (typed or dictated), the display period picked on the
// wheel picker, whether the speech takes a screen of its own, and "创建", which sends it and goes
// back with `true` two seconds later.
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { usePickedTimes } from '@/components/date_time_picker';
import { useDictation } from '@/components/dictation';
import { useDelayedBack } from '@/config/route/use_delayed_back';
import { DATE_TIME_PATTERN } from '@/utils/common/date_format';
import { ProjectApis } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { useFormSubmission } from '@/utils/plugin/use_form_submission';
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

  const submission = useFormSubmission();
  const backLater = useDelayedBack();

  const submit = useCallback(async () => {
    if (submission.blocked()) return;
    Keyboard.dismiss();
    const problem = welcomeProblem({ content, startTime, endTime });
    if (problem !== undefined) {
      BotPlugin.showCenterToast(problem);
      return;
    }
    const params = {
      uid,
      startime: startTime,
      endtime: endTime,
      displayMode: ownScreen ? '1' : '0',
      content,
    };
    await submission.send(
      () => ProjectApis.createWelcome(params, token),
      () => {
        BotPlugin.showToast(CREATED_TEXT);
        // The list reloads on this result.
        backLater(true);
      },
    );
  }, [backLater, content, endTime, ownScreen, startTime, submission, token, uid]);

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
