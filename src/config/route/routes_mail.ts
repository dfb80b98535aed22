import { lazyScreen, type RouteTable } from './route_types';

/** Routes of the address books, help, videos, web view and image gallery; merged into the app's route table. */
export const mailRoutes: RouteTable = {
  '/mail/class': {
    title: '班级通讯录',
    load: lazyScreen(() => import('@/pages/mail/class_mail_page'), 'ClassMailPage'),
  },
};
