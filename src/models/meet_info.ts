// One meeting in full, with the people already signed in to it.
import {
  listRecord,
  textRecord,
  type ListRecord,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One person signed in: "face" the percent-encoded address of the picture; "name" not shown. */
export type MeetInfoItems = TextRecord<'face' | 'name'>;

export const MeetInfoItems = textRecord(['face', 'name']);

const MeetInfoHead = textRecord([
  'status',
  'title',
  'startime',
  'endtime',
  'type',
  'address',
  'name',
  'count',
  'signIn',
]);

/**
 * Texts as sent: title, type, address and name percent-encoded with "+" for blanks; startime and
 * endtime shown as sent; count not shown (the number shown is counted from Items); signIn "1"
 * once the teacher has signed in.
 */
export type MeetInfoModel = ListRecord<(typeof MeetInfoHead.keys)[number], 'Items', MeetInfoItems>;

export const MeetInfoModel = listRecord(MeetInfoHead, { key: 'Items', item: MeetInfoItems });
