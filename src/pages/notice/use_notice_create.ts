// The notice sending screen's state: the kind (class notice first), the text with its dictation,
// and the submission, which goes back after "提交成功" with the kind sent. A second "提交" waits
// for the first and none follows a success; leaving within the 2 seconds hands back nothing.
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useDictation } from '@/components/dictation';
import { useFormSubmission } from '@/functions/form_submission';
import { ProjectApis } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { UserController } from '@/utils/session/user_controller';

import { SENT_KINDS, type NoticeSent } from './notice_kinds';

export const EMPTY_NOTICE_TOAST = '请输入通知内容';
export const NOTICE_SENT_TOAST = '提交成功';

export function useNoticeCreate() {
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);
  const [selected, setSelected] = useState(0);
  const [content, setContent] = useState('');
  // Always offered here: every teacher who reaches this screen may dictate.
  const dictation = useDictation({ uid, token, setText: setContent });

  const form = useFormSubmission();

  const submit = useCallback(async () => {
    // This form closes the keyboard even while a submission blocks the tap.
    Keyboard.dismiss();
    const { type } = SENT_KINDS[selected];
    const result: NoticeSent = { type };
    await form.submit({
      // Only an empty text is refused: blanks are sent as typed.
      check: () => (content.length === 0 ? EMPTY_NOTICE_TOAST : undefined),
      request: () => ProjectApis.createNotice({ uid, type, conent: content }, token),
      successText: NOTICE_SENT_TOAST,
      result,
    });
  }, [content, form, selected, token, uid]);

  return {
    kinds: SENT_KINDS,
    selected,
    select: setSelected,
    content,
    setContent,
    dictation,
    submit,
  };
}
