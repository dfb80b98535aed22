// The lessons of one weekday.
import {
  listRecord,
  textRecord,
  type ListRecord,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One lesson: "face" percent-encoded (may be empty), every other text shown as sent. */
export type TimeTableItems = TextRecord<'dt' | 'name' | 'face' | 'classname' | 'subject'>;

export const TimeTableItems = textRecord(['dt', 'name', 'face', 'classname', 'subject']);

/** A status and the records under "Items", without a page head. */
export type TimeTableModel = ListRecord<'status', 'Items', TimeTableItems>;

export const TimeTableModel = listRecord(textRecord(['status']), {
  key: 'Items',
  item: TimeTableItems,
});
