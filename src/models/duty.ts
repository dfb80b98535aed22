// The duty roster: who is on duty on each weekday.
import {
  listRecord,
  textRecord,
  type ListRecord,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One weekday's duty: "week" "1" Monday … "7" Sunday, "name" percent-encoded. */
export type DutyItems = TextRecord<'week' | 'name'>;

export const DutyItems = textRecord(['week', 'name']);

/** A status and the records under "Items", without a page head. */
export type DutyModel = ListRecord<'status', 'Items', DutyItems>;

export const DutyModel = listRecord(textRecord(['status']), { key: 'Items', item: DutyItems });
