import { asObject, readList, readText, type JsonObject } from '@/utils/common/json_reader';

/** One person already signed in to the meeting. */
export type MeetInfoItems = Readonly<{
  /** The address of the person's picture, percent-encoded. */
  face?: string;
  name?: string;
}>;

export const MeetInfoItems = {
  fromJson(json: unknown): MeetInfoItems {
    const o = asObject(json) ?? {};
    return { face: readText(o, 'face'), name: readText(o, 'name') };
  },
  toJson(m: MeetInfoItems): JsonObject {
    return { face: m.face ?? null, name: m.name ?? null };
  },
};

/** One meeting in full. Texts as the server sends them: title, type, address and name encoded. */
export type MeetInfoModel = Readonly<{
  status?: string;
  title?: string;
  /** Shown as sent. */
  startime?: string;
  /** Shown as sent. */
  endtime?: string;
  type?: string;
  address?: string;
  name?: string;
  /** Not shown: the number shown is counted from Items. */
  count?: string;
  /** "1" once the teacher has signed in. */
  signIn?: string;
  Items?: readonly MeetInfoItems[];
}>;

export const MeetInfoModel = {
  fromJson(json: unknown): MeetInfoModel {
    const o = asObject(json) ?? {};
    return {
      status: readText(o, 'status'),
      title: readText(o, 'title'),
      startime: readText(o, 'startime'),
      endtime: readText(o, 'endtime'),
      type: readText(o, 'type'),
      address: readText(o, 'address'),
      name: readText(o, 'name'),
      count: readText(o, 'count'),
      signIn: readText(o, 'signIn'),
      Items: readList(o, 'Items', MeetInfoItems.fromJson),
    };
  },
  toJson(m: MeetInfoModel): JsonObject {
    return {
      status: m.status ?? null,
      title: m.title ?? null,
      startime: m.startime ?? null,
      endtime: m.endtime ?? null,
      type: m.type ?? null,
      address: m.address ?? null,
      name: m.name ?? null,
      count: m.count ?? null,
      signIn: m.signIn ?? null,
      Items: m.Items?.map(MeetInfoItems.toJson) ?? null,
    };
  },
};
