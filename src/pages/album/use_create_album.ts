// Album creation: the name as typed, "提交" once at a time, and back with `true` 2 s after
// "创建成功". A class album is all this screen creates (the catalogue fixes "type" "1").
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useFormSubmission } from '@/functions/form_submission';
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
  const form = useFormSubmission();

  const submit = useCallback(async () => {
    if (form.locked()) return;
    Keyboard.dismiss();
    // Only an empty name is refused: blanks are a name, sent as typed.
    if (title === '') {
      BotPlugin.showCenterToast(NO_ALBUM_NAME);
      return;
    }
    await form.send(() => ProjectApis.createAlbum({ uid, title }, token), ALBUM_CREATED);
  }, [form, title, token, uid]);

  return { title, setTitle, submit };
}
