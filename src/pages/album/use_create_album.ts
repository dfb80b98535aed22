// Album creation: the name as typed, "提交" once at a time, and back with `true` 2 s after
// "创建成功". A class album is all this screen creates (the catalogue fixes "type" "1").
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useDelayedBack } from '@/config/route/use_delayed_back';
import { readText } from '@/utils/common/json_reader';
import { isCancelled } from '@/utils/network/errors';
import { ProjectApis } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { BotPlugin } from '@/utils/plugin/bot_toast';
import { UserController } from '@/utils/session/user_controller';

export const NO_ALBUM_NAME = '请输入相册名称';
export const ALBUM_CREATED = '创建成功';

export function useCreateAlbum() {
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);
  const [title, setTitle] = useState('');
  // Set from a submission until it fails; stays set after success.
  const submitting = useRef(false);
  const backLater = useDelayedBack();

  const submit = useCallback(async () => {
    if (submitting.current) return;
    Keyboard.dismiss();
    // Only an empty name is refused: blanks are a name, sent as typed.
    if (title === '') {
      BotPlugin.showCenterToast(NO_ALBUM_NAME);
      return;
    }
    submitting.current = true;
    const close = BotPlugin.showLoading();
    try {
      const reply = await ProjectApis.createAlbum({ uid, title }, token);
      if (reply.status !== 'ok') {
        submitting.current = false;
        BotPlugin.ajaxErrorToast(readText(reply, 'errormsg'));
        return;
      }
      BotPlugin.showToast(ALBUM_CREATED);
      backLater(true);
    } catch (error) {
      submitting.current = false;
      if (!isCancelled(error)) BotPlugin.ajaxErrorToast();
    } finally {
      close();
    }
  }, [backLater, title, token, uid]);

  return { title, setTitle, submit };
}
