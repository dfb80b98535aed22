import { asObject, readText, type JsonObject } from '@/utils/common/json_reader';

/** One day of the teacher's own clock-in record. */
export type SignDateModel = Readonly<{
  status?: string;
  /** Clock-in time of that day, empty when none. */
  toWork?: string;
  /** Clock-out time of that day, empty when none. */
  afterWork?: string;
  errormsg?: string;
}>;

export const SignDateModel = {
  fromJson(json: unknown): SignDateModel {
    const o = asObject(json) ?? {};
    return {
      status: readText(o, 'status'),
      toWork: readText(o, 'toWork'),
      afterWork: readText(o, 'afterWork'),
      errormsg: readText(o, 'errormsg'),
    };
  },
  toJson(m: SignDateModel): JsonObject {
    return { status: m.status ?? null, toWork: m.toWork ?? null, afterWork: m.afterWork ?? null };
  },
};
