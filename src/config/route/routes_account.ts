import { lazyScreen, type RouteTable } from './route_types';

/** Routes of the account screens; merged into the app's route table. */
export const accountRoutes: RouteTable = {
  // The login draws no title bar: the teacher leaves by the system back or by signing in.
  '/login': {
    load: lazyScreen(() => import('@/pages/login/login_page'), 'LoginPage'),
    headerShown: false,
  },
  // A bar without a title.
  '/tel/check': {
    load: lazyScreen(() => import('@/pages/tel/check_tel_page'), 'CheckTelPage'),
    title: '',
  },
  '/profile/edit': {
    load: lazyScreen(() => import('@/pages/profile/edit/user_edit_page'), 'UserEditPage'),
    title: '个人设置',
  },
};
