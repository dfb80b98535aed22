import { asObject, readText, type JsonObject } from '@/utils/common/json_reader';

/** The teacher's clock-in statistics. The reply's "errormsg" is not kept. */
export type SignCountModel = Readonly<{
  status?: string;
  /** Today's clock-in state, "0" while not clocked in. */
  toWork?: string;
  /** Today's clock-out state, "0" while not clocked out. */
  afterWork?: string;
  /** Number of clock-ins. */
  count?: string;
  /** Number of leaves. */
  leave?: string;
}>;

export const SignCountModel = {
  fromJson(json: unknown): SignCountModel {
    const o = asObject(json) ?? {};
    return {
      status: readText(o, 'status'),
      toWork: readText(o, 'toWork'),
      afterWork: readText(o, 'afterWork'),
      count: readText(o, 'count'),
      leave: readText(o, 'leave'),
    };
  },
  toJson(m: SignCountModel): JsonObject {
    return {
      status: m.status ?? null,
      toWork: m.toWork ?? null,
      afterWork: m.afterWork ?? null,
      count: m.count ?? null,
      leave: m.leave ?? null,
    };
  },
};
