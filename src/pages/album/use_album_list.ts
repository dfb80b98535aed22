// The album list's state: the albums of the route's kind page by page through the shared paged
// list, a card opening its photos, and "创建相册" (class albums only), whose result refreshes.
import { useCallback, useState } from 'react';

import { readStatusPage, usePagedList } from '@/components/refresh';
import { openRoute, useRouteParams } from '@/config/route/navigation';
import { AlbumModel, type AlbumItems } from '@/models/album';
import { ProjectApis, type ApiReply } from '@/utils/network/project_apis';
import { useCancelToken } from '@/utils/network/use_cancel_token';
import { UserController } from '@/utils/session/user_controller';

import { ALBUM_PHOTOS_ROUTE, CLASS_ALBUM, CREATE_ALBUM_ROUTE } from './album_routes';

export function useAlbumList() {
  const token = useCancelToken();
  // Read once, when the screen opens.
  const [uid] = useState(() => UserController.userId);
  const { type } = useRouteParams<'type'>();

  const list = usePagedList<AlbumItems, ApiReply>({
    fetchPage: (page) => ProjectApis.albumList({ uid, type, page: String(page) }, token),
    readPage: (reply) => readStatusPage(reply, AlbumModel.fromJson(reply).Items),
    emptyFirstPage: 'clear',
  });

  const openAlbum = useCallback(
    (item: AlbumItems) => {
      const params: Record<string, string> = {};
      if (type !== undefined) params.type = type;
      if (item.aid !== undefined) params.id = item.aid;
      void openRoute(ALBUM_PHOTOS_ROUTE, params);
    },
    [type],
  );

  const { controller } = list;
  const createAlbum = useCallback(async () => {
    const result = await openRoute(CREATE_ALBUM_ROUTE);
    // Back without a result (the back button) changes nothing.
    if (result !== undefined && result !== null) controller.callRefresh();
  }, [controller]);

  return { list, openAlbum, canCreate: type === CLASS_ALBUM, createAlbum };
}
