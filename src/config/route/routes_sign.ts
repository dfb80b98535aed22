import { UserController } from '@/utils/session/user_controller';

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
  '/sign': {
    title: '考勤签到',
    load: lazyScreen(() => import('@/pages/sign/sign_page'), 'SignPage'),
  },
  '/sign/student': {
    title: '学生签到',
    load: lazyScreen(() => import('@/pages/sign/student_sign_page'), 'StudentSignPage'),
  },
  '/sign/class': {
    title: '班级考勤',
    load: lazyScreen(() => import('@/pages/sign/class_sign_page'), 'ClassSignPage'),
  },
  '/classOver': {
    title: '一键放学',
    load: lazyScreen(() => import('@/pages/class/over/class_over_page'), 'ClassOverPage'),
  },
  '/summary': {
    title: '学期汇总',
    load: lazyScreen(() => import('@/pages/summary/summary_page'), 'SummaryPage'),
    // The class of the teacher signed in at this opening, percent-encoded as the session keeps it.
    openParams: () => ({ className: UserController.userInfo.className ?? '' }),
  },
};
