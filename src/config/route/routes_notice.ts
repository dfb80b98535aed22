import { lazyScreen, type RouteTable } from './route_types';

/** Routes of the notices by kind, notice sending and the sample notices; merged into the app's route table. */
export const noticeRoutes: RouteTable = {
  '/norice/group': {
    title: '通知信息',
    load: lazyScreen(() => import('@/pages/notice/notice_group_page'), 'NoticeGroupPage'),
  },
  '/norice/create': {
    title: '创建通知',
    load: lazyScreen(() => import('@/pages/notice/notice_create_page'), 'NoticeCreatePage'),
  },
  '/notice': {
    title: '通知列表',
    load: lazyScreen(() => import('@/pages/notice/notice_list_page'), 'NoticeListPage'),
  },
  '/notice/info': {
    title: '通知详情',
    load: lazyScreen(() => import('@/pages/notice/notice_info_page'), 'NoticeInfoPage'),
  },
};
