import { lazyScreen, type RouteTable } from './route_types';

/** Routes of the homework screens; merged into the app's route table. */
export const homeworkRoutes: RouteTable = {
  '/homework': {
    title: '作业管理',
    load: lazyScreen(() => import('@/pages/homework/homework_page'), 'HomeworkPage'),
  },
  '/homework/create': {
    title: '布置作业',
    load: lazyScreen(() => import('@/pages/homework/create_homework_page'), 'CreateHomeworkPage'),
  },
};
