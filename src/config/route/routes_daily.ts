import { lazyScreen, type RouteTable } from './route_types';

/** Routes of the daily lists and the three sample screens; merged into the app's route table. */
export const dailyRoutes: RouteTable = {
  '/protect': {
    title: '护导安排',
    load: lazyScreen(() => import('@/pages/protect/protect_page'), 'ProtectPage'),
  },
  '/carNumber': {
    title: '车牌管理',
    load: lazyScreen(() => import('@/pages/card/car_number_page'), 'CarNumberPage'),
  },
  '/recipes': {
    title: '每周食谱',
    load: lazyScreen(() => import('@/pages/recipes/recipes_page'), 'RecipesPage'),
  },
  '/profile/score': {
    title: '党员评分',
    load: lazyScreen(() => import('@/pages/profile/score/party_member_page'), 'PartyMemberPage'),
  },
  // Its transparent bar lies over the header picture, so the screen draws it itself.
  '/sign/curriculum': {
    load: lazyScreen(() => import('@/pages/sign/curriculum_sign_page'), 'CurriculumSignPage'),
    headerShown: false,
  },
  '/visitor/list': {
    title: '访客信息',
    load: lazyScreen(() => import('@/pages/visitor/visitor_list_page'), 'VisitorListPage'),
  },
  '/visitor/log': {
    title: '进出记录',
    load: lazyScreen(() => import('@/pages/visitor/visitor_log_page'), 'VisitorLogPage'),
  },
};
