import type { MaterialIconName } from '@/components/material_icon';

type IconName = MaterialIconName;

// The feature pictures are drawn as glyphs of the bundled icon font, one per feature title, so the
// grid and the home tab show the same picture for the same feature.
const FEATURE_ICONS: Readonly<Record<string, IconName>> = {
  请假考勤: 'event-note',
  作业管理: 'menu-book',
  班级通知: 'campaign',
  班级相册: 'photo-library',
  班级信息: 'school',
  德育点评: 'military-tech',
  值日生表: 'list',
  课程表: 'grid-on',
  班级格言: 'format-quote',
  班级放学: 'directions-walk',
  宣传图册: 'collections',
  校园动态: 'article',
  校园通知: 'notifications',
  投票问卷: 'how-to-vote',
  家长通知: 'people',
  校园评比: 'emoji-events',
  明星班级: 'star',
  社团活动: 'sports-soccer',
  学期汇总: 'bar-chart',
  教师点评统计: 'insert-chart',
  学生荣誉: 'workspace-premium',
  教师考勤: 'fingerprint',
  学生考勤: 'access-time',
  进出记录: 'swap-horiz',
  党员评分: 'flag',
  校园报修: 'build',
  护导安排: 'security',
  会议信息: 'groups',
  访客信息: 'person-add',
  车牌管理: 'directions-car',
  每周菜谱: 'restaurant',
  创建考试: 'create',
  全校成绩: 'leaderboard',
  年级成绩: 'analytics',
  单元成绩: 'description',
  考试成绩: 'leaderboard',
};

export function featureIcon(title: string): IconName {
  return FEATURE_ICONS[title] ?? 'apps';
}
