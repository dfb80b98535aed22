// The assignment's state: the teacher's classes as chips, the homework text (typed or dictated),
// the picked photos, and "提交", which uploads them in one request and goes back with `true`.
// A teacher without classes is told so and sent back after 6 seconds.
import { useCallback, useEffect, useState } from 'react';

import { useDictation } from '@/components/dictation';
import { usePhotoPicker } from '@/components/photo_picker/use_photo_picker';
import { useDelayedBack } from '@/config/route/use_delayed_back';
import { useFormSubmission } from '@/functions/form_submission';
import { ProjectApis } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { AJAX_ERROR_DURATION, BotPlugin, TOAST_CENTER } from '@/utils/plugin/bot_toast';
import { UserController } from '@/utils/session/user_controller';

import { chosenClassIds, homeworkProblem, type ClassOption } from './homework_form_check';

export const NO_CLASSES_TEXT = '您当前未执教班级，无法布置作业！';
export const ASSIGNED_TEXT = '作业布置成功';

export function useCreateHomework() {
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);
  // The teacher's classes as they were when the screen opened, all unchosen.
  const [options, setOptions] = useState<readonly ClassOption[]>(() =>
    (UserController.userInfo.classItems ?? []).map((item) => ({
      title: item.cname ?? '',
      id: item.cid ?? '',
      select: false,
    })),
  );
  const [hasClasses] = useState(() => options.length > 0);
  const [content, setContent] = useState('');
  const photos = usePhotoPicker();
  const dictation = useDictation({ uid, token, setText: setContent, enabled: hasClasses });
  const form = useFormSubmission();
  const leaveLater = useDelayedBack(AJAX_ERROR_DURATION);

  useEffect(() => {
    if (hasClasses) return;
    BotPlugin.showToast(NO_CLASSES_TEXT, { align: TOAST_CENTER, duration: AJAX_ERROR_DURATION });
    leaveLater();
  }, [hasClasses, leaveLater]);

  const toggleClass = useCallback((index: number) => {
    setOptions((shown) =>
      shown.map((option, at) => (at === index ? { ...option, select: !option.select } : option)),
    );
  }, []);

  const submit = useCallback(() => {
    const cids = chosenClassIds(options);
    return form.submit({
      check: () => homeworkProblem(cids, content),
      problemAt: 'bottom',
      request: () =>
        ProjectApis.submitHomework({ uid, cids, content }, photos.uploadFiles(), token),
      successText: ASSIGNED_TEXT,
      result: true,
    });
  }, [content, form, options, photos, token, uid]);

  return { options, toggleClass, content, setContent, photos, dictation, submit };
}
