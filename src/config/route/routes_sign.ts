import { lazyScreen, type RouteTable } from './route_types';

/** Routes of the attendance and daily-management screens; merged into the app's route table. */
export const signRoutes: RouteTable = {
  '/sign/leave/list': {
    title: '请假考勤',
    load: lazyScreen(() => import('@/pages/sign/leave_list_page'), 'LeaveListPage'),
  },
  '/sign/leave': {
    title: '教师请假',
    load: lazyScreen(() => import('@/pages/sign/leave_page'), 'LeavePage'),
  },
  '/clockIn': {
    title: '考勤打卡',
    load: lazyScreen(() => import('@/pages/sign/clock_in_page'), 'ClockInPage'),
  },
};
