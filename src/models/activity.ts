// The club activities: one page of activities. Only the title is percent-encoded; the other texts
// are shown as sent.
import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/**
 * One club activity: "aid" opens its students, "title" percent-encoded, "week" ("周三") and "time"
 * ("16:00-17:00") of day, "classname" the class or place, "createName" who added it.
 */
export type ActivityItems = TextRecord<
  'aid' | 'title' | 'techname' | 'week' | 'time' | 'classname' | 'createName'
>;

export const ActivityItems = textRecord([
  'aid',
  'title',
  'techname',
  'week',
  'time',
  'classname',
  'createName',
]);

export type ActivityModel = PagedModel<ActivityItems>;

export const ActivityModel = pagedModel(ActivityItems);
