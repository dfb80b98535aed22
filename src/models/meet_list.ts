// The teacher's meetings: one page of meeting records, with the teacher's own head values.
import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/**
 * One meeting: "mid" its id (the detail's route parameter and what the detail hands back signed);
 * "dt" a local date-time text ("2024-03-05 14:30:00"); "title" and "address" percent-encoded with
 * "+" for blanks, "type" percent-encoded; "signIn" "1" once the teacher has signed in.
 */
export type MeetItems = TextRecord<'mid' | 'dt' | 'title' | 'type' | 'address' | 'signIn'>;

export const MeetItems = textRecord(['mid', 'dt', 'title', 'type', 'address', 'signIn']);

/** The head values face, headmaster and classname are read but not shown. */
export type MeetModel = PagedModel<MeetItems, 'face' | 'headmaster' | 'classname'>;

export const MeetModel = pagedModel(MeetItems, { head: ['face', 'headmaster', 'classname'] });
