// The album photos' state: the album's photos page by page through the shared paged list, a tap
// opening a photo's full view, the long-press delete (every album but a publicity one) and
// "添加" (class albums only), whose result refreshes the list.
import { useCallback, useState } from 'react';

import { readStatusPage, usePagedList } from '@/components/refresh';
import { openRoute, useRouteParams } from '@/config/route/navigation';
import { PhotosModel, type PhotosItems } from '@/models/photos';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { confirmDelete } from '@/utils/plugin/confirm_delete';
import { uriTryDecode } from '@/utils/plugin/utils';
import { UserController } from '@/utils/session/user_controller';

import { ADD_PHOTOS_ROUTE, CLASS_ALBUM, PHOTO_VIEW_ROUTE, PUBLICITY_ALBUM } from './album_routes';
import type { PhotoViewArgument } from './photo_view_source';

export const DELETE_PHOTO_QUESTION = '您确定要删除当前照片吗？';

/** The display address of a photo: "imgurl" percent-decoded (as it came when it cannot be). */
export const photoAddressOf = (item: PhotosItems) => uriTryDecode(item.imgurl ?? '');

export function useClassPhotos() {
  const token = useCancelToken();
  // Read once, when the screen opens.
  const [uid] = useState(() => UserController.userId);
  const { type, id } = useRouteParams<'type' | 'id'>();

  const list = usePagedList<PhotosItems, ApiReply>({
    fetchPage: (page) => ProjectApis.photoList({ uid, aid: id, page: String(page) }, token),
    readPage: (reply) => readStatusPage(reply, PhotosModel.fromJson(reply).Items),
    emptyFirstPage: 'clear',
  });
  const { controller } = list;

  const openPhoto = useCallback((item: PhotosItems) => {
    const argument: PhotoViewArgument = { id: item.aid ?? '', url: photoAddressOf(item) };
    void openRoute(PHOTO_VIEW_ROUTE, undefined, argument);
  }, []);

  // Publicity albums are the school's: only they refuse the delete (an album of no kind offers it).
  const canDelete = type !== PUBLICITY_ALBUM;
  const deletePhoto = useCallback(
    (item: PhotosItems) =>
      confirmDelete({
        question: DELETE_PHOTO_QUESTION,
        operation: ProjectApis.deletePhoto,
        idKey: 'pid',
        params: { uid, id: item.aid },
        token,
        refresh: () => controller.callRefresh(),
      }),
    [controller, token, uid],
  );

  const addPhotos = useCallback(async () => {
    const result = await openRoute(ADD_PHOTOS_ROUTE, id === undefined ? {} : { id });
    // Back without a result (the back button) changes nothing.
    if (result !== undefined && result !== null) controller.callRefresh();
  }, [controller, id]);

  return {
    list,
    openPhoto,
    deletePhoto: canDelete ? deletePhoto : undefined,
    canAdd: type === CLASS_ALBUM,
    addPhotos,
  };
}
