// The teacher address book reply: every teacher of the school with avatar, name and mobile number.
// Names and avatar addresses stay percent-encoded, as the server sends them.
import {
  listRecord,
  textRecord,
  type ListRecord,
  type TextRecord,
} from '@/utils/common/record_reader';

/**
 * One teacher (or parent) as the server sends them: "face" the avatar address and "name", both
 * percent-encoded; "telphone" the mobile number, plain.
 */
export type MailItems = TextRecord<'uid' | 'face' | 'name' | 'telphone'>;

export const MailItems = textRecord(['uid', 'face', 'name', 'telphone']);

export type TeacherMailModel = ListRecord<'status', 'Items', MailItems>;

export const TeacherMailModel = listRecord(textRecord(['status']), {
  key: 'Items',
  item: MailItems,
});
