// The notice sending screen's state: the kind (class notice first), the text with its dictation,
// and the submission, which goes back after "提交成功" with the kind sent. A second "提交" waits
// for the first and none follows a success; leaving within the 2 seconds hands back nothing.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useDictation } from '@/components/dictation';
import { useDelayedBack } from '@/config/route/use_delayed_back';
import { readText } from '@/utils/common/json_reader';
import { isCancelled } from '@/utils/network/errors';
import { ProjectApis } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { BotPlugin } from '@/utils/plugin/bot_toast';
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

  const pending = useRef(false);
  const submitted = useRef(false);
  const backLater = useDelayedBack();

  const submit = useCallback(async () => {
    Keyboard.dismiss();
    if (pending.current || submitted.current) return;
    // Only an empty text is refused: blanks are sent as typed.
    if (content.length === 0) {
      BotPlugin.showCenterToast(EMPTY_NOTICE_TOAST);
      return;
    }
    const { type } = SENT_KINDS[selected];
    pending.current = true;
    const closeLoading = BotPlugin.showLoading();
    try {
      const reply = await ProjectApis.createNotice({ uid, type, conent: content }, token);
      if (reply.status === 'ok') {
        submitted.current = true;
        BotPlugin.showToast(NOTICE_SENT_TOAST);
        const result: NoticeSent = { type };
        backLater(result);
      } else {
        BotPlugin.ajaxErrorToast(readText(reply, 'errormsg'));
      }
    } catch (error) {
      if (!isCancelled(error)) BotPlugin.ajaxErrorToast();
    } finally {
      closeLoading();
      pending.current = false;
    }
  }, [backLater, content, selected, token, uid]);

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
