import {
  asObject,
  pageHeadToJson,
  readList,
  readPageHead,
  readText,
  type JsonObject,
  type PageHead,
} from '@/utils/common/json_reader';

/** One meeting of the teacher's list. Texts as the server sends them. */
export type MeetItems = Readonly<{
  /** The meeting's id: the detail's route parameter, and what the detail hands back signed. */
  mid?: string;
  /** Date and time, a local date-time text ("2024-03-05 14:30:00"). */
  dt?: string;
  /** Percent-encoded, "+" for blanks. */
  title?: string;
  /** Percent-encoded. */
  type?: string;
  /** Percent-encoded, "+" for blanks. */
  address?: string;
  /** "1" once the teacher has signed in; anything else is not signed. */
  signIn?: string;
}>;

export const MeetItems = {
  fromJson(json: unknown): MeetItems {
    const o = asObject(json) ?? {};
    return {
      mid: readText(o, 'mid'),
      dt: readText(o, 'dt'),
      title: readText(o, 'title'),
      type: readText(o, 'type'),
      address: readText(o, 'address'),
      signIn: readText(o, 'signIn'),
    };
  },
  toJson(m: MeetItems): JsonObject {
    return {
      mid: m.mid ?? null,
      dt: m.dt ?? null,
      title: m.title ?? null,
      type: m.type ?? null,
      address: m.address ?? null,
      signIn: m.signIn ?? null,
    };
  },
};

/** One page of the teacher's meetings; the teacher's own head values are not shown. */
export type MeetModel = PageHead &
  Readonly<{
    face?: string;
    headmaster?: string;
    classname?: string;
    Items?: readonly MeetItems[];
  }>;

export const MeetModel = {
  fromJson(json: unknown): MeetModel {
    const o = asObject(json) ?? {};
    return {
      ...readPageHead(o),
      face: readText(o, 'face'),
      headmaster: readText(o, 'headmaster'),
      classname: readText(o, 'classname'),
      Items: readList(o, 'Items', MeetItems.fromJson),
    };
  },
  toJson(m: MeetModel): JsonObject {
    return {
      ...pageHeadToJson(m),
      face: m.face ?? null,
      headmaster: m.headmaster ?? null,
      classname: m.classname ?? null,
      Items: m.Items?.map(MeetItems.toJson) ?? null,
    };
  },
};
