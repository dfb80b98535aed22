import {
  listRecord,
  textRecord,
  type ListRecord,
  type TextRecord,
} from '@/utils/common/record_reader';

/**
 * One patrol-duty entry of a weekday, texts as the server sends them: "dt" the entry's time, shown
 * as sent; "content" the duty, percent-encoded with "+" for blanks.
 */
export type ProtectItems = TextRecord<'id' | 'dt' | 'content'>;

export const ProtectItems = textRecord(['id', 'dt', 'content']);

/** The patrol-duty arrangement of one weekday (not paged); the records of "Items" as `items`. */
export type ProtectModel = ListRecord<'status', 'items', ProtectItems>;

export const ProtectModel = listRecord(textRecord(['status']), {
  key: 'Items',
  as: 'items',
  item: ProtectItems,
});
