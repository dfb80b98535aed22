import { lazyScreen, type RouteTable } from './route_types';

/** Routes of the album screens; merged into the app's route table. */
export const albumRoutes: RouteTable = {
  '/album': {
    title: '班级相册',
    load: lazyScreen(() => import('@/pages/album/album_page'), 'AlbumPage'),
  },
  '/album/create': {
    title: '创建相册',
    load: lazyScreen(() => import('@/pages/album/create_album'), 'CreateAlbum'),
  },
  '/album/photos': {
    title: '相片列表',
    load: lazyScreen(() => import('@/pages/album/class_photos_page'), 'ClassPhotosPage'),
  },
  '/album/photos/add': {
    title: '添加图片',
    load: lazyScreen(() => import('@/pages/album/add_photos_page'), 'AddPhotosPage'),
  },
  // The photo's full view has no app bar.
  '/album/preview': {
    headerShown: false,
    load: lazyScreen(() => import('@/pages/album/image_preview_page'), 'ImagePreviewPage'),
  },
};
