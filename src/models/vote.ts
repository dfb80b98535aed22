// The votes and questionnaires: one page of votes, each with its options.
import { asObject, readList, readText, type JsonObject } from '@/utils/common/json_reader';
import {
  pagedModel,
  textRecord,
  type PagedModel,
  type TextRecord,
} from '@/utils/common/record_reader';

/** One option: "id" sent when voting for it, "title" percent-encoded, "ct" its votes. */
export type VoteInfo = TextRecord<'id' | 'title' | 'ct'>;

export const VoteInfo = textRecord(['id', 'title', 'ct']);

/** One vote or questionnaire. */
export type VoteItems = Readonly<{
  /** The title, percent-encoded. */
  cname?: string;
  /** Participants, a whole number in decimal text. */
  joinCt?: string;
  selfCt?: string;
  /** The option the signed-in teacher chose; absent (or matching no option) before voting. */
  selfId?: string;
  /** The end, a date-time text. */
  endtime?: string;
  info?: readonly VoteInfo[];
}>;

export const VoteItems = {
  fromJson(json: unknown): VoteItems {
    const o = asObject(json) ?? {};
    return {
      cname: readText(o, 'cname'),
      joinCt: readText(o, 'joinCt'),
      selfCt: readText(o, 'selfCt'),
      selfId: readText(o, 'selfId'),
      endtime: readText(o, 'endtime'),
      info: readList(o, 'info', VoteInfo.fromJson),
    };
  },
  toJson(m: VoteItems): JsonObject {
    return {
      cname: m.cname ?? null,
      joinCt: m.joinCt ?? null,
      selfCt: m.selfCt ?? null,
      selfId: m.selfId ?? null,
      endtime: m.endtime ?? null,
      info: m.info?.map(VoteInfo.toJson) ?? null,
    };
  },
};

export type VoteModel = PagedModel<VoteItems>;

export const VoteModel = pagedModel(VoteItems);
