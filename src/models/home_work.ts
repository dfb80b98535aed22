import {
  asObject,
  readList,
  readPageHead,
  readText,
  type JsonObject,
  type PageHead,
} from '@/utils/common/json_reader';

/** One homework the teacher's classes were given. Texts as the server sends them. */
export type HomeWorkItems = Readonly<{
  hid?: string;
  /** Not shown by the list. */
  title?: string;
  /** The homework text, percent-encoded. */
  content?: string;
  dt?: string;
  week?: string;
  /** The image paths: a percent-encoded comma list of percent-encoded paths. */
  imgurl?: string;
  /** The percent-encoded address the image paths are under. */
  domainName?: string;
  classname?: string;
  /** The assigning teacher's name, percent-encoded. */
  name?: string;
  /** The assigning teacher's avatar address, percent-encoded. */
  face?: string;
}>;

const KEYS = [
  'hid',
  'title',
  'content',
  'dt',
  'week',
  'imgurl',
  'domainName',
  'classname',
  'name',
  'face',
] as const;

export const HomeWorkItems = {
  fromJson(json: unknown): HomeWorkItems {
    const o = asObject(json) ?? {};
    const item: Record<string, string | undefined> = {};
    for (const key of KEYS) item[key] = readText(o, key);
    return item as HomeWorkItems;
  },
  toJson(m: HomeWorkItems): JsonObject {
    const json: Record<string, string | null> = {};
    for (const key of KEYS) json[key] = m[key] ?? null;
    return json;
  },
};

/** One page of homework (the model has no toJson of its own). */
export type HomeWorkModel = PageHead & Readonly<{ Items?: readonly HomeWorkItems[] }>;

export const HomeWorkModel = {
  fromJson(json: unknown): HomeWorkModel {
    const o = asObject(json) ?? {};
    return { ...readPageHead(o), Items: readList(o, 'Items', HomeWorkItems.fromJson) };
  },
};
