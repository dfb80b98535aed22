import type { GateLists } from '@/pages/applocation/route_gate';

/** A quick button of the home tab. */
export type HomeButton = {
  title: string;
  icon: string;
  route: string;
  params?: Readonly<Record<string, string>>;
};

/** The eight quick buttons, in display order. */
export const homeButtons: readonly HomeButton[] = [
  { title: '请假考勤', icon: 'icon_3.png', route: '/sign/leave/list' },
  { title: '作业管理', icon: 'icon_4.png', route: '/homework' },
  { title: '班级通知', icon: 'icon_6.png', route: '/norice/group', params: { type: '1' } },
  { title: '考试成绩', icon: 'icon_1.png', route: '/examination/List', params: { type: '4' } },
  { title: '班级信息', icon: 'icon_5.png', route: '/class/info' },
  { title: '德育点评', icon: 'icon_7.png', route: '/comment' },
  { title: '值日生表', icon: 'icon_8.png', route: '/student/duty' },
  { title: '家长通知', icon: 'icon_2.png', route: '/norice/group', params: { type: '3' } },
];

/** The home tab's own gates (the grid's lists without "/summary" and "/classOver"). */
export const homeGates: GateLists = {
  needClass: ['/class/motto', '/class/info'],
  needClassItems: ['/comment', '/student/honor', '/examination'],
};
