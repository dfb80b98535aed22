import {
  listRecord,
  textRecord,
  type ListRecord,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One entry of a category list: its label and the value a request sends for it. */
export type CommonCodeItems = TextRecord<'id' | 'name'>;

export const CommonCodeItems = textRecord(['id', 'name']);

/** A category list ("TeacherLeaveType", "subject"); the server names the list "Imtes". */
export type CommonCodeModel = ListRecord<'status' | 'errormsg', 'Imtes', CommonCodeItems>;

export const CommonCodeModel = listRecord(textRecord(['status', 'errormsg']), {
  key: 'Imtes',
  item: CommonCodeItems,
});
