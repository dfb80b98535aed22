// The lessons of one weekday.
import {
  itemsModel,
  textRecord,
  type ItemsModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One lesson: "face" percent-encoded (may be empty), every other text shown as sent. */
export type TimeTableItems = TextRecord<'dt' | 'name' | 'face' | 'classname' | 'subject'>;

export const TimeTableItems = textRecord(['dt', 'name', 'face', 'classname', 'subject']);

export type TimeTableModel = ItemsModel<TimeTableItems>;

export const TimeTableModel = itemsModel(TimeTableItems);
