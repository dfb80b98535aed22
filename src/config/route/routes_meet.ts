import { lazyScreen, type RouteTable } from './route_types';

/** Routes of the meetings; merged into the app's route table. */
export const meetRoutes: RouteTable = {
  // The list draws its own bar over the teacher's header.
  '/meet': {
    headerShown: false,
    load: lazyScreen(() => import('@/pages/meet/meet_page'), 'MeetPage'),
  },
  '/meet/info': {
    title: '会议详情',
    load: lazyScreen(() => import('@/pages/meet/meet_info_page'), 'MeetInfoPage'),
  },
};
