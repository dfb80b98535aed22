import {
  listRecord,
  textRecord,
  type ListRecord,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One class's dismissal time. */
export type ClassTimeItems = TextRecord<'id' | 'grade' | 'className' | 'time'>;

export const ClassTimeItems = textRecord(['id', 'grade', 'className', 'time']);

/**
 * The class-dismissal times. The list is "items" in lower case here; toJson leaves the "errormsg"
 * out.
 */
export type ClassTimeModel = ListRecord<'status' | 'errormsg', 'items', ClassTimeItems>;

export const ClassTimeModel = listRecord(textRecord(['status', 'errormsg'], ['status']), {
  key: 'items',
  item: ClassTimeItems,
});
