// The moral-education score items: each worth a fixed number of points, praise or criticism.
import {
  listRecord,
  textRecord,
  type ListRecord,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One score item: "name" shown as received, "num" a signed whole number (negative: criticism). */
export type TypeImtes = TextRecord<'hid' | 'name' | 'num'>;

export const TypeImtes = textRecord(['hid', 'name', 'num']);

/** The score items come under the server's "Imtes". */
export type CommentTypeModel = ListRecord<'status', 'Imtes', TypeImtes>;

export const CommentTypeModel = listRecord(textRecord(['status']), {
  key: 'Imtes',
  item: TypeImtes,
});
