import { lazyScreen, type RouteTable } from './route_types';

/** Routes of the club activities; merged into the app's route table. */
export const activityRoutes: RouteTable = {
  '/activity/list': {
    title: '社团活动',
    load: lazyScreen(() => import('@/pages/activity/activity_list_page'), 'ActivityListPage'),
  },
  '/activity/student': {
    title: '学生列表',
    load: lazyScreen(
      () => import('@/pages/activity/activity_student_list_page'),
      'ActivityStudentListPage',
    ),
  },
  // No screen opens the form.
  '/activity': {
    title: '添加活动',
    load: lazyScreen(() => import('@/pages/activity/activity_page'), 'ActivityPage'),
  },
};
