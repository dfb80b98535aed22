import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/**
 * One leave request of the signed-in teacher, texts as the server sends them: "type" the leave
 * type's name and "startime" its start, shown as sent; "remark" the reason, percent-encoded;
 * "state" the review state, "0" waiting, "1" under review, "2" approved.
 */
export type LeaveListItems = TextRecord<
  'lid' | 'name' | 'type' | 'startime' | 'endtime' | 'longtime' | 'remark' | 'state'
>;

export const LeaveListItems = textRecord([
  'lid',
  'name',
  'type',
  'startime',
  'endtime',
  'longtime',
  'remark',
  'state',
]);

/** One page of the teacher's leave requests. */
export type LeaveListModel = PagedModel<LeaveListItems>;

export const LeaveListModel = pagedModel(LeaveListItems);
