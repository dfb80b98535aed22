// The students of one club activity, one page at a time.
import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One student: "name" and "face" (the avatar address, may be empty) percent-encoded. */
export type ActivityStudentItems = TextRecord<'id' | 'name' | 'face'>;

export const ActivityStudentItems = textRecord(['id', 'name', 'face']);

export type ActivityStudentModel = PagedModel<ActivityStudentItems>;

export const ActivityStudentModel = pagedModel(ActivityStudentItems);
