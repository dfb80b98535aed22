import {
  asObject,
  readList,
  readPageHead,
  readText,
  type JsonObject,
  type PageHead,
} from '@/utils/common/json_reader';

/** One student of a club activity. */
export type ActivityStudentItems = Readonly<{
  id?: string;
  /** The name, percent-encoded. */
  name?: string;
  /** The avatar address, percent-encoded; may be empty. */
  face?: string;
}>;

export const ActivityStudentItems = {
  fromJson(json: unknown): ActivityStudentItems {
    const o = asObject(json) ?? {};
    return { id: readText(o, 'id'), name: readText(o, 'name'), face: readText(o, 'face') };
  },
  toJson(m: ActivityStudentItems): JsonObject {
    return { id: m.id ?? null, name: m.name ?? null, face: m.face ?? null };
  },
};

/** One page of an activity's students. */
export type ActivityStudentModel = PageHead & Readonly<{ Items?: readonly ActivityStudentItems[] }>;

export const ActivityStudentModel = {
  fromJson(json: unknown): ActivityStudentModel {
    const o = asObject(json) ?? {};
    return { Items: readList(o, 'Items', ActivityStudentItems.fromJson), ...readPageHead(o) };
  },
};
