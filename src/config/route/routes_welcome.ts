import { lazyScreen, type RouteTable } from './route_types';

/** Routes of the welcome speech screens; merged into the app's route table. */
export const welcomeRoutes: RouteTable = {
  '/welcom/list': {
    title: '欢迎词',
    load: lazyScreen(() => import('@/pages/welcome/welcome_list_page'), 'WelcomeList'),
  },
  '/welcom/create': {
    title: '创建欢迎词',
    load: lazyScreen(() => import('@/pages/welcome/create_welcome_page'), 'CreateWelComePage'),
  },
};
