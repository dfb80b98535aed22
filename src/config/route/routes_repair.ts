import { lazyScreen, type RouteTable } from './route_types';

/** Routes of the campus repairs; merged into the app's route table. */
export const repairRoutes: RouteTable = {
  '/repair/lise': {
    title: '校园维修',
    load: lazyScreen(() => import('@/pages/repair/repair_list_page'), 'RepairListPage'),
  },
  '/repair': {
    title: '我要报修',
    load: lazyScreen(() => import('@/pages/repair/repair_page'), 'RepairPage'),
  },
};
