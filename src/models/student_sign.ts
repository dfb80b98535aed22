import { asObject, readText, type JsonObject } from '@/utils/common/json_reader';

/** The day's attendance figures of the teacher's students, each count a decimal text as sent. */
export type StudentSignModel = Readonly<{
  status?: string;
  /** Students who should sign in that day. */
  ShouldArrive?: string;
  /** Students who signed in. */
  HereWeAre?: string;
  late?: string;
  leave?: string;
  /** Students absent. */
  Truancy?: string;
  errormsg?: string;
  /** The reply's "items" without its null elements, unread; no screen shows them. */
  items?: readonly unknown[];
}>;

export const StudentSignModel = {
  fromJson(json: unknown): StudentSignModel {
    const o = asObject(json) ?? {};
    const items = o.items;
    return {
      status: readText(o, 'status'),
      ShouldArrive: readText(o, 'ShouldArrive'),
      HereWeAre: readText(o, 'HereWeAre'),
      late: readText(o, 'late'),
      leave: readText(o, 'leave'),
      Truancy: readText(o, 'Truancy'),
      errormsg: readText(o, 'errormsg'),
      items: Array.isArray(items) ? items.filter((item) => item !== null) : undefined,
    };
  },
  toJson(m: StudentSignModel): JsonObject {
    return {
      status: m.status ?? null,
      ShouldArrive: m.ShouldArrive ?? null,
      HereWeAre: m.HereWeAre ?? null,
      late: m.late ?? null,
      leave: m.leave ?? null,
      Truancy: m.Truancy ?? null,
      items: m.items ?? null,
    };
  },
};
