import { ProjectTheme } from '@/config/theme';

import { lazyScreen, type RouteTable } from './route_types';

/** Routes of the exam screens; merged into the app's route table. */
export const examinationRoutes: RouteTable = {
  '/examination': {
    title: '新建考试',
    load: lazyScreen(() => import('@/pages/examination/examination_page'), 'ExaminationPage'),
  },
  '/examination/List': {
    title: '考试成绩',
    load: lazyScreen(
      () => import('@/pages/examination/examination_list_page'),
      'ExaminationListPage',
    ),
  },
  '/examination/achievement': {
    title: '考试成绩',
    // The bar and the band under it form one coloured head.
    headerColor: ProjectTheme.swatch[200],
    load: lazyScreen(() => import('@/pages/examination/achivevment_page'), 'AchivevmentPage'),
  },
};
