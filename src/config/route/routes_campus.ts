import { lazyScreen, type RouteTable } from './route_types';

/** Routes of the campus news, rankings, comment statistics and honours; merged into the app's route table. */
export const campusRoutes: RouteTable = {
  '/dynamic': {
    title: '校园动态',
    load: lazyScreen(() => import('@/pages/dynaimc/school_dynamic_page'), 'SchoolDynamicPage'),
  },
  '/evalutation': {
    title: '校园评比',
    load: lazyScreen(() => import('@/pages/evaluation/evalutation_page'), 'EvalutationPage'),
  },
  // The screen draws its own head with the title and a back button.
  '/class/star': {
    headerShown: false,
    load: lazyScreen(() => import('@/pages/class/star/star_class_page'), 'StarClassPage'),
  },
  '/comment/teacher': {
    title: '教师点评统计',
    load: lazyScreen(
      () => import('@/pages/comment/teacher/teacher_comment_page'),
      'TeacherCommentPage',
    ),
  },
  '/student/honor': {
    title: '学生荣誉',
    load: lazyScreen(() => import('@/pages/student/honor/student_honor_page'), 'StudentHonorPage'),
  },
};
