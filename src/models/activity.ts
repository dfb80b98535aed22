import {
  asObject,
  readList,
  readPageHead,
  readText,
  type JsonObject,
  type PageHead,
} from '@/utils/common/json_reader';

/** One club activity. Only the title is percent-encoded; the other texts are shown as sent. */
export type ActivityItems = Readonly<{
  /** The activity's id, which opens its students. */
  aid?: string;
  /** The title, percent-encoded. */
  title?: string;
  techname?: string;
  /** The day of the week, e.g. "周三". */
  week?: string;
  /** The time of day, e.g. "16:00-17:00". */
  time?: string;
  /** The class or place. */
  classname?: string;
  /** Who added the activity. */
  createName?: string;
}>;

export const ActivityItems = {
  fromJson(json: unknown): ActivityItems {
    const o = asObject(json) ?? {};
    return {
      aid: readText(o, 'aid'),
      title: readText(o, 'title'),
      techname: readText(o, 'techname'),
      week: readText(o, 'week'),
      time: readText(o, 'time'),
      classname: readText(o, 'classname'),
      createName: readText(o, 'createName'),
    };
  },
  toJson(m: ActivityItems): JsonObject {
    return {
      aid: m.aid ?? null,
      title: m.title ?? null,
      techname: m.techname ?? null,
      week: m.week ?? null,
      time: m.time ?? null,
      classname: m.classname ?? null,
      createName: m.createName ?? null,
    };
  },
};

/** One page of club activities. */
export type ActivityModel = PageHead & Readonly<{ Items?: readonly ActivityItems[] }>;

export const ActivityModel = {
  fromJson(json: unknown): ActivityModel {
    const o = asObject(json) ?? {};
    return { Items: readList(o, 'Items', ActivityItems.fromJson), ...readPageHead(o) };
  },
};
