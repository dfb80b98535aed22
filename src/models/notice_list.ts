/*
 * Reads a page of notices into read-only records and turns such records back into plain JSON.
 * NoticeModel takes the page head and the list from the same object and hands the list's elements
 * to NoticeItems, which works on one notice alone. Nothing is decoded on the way.
 */
import {
  asObject,
  readList,
  readText,
  type JsonObject,
  pageHeadToJson,
  readPageHead,
  type PageHead,
} from '@/utils/common/json_reader';

/** One notice. */
export type NoticeItems = Readonly<{
  nid?: string;
  title?: string;
  content?: string;
  classname?: string;
  /** The author's name. */
  creatName?: string;
  /** The date. */
  dt?: string;
  /** The author's user id. */
  cuid?: string;
}>;

export const NoticeItems = {
  fromJson(json: unknown): NoticeItems {
    // Anything asObject gives nothing for becomes an empty object, so the field reads below still
    // run.
    const o = asObject(json) ?? {};
    return {
      nid: readText(o, 'nid'),
      title: readText(o, 'title'),
      content: readText(o, 'content'),
      classname: readText(o, 'classname'),
      creatName: readText(o, 'creatName'),
      dt: readText(o, 'dt'),
      cuid: readText(o, 'cuid'),
    };
  },
  toJson(m: NoticeItems): JsonObject {
    return {
      nid: m.nid ?? null,
      title: m.title ?? null,
      content: m.content ?? null,
      classname: m.classname ?? null,
      creatName: m.creatName ?? null,
      dt: m.dt ?? null,
      cuid: m.cuid ?? null,
    };
  },
};

/** One page of notices (home tab and the notice screens). */
export type NoticeModel = PageHead &
  Readonly<{
    Items?: readonly NoticeItems[];
  }>;

export const NoticeModel = {
  fromJson(json: unknown): NoticeModel {
    const o = asObject(json) ?? {};
    return {
      Items: readList(o, 'Items', NoticeItems.fromJson),
      ...readPageHead(o),
    };
  },
  toJson(m: NoticeModel): JsonObject {
    // An empty list is written as [], an absent one as null.
    return {
      ...pageHeadToJson(m),
      Items: m.Items?.map(NoticeItems.toJson) ?? null,
    };
  },
};
