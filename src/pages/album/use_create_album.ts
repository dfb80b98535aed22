// Album creation: the name as typed, "提交" once at a time, and back with `true` 2 s after
// "创建成功". A class album is all this screen creates (the catalogue fixes "type" "1").
import { useCallback, useState } from 'react';

import { useFormSubmission } from '@/functions/form_submission';
import { ProjectApis } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { UserController } from '@/utils/session/user_controller';

export const NO_ALBUM_NAME = '请输入相册名称';
export const ALBUM_CREATED = '创建成功';

export function useCreateAlbum() {
  const token = useCancelToken();
  const [uid] = useState(() => UserController.userId);
  const [title, setTitle] = useState('');
  const form = useFormSubmission();

  const submit = useCallback(
    () =>
      form.submit({
        // Only an empty name is refused: blanks are a name, sent as typed.
        check: () => (title === '' ? NO_ALBUM_NAME : undefined),
        request: () => ProjectApis.createAlbum({ uid, title }, token),
        successText: ALBUM_CREATED,
        result: true,
      }),
    [form, title, token, uid],
  );

  return { title, setTitle, submit };
}
