import { installE2eHooks } from '@/pages/common/e2e_hooks';

import { lazyScreen, type RouteTable } from './route_types';

installE2eHooks();

/** Routes of the address books, help, videos, web view and image gallery; merged into the app's route table. */
export const mailRoutes: RouteTable = {
  '/mail/class': {
    title: '班级通讯录',
    load: lazyScreen(() => import('@/pages/mail/class_mail_page'), 'ClassMailPage'),
  },
  '/help': {
    title: '使用说明',
    load: lazyScreen(() => import('@/pages/help/help_page'), 'HelpPage'),
  },
  '/video': {
    title: '微课视频',
    load: lazyScreen(() => import('@/pages/video/video_page'), 'VideoPage'),
  },
  '/video/play': {
    title: '视频播放',
    load: lazyScreen(() => import('@/pages/video/video_play_page'), 'VideoPlayPage'),
  },
  // The page sets its own title, the "title" parameter.
  '/common/webview': {
    title: '',
    load: lazyScreen(() => import('@/pages/common/web_view_page'), 'WebViewPage'),
  },
  '/imagespreview': {
    headerShown: false,
    load: lazyScreen(() => import('@/pages/common/images_preview_page'), 'ImagesPreviewPage'),
  },
};
