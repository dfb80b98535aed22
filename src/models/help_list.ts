// The help reply: categories of usage instructions, each with the titles of its articles. The
// list key is "items" in lower case, unlike most lists of the server.
import {
  listRecord,
  PAGE_HEAD,
  textRecord,
  type ListRecord,
  type PageHeadKey,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One article of a category. */
export type HelpInfo = TextRecord<'hid' | 'title'>;

export const HelpInfo = textRecord(['hid', 'title']);

/** One category with its articles. */
export type HelpItems = ListRecord<'cname', 'info', HelpInfo>;

export const HelpItems = listRecord(textRecord(['cname']), { key: 'info', item: HelpInfo });

export type HelpListModel = ListRecord<PageHeadKey, 'items', HelpItems>;

export const HelpListModel = listRecord(textRecord(PAGE_HEAD), { key: 'items', item: HelpItems });
