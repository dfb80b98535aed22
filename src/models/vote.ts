import {
  asObject,
  readList,
  readPageHead,
  readText,
  type JsonObject,
  type PageHead,
} from '@/utils/common/json_reader';

/** One option of a vote. */
export type VoteInfo = Readonly<{
  /** The option's id, sent when voting for it. */
  id?: string;
  /** The option's text, percent-encoded. */
  title?: string;
  /** Votes for the option, a whole number in decimal text. */
  ct?: string;
}>;

export const VoteInfo = {
  fromJson(json: unknown): VoteInfo {
    const o = asObject(json) ?? {};
    return { id: readText(o, 'id'), title: readText(o, 'title'), ct: readText(o, 'ct') };
  },
  toJson(m: VoteInfo): JsonObject {
    return { id: m.id ?? null, title: m.title ?? null, ct: m.ct ?? null };
  },
};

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

/** One page of votes. */
export type VoteModel = PageHead & Readonly<{ Items?: readonly VoteItems[] }>;

export const VoteModel = {
  fromJson(json: unknown): VoteModel {
    const o = asObject(json) ?? {};
    return { Items: readList(o, 'Items', VoteItems.fromJson), ...readPageHead(o) };
  },
};
