import { palette, ProjectTheme } from '@/config/theme';

import { lazyScreen, type RouteTable } from './route_types';

/** Routes of the class information screens; merged into the app's route table. */
export const classRoutes: RouteTable = {
  '/class/motto': {
    title: '班级格言',
    appBar: { titleColor: ProjectTheme.accent },
    load: lazyScreen(() => import('@/pages/class/motto/motto_page'), 'MottoPage'),
  },
  // The bar lies over the screen's header picture.
  '/class/info': {
    title: '班级信息',
    appBar: { transparent: true, tint: palette.white },
    load: lazyScreen(() => import('@/pages/class/info/class_info_page'), 'ClassInfoPage'),
  },
  '/student/edit': {
    title: '编辑资料',
    load: lazyScreen(() => import('@/pages/student/edit/student_edit_page'), 'StudentEditPage'),
  },
  '/comment': {
    title: '德育点评',
    load: lazyScreen(() => import('@/pages/comment/comment_page'), 'CommentPage'),
  },
};
