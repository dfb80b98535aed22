import { lazyScreen, type RouteTable } from './route_types';

/** Routes of the duty roster and the timetable; merged into the app's route table. */
export const scheduleRoutes: RouteTable = {
  '/student/duty': {
    title: '值日生表',
    load: lazyScreen(() => import('@/pages/student/duty/duty_page'), 'DutyPage'),
  },
  '/class/timeTable': {
    title: '课程表',
    load: lazyScreen(
      () => import('@/pages/class/time_table/class_time_table_page'),
      'ClassTimeTablePage',
    ),
  },
};
