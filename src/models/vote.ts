// The votes and questionnaires: one page of votes, each with its options.
import {
  listRecord,
  pagedModel,
  textRecord,
  type ListRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One option: "id" sent when voting for it, "title" percent-encoded, "ct" its votes. */
export type VoteInfo = TextRecord<'id' | 'title' | 'ct'>;

export const VoteInfo = textRecord(['id', 'title', 'ct']);

const VoteTexts = textRecord(['cname', 'joinCt', 'selfCt', 'selfId', 'endtime']);

/**
 * One vote or questionnaire: "cname" the title, percent-encoded; "joinCt" the participants, a whole
 * number in decimal text; "selfId" the option the signed-in teacher chose, absent (or matching no
 * option) before voting; "endtime" the end, a date-time text; "info" its options.
 */
export type VoteItems = ListRecord<(typeof VoteTexts.keys)[number], 'info', VoteInfo>;

export const VoteItems = listRecord(VoteTexts, { key: 'info', item: VoteInfo });

export type VoteModel = PagedModel<VoteItems>;

export const VoteModel = pagedModel(VoteItems);
