// The students of one class with their moral-education totals, one page at a time.
import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/**
 * One student: "name" and "face" percent-encoded ("face" may be empty); the score, the praise and
 * criticism sums and counts whole numbers in decimal text.
 */
export type CommentStudentItems = TextRecord<
  | 'sid'
  | 'name'
  | 'face'
  | 'score'
  | 'praise_score'
  | 'criticism_score'
  | 'praise_ct'
  | 'criticism_ct'
  | 'sort'
>;

export const CommentStudentItems = textRecord([
  'sid',
  'name',
  'face',
  'score',
  'praise_score',
  'criticism_score',
  'praise_ct',
  'criticism_ct',
  'sort',
]);

export type CommentStudentModel = PagedModel<CommentStudentItems>;

export const CommentStudentModel = pagedModel(CommentStudentItems);
