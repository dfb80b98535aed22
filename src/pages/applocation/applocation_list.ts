/*
 * Holds the feature grid as plain data: categories of buttons, plus the route lists that gate some
 * of them. The page draws the table in order, and a tap hands the button's route and parameters to
 * the routing step along with the gates. Gates match on the exact route string, so a route renamed
 * in the table must be renamed in the gates too, or its check stops applying.
 */
import type { GateLists } from './route_gate';

/** A feature button: its picture, title, route and the route's parameters. */
export type FeatureButton = {
  icon: string;
  /**
   * Also the key under which the glyph is looked up: a title missing from that table is drawn as
   * "apps".
   */
  title: string;
  routeName: string;
  /**
   * Tells apart buttons that share a route: "/album" opens with type "1" from one category and "2"
   * from another.
   */
  params?: Readonly<Record<string, string>>;
};

export type FeatureCategory = {
  title: string;
  color: string;
  /**
   * Display order: the grid wraps after five, so a category of six leaves one button on its second
   * row.
   */
  btns: readonly FeatureButton[];
};

/**
 * Ends with a slash because file names are appended by plain concatenation.
 */
const ICONS = 'assets/images/applocation/';

function btn(
  file: string,
  title: string,
  routeName: string,
  params?: Record<string, string>,
): FeatureButton {
  // Without parameters the key is left out altogether, so reading it gives undefined.
  return params
    ? { icon: ICONS + file, title, routeName, params }
    : { icon: ICONS + file, title, routeName };
}

/** The grid's five categories and their buttons, in display order. */
export const list: readonly FeatureCategory[] = [
  {
    title: '班级信息',
    color: '#FFAB54',
    btns: [
      btn('icon_25.png', '请假考勤', '/sign/leave/list'),
      btn('icon_3.png', '作业管理', '/homework'),
      btn('icon_4.png', '班级通知', '/norice/group', { type: '1' }),
      btn('icon_5.png', '班级相册', '/album', { type: '1' }),
      btn('icon_7.png', '班级信息', '/class/info'),
      btn('icon_8.png', '德育点评', '/comment'),
      btn('icon_9.png', '值日生表', '/student/duty'),
      btn('icon_10.png', '课程表', '/class/timeTable'),
      btn('icon_11.png', '班级格言', '/class/motto'),
      btn('over_class.png', '班级放学', '/classOver'),
    ],
  },
  {
    title: '校园信息',
    color: '#377CF5',
    btns: [
      btn('icon_16.png', '宣传图册', '/album', { type: '2' }),
      btn('icon_12.png', '校园动态', '/dynamic'),
      btn('icon_4.png', '校园通知', '/norice/group', { type: '2' }),
      btn('icon_14.png', '投票问卷', '/vote'),
      btn('icon_15.png', '家长通知', '/norice/group', { type: '3' }),
    ],
  },
  {
    title: '考核评比',
    color: '#F4816E',
    btns: [
      btn('icon_17.png', '校园评比', '/evalutation'),
      btn('icon_18.png', '明星班级', '/class/star'),
      btn('icon_19.png', '社团活动', '/activity/list'),
      btn('icon_20.png', '学期汇总', '/summary'),
      btn('icon_22.png', '教师点评统计', '/comment/teacher'),
      btn('icon_23.png', '学生荣誉', '/student/honor'),
    ],
  },
  {
    title: '日常管理',
    color: '#36C56D',
    btns: [
      btn('icon_24.png', '教师考勤', '/clockIn'),
      btn('icon_25.png', '学生考勤', '/sign/student'),
      btn('icon_26.png', '进出记录', '/visitor/log'),
      btn('icon_27.png', '党员评分', '/profile/score'),
      btn('icon_28.png', '校园报修', '/repair/lise'),
      btn('icon_29.png', '护导安排', '/protect'),
      btn('icon_30.png', '会议信息', '/meet'),
      btn('icon_31.png', '访客信息', '/visitor/list'),
      btn('icon_32.png', '车牌管理', '/carNumber'),
      btn('icon_33.png', '每周菜谱', '/recipes'),
    ],
  },
  {
    title: '考试成绩',
    color: '#1FB7F6',
    btns: [
      btn('icon_35.png', '创建考试', '/examination'),
      btn('icon_36.png', '全校成绩', '/examination/List', { type: '3' }),
      btn('icon_37.png', '年级成绩', '/examination/List', { type: '2' }),
      btn('icon_1.png', '单元成绩', '/examination/List', { type: '1' }),
    ],
  },
];

/** The grid's gates: head-teacher routes, and routes for teachers who manage classes. */
export const applocationGates: GateLists = {
  needClass: ['/class/motto', '/class/info', '/summary'],
  needClassItems: ['/comment', '/student/honor', '/examination', '/classOver'],
};
