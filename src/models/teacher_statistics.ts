// The teacher comment statistics: one page of teachers with their comment counts.
import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/**
 * One teacher: "face" (the photo address) percent-encoded; the name, class and the two counts as
 * sent; "sort" is the server's own place, not shown.
 */
export type TeacherStatisticsItems = TextRecord<
  'sort' | 'face' | 'classname' | 'name' | 'count' | 'peopleCount'
>;

export const TeacherStatisticsItems = textRecord([
  'sort',
  'face',
  'classname',
  'name',
  'count',
  'peopleCount',
]);

export type TeacherStatisticsModel = PagedModel<TeacherStatisticsItems>;

export const TeacherStatisticsModel = pagedModel(TeacherStatisticsItems);
