// The duty roster: who is on duty on each weekday.
import {
  itemsModel,
  textRecord,
  type ItemsModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One weekday's duty: "week" "1" Monday … "7" Sunday, "name" percent-encoded. */
export type DutyItems = TextRecord<'week' | 'name'>;

export const DutyItems = textRecord(['week', 'name']);

export type DutyModel = ItemsModel<DutyItems>;

export const DutyModel = itemsModel(DutyItems);
