// Adding photos to a class album: the picked photos (this screen's own texts, the dialog closed
// before a removal), "提交" once at a time, and back with `true` 2 s after "添加成功".
//
// The upload carries no cancel token: leaving the screen lets it run to its end, its toasts still
// show, and only the return is dropped.
import { useCallback, useState } from 'react';

import { usePhotoPicker } from '@/components/photo_picker/use_photo_picker';
import { useRouteParams } from '@/config/route/navigation';
import { useFormSubmission } from '@/functions/form_submission';
import { ProjectApis } from '@/utils/network/project_apis';
import { UserController } from '@/utils/session/user_controller';

import { DELETE_PHOTO_QUESTION } from './use_class_photos';

export const ALBUM_PERMISSION_REFUSED = '未获取到相册权限，无法打开相册';
export const NO_PHOTOS = '请选择图片';
export const PHOTOS_ADDED = '添加成功';

export function useAddPhotos() {
  const [uid] = useState(() => UserController.userId);
  const { id } = useRouteParams<'id'>();
  const photos = usePhotoPicker({
    refusedText: ALBUM_PERMISSION_REFUSED,
    removeQuestion: DELETE_PHOTO_QUESTION,
    removeOrder: 'close-first',
  });
  const form = useFormSubmission();

  const submit = useCallback(
    () =>
      form.submit({
        check: () => (photos.uploadFiles().length === 0 ? NO_PHOTOS : undefined),
        request: () => ProjectApis.addPhotos({ uid, aid: id }, photos.uploadFiles()),
        successText: PHOTOS_ADDED,
        result: true,
      }),
    [form, id, photos, uid],
  );

  return { photos, submit };
}
